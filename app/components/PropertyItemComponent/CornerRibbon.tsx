/*
 * Draws a coloured text band rotated by 45 degrees inside a square that clips its ends. The caller
 * supplies text that is already translated, along with the colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { CustomText } from '../CustomText/CustomText';

interface CornerRibbonProps {
  text: string;
  color: string;
  testID?: string;
}

/** A band drawn diagonally across the top-left corner of the photo area. */
export function CornerRibbon({ text, color, testID }: CornerRibbonProps) {
  return (
    <View style={styles.corner}>
      <View style={[styles.band, { backgroundColor: color }]}>
        <CustomText textStyle={styles.text} numberOfLines={1} testID={testID}>
          {text}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The unrotated band is 22 high (14 line plus 8 padding), so its centre lies at x = -38 + 75 = 37
 * and y = 22 + 11 = 33. Rotated, its centre line meets both edges about 70 from the corner, inside
 * the 110 square.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    left: 0,
    width: 110,
    height: 110,
    overflow: 'hidden',
    zIndex: 2,
  },
  band: {
    position: 'absolute',
    top: 22,
    left: -38,
    width: 150,
    paddingVertical: 4,
    alignItems: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  text: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 11, lineHeight: 14, color: Constant.COLOR_WHITE },
});
