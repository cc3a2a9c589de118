/*
 * Draws a blue pound sign set in from the left edge; it takes no props, so a field can take the
 * component itself as its left view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';

/** "£" at the left of a price field. */
export function PoundSign() {
  const { CustomText } = SharedComponents;
  return <CustomText textStyle={styles.pound}>£</CustomText>;
}

const styles = StyleSheet.create({
  pound: { marginLeft: 15, fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE },
});
