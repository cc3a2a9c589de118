/*
 * Lays out an icon and a text side by side, with each part's default look open to the caller's
 * styles, which are applied last.
 */
import React from 'react';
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

interface CardFactProps {
  icon: ImageSourcePropType;
  text: string;
  numberOfLines?: number;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Styles the box around the icon; without it that box adds no look or size of its own.
   */
  iconFrameStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the text rather than the row, so a test can read the fact directly.
   */
  testID?: string;
}

/** A small picture and a line of text: the fact lines of the listing cards. */
export function CardFact({
  icon,
  text,
  numberOfLines = 1,
  iconStyle,
  iconFrameStyle,
  textStyle,
  style,
  testID,
}: CardFactProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={iconFrameStyle}>
        <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      </View>
      <CustomText textStyle={[styles.text, textStyle]} numberOfLines={numberOfLines} testID={testID}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The text may shrink, so a long fact is cut at `numberOfLines` instead of pushing past the row's
 * edge. The blue tint recolours the icon unless `iconStyle` sets another.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, tintColor: Constant.COLOR_BLUE },
  text: { flexShrink: 1, marginLeft: 5, fontSize: 12, color: Constant.COLOR_BLUE },
});
