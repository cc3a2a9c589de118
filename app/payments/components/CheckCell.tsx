/*
 * Draws a pressable row that keeps no state of its own: the parent passes `checked` and has to
 * change it in `onPress`, or the box stays as it was.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

const { CustomText } = SharedComponents;

interface CheckCellProps {
  label: string;
  /**
   * Both the box image and `aria-checked` come from this one value, so sight and screen reader
   * agree; the image itself is hidden from accessibility.
   */
  checked: boolean;
  onPress: () => void;
  /**
   * Applied after the cell's own style, so the caller's value wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A cell with a check box and its label: a plan, a package, "Custom". */
export function CheckCell({ label, checked, onPress, style, testID }: CheckCellProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.cell, style]}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <CustomText textStyle={styles.label} numberOfLines={1}>
        {label}
      </CustomText>
      <Image
        source={checked ? Images.ic_checkbox_selected : Images.ic_checkbox_normal}
        style={styles.box}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the width the 20-point box leaves.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_DBDBE0,
    backgroundColor: Constant.COLOR_WHITE,
  },
  label: { flex: 1, fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  box: { width: 20, height: 20, resizeMode: 'contain', marginLeft: 8 },
});
