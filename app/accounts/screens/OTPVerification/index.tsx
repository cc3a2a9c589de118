/*
 * Lays out the verification screen around `useOtpVerification`, which supplies the state and the
 * handlers. Its `view` selects between the code cells with their links and the form for a
 * corrected address; `channel` selects the picture, the field and the destination named in the
 * message. What the screen handles itself is the delayed focus of the first cell.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { UserUtils } from '@/core/utils/UserUtils';

import { ChangeView } from './ChangeView';
import { ChannelChoice } from './ChannelChoice';
import { CodeCells, type CodeCellsHandle } from './CodeCells';
import { BY_EMAIL, codeDestination } from './otpForms';
import { useOtpVerification, type OtpParams } from './useOtpVerification';

const { CustomText, DVButton, NavigationBar } = SharedComponents;

/**
 * Counted from the moment the code view appears, on mount as well as on return from the change
 * view.
 */
export const FOCUS_DELAY_MS = 500;

/** Proves the account's e-mail (or a landlord's phone) with the six-digit code the service sends. */
export function OTPVerification({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The screen may be opened without params. The cast checks nothing at run time, so the hook has
  // to cope with `undefined`.
  const otp = useOtpVerification(navigation, route.params as OtpParams | undefined);
  const { user, view, channel } = otp;
  // Decides both the channel choice and the wording of the change link, so the two always agree.
  const isLandlord = UserUtils.isLandlord(user);
  const cells = useRef<CodeCellsHandle>(null);

  // Leaving the code view or the screen clears the timer, so a late focus cannot hit cells that
  // are gone. Coming back to the code view starts a new one.
  useEffect(() => {
    if (view !== 'code') return;
    // Only while no cell has the focus: a user who tapped a cell meanwhile goes on typing there.
    const timer = setTimeout(() => {
      // With no cells mounted the first `?.` gives `undefined` and the condition holds, but the
      // second `?.` then turns the focus call into nothing.
      if (!cells.current?.hasFocus()) cells.current?.focusCell(0);
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [view]);

  // The view is tested first: the code view has one picture for both channels, and only the change
  // view tells them apart.
  const picture =
    view === 'code'
      ? Images.ic_verification_otp
      : channel === BY_EMAIL
        ? Images.ic_verification_email
        : Images.ic_verification_phone;

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button or link count while the
  // keyboard is open, instead of merely closing it. The message's `{{email}}` placeholder also
  // takes the phone number when that is the channel.
  return (
    <View style={styles.screen} testID="otpVerification">
      <StatusBar barStyle="dark-content" />
      <NavigationBar
        title={translate('Verification')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        testID="otpVerification.header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={picture} style={styles.picture} testID={`otpVerification.picture.${view}`} />
        {isLandlord ? <ChannelChoice channel={channel} onChoose={otp.onChooseChannel} /> : null}
        {view === 'change' ? (
          <ChangeView
            channel={channel}
            email={otp.email}
            phone={otp.phone}
            countryCode={otp.countryCode}
            onChangeEmail={otp.setEmail}
            onChangePhone={otp.setPhone}
            onPickCountry={otp.onPickCountry}
            onContinue={otp.onContinueChange}
          />
        ) : (
          <View style={styles.codeView}>
            <CustomText textStyle={styles.message} testID="otpVerification.message">
              {translate('OTPVerificationStaticMessage').replace('{{email}}', codeDestination(user, channel))}
            </CustomText>
            <CodeCells ref={cells} code={otp.code} onChangeCode={otp.setCode} testID="otpVerification.code" />
            <CustomText textStyle={styles.resend} onPress={otp.onResend} testID="otpVerification.resend">
              {translate('ResendOTP')}
            </CustomText>
            <DVButton
              text={translate('CONTINUE')}
              onPress={otp.onVerify}
              containerStyle={styles.buttonContainer}
              preset="filled"
              testID="otpVerification.continue"
            />
            <CustomText textStyle={styles.changeLink} onPress={otp.onOpenChange} testID="otpVerification.changeLink">
              {translate(isLandlord ? 'ChangeEmailOrPhone' : 'ChangeEmail')}
            </CustomText>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 20, paddingBottom: 40 },
  picture: { width: 140, height: 140, resizeMode: 'contain' },
  codeView: { width: '100%', alignItems: 'center', marginTop: 24 },
  message: { textAlign: 'center', fontSize: 13, lineHeight: 20, marginBottom: 24 },
  resend: { fontFamily: Constant.FONT_MEDIUM, color: Constant.COLOR_GREEN, marginTop: 20 },
  buttonContainer: { alignSelf: 'stretch', marginTop: 30 },
  changeLink: { fontFamily: Constant.FONT_MEDIUM, color: Constant.COLOR_PRIMARY, marginTop: 20 },
});
