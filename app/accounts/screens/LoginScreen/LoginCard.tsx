/*
 * Draws the credential fields, the remember checkbox and the recovery link, and keeps no state of
 * its own. Values come in through the props and edits go out through callbacks, so a field shows a
 * change after the parent has stored it and rendered again. The return keys chain the form: the
 * e-mail field moves the focus to the password field, which submits.
 */
import React, { type MutableRefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { withoutWhiteSpace } from '@/core/utils/textRules';

const { CustomText, CustomTextInput, DVButton } = SharedComponents;

/**
 * The parent owns these values and must pass back what the callbacks report, or the fields appear
 * frozen.
 */
interface LoginCardProps {
  /**
   * Passed on as typed, outer spaces included; the card does not trim it.
   */
  email: string;
  password: string;
  remember: boolean;
  onChangeEmail(text: string): void;
  /**
   * Receives the text with its white space already removed: typing `x y` reports `xy`, which the
   * field then shows. This also covers pasted text.
   */
  onChangePassword(text: string): void;
  /**
   * Carries no value, so the parent has to flip its own current state.
   */
  onToggleRemember(): void;
  onForgotPassword(): void;
  /** The password field's return key signs in, as the button does. */
  onSubmit(): void;
  /**
   * Created by the parent, filled by the card when the password input reports its instance, and
   * read when the e-mail field's return key is pressed. It is null while no input is mounted,
   * hence the optional call to `focus`.
   */
  passwordField: MutableRefObject<TextInput | null>;
}

/** The white card of the login screen: e-mail, password, "Remember Me" and the recovery link. */
export function LoginCard(props: LoginCardProps) {
  // The values are unpacked, while the callbacks are read from `props` where they are used.
  const { email, password, remember, passwordField } = props;
  return (
    <View style={styles.card}>
      <CustomTextInput
        title={translate('EMAIL_ADDRESS')}
        placeholder={translate('EMAIL_ADDRESS')}
        value={email}
        onChangeText={props.onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        testID="loginScreen.email"
      />
      <CustomTextInput
        title={translate('PASSWORD')}
        placeholder={translate('PASSWORD')}
        value={password}
        onChangeText={(text) => props.onChangePassword(withoutWhiteSpace(text))}
        password
        showEye
        returnKeyType="done"
        onSubmitEditing={props.onSubmit}
        onCreateRef={(input) => {
          // Writing to a ref causes no render, so the input can be stored here without starting a
          // render loop.
          passwordField.current = input;
        }}
        containerStyle={styles.gap}
        testID="loginScreen.password"
      />
      <View style={styles.row}>
        <DVButton
          text={translate('RememberMe')}
          leftImage={remember ? Images.ic_checkbox_selected : Images.ic_checkbox_normal}
          onPress={props.onToggleRemember}
          role="checkbox"
          checked={remember}
          style={styles.remember}
          textStyle={styles.rememberText}
          leftImageStyle={styles.checkbox}
          testID="loginScreen.rememberMe"
        />
        <CustomText textStyle={styles.forgot} onPress={props.onForgotPassword} testID="loginScreen.forgotPassword">
          {translate('FORGOT_PASSWORD')}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The checkbox is a shared button, so its border and background are overridden to make it look
 * like plain text beside a small picture. The row pushes it and the recovery link to opposite
 * edges.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Constant.COLOR_WHITE, borderRadius: 12, padding: 20 },
  gap: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  remember: { borderWidth: 0, paddingVertical: 4, backgroundColor: Constant.COLOR_TRANSPARENT },
  rememberText: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLUE },
  checkbox: { width: 18, height: 18 },
  forgot: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_PRIMARY },
});
