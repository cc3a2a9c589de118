import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Constant } from '@/core/global/Constant';
import { CustomText } from '../CustomText/CustomText';

export interface DVButtonProps {
  text?: string;
  title?: string;
  onPress?: () => void;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  /** Makes the right picture a touch target of its own. */
  onRightImageButtonPress?: () => void;
  customLeftView?: () => ReactNode;
  /** Busy: taps are ignored and a spinner shows at the end. */
  loading?: boolean;
  loaderColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftImageStyle?: StyleProp<ImageStyle>;
  rightImageStyle?: StyleProp<ImageStyle>;
  rightImageButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => undefined;

/** The app's button; also the selection field of forms (caption, choice, arrow or clear picture). */
export function DVButton({
  text,
  title,
  onPress = noop,
  leftImage,
  rightImage,
  onRightImageButtonPress,
  customLeftView,
  loading = false,
  loaderColor,
  containerStyle,
  style,
  textStyle,
  titleStyle,
  leftImageStyle,
  rightImageStyle,
  rightImageButtonStyle,
  testID,
}: DVButtonProps) {
  const hasText = !!text;
  const right = rightImage ? (
    <Image source={rightImage} style={[styles.picture, hasText && styles.rightGap, rightImageStyle]} />
  ) : null;

  return (
    <View style={containerStyle}>
      {title ? <CustomText textStyle={[styles.title, titleStyle]}>{title}</CustomText> : null}
      <TouchableOpacity
        style={[styles.button, style]}
        onPress={onPress}
        disabled={loading}
        accessibilityRole="button"
        accessibilityState={{ disabled: loading, busy: loading }}
        testID={testID}
      >
        {customLeftView?.()}
        {leftImage ? (
          <Image source={leftImage} style={[styles.picture, hasText && styles.leftGap, leftImageStyle]} />
        ) : null}
        {hasText ? (
          <CustomText numberOfLines={1} textStyle={[styles.text, textStyle]}>
            {text}
          </CustomText>
        ) : null}
        {right && onRightImageButtonPress ? (
          <TouchableOpacity
            style={rightImageButtonStyle}
            onPress={onRightImageButtonPress}
            disabled={loading}
            testID={testID ? `${testID}.rightImage` : undefined}
          >
            {right}
          </TouchableOpacity>
        ) : (
          right
        )}
        {loading ? <ActivityIndicator color={loaderColor} style={styles.spinner} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE, marginBottom: 5 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_WHITE,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: Constant.COLOR_WHITE,
    paddingVertical: 10,
  },
  text: {
    fontFamily: Constant.FONT_BOLD,
    fontSize: 15,
    color: Constant.COLOR_PRIMARY,
    textAlign: 'center',
  },
  picture: { width: 14, height: 14, resizeMode: 'contain' },
  leftGap: { marginRight: 7 },
  rightGap: { marginLeft: 7 },
  spinner: { marginLeft: 10 },
});
