/*
 * Lays out a screen's header: a spacer for the status bar, then a row of 45 with the back button
 * at the left, a logo or title in the centre and the actions at the right. The bar keeps no state;
 * its props go on to two helpers, one for the centre and one for the right end. The centre is laid
 * over the whole row, so its position does not shift with the width of what stands at either side.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { accessibilityLabel, namedPicture } from '@/core/i18n/accessibilityLabel';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { CustomText } from '../CustomText/CustomText';
import { NotificationBell } from './NotificationBell';
import { TitleMarquee } from './TitleMarquee';

export interface NavigationBarProps {
  showBack?: boolean;
  onBackPress?: () => void;
  /**
   * Used only together with `showBack`; the black back arrow when left out.
   */
  leftImage?: ImageSourcePropType;
  title?: string;
  /**
   * Wins over `title`: with both given, only the logo is drawn.
   */
  showCenterLogo?: boolean;
  rightImage?: ImageSourcePropType;
  /**
   * Without it the right picture is still drawn, but its button is disabled.
   */
  onPressRightButton?: () => void;
  /**
   * Used only when there is no `rightImage`.
   */
  customRightView?: () => ReactNode;
  /** A text button at the right end. */
  showRightText?: boolean;
  rightText?: string;
  onPressRight?: () => void;
  /** The bell with the unread notification count. */
  showNotification?: boolean;
  onPressNotification?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  centerLogoStyle?: StyleProp<ImageStyle>;
  backBtnContainer?: StyleProp<ViewStyle>;
  backBtnImage?: StyleProp<ImageStyle>;
  rightImageStyle?: StyleProp<ImageStyle>;
  rightImageContainer?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Placed after the computed height, so a `height` in here replaces it.
   */
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  /** What a reader calls the right picture's button. */
  rightImageAccessibilityLabel?: string;
  /**
   * Start of the ids of all parts, for example `navigationBar.back.image` with the default.
   */
  testID?: string;
}

/**
 * Stands in when no back action is given: the button stays enabled and a tap does nothing.
 */
const noop = () => undefined;

// Without a display cut-out the status bar's inset alone sits too close to the bar.
const PLAIN_DISPLAY_GAP = 5;

/** The header of a full screen: back button, title or logo in the middle, actions at the right. */
export function NavigationBar(props: NavigationBarProps) {
  const { showBack = false, onBackPress = noop, leftImage = Images.ic_back_black, testID = 'navigationBar' } = props;
  const { top } = useSafeAreaInsets();
  // An inset of 20 without a notch gives 20 + 5 = 25; an inset of 47 with a notch stays 47.
  const spacerHeight = top + (deviceInfo.hasNotch() ? 0 : PLAIN_DISPLAY_GAP);

  // `Middle` comes first because it covers the whole row: the back button and right items drawn
  // after it lie on top and get their touches. The empty View takes the back button's place, since
  // `space-between` would otherwise move the right items to the left end. `testID` follows the
  // spread so that the helpers get the default too, and not an undefined one.
  return (
    <View style={props.mainContainerStyle} testID={testID}>
      <View style={[{ height: spacerHeight }, props.safeAreaViewStyle]} testID={`${testID}.spacer`} />
      <View style={styles.bar}>
        <Middle {...props} testID={testID} />
        {showBack ? (
          <TouchableOpacity
            style={[styles.backButton, props.backBtnContainer]}
            onPress={onBackPress}
            accessibilityRole="button"
            aria-label={accessibilityLabel('Back')}
            testID={`${testID}.back`}
          >
            <Image source={leftImage} style={[styles.backImage, props.backBtnImage]} testID={`${testID}.back.image`} />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <RightItems {...props} testID={testID} />
      </View>
    </View>
  );
}

function Middle({ showCenterLogo, title, titleStyle, centerLogoStyle, testID }: NavigationBarProps) {
  // Nothing else moves when this is left out, as the centre is positioned absolutely and takes no
  // room in the row.
  if (!showCenterLogo && !title) return null;
  return (
    <View style={styles.middle}>
      {showCenterLogo ? (
        <Image
          source={Images.ic_app_icon_color}
          style={[styles.logo, centerLogoStyle]}
          {...namedPicture(translate('Dorvi'))}
          testID={`${testID}.logo`}
        />
      ) : (
        <View style={styles.titleBox} role="heading" {...{ 'aria-level': 1 }} testID={`${testID}.title`}>
          <TitleMarquee title={title ?? ''} style={titleStyle} />
        </View>
      )}
    </View>
  );
}

/**
 * The bell and the text button come first and can stand beside either the right picture or the
 * caller's view; those two exclude each other.
 */
function RightItems(props: NavigationBarProps) {
  const { testID, rightImage, onPressRightButton, customRightView } = props;
  // `customRightView` is called as a plain function on each draw and not mounted as a component.
  // Hooks inside it would count as hooks of `RightItems` and break their order when a `rightImage`
  // comes or goes.
  return (
    <View style={styles.right}>
      {props.showNotification ? (
        <NotificationBell onPress={props.onPressNotification} testID={`${testID}.bell`} />
      ) : null}
      {props.showRightText ? (
        <CustomText
          textStyle={[styles.rightText, props.rightTextStyle]}
          onPress={props.onPressRight}
          role="button"
          testID={`${testID}.rightText`}
        >
          {props.rightText}
        </CustomText>
      ) : null}
      {rightImage ? (
        <TouchableOpacity
          style={[styles.rightButton, props.rightImageContainer]}
          onPress={onPressRightButton}
          disabled={!onPressRightButton}
          accessibilityRole="button"
          aria-label={props.rightImageAccessibilityLabel ?? accessibilityLabel('Menu')}
          testID={`${testID}.right`}
        >
          <Image source={rightImage} style={[styles.rightImage, props.rightImageStyle]} />
        </TouchableOpacity>
      ) : (
        customRightView?.()
      )}
    </View>
  );
}

/**
 * The title's margin of 60 clears the back button, which ends at 20 + 32 = 52, and a right picture
 * of 45. The logo is laid out at 0.7 of the screen width but drawn at 0.7 × 0.6 = 0.42 of it,
 * because a transform does not change the layout size. The border colour appends two hex digits as
 * opacity, which needs `COLOR_BLUE` to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  middle: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none', alignItems: 'center', justifyContent: 'center' },
  // The title keeps clear of the back button and of a right picture on either side.
  titleBox: { alignSelf: 'stretch', marginHorizontal: 60, alignItems: 'center' },
  logo: { width: Constant.SCREEN_WIDTH * 0.7, height: 32, resizeMode: 'contain', transform: [{ scale: 0.6 }] },
  backButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: `${Constant.COLOR_BLUE}30`,
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backImage: { width: 15, height: 15, resizeMode: 'contain' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightButton: { width: 45, height: 50, alignItems: 'center', justifyContent: 'center' },
  rightImage: { width: 22, height: 22, resizeMode: 'contain' },
  rightText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_PRIMARY, marginRight: 20 },
});
