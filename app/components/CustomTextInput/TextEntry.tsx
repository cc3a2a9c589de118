import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { Constant } from '@/core/global/Constant';

export interface TextEntryProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  mask?: Mask;
  onChangeText?: (text: string) => void;
  onChangeMaskText?: (masked: string, raw: string) => void;
  textInputStyle?: StyleProp<TextStyle>;
  attach: (entry: TextInput | null) => void;
}

/** The text entry inside the field's row: plain, or masked when a mask is given. */
export function TextEntry({
  mask,
  onChangeText,
  onChangeMaskText,
  textInputStyle,
  attach,
  multiline,
  ...rest
}: TextEntryProps) {
  const common = {
    placeholderTextColor: `${Constant.COLOR_GRAY_505050}75`,
    textContentType: 'oneTimeCode' as const,
    ...rest,
  };
  if (mask) {
    return (
      <MaskInput
        {...common}
        ref={attach}
        mask={mask}
        style={[styles.entry, textInputStyle]}
        onChangeText={(masked, unmasked) => onChangeMaskText?.(masked, unmasked)}
      />
    );
  }
  return (
    <TextInput
      {...common}
      ref={attach}
      multiline={multiline}
      style={[styles.entry, multiline && styles.multiline, textInputStyle]}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    color: Constant.COLOR_GRAY_505050,
    paddingHorizontal: 20,
    // The row's border shows the focus; no second ring around the entry.
    // A solid outline of no width: with the browser's "auto" style a width of 0 still draws its ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiline: { textAlignVertical: 'top', paddingVertical: 10, lineHeight: 16 },
});
