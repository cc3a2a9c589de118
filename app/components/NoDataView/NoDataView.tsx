/*
 * Draws a centred block from up to four parts, in the order picture, title, message and the
 * caller's children, and leaves out the parts that are not given. It holds no state: the props
 * alone decide what appears.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Constant } from '@/core/global/Constant';

export interface NoDataViewProps {
  visible?: boolean;
  image?: ImageSourcePropType;
  title?: string;
  message?: string;
  children?: ReactNode;
  /**
   * This style and the three below come after the block's own in the style arrays, so a caller's
   * value wins.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the picture's id, which adds `.image`.
   */
  testID?: string;
}

/** The empty state of a list or section. It has no texts of its own: callers pass theirs. */
export function NoDataView({
  visible = true,
  image,
  title,
  message,
  children,
  style,
  imageStyle,
  titleStyle,
  messageStyle,
  testID = 'noDataView',
}: NoDataViewProps) {
  // Hidden, it takes no room, so the list behind keeps all of it.
  if (!visible) return null;
  // The checks are for truthiness, so an empty string is skipped like a missing one and leaves no
  // blank line or margin.
  return (
    <View style={[styles.container, style]} testID={testID}>
      {image ? <Image source={image} style={[styles.image, imageStyle]} testID={`${testID}.image`} /> : null}
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {message ? <Text style={[styles.message, messageStyle]}>{message}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Constant.COLOR_WHITE,
  },
  image: { width: 65, height: 65, resizeMode: 'contain', marginBottom: 20 },
  title: {
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 15,
    lineHeight: 20,
    color: Constant.COLOR_BLUE,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 10,
    lineHeight: 16,
    color: `${Constant.COLOR_BLUE}70`,
    textAlign: 'center',
  },
});
