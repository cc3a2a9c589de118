import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { keys } from '@/core/platform/keys';

export interface CustomTextProps {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** The most lines shown; 0 means no limit. */
  numberOfLines?: number;
  onPress?: () => void;
  /** A heading for screen readers; a number gives its level (1 when only set). */
  heading?: boolean | number;
  /** A pressable text is a link by default; some act as buttons. */
  role?: 'link' | 'button';
  /** Read with the text when it changes (an error below a field). */
  live?: boolean;
  nativeID?: string;
  testID?: string;
}

/** A text in the app's default font, size and colour; with a press action, the keys of its role press it too. */
export function CustomText(props: CustomTextProps) {
  const { children, textStyle, numberOfLines = 0, onPress, heading, role = 'link', live, nativeID, testID } = props;
  return (
    <Text
      {...readerProps(heading, onPress ? role : undefined)}
      aria-live={live ? 'polite' : undefined}
      nativeID={nativeID}
      style={[styles.text, textStyle]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onPress={onPress}
      {...keys.pressKeyProps(onPress, role)}
      testID={testID}
    >
      {children}
    </Text>
  );
}

function readerProps(heading: CustomTextProps['heading'], role: CustomTextProps['role']) {
  if (heading) return { role: 'heading' as const, 'aria-level': heading === true ? 1 : heading };
  return role ? { role } : {};
}

const styles = StyleSheet.create({
  text: {
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: Constant.COLOR_BLUE,
  },
});
