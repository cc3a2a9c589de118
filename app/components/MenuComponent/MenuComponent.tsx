/*
 * Draws the trigger, with an optional caption above it, and gives PopupMenu a list of rows that
 * are already drawn. Each option is turned into a key, a row and a callback that remembers the
 * option and its position, and a choice travels back to the owner through that callback. The popup
 * opens by a press when touchable is set, or by the owner through the Menu instance it receives.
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
import { CustomText } from '../CustomText/CustomText';
import { PopupMenu } from '../popupMenu/PopupMenu';

/** One entry of a three-dot menu; the owner acts on `id`. */
export interface MenuEntry {
  /**
   * Serves as the popup entry's key and as the end of the row's test ID, so it should be unique
   * within one list.
   */
  id: number;
  name: string;
  image?: ImageSourcePropType;
}

/**
 * Generic, so the owner gets its own entry type back, extra fields included, and needs no cast.
 */
export interface MenuComponentProps<T extends MenuEntry> {
  dropDownOptions: T[];
  onPressDropDown: (entry: T, index: number) => void;
  /** The dots react to a press only when set. */
  touchable?: boolean;
  image?: ImageSourcePropType;
  moreImageStyle?: StyleProp<ImageStyle>;
  moreContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  optionsWidth?: DimensionValue;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Receives the popup's instance, on which the owner can call open() even when touchable is off.
   */
  onMenuRef?: (menu: Menu) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A three-dot button whose popup lists the owner's entries and hands back the one chosen; it keeps no choice. */
export function MenuComponent<T extends MenuEntry>({
  dropDownOptions,
  onPressDropDown,
  touchable = false,
  image = Images.ic_dot_black,
  moreImageStyle,
  moreContainerStyle,
  containerStyle,
  optionsWidth = '40%',
  title,
  titleStyle,
  onMenuRef,
  testID,
  accessibilityLabel = 'More options',
}: MenuComponentProps<T>) {
  return (
    <View style={containerStyle}>
      {title ? <CustomText textStyle={[styles.title, titleStyle]}>{title}</CustomText> : null}
      <PopupMenu
        menuRef={(menu) => {
          // React passes null to a ref callback on detaching. The guard drops it, so the owner
          // gets real instances only and is not told when the menu goes away.
          if (menu) onMenuRef?.(menu);
        }}
        disabled={!touchable}
        triggerTestID={testID}
        triggerLabel={accessibilityLabel}
        trigger={
          <View style={[styles.button, moreContainerStyle]}>
            <Image source={image} style={[styles.dots, moreImageStyle]} resizeMode="contain" />
          </View>
        }
        optionsStyle={[styles.popup, { width: optionsWidth }]}
        listStyle={styles.list}
        entries={dropDownOptions.map((entry, index) => ({
          key: String(entry.id),
          // Hands over the very object from dropDownOptions with its position in that list, not
          // its id: for ids 1, 2 and 4 the last entry gives index 2.
          onSelect: () => onPressDropDown(entry, index),
          content: (
            <View style={styles.row} testID={testID && `${testID}.option.${entry.id}`}>
              {entry.image ? <Image source={entry.image} style={styles.icon} resizeMode="contain" /> : null}
              <CustomText textStyle={styles.name}>{entry.name}</CustomText>
            </View>
          ),
        }))}
      />
    </View>
  );
}

/**
 * The caller's styles are placed after these and override them. The popup's width is absent here
 * because optionsWidth supplies it at render.
 */
const styles = StyleSheet.create({
  title: { fontSize: 12, color: Constant.COLOR_BLUE, marginBottom: 4 },
  button: { width: 30, height: 30, alignItems: 'flex-end', justifyContent: 'center' },
  dots: { width: 18, height: 18 },
  popup: { paddingVertical: 4, backgroundColor: Constant.COLOR_WHITE, borderRadius: 6 },
  list: { maxHeight: 400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6 },
  icon: { width: 16, height: 16, marginRight: 8 },
  name: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_BLACK },
});
