/*
 * Shows a bottom sheet of users that can be narrowed by name, and hands the tapped one to the
 * caller. One search text drives it: the search hook turns the options and the current choice into
 * rows, and the field, a choice, the close button and a swipe all write to that text. Choice and
 * visibility belong to the caller, who must update `selectedItem` and `visible` in answer to the
 * callbacks. With custom selection on, the typed text is offered above the rows as an entry of its
 * own.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';
import { LazyImageLoading } from '../LazyImageLoading/LazyImageLoading';
import { CUSTOM_ENTRY_ID, sameId } from '../optionSheet/entries';
import { OptionSheet } from '../optionSheet/OptionSheet';
import { SheetFlatList } from '../optionSheet/SheetFlatList';
import { SheetHeader } from '../optionSheet/SheetHeader';
import { SheetSearchField } from '../optionSheet/SheetSearchField';
import { useSearchedRows } from '../optionSheet/useSearchedRows';

/** A user the picker offers: a typed custom entry has `id` -1 and only a name. */
export interface UserOption {
  /**
   * Number or text: the tick compares through `sameId`, for which '152' and 152 are the same user.
   */
  id: number | string;
  name: string;
  profile_image_thumb?: string | null;
  university?: string | null;
  [field: string]: unknown;
}

export interface SelectUserComponentProps<T extends UserOption> {
  visible?: boolean;
  onClose?: () => void;
  modalTitle?: string;
  options?: T[];
  /** The chosen entry and its position among the rows shown; a custom entry comes without one. */
  onSelectItem?: (item: T | UserOption, index?: number) => void;
  /**
   * Compared by id alone; with none given no row is ticked. A change of choice also brings back
   * the full list.
   */
  selectedItem?: T | UserOption | null;
  /**
   * Offers the search text as an entry while it is not empty, and drops the no-data message even
   * when there are no rows.
   */
  showCustomSelection?: boolean;
  testID?: string;
}

const EMPTY: UserOption[] = [];
const BELOW_SAFE_AREA = 30;

/** The bottom sheet that picks one user, with a search by name. */
export function SelectUserComponent<T extends UserOption>({
  visible = false,
  onClose,
  modalTitle,
  options = EMPTY as T[],
  onSelectItem,
  selectedItem,
  showCustomSelection = false,
  testID = 'selectUser',
}: SelectUserComponentProps<T>) {
  const { top } = useSafeAreaInsets();
  const { search, rows, typeSearch } = useSearchedRows(options, selectedItem, EMPTY);
  // The search state outlives a closing while the component stays mounted, so without the reset
  // the next opening would start filtered. The caller still has to turn `visible` off.
  const close = () => {
    typeSearch('');
    onClose?.();
  };
  // `index` counts within the filtered rows: after a search for 'zhou', Zac is 0 though he is
  // second in `options`, so it must not be used to index the full list. `onClose` is not called,
  // which leaves hiding the sheet after a choice to the caller.
  const choose = (item: T, index: number) => {
    typeSearch('');
    onSelectItem?.(item, index);
  };
  const chooseTyped = () => {
    // `search` is this render's value, so the entry keeps the typed text although the field is
    // cleared before the callback runs.
    const custom: UserOption = { id: CUSTOM_ENTRY_ID, name: search };
    typeSearch('');
    onSelectItem?.(custom);
  };

  // The row key joins id and position, so two entries sharing an id still get different keys.
  // `keyboardShouldPersistTaps` lets the first tap choose a row while the keyboard is open instead
  // of just closing it.
  return (
    <OptionSheet
      visible={visible}
      topInset={top + BELOW_SAFE_AREA}
      swipeToClose
      onSwipedAway={close}
      // The back button only closes: the search stays for the next opening.
      onBackPress={() => onClose?.()}
      label={modalTitle}
      testID={testID}
    >
      <SheetHeader
        title={modalTitle}
        right={
          <DVButton
            leftImage={Images.ic_close}
            leftImageStyle={styles.closeIcon}
            style={styles.closeButton}
            accessibilityLabel={translate('CLOSE')}
            onPress={close}
            testID={`${testID}.close`}
          />
        }
      />
      <SheetSearchField value={search} onChangeText={typeSearch} returnKeyType="next" testID={`${testID}.search`} />
      <SheetFlatList
        data={rows}
        keyExtractor={(item: T, index: number) => `${item.id}-${index}`}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          showCustomSelection && search !== '' ? (
            <UserRow
              user={{ id: CUSTOM_ENTRY_ID, name: search }}
              checked={false}
              onPress={chooseTyped}
              testID={`${testID}.typed`}
            />
          ) : null
        }
        ListEmptyComponent={
          showCustomSelection ? null : (
            <CustomText textStyle={styles.empty} testID={`${testID}.empty`}>
              {translate('NO_DATA_FOUND')}
            </CustomText>
          )
        }
        renderItem={({ item, index }: { item: T; index: number }) => (
          <UserRow
            user={item}
            checked={!!selectedItem && sameId(item.id, selectedItem.id)}
            onPress={() => choose(item, index)}
            testID={`${testID}.row.${item.id}`}
          />
        )}
      />
    </OptionSheet>
  );
}

interface UserRowProps {
  user: UserOption;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Serves both the listed users and the typed entry. A missing or empty thumbnail path gives no
 * source, leaving the placeholder. The `.check` test id is set just on a ticked row, so its
 * presence tells the state.
 */
function UserRow({ user, checked, onPress, testID }: UserRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={user.name}
      testID={testID}
    >
      <LazyImageLoading
        source={user.profile_image_thumb ? { uri: Constant.RESOURCE_BASE_URL + user.profile_image_thumb } : undefined}
        placeHolder={Images.ic_user_background}
        style={styles.photo}
        imageStyle={styles.photo}
      />
      <View style={styles.texts}>
        <CustomText textStyle={styles.name} numberOfLines={1}>
          {user.name}
        </CustomText>
        {user.university ? (
          <CustomText textStyle={styles.university} numberOfLines={1}>
            {user.university}
          </CustomText>
        ) : null}
      </View>
      <Image
        source={checked ? Images.ic_checkbox_selected : Images.ic_checkbox_normal}
        style={styles.box}
        testID={checked ? `${testID}.check` : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  closeButton: {
    width: 40,
    height: 40,
    paddingVertical: 0,
    backgroundColor: Constant.COLOR_TRANSPARENT,
    borderWidth: 0,
  },
  closeIcon: { width: 14, height: 14 },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  empty: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, textAlign: 'center', marginTop: 10 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1 },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_TEXT_BLACK },
  university: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 2 },
  box: { width: 20, height: 20, resizeMode: 'contain' },
});
