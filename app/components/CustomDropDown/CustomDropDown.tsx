/*
 * Draws a captioned box that shows the selected entry or a placeholder, and passes its entries to
 * a popup menu with the box as trigger. Choosing an entry calls back with it and its position, and
 * nothing is stored here. The box therefore changes only when the caller passes a new
 * selectedItem. Opening, closing and placing the menu are left to PopupMenu.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Menu } from 'react-native-popup-menu';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import type { OptionEntry } from '../optionSheet/entries';
import { PopupMenu } from '../popupMenu/PopupMenu';

export interface CustomDropDownProps<T extends OptionEntry> {
  /**
   * Drawn above the box when not empty, and also the first part of the trigger's label. A single
   * space counts as a title, so it keeps the caption line's height without visible text.
   */
  title?: string;
  /**
   * Used only for display: its name is shown even if it is not among dropDownOptions. Null or
   * undefined shows the placeholder.
   */
  selectedItem?: T | null;
  placeholderText?: string;
  dropDownOptions?: T[];
  /**
   * The index is the entry's position in dropDownOptions, counted from 0, and not its id.
   */
  onPressDropDown?: (item: T, index: number) => void;
  /** The box opens its menu only when set. */
  touchable?: boolean;
  rightImage?: ImageSourcePropType;
  menuContainerWidth?: DimensionValue;
  onMenuRef?: (menu: Menu | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the placeholder style, so a colour given here also replaces the paler
   * placeholder colour.
   */
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rightImageStyle?: StyleProp<ImageStyle>;
  /**
   * Base for the ids of the text and the options, such as "profile.startYear.option.2". Without it
   * those stay unset and do not become "undefined.text".
   */
  testID?: string;
}

/** A boxed field that opens a popup menu of entries at itself; the caller keeps the choice. */
export function CustomDropDown<T extends OptionEntry>({
  title,
  selectedItem,
  placeholderText = translate('SELECT'),
  dropDownOptions = [],
  onPressDropDown,
  touchable = false,
  rightImage = Images.ic_close,
  menuContainerWidth = '90%',
  onMenuRef,
  containerStyle,
  touchableStyle,
  textStyle,
  titleStyle,
  rightImageStyle,
  testID,
}: CustomDropDownProps<T>) {
  return (
    <View style={containerStyle}>
      {title ? <CustomText textStyle={[styles.title, titleStyle]}>{title}</CustomText> : null}
      <PopupMenu
        menuRef={onMenuRef}
        disabled={!touchable}
        triggerTestID={testID}
        triggerLabel={[title, selectedItem ? selectedItem.name : placeholderText].filter(Boolean).join(', ')}
        trigger={
          <View style={[styles.box, touchableStyle]}>
            <CustomText
              numberOfLines={1}
              textStyle={[styles.text, !selectedItem && styles.placeholder, textStyle]}
              testID={testID && `${testID}.text`}
            >
              {selectedItem ? selectedItem.name : placeholderText}
            </CustomText>
            <Image source={rightImage} style={[styles.picture, rightImageStyle]} />
          </View>
        }
        optionsStyle={[styles.menu, { width: menuContainerWidth }]}
        listStyle={styles.list}
        entries={dropDownOptions.map((entry, index) => ({
          key: `${entry.id}-${index}`,
          // Bound to the entry and index of this render. The key above joins both, so entries that
          // share an id stay distinct: id 5 at positions 0 and 3 gives "5-0" and "5-3".
          onSelect: () => onPressDropDown?.(entry, index),
          content: (
            <CustomText textStyle={styles.option} testID={testID && `${testID}.option.${entry.id}`}>
              {entry.name}
            </CustomText>
          ),
        }))}
      />
    </View>
  );
}

/**
 * The 25 and 75 appended to the grey are hexadecimal alpha digits, not percentages: 0x25 is 37 of
 * 255, about 15%, and 0x75 is 117 of 255, about 46%. This works only while the constant is a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  title: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE, marginBottom: 7 },
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: `${Constant.COLOR_GRAY_505050}25`,
    borderRadius: 5,
    paddingHorizontal: 20,
  },
  text: {
    flex: 1,
    marginRight: 20,
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 13,
    color: Constant.COLOR_GRAY_505050,
  },
  placeholder: { color: `${Constant.COLOR_GRAY_505050}75` },
  picture: { width: 14, height: 14, resizeMode: 'contain' },
  menu: { padding: 5, backgroundColor: Constant.COLOR_WHITE },
  list: { maxHeight: 400 },
  option: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLACK },
});
