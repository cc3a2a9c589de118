/*
 * Draws a labelled box that shows the current choice and reports a press, leaving it to the parent
 * to open something and pass the new value back. It keeps no state, so the text changes only when
 * the value prop does.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';

export interface PickerFieldProps {
  /**
   * Drawn above the box and read out first in the accessibility label; left out when empty.
   */
  title?: string;
  /** The choice shown; the placeholder, dimmed, when there is none. */
  value?: string;
  /**
   * Also stands in for an empty string value, not just a missing one.
   */
  placeholder?: string;
  rightImage?: ImageSourcePropType;
  /**
   * Without it the row is disabled.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable box; the text inside gets the same id with ".text" added.
   */
  testID?: string;
}

/** A form row drawn like a text field that opens a sheet instead of taking typing. */
export function PickerField({
  title,
  value,
  placeholder,
  rightImage,
  onPress,
  containerStyle,
  testID,
}: PickerFieldProps) {
  // Read while rendering, so loading this module doesn't need the shared components to be ready
  // yet.
  const { CustomText } = SharedComponents;
  // The label joins what is present: title "City" with no value and placeholder "Select" reads
  // "City, Select", and without a title just "Select".
  return (
    <View style={containerStyle}>
      {title ? <CustomText textStyle={styles.title}>{title}</CustomText> : null}
      <TouchableOpacity
        style={styles.box}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        aria-label={[title, value || placeholder].filter(Boolean).join(', ')}
        testID={testID}
      >
        <CustomText
          numberOfLines={1}
          textStyle={[styles.text, !value && styles.placeholder]}
          testID={testID && `${testID}.text`}
        >
          {value || placeholder}
        </CustomText>
        {rightImage ? <Image source={rightImage} style={styles.image} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The suffixes 20 and 75 are hexadecimal alpha, about 13% and 46% opacity, so both colour
 * constants have to be six-digit hex values.
 */
const styles = StyleSheet.create({
  title: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE, marginBottom: 7 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: `${Constant.COLOR_BLUE}20`,
    paddingHorizontal: 15,
  },
  text: { flex: 1, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  placeholder: { color: `${Constant.COLOR_GRAY_505050}75` },
  image: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 8 },
});
