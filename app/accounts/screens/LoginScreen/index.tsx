/*
 * Holds the state of the sign-in form and connects it to the card, the navigation and the hooks
 * that do the work. On mount it asks for the tracking permission and reads the remembered e-mail
 * and password, which fill the fields when they arrive. Edits flow from the card into state, and
 * both the button and the password field's return key pass the current values to the same sign-in
 * function. A route parameter can also make the screen explain why a login is needed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel, namedPicture } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { tracking } from '@/core/platform/tracking';

import { LoginCard } from './LoginCard';
import { rememberedEmail, rememberedPassword } from './rememberedCredentials';
import { useLoginReason } from './useLoginReason';
import { useSignIn } from './useSignIn';

const { CustomText, DVButton } = SharedComponents;
/**
 * Swallows a rejected promise: a failed permission request or storage read leaves the form usable
 * with empty fields and raises no unhandled rejection.
 */
const ignore = () => undefined;

/** The sign-in form of every kind of user, with the remembered e-mail and password. */
export function LoginScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { top } = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Off until a remembered e-mail is found, so a first-time user has to opt in.
  const [remember, setRemember] = useState(false);
  // Shared with the card, which stores the input here and focuses it from the e-mail field.
  const passwordField = useRef<TextInput | null>(null);
  const { onSignIn } = useSignIn(navigation);
  // Route parameters may be absent and are not checked by the type system here, so the tag is
  // passed on as `unknown` for the hook to judge.
  useLoginReason((route.params as { tag?: unknown } | undefined)?.tag);

  // The empty dependency list makes this run on mount alone; running it again would overwrite what
  // the user has typed since.
  useEffect(() => {
    tracking.askPermission().catch(ignore);
    // Each read on its own; one that comes late still fills its field.
    rememberedEmail().then((value) => {
      // An empty text counts as nothing remembered. The box and the e-mail are set together, so
      // the box shows that an address was kept.
      if (!value) return;
      setRemember(true);
      setEmail(value);
    }, ignore);
    rememberedPassword().then((value) => {
      // The box is left alone here. With a stored password but no e-mail it stays off, and signing
      // in like that forgets the password.
      if (value) setPassword(value);
    }, ignore);
  }, []);

  // The gradient adds `00` to the blue for a fully transparent start, which needs that constant to
  // be a six-digit hex colour. The back control comes after the scroll view so that it lies on
  // top. With a top inset of 47 the control spans 52 to 88 and the content starts at 97, so they
  // do not overlap before scrolling.
  return (
    <View style={styles.screen} testID="loginScreen">
      <Image source={Images.bg_login} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={[`${Constant.COLOR_BLUE}00`, Constant.COLOR_BLUE]} style={StyleSheet.absoluteFill} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: top + 50 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={Images.ic_app_icon_white}
          style={styles.logo}
          resizeMode="contain"
          {...namedPicture(translate('Dorvi'))}
        />
        <CustomText heading textStyle={styles.heading}>
          {translate('HelloAgain')}
        </CustomText>
        <CustomText textStyle={styles.subheading}>{translate('SignInToYourAccountHere')}</CustomText>
        <LoginCard
          email={email}
          password={password}
          remember={remember}
          onChangeEmail={setEmail}
          onChangePassword={setPassword}
          onToggleRemember={() => setRemember((on) => !on)}
          onForgotPassword={() => navigation.navigate('ForgotPassword')}
          onSubmit={() => onSignIn(email, password, remember)}
          passwordField={passwordField}
        />
        <DVButton
          text={translate('SignIn')}
          onPress={() => onSignIn(email, password, remember)}
          preset="filled"
          style={styles.signIn}
          testID="loginScreen.signIn"
        />
        <CustomText
          textStyle={styles.signUpLine}
          onPress={() => navigation.navigate('SelectAccountType')}
          testID="loginScreen.signUp"
        >
          {`${translate('DON_T_HAVE_ACCOUNT')} `}
          <CustomText textStyle={styles.signUp}>{translate('SIGNUP')}</CustomText>
        </CustomText>
      </ScrollView>
      {navigation.canGoBack() ? (
        <TouchableOpacity
          style={[styles.back, { top: top + 5 }]}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          aria-label={accessibilityLabel('Back')}
          testID="loginScreen.back"
        >
          <Image source={Images.ic_back_black} style={styles.backImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Growing content aligned to the end puts a short form at the bottom of the screen, yet lets it
 * scroll when it is taller than the view. The back control is a circle because its radius of 18 is
 * half its size of 36; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_BLUE },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 40 },
  logo: { width: 120, height: 48, alignSelf: 'center', marginBottom: 30 },
  heading: { fontFamily: Constant.FONT_BOLD, fontSize: 24, lineHeight: 32, color: Constant.COLOR_WHITE },
  subheading: { fontSize: 13, lineHeight: 20, color: Constant.COLOR_WHITE, marginBottom: 20 },
  signIn: { marginTop: 24 },
  signUpLine: { textAlign: 'center', color: Constant.COLOR_WHITE, marginTop: 20, fontSize: 13 },
  signUp: { fontFamily: Constant.FONT_BOLD, color: Constant.COLOR_WHITE, textDecorationLine: 'underline' },
  back: {
    position: 'absolute',
    left: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    // A dark arrow on a white disc: readable over the light top of the picture and the dark ground alike.
    backgroundColor: Constant.COLOR_WHITE,
  },
  backImage: { width: 16, height: 16, resizeMode: 'contain', tintColor: Constant.COLOR_BLUE },
});
