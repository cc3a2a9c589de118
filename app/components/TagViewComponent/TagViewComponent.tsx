/*
 * Draws one removable chip from its props and keeps no state of its own. A press on the cross just
 * calls the handler passed in, so the chip stays on screen until the parent stops rendering it.
 * Caller styles come last in each style array, so they override the defaults key by key.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

export interface TagViewComponentProps {
  label: string;
  /**
   * Placed straight after the label with no separator, so the caller supplies the space: "Leeds"
   * and " (Hyde Park)" read "Leeds (Hyde Park)". An empty string adds no nested text.
   */
  subText?: string;
  /**
   * Without it the cross is still drawn, but pressing it does nothing.
   */
  onClosePress?: () => void;
  /** Merged over the chip's own look. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeImage?: ImageSourcePropType;
  testID?: string;
}

/** A pill with a label (and a smaller text after it, in the same line) and a cross at its left that removes it. */
export function TagViewComponent({
  label,
  subText,
  onClosePress,
  buttonStyle,
  textStyle,
  subTextStyle,
  closeButtonStyle,
  closeImage = Images.ic_close,
  testID = 'tag',
}: TagViewComponentProps) {
  // The sub-text is nested inside the label's text element so that both flow and wrap as one line
  // of text; as a separate sibling it would become its own box in the row.
  return (
    <View style={[styles.pill, buttonStyle]} testID={testID}>
      <Pressable
        onPress={onClosePress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        style={[styles.cross, closeButtonStyle]}
        testID={`${testID}.close`}
      >
        <Image source={closeImage} style={styles.crossImage} />
      </Pressable>
      <View style={styles.texts}>
        <CustomText textStyle={[styles.label, textStyle]} testID={`${testID}.label`}>
          {label}
          {subText ? <Text style={[styles.subText, subTextStyle]}>{subText}</Text> : null}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    // As wide as its container, also in a row that wraps.
    alignSelf: 'stretch',
    width: '100%',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Constant.COLOR_PRIMARY,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  cross: { marginRight: 8 },
  crossImage: { width: 10, height: 10, resizeMode: 'contain' },
  texts: { flexShrink: 1 },
  label: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE },
  subText: { fontFamily: Constant.FONT_REGULAR, fontSize: 10, color: Constant.COLOR_GRAY_505050 },
});
