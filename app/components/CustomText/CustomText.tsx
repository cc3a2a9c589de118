import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';

export interface CustomTextProps {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** The most lines shown; 0 means no limit. */
  numberOfLines?: number;
  onPress?: () => void;
  testID?: string;
}

/** A text in the app's default font, size and colour. */
export function CustomText({ children, textStyle, numberOfLines = 0, onPress, testID }: CustomTextProps) {
  return (
    <Text
      style={[styles.text, textStyle]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: Constant.COLOR_BLUE,
  },
});
