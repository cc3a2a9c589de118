/*
 * Puts the caller's input props on a boxed `TextInput`; keyboard type, length and the check of the
 * text are the caller's to settle.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Constant } from '@/core/global/Constant';

/** The boxed number field beside a "Custom" cell: days or credits. */
export function NumberField({ placeholder, ...props }: TextInputProps & { placeholder: string; testID: string }) {
  // The spread comes last, so a passed `style` replaces the boxed one instead of merging with it.
  return (
    <TextInput
      placeholder={placeholder}
      placeholderTextColor={Constant.COLOR_GRAY_878787}
      accessibilityLabel={placeholder}
      style={styles.field}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_DBDBE0,
    paddingHorizontal: 14,
    fontSize: 13,
    color: Constant.COLOR_BLUE,
    backgroundColor: Constant.COLOR_WHITE,
  },
});
