/*
 * Ties the shared sheet parts into a single-choice picker. `useSearchedRows` holds the typed text
 * and yields the matching rows; a tapped row, or the typed text itself, goes to `onSelectItem`.
 * The choice is not kept here: the caller stores it and passes it back as `selectedItem`, which
 * ticks the row. Choosing clears the search but does not call `onClose`, so hiding the sheet
 * afterwards is up to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';
import { CUSTOM_ENTRY_ID, sameId, type CustomOptionEntry, type OptionEntry } from '../optionSheet/entries';
import { OptionSheet } from '../optionSheet/OptionSheet';
import { SheetFlatList } from '../optionSheet/SheetFlatList';
import { SheetHeader } from '../optionSheet/SheetHeader';
import { SheetSearchField } from '../optionSheet/SheetSearchField';
import { useSearchedRows } from '../optionSheet/useSearchedRows';
import { OptionRow } from './OptionRow';

export interface OptionsModelProps<T extends OptionEntry> {
  visible?: boolean;
  onClose?: () => void;
  modalTitle?: string;
  /**
   * May be changed in place: a chosen custom entry that is not yet in the list becomes its first
   * element.
   */
  options?: T[];
  /** The chosen entry and its position among the rows shown; the custom entry comes without one. */
  onSelectItem?: (item: T | CustomOptionEntry | undefined, index?: number) => void;
  selectedItem?: T | CustomOptionEntry | null;
  /** Offers the typed search text as an entry of its own. */
  showCustomSelection?: boolean;
  /**
   * The field is the one place to type here, so `showCustomSelection` depends on it.
   */
  searchEnable?: boolean;
  /** The location look: a picture before each name. */
  leftImage?: boolean;
  testID?: string;
}

/**
 * One array for the whole module, so a sheet without options gets the same reference on each
 * render.
 */
const EMPTY: OptionEntry[] = [];

/**
 * The row of the chosen entry. Cities and universities number their ids apart, so in the location
 * look the name must match too: else choosing a city would tick the university of the same id.
 */
function isChosen(item: OptionEntry, chosen: OptionEntry | null | undefined, locationLook: boolean): boolean {
  // Ids are compared by `sameId`, under which the text "3" matches the number 3.
  if (!chosen || !sameId(item.id, chosen.id)) return false;
  // With "Manchester" chosen under id 1, "University of Manchester" with id 1 passes the id check
  // and is refused here by its name.
  return !locationLook || item.name === chosen.name;
}
const TOP_INSET = 70;

/** The single-choice bottom sheet, with an optional search field. */
export function OptionsModel<T extends OptionEntry>({
  visible = false,
  onClose,
  modalTitle,
  options = EMPTY as T[],
  onSelectItem,
  selectedItem,
  showCustomSelection = false,
  searchEnable = true,
  leftImage = false,
  testID = 'optionsModel',
}: OptionsModelProps<T>) {
  const { search, rows, typeSearch } = useSearchedRows(options, selectedItem, EMPTY);
  const clearSearch = () => typeSearch('');
  // Shared by the "Close" button and the swipe. The back button calls `onClose` alone, so the
  // typed text is still there when the sheet is shown again.
  const close = () => {
    onClose?.();
    clearSearch();
  };
  // `index` comes from the rendered row, so it counts within the filtered rows and must not be
  // used to look up `options`.
  const choose = (item: T, index: number) => {
    clearSearch();
    onSelectItem?.(item, index);
  };
  const chooseTyped = () => {
    // `search` is this render's value, so clearing the field below does not empty the name.
    const custom: CustomOptionEntry = { id: CUSTOM_ENTRY_ID, name: search };
    clearSearch();
    onSelectItem?.(custom);
  };
  // The typed row stands in the list's header, outside `rows`, so it appears with or without
  // matches and does not shift their positions.
  const showTyped = showCustomSelection && search !== '';

  return (
    <OptionSheet
      visible={visible}
      topInset={TOP_INSET}
      swipeToClose
      onSwipedAway={close}
      onBackPress={() => onClose?.()}
      label={modalTitle}
      testID={testID}
    >
      <SheetHeader
        title={modalTitle}
        right={<DVButton text="Close" textStyle={styles.headerButton} onPress={close} testID={`${testID}.close`} />}
      />
      {searchEnable ? (
        <SheetSearchField
          value={search}
          onChangeText={typeSearch}
          tint={leftImage ? Constant.COLOR_PRIMARY : Constant.COLOR_BLACK}
          testID={`${testID}.search`}
        />
      ) : null}
      <SheetFlatList
        data={rows}
        keyExtractor={(item: T, index: number) => `${item.id}-${index}`}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          showTyped ? (
            <OptionRow name={search} checked={false} onPress={chooseTyped} testID={`${testID}.typed`} />
          ) : null
        }
        ListEmptyComponent={
          showCustomSelection ? null : (
            <CustomText textStyle={styles.empty} testID={`${testID}.empty`}>
              {translate('NO_DATA_FOUND')}
            </CustomText>
          )
        }
        renderItem={({ item, index }: { item: T; index: number }) => {
          // `!= null` covers both null and undefined, while an empty `domains` list still makes
          // the entry a university.
          const location = leftImage ? (item.domains != null ? 'university' : 'city') : undefined;
          // The kind of place is part of the row's id because a city and a university may share a
          // number: `row.city.1` and `row.university.1`. The list's keys add the index for the
          // same reason, giving `1-0` and `1-1`.
          return (
            <OptionRow
              name={item.name}
              checked={isChosen(item, selectedItem, !!location)}
              location={location}
              onPress={() => choose(item, index)}
              testID={location ? `${testID}.row.${location}.${item.id}` : `${testID}.row.${item.id}`}
            />
          );
        }}
      />
    </OptionSheet>
  );
}

const styles = StyleSheet.create({
  headerButton: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13 },
  list: { padding: 20 },
  empty: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, textAlign: 'center', marginTop: 10 },
});
