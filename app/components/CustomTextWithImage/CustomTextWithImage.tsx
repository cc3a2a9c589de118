/*
 * Draws a row with an optional picture followed by text that takes whatever children it is given.
 * The picture and the gap before the text both depend on `leftImage`, so without one the text
 * starts at the row's edge. Each caller style comes after the built-in one in its array and so
 * wins where they clash.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Constant } from '@/core/global/Constant';
import { CustomText } from '../CustomText/CustomText';

export interface CustomTextWithImageProps {
  children?: ReactNode;
  leftImage?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  leftImageContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Without it the text ignores taps. */
  onPress?: () => void;
  testID?: string;
}

/** A line of text with a small picture before it: addresses, distances, counts. */
export function CustomTextWithImage({
  children,
  leftImage,
  leftImageStyle,
  leftImageContainerStyle,
  textStyle,
  containerStyle,
  onPress,
  testID = 'textWithImage',
}: CustomTextWithImageProps) {
  // The text's id is built from the row's: with no `testID` given, the row is `textWithImage` and
  // the text is `textWithImage.text`.
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {leftImage ? (
        <View style={leftImageContainerStyle}>
          <Image source={leftImage} style={[styles.picture, leftImageStyle]} />
        </View>
      ) : null}
      <CustomText
        textStyle={[styles.text, leftImage ? styles.gap : null, textStyle]}
        onPress={onPress}
        testID={`${testID}.text`}
      >
        {children}
      </CustomText>
    </View>
  );
}

/**
 * `flexShrink` lets a long text give way and wrap inside the row instead of pushing past its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 15, height: 15, resizeMode: 'contain' },
  text: { flexShrink: 1, fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLUE },
  gap: { marginLeft: 5 },
});
