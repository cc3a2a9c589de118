/*
 * Draws one amenity as a checkbox row and reports a press with the item and its positions. It
 * keeps no state, so the tick changes only when the owner passes a changed item.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

/**
 * The least an item needs; owners may pass richer types, and the generic hands the same type back
 * on a press.
 */
export interface AmenityItem {
  name: string;
  isSelected?: boolean;
}

export interface AmenityItemComponentProps<T extends AmenityItem> {
  item: T;
  amenityIndex: number;
  /**
   * Optional, and passed back as undefined when the owner gave none.
   */
  itemIndex?: number;
  onAmenityPress: (item: T, amenityIndex: number, itemIndex: number | undefined) => void;
  itemContainerWidth: DimensionValue;
  testID?: string;
}

/** One amenity tick box with its name; the owner flips the flag and passes the item back in. */
export function AmenityItemComponent<T extends AmenityItem>({
  item,
  amenityIndex,
  itemIndex,
  onAmenityPress,
  itemContainerWidth,
  testID,
}: AmenityItemComponentProps<T>) {
  // A missing flag becomes false, so the accessibility state gets a real boolean.
  const selected = !!item.isSelected;
  return (
    <Pressable
      onPress={() => onAmenityPress(item, amenityIndex, itemIndex)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={item.name}
      style={[styles.row, { width: itemContainerWidth }]}
      testID={testID}
    >
      <Image source={selected ? Images.ic_checkbox_selected : Images.ic_checkbox_normal} style={styles.box} />
      <CustomText textStyle={styles.name}>{item.name}</CustomText>
    </Pressable>
  );
}

/**
 * The name may shrink, so a long one wraps inside the row's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
  name: { flexShrink: 1, fontSize: 13, color: Constant.COLOR_BLUE },
});
