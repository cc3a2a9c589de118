import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';

export interface CustomProgressBarProps {
  /** A fraction from 0 to 1. */
  progress: number;
  color?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The whole percentage of a fraction: first to two decimals, so that 14.4999… counts as 14.5 and rounds up. */
export const progressPercent = (progress: number): number => Math.round(Number((progress * 100).toFixed(2)));

/** The profile-completion bar: caption and percentage, and the bar filled for the fraction. */
export function CustomProgressBar({ progress, color = Constant.COLOR_GREEN, containerStyle }: CustomProgressBarProps) {
  const filled = `${Math.min(1, Math.max(0, progress)) * 100}%` as const;
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <CustomText textStyle={styles.text}>{translate('PROFILE_COMPLETION')}</CustomText>
        <CustomText textStyle={styles.text} testID="progressBar.percent">{`${progressPercent(progress)}%`}</CustomText>
      </View>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: filled, backgroundColor: color }]} testID="progressBar.fill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  text: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12 },
  bar: {
    alignSelf: 'center',
    width: Constant.SCREEN_WIDTH * 0.9,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: `${Constant.COLOR_BLUE}10`,
  },
  fill: { height: '100%', borderRadius: 3 },
});
