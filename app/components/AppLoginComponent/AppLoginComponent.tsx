/*
 * Fills the host's area with a login button and two sign-up links, under up to three optional
 * texts. It holds no state and does no logging in itself: each control pushes a screen by name
 * onto the navigation stack. The padding is worked out from the safe-area insets and from whether
 * a tab bar lies below.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';

/**
 * All props are optional; without them the buttons stand alone at the default padding.
 */
export interface AppLoginComponentProps {
  /**
   * Each of the three texts is left out altogether when it is empty or missing, so no blank line
   * or margin remains.
   */
  headerTitle?: string;
  titleText?: string;
  descText?: string;
  /** The host sits above the bottom tab bar: the prompt keeps clear of it. */
  hasTabBar?: boolean;
  /**
   * Comes last in the style array, so it can override the computed paddings as well as the fixed
   * styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** What a guest sees in place of an account's screen: log in, or sign up as a student or a provider. */
export function AppLoginComponent({
  headerTitle,
  titleText,
  descText,
  hasTabBar,
  containerStyle,
}: AppLoginComponentProps) {
  // Needs a navigation container above it, and the names `open` pushes must be registered with a
  // stack navigator that can handle the action.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A push each time, even when a screen of that name is open below.
  const open = (name: string) => navigation.dispatch(StackActions.push(name));
  // With a bottom inset of 34 this is 54, and `BOTTOM_TAB_HEIGHT` is added to that when a tab bar
  // is present. Without the sum, the sign-up links at the bottom edge could end up under the bar.
  const bottom = insets.bottom + 20 + (hasTabBar ? Constant.BOTTOM_TAB_HEIGHT : 0);
  return (
    <View style={[styles.area, { paddingTop: insets.top, paddingBottom: bottom }, containerStyle]} testID="appLogin">
      <View>
        {headerTitle ? (
          <CustomText heading textStyle={styles.header} testID="appLogin.header">
            {headerTitle}
          </CustomText>
        ) : null}
        {titleText ? (
          <CustomText textStyle={styles.title} testID="appLogin.title">
            {titleText}
          </CustomText>
        ) : null}
        {descText ? (
          <CustomText textStyle={styles.desc} testID="appLogin.desc">
            {descText}
          </CustomText>
        ) : null}
        <DVButton
          text={translate('LOGIN')}
          preset="filledGreen"
          style={styles.login}
          onPress={() => open('LoginScreen')}
          testID="appLogin.login"
        />
      </View>
      <View style={styles.signUps}>
        <Pressable onPress={() => open('SignupStudentScreen')} accessibilityRole="button" testID="appLogin.student">
          <CustomText textStyle={styles.link}>{translate('SignUpAsStudent')}</CustomText>
        </Pressable>
        <Pressable onPress={() => open('SignupProviderScreen')} accessibilityRole="button" testID="appLogin.provider">
          <CustomText textStyle={styles.link}>{translate('SignUpAsAccommodationProvider')}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `space-between` in `area` splits the two child groups, with texts and login at the top and
 * sign-up links at the bottom.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Constant.COLOR_WHITE, paddingHorizontal: 20, justifyContent: 'space-between' },
  header: { fontFamily: Constant.FONT_BOLD, fontSize: 26, lineHeight: 34, color: Constant.COLOR_BLUE, marginTop: 20 },
  title: { fontFamily: Constant.FONT_MEDIUM, fontSize: 16, lineHeight: 24, color: Constant.COLOR_BLUE, marginTop: 24 },
  desc: {
    fontFamily: Constant.FONT_LIGHT,
    fontSize: 13,
    lineHeight: 20,
    color: Constant.COLOR_GRAY_505050,
    marginTop: 6,
  },
  login: { marginTop: 24, borderRadius: 24 },
  signUps: { alignItems: 'center' },
  link: { textDecorationLine: 'underline', fontSize: 13, color: Constant.COLOR_BLUE, marginTop: 14 },
});
