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
import { accessibilityLabel as readerLabel } from '@/core/i18n/accessibilityLabel';
import { accessibility } from '@/core/platform/accessibility';
import { keys } from '@/core/platform/keys';
import { CustomText } from '../CustomText/CustomText';

export type DVButtonRole = 'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab';

/**
 * The button's named looks: `plain` (white, the text in the primary colour: the selection-field
 * base), `filled` (primary), `filledGreen` and `outlined` (white with a primary border). A screen's
 * own `style` places and sizes the button in its row; `textStyle` goes on top of the preset's text.
 */
export type DVButtonPreset = 'plain' | 'filled' | 'filledGreen' | 'outlined';

export interface DVButtonProps {
  /** The look; `plain` when left out. */
  preset?: DVButtonPreset;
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
  /** Where the button sits and how wide it is in its row (on the outer element); the height and pill looks go inside. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftImageStyle?: StyleProp<ImageStyle>;
  rightImageStyle?: StyleProp<ImageStyle>;
  rightImageButtonStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the button; by default its title and text. Icon-only buttons need one. */
  accessibilityLabel?: string;
  /** What a reader calls the right picture's own button; "Clear" by default. */
  rightImageAccessibilityLabel?: string;
  role?: DVButtonRole;
  /** A check box, radio or switch's state. */
  checked?: boolean;
  /** A toggle button's state (a like, a compare). */
  pressed?: boolean;
  /** A selection field's sheet or list is open. */
  expanded?: boolean;
  disabled?: boolean;
  testID?: string;
}

const noop = () => undefined;

// What places the button among its neighbours, or sizes it across its row: the outer element's.
const PLACE_KEYS = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'width',
  'minWidth',
  'maxWidth',
]);

/** A caller's style split: placing and width on the outer element, the rest on the drawn pill. */
function splitButtonStyle(style: StyleProp<ViewStyle>): { place: ViewStyle; pill: ViewStyle } {
  const place: Record<string, unknown> = {};
  const pill: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    const isPlace = PLACE_KEYS.has(key) || key.startsWith('margin');
    (isPlace ? place : pill)[key] = value;
  }
  return { place: place as ViewStyle, pill: pill as ViewStyle };
}

/** The app's button; also the selection field of forms (caption, choice, arrow or clear picture). */
export function DVButton({
  preset = 'plain',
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
  accessibilityLabel,
  rightImageAccessibilityLabel,
  role = 'button',
  checked,
  pressed,
  expanded,
  disabled = false,
  testID,
}: DVButtonProps) {
  const hasText = !!text;
  const inactive = loading || disabled;
  const right = rightImage ? (
    <Image source={rightImage} style={[styles.picture, hasText && styles.rightGap, rightImageStyle]} />
  ) : null;
  const name = accessibilityLabel ?? ([title, text].filter(Boolean).join(', ') || undefined);
  const state = {
    ...(checked !== undefined ? { 'aria-checked': checked } : {}),
    ...(pressed !== undefined ? accessibility.toggleState(pressed) : {}),
    ...(expanded !== undefined ? { 'aria-expanded': expanded } : {}),
  };

  const main = (
    <>
      {customLeftView?.()}
      {leftImage ? (
        <Image source={leftImage} style={[styles.picture, hasText && styles.leftGap, leftImageStyle]} />
      ) : null}
      {hasText ? (
        <CustomText
          numberOfLines={1}
          textStyle={[styles.text, PRESETS[preset].text, textStyle]}
          testID={testID ? `${testID}.text` : undefined}
        >
          {text}
        </CustomText>
      ) : null}
    </>
  );
  const buttonProps = {
    onPress,
    // The web's views leave a key on a link to the browser, which presses no drawn one.
    ...keys.pressKeyProps(role === 'link' && !inactive ? onPress : undefined, 'link'),
    disabled: inactive,
    accessibilityRole: role,
    'aria-label': name,
    'aria-disabled': inactive,
    'aria-busy': loading,
    ...state,
    testID,
  };
  const spinner = loading ? <ActivityIndicator color={loaderColor} style={styles.spinner} /> : null;
  const { place, pill } = splitButtonStyle(style);
  const outer = [containerStyle, place];

  // A picture with its own action sits beside the button, not inside it: readers reach nested buttons nowhere.
  if (right && onRightImageButtonPress) {
    return (
      <View style={outer}>
        {title ? <CustomText textStyle={[styles.title, titleStyle]}>{title}</CustomText> : null}
        <View style={[styles.button, PRESETS[preset].button, pill]}>
          <TouchableOpacity style={styles.mainPart} {...buttonProps}>
            {main}
          </TouchableOpacity>
          <TouchableOpacity
            style={rightImageButtonStyle}
            onPress={onRightImageButtonPress}
            disabled={inactive}
            accessibilityRole="button"
            aria-label={rightImageAccessibilityLabel ?? readerLabel('Clear')}
            testID={testID ? `${testID}.rightImage` : undefined}
          >
            {right}
          </TouchableOpacity>
          {spinner}
        </View>
      </View>
    );
  }
  return (
    <View style={outer}>
      {title ? <CustomText textStyle={[styles.title, titleStyle]}>{title}</CustomText> : null}
      <TouchableOpacity style={[styles.button, PRESETS[preset].button, pill]} {...buttonProps}>
        {main}
        {right}
        {spinner}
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
  mainPart: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 14, height: 14, resizeMode: 'contain' },
  leftGap: { marginRight: 7 },
  rightGap: { marginLeft: 7 },
  spinner: { marginLeft: 10 },
  filled: { backgroundColor: Constant.COLOR_PRIMARY, borderColor: Constant.COLOR_PRIMARY },
  filledGreen: { backgroundColor: Constant.COLOR_GREEN, borderColor: Constant.COLOR_GREEN },
  outlined: { backgroundColor: Constant.COLOR_WHITE, borderColor: Constant.COLOR_PRIMARY },
  lightText: { color: Constant.COLOR_WHITE },
});

const PRESETS: Record<DVButtonPreset, { button?: ViewStyle; text?: TextStyle }> = {
  plain: {},
  filled: { button: styles.filled, text: styles.lightText },
  filledGreen: { button: styles.filledGreen, text: styles.lightText },
  outlined: { button: styles.outlined },
};
