/*
 * Shows a form of three password fields and posts the change for the signed-in user. The fields
 * are drawn from one table, which also fixes the order in which the keyboard's return key walks
 * through them, while their values sit in a single state record. Submitting runs the checks first
 * and then the request; a reply leads to a banner and back to the previous screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { useFocusChain } from '@/components/form/useFocusChain';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';

import { changePasswordChecks, changePasswordFields, type PasswordChange } from '../../operations/accountForms';
import { passesChecks } from '../../operations/formChecks';

const { CustomTextInput, DVButton, NavigationBar } = SharedComponents;
const ID = 'changePassword';

type Field = keyof PasswordChange;
/**
 * `title` is a translation key, and `next` names the field that takes the focus on submit. The
 * value 'next' is itself a field name: submitting `current` calls `chain.focus('next')`, which
 * moves to the new password. A row without `next` gets the 'done' key and closes the keyboard.
 */
const FIELDS: readonly { field: Field; title: string; next?: Field }[] = [
  { field: 'current', title: 'CURRENT_PASSWORD', next: 'next' },
  { field: 'next', title: 'NEW_PASSWORD', next: 'confirm' },
  { field: 'confirm', title: 'CONFIRM_PASSWORD' },
];

/** Replaces the signed-in user's password; the passwords travel exactly as typed. */
export function ChangePassword({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const token = useAppSelector((state) => state.loginReducer.token) as string;
  const [form, setForm] = useState<PasswordChange>({ current: '', next: '', confirm: '' });
  const chain = useFocusChain();

  const onPressChangePassword = async () => {
    // The checks run on the same untrimmed values that are sent, so a space at either end counts
    // as part of the password. When they fail, nothing is posted.
    if (!passesChecks(changePasswordChecks(form))) return;
    Keyboard.dismiss();
    // A rejected call becomes null here, so the handler ends quietly with the screen open and the
    // typed values still in place for another try.
    const reply = await ApiService.PostApiCall(
      ApiEndpoint.CHANGE_PASSWORD,
      formOf(changePasswordFields(token, form)),
    ).catch(() => null);
    if (!reply) return;
    Components.DropDownAlert.showAlert('success', '', reply.message ?? '');
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate('CHANGE_PASSWORD')}
        showBack
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ field, title, next }) => (
          <CustomTextInput
            key={field}
            title={translate(title)}
            placeholder={translate('ENTER_PASSWORD')}
            value={form[field]}
            onChangeText={(text) => setForm((old) => ({ ...old, [field]: text }))}
            password
            showEye
            autoCapitalize="none"
            returnKeyType={next ? 'next' : 'done'}
            onCreateRef={chain.ref(field)}
            onSubmitEditing={next ? chain.focus(next) : () => Keyboard.dismiss()}
            containerStyle={styles.field}
            testID={`${ID}.${field}`}
          />
        ))}
        <DVButton
          text={translate('CHANGE_PASSWORD')}
          onPress={() => void onPressChangePassword()}
          preset="filledGreen"
          style={styles.button}
          testID={`${ID}.submit`}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  line: { height: 1, backgroundColor: Constant.COLOR_GRAY_D9D9D9BF },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  field: { marginBottom: 16 },
  button: { marginTop: 20 },
});
