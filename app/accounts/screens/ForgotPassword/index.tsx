/*
 * Collects an e-mail address and hands it to the recovery operation. The typed text lives in local
 * state; on Continue a trimmed copy is checked, and a copy that passes is sent together with a
 * callback that leaves the screen. The operation decides when to call back, so a refused request
 * keeps the screen and its text in place.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import { passesChecks } from '../../operations/formChecks';
import { forgotPasswordChecks, requestPasswordRecovery } from '../../operations/forgotPassword';

const { CustomText, CustomTextInput, DVButton, NavigationBar } = SharedComponents;

/** Asks the service to start the password recovery for an address; the service's answer is shown. */
export function ForgotPassword({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // Holds the text exactly as typed; trimming happens on submission, so the field never changes
  // under the user's cursor.
  const [email, setEmail] = useState('');

  const onContinue = () => {
    // The same trimmed value is checked and sent. An input of three spaces becomes empty and fails
    // the first check.
    const trimmed = email.trim();
    // A failed check has already shown its banner, so there is nothing left to do but stop before
    // any request.
    if (!passesChecks(forgotPasswordChecks(trimmed))) return;
    Keyboard.dismiss();
    // The promise is deliberately not awaited. Going back is passed as a callback because it must
    // wait until the success dialog is closed.
    void requestPasswordRecovery(trimmed, () => navigation.goBack());
  };

  // With taps set to "handled", a press on Continue reaches the button while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="forgotPassword">
      <NavigationBar title="" showBack onBackPress={() => navigation.goBack()} testID="forgotPassword.header" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText textStyle={styles.heading}>{translate('FORGOT_PASSWORD_2')}</CustomText>
        <CustomText textStyle={styles.message}>{translate('FORGOT_EMAIL_MESSAGE')}</CustomText>
        <CustomTextInput
          title={translate('EMAIL_ADDRESS')}
          placeholder={translate('EMAIL_ADDRESS')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          inputFocusColor={Constant.COLOR_PRIMARY}
          returnKeyType="done"
          testID="forgotPassword.email"
        />
        <DVButton
          text={translate('CONTINUE')}
          onPress={onContinue}
          preset="filled"
          style={styles.button}
          testID="forgotPassword.continue"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  heading: { fontFamily: Constant.FONT_BOLD, fontSize: 22, lineHeight: 30 },
  message: { fontSize: 13, lineHeight: 20, color: Constant.COLOR_GRAY_505050, marginTop: 6, marginBottom: 24 },
  button: { marginTop: 30 },
});
