/*
 * Shows a list of options with tick boxes and hands the ticked ones over on Done. At each opening
 * a list is built from the options and kept in state; the search narrows only what is drawn, while
 * ticks are written into the list's entries themselves. Whether the sheet is open is up to the
 * caller through `visible`: Close and Done only call back and empty the search. Changed `options`
 * or `selectedOptions` are therefore not taken over into an open sheet, but at its next opening.
 */
import React, { useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';
import { filterByName, type OptionEntry } from '../optionSheet/entries';
import { OptionSheet } from '../optionSheet/OptionSheet';
import { SheetFlatList } from '../optionSheet/SheetFlatList';
import { SheetHeader } from '../optionSheet/SheetHeader';
import { SheetSearchField } from '../optionSheet/SheetSearchField';
import { CheckRow } from './CheckRow';
import { buildTickList, tickedEntries, type TickEntry } from './tickList';

export interface MultiSelectOptionsModelProps<T extends TickEntry> {
  visible?: boolean;
  onClose?: () => void;
  modalTitle?: string;
  options?: T[];
  /** The entries ticked at opening; without it the entries' own `selected` fields hold the ticks. */
  selectedOptions?: OptionEntry[] | null;
  /**
   * With `selectedOptions` given, these are the sheet's copies and not the caller's objects, so
   * compare them by id.
   */
  onDonePress?: (ticked: T[]) => void;
  testID?: string;
}

const EMPTY: TickEntry[] = [];

/** The multi-choice bottom sheet with a search field, Close and Done. */
export function MultiSelectOptionsModel<T extends TickEntry>({
  visible = false,
  onClose,
  modalTitle,
  options = EMPTY as T[],
  selectedOptions,
  onDonePress,
  testID = 'multiSelectModel',
}: MultiSelectOptionsModelProps<T>) {
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const [list, setList] = useState<T[]>(() => buildTickList(options, selectedOptions));
  // Starts false, so a sheet that is mounted already visible goes through the opening step too.
  const [opened, setOpened] = useState(false);
  // Ticks are written into the list's entries, so a flip only asks for a new drawing.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);

  // Every opening starts with an empty search and a list built afresh.
  if (visible && !opened) {
    // State is set while drawing, so React draws again at once with the new values and no stale
    // list shows. `opened` has to change in the same step, or the condition would stay true and
    // the drawing would never end.
    setOpened(true);
    setSearch('');
    setList(buildTickList(options, selectedOptions));
  } else if (!visible && opened) {
    setOpened(false);
  }

  const flip = (entry: T) => {
    // Changes the entry in place. Without `selectedOptions` it is the caller's own object, so the
    // tick is kept even when the sheet is closed without Done.
    entry.selected = !entry.selected;
    redraw();
  };
  const done = () => {
    // Reads `list` and not `rows`, so entries hidden by the search are included. The list is not
    // changed by emptying the search, and `onClose` is not called here.
    setSearch('');
    onDonePress?.(tickedEntries(list));
  };
  const close = () => {
    // Ticks are not undone here: copies are replaced at the next opening, the caller's entries
    // keep them. A back press runs only `onClose` and leaves the search text to be emptied by that
    // opening.
    onClose?.();
    setSearch('');
  };
  // The rows must be the list's own entry objects, since `flip` writes into the pressed row and
  // `done` reads the list.
  const rows = filterByName(list, search);

  // A flip leaves the entries the same objects, so `version` is passed as `extraData` to tell the
  // list that its rows need drawing again. The row key joins id and index, which keeps keys
  // distinct even if two options share an id.
  return (
    <OptionSheet
      visible={visible}
      topInset={insets.top + 50}
      swipeToClose={false}
      onBackPress={() => onClose?.()}
      label={modalTitle}
      testID={testID}
    >
      <SheetHeader
        title={modalTitle}
        left={
          <DVButton
            text={translate('CLOSE')}
            textStyle={[styles.headerButton, styles.closeText]}
            onPress={close}
            testID={`${testID}.close`}
          />
        }
        right={
          <DVButton text={translate('DONE')} textStyle={styles.headerButton} onPress={done} testID={`${testID}.done`} />
        }
      />
      <SheetSearchField value={search} onChangeText={setSearch} testID={`${testID}.search`} />
      <SheetFlatList
        data={rows}
        extraData={version}
        keyExtractor={(item: T, index: number) => `${item.id}-${index}`}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <CustomText textStyle={styles.empty} testID={`${testID}.empty`}>
            {translate('NO_DATA_FOUND')}
          </CustomText>
        }
        renderItem={({ item }: { item: T }) => (
          <CheckRow
            name={item.name}
            ticked={!!item.selected}
            onPress={() => flip(item)}
            testID={`${testID}.row.${item.id}`}
          />
        )}
      />
    </OptionSheet>
  );
}

const styles = StyleSheet.create({
  headerButton: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13 },
  closeText: { color: Constant.COLOR_BLUE },
  list: { padding: 20 },
  empty: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, textAlign: 'center', marginTop: 10 },
});
