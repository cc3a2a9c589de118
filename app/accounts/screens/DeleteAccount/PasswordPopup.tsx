/*
 * Draws the password prompt of the account deletion as a layer over the screen. It holds no state:
 * the owner passes in the visibility, the password and the error, and gets each edit and button
 * press back through callbacks. Nothing closes or clears by itself here, so the owner has to
 * change `visible` and reset the password in its own handlers.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';
import { translate } from '@/core/i18n/I18n';

const { CustomText, CustomTextInput, DVButton } = SharedComponents;

interface PasswordPopupProps {
  visible: boolean;
  password: string;
  /**
   * A blank or whitespace-only text hides the error line altogether, so the owner clears an error
   * by passing ''.
   */
  error: string;
  /**
   * Receives the whole new text, not just the last key, with all whitespace already removed:
   * typing or pasting 'ab 1 ' arrives as 'ab1'. The owner must store it and pass it back as
   * `password`, or the field won't show the edit.
   */
  onChangePassword: (text: string) => void;
  onCancel: () => void;
  /**
   * Carries no password and fires even when the field is empty, so the owner reads its own state
   * and does the check for an empty value.
   */
  onConfirm: () => void;
  /**
   * Prefix for the ids of the parts: the field, error and buttons add `.password`, `.error`,
   * `.cancel` and `.confirm`.
   */
  testID: string;
}

/** Asks for the password before the deletion; only its two buttons close it. */
export function PasswordPopup(props: PasswordPopupProps) {
  const { visible, password, error, onChangePassword, onCancel, onConfirm, testID } = props;

  return (
    // The back button is ignored on purpose: Cancel and Confirm are the only ways out.
    <AppLayer visible={visible} label={translate('AuthenticationRequiredDelete')} enter="fade">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
        testID={testID}
      >
        <View style={styles.card}>
          <CustomText textStyle={styles.title}>{translate('AuthenticationRequiredDelete')}</CustomText>
          <CustomTextInput
            title={translate('PASSWORD')}
            placeholder={translate('PASSWORD')}
            value={password}
            onChangeText={(text) => onChangePassword(text.replace(/\s/g, ''))}
            password
            showEye
            autoCapitalize="none"
            // Made at each opening, where the popup draws: the field takes the focus then.
            onCreateRef={(input) => input.focus()}
            testID={`${testID}.password`}
          />
          {error.trim() ? (
            <CustomText textStyle={styles.error} testID={`${testID}.error`}>
              {error}
            </CustomText>
          ) : null}
          <CustomText textStyle={styles.note}>
            <CustomText textStyle={styles.noteWord}>Note:</CustomText>
            {translate('ALL_DATA_DELETE')}
          </CustomText>
          <View style={styles.buttons}>
            <DVButton
              text={translate('Cancel')}
              onPress={onCancel}
              preset="outlined"
              containerStyle={styles.button}
              testID={`${testID}.cancel`}
            />
            <DVButton
              text={translate('ConfirmDeleteAccount')}
              onPress={onConfirm}
              preset="filled"
              containerStyle={styles.button}
              testID={`${testID}.confirm`}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </AppLayer>
  );
}

/**
 * The backdrop appends two alpha digits to the colour, 80 in hex being 128 of 255 or about half
 * opaque. This works only while `COLOR_BLACK` is a six-digit hex string.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: `${Constant.COLOR_BLACK}80` },
  card: { borderRadius: 12, padding: 20, backgroundColor: Constant.COLOR_WHITE },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  error: { color: Constant.COLOR_PRIMARY, fontSize: 12, marginTop: 6 },
  note: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 12 },
  noteWord: { color: Constant.COLOR_PRIMARY, fontFamily: Constant.FONT_SEMI_BOLD },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1 },
});
