/*
 * Draws a checkbox with its name as a single touch target. The tick comes from the owner, so
 * onPress must lead to a new `ticked` value for the box to change.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { CustomText } from '../CustomText/CustomText';

/** One row of the multi-choice sheet: a tap anywhere on it flips the tick. */
export function CheckRow({
  name,
  ticked,
  onPress,
  testID,
}: {
  name: string;
  ticked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={ticked}
    >
      <Image source={ticked ? Images.ic_checkbox_selected : Images.ic_checkbox_normal} style={styles.box} />
      <CustomText textStyle={styles.name} numberOfLines={2}>
        {name}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * Two name lines of 18 take 36 and fit the fixed height of 60, while longer names are cut. The
 * flex makes a name wrap within the width left by the box.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, marginRight: 10 },
  name: { flex: 1, fontFamily: Constant.FONT_REGULAR, fontSize: 12, lineHeight: 18 },
});
