/*
 * Supplies the pieces that sign-up forms share: the titled page, the closing group of account
 * fields, and the button with the link to the login. No values are held here. Each edit goes
 * through `onChange` to the caller and returns as props, and the focus order runs through the
 * caller's chain. The field group already ends with the footer, so a form that uses it must not
 * add a second one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { PageFrame } from '@/components/PageFrame/PageFrame';
import { FormField } from '@/components/form/FormField';
import { PasswordFields } from '@/components/form/PasswordFields';
import { PhoneField } from '@/components/form/PhoneField';
import type { FocusChain } from '@/components/form/useFocusChain';

/** The sign-up screens' frame: the form page with the title above the form. */
export function SignUpFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const { CustomText } = SharedComponents;
  const navigation = useNavigation();
  return (
    <PageFrame canGoBack onBack={() => navigation.goBack()} contentStyle={styles.content} testID={testID}>
      <CustomText textStyle={styles.title}>{translate('SignUpToContinue')}</CustomText>
      {children}
    </PageFrame>
  );
}

/** The "Sign Up" button and, under it, the way to the login screen. */
export function SignUpFooter({ onSignUp, testID }: { onSignUp: () => void; testID: string }) {
  const { DVButton, CustomText } = SharedComponents;
  // The cast to `never` at the navigate call keeps the compiler from checking the route name, so a
  // rename of 'LoginScreen' has to be carried over here by hand.
  const navigation = useNavigation();
  return (
    <>
      <DVButton
        text={translate('SignUp')}
        onPress={onSignUp}
        preset="filled"
        style={styles.button}
        containerStyle={styles.buttonBox}
        testID={`${testID}.submit`}
      />
      <CustomText
        textStyle={styles.signIn}
        onPress={() => navigation.navigate('LoginScreen' as never)}
        testID={`${testID}.signIn`}
      >
        {`${translate('ALREADY_HAVE_AN_ACCOUNT')} `}
        <CustomText textStyle={styles.signInLink}>{translate('SignIn')}</CustomText>
      </CustomText>
    </>
  );
}

/** What every sign-up form asks last: e-mail, phone, password twice, and the sign-up button. */
export interface AccountFieldsForm {
  email: string;
  phone: string;
  countryCode: string;
  /**
   * Changes together with `countryCode`: picking a country in the phone field writes both.
   */
  callingCode: string;
  password: string;
  confirmPassword: string;
}

interface AccountFieldsProps {
  form: AccountFieldsForm;
  /**
   * Takes the field first and the value second, so `onChange('phone')` is itself a handler that
   * can be passed straight to an input.
   */
  onChange: (field: keyof AccountFieldsForm) => (value: string) => void;
  /**
   * The links are e-mail to phone, phone to password, password to confirmation. Each name passed
   * to `focus` needs a `ref` under the same name. The confirmation has no next field, so the chain
   * ends there.
   */
  chain: FocusChain;
  emailTitle: string;
  emailPlaceholder: string;
  /**
   * Called straight from the button with nothing checked here; validating the form is up to the
   * caller.
   */
  onSignUp: () => void;
  testID: string;
}

export function AccountFields({
  form,
  onChange,
  chain,
  emailTitle,
  emailPlaceholder,
  onSignUp,
  testID,
}: AccountFieldsProps) {
  return (
    <>
      <FormField
        model={{ form, onChange, chain, testID, fieldStyle: signUpStyles.field }}
        name="email"
        next="phone"
        title={emailTitle}
        placeholder={emailPlaceholder}
        keyboardType="email-address"
      />
      <PhoneField
        phone={form.phone}
        countryCode={form.countryCode}
        onChangePhone={onChange('phone')}
        onSelectCountry={(callingCode, countryCode) => {
          // Two updates follow each other in one event. The caller's `onChange` must build on the
          // latest state: if it copied the form as last rendered, the second call would put back
          // the old calling code.
          onChange('callingCode')(callingCode);
          onChange('countryCode')(countryCode);
        }}
        onCreateRef={chain.ref('phone')}
        onSubmitEditing={chain.focus('password')}
        containerStyle={signUpStyles.field}
        testID={`${testID}.phone`}
      />
      <PasswordFields
        password={form.password}
        confirmPassword={form.confirmPassword}
        onChangePassword={onChange('password')}
        onChangeConfirm={onChange('confirmPassword')}
        passwordLink={{ onCreateRef: chain.ref('password'), onSubmitEditing: chain.focus('confirmPassword') }}
        confirmLink={{ onCreateRef: chain.ref('confirmPassword') }}
        fieldStyle={signUpStyles.field}
        testID={testID}
      />
      <SignUpFooter onSignUp={onSignUp} testID={testID} />
    </>
  );
}

/**
 * Exported, unlike `styles` below, so that a form can give its own fields the same spacing as the
 * shared ones.
 */
export const signUpStyles = StyleSheet.create({
  field: { marginBottom: 20 },
});

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, lineHeight: 28, marginBottom: 20 },
  button: { height: 48 },
  buttonBox: { marginTop: 10, marginBottom: 20 },
  signIn: { textAlign: 'center', fontSize: 12, color: Constant.COLOR_BLUE },
  signInLink: { fontFamily: Constant.FONT_SEMI_BOLD, textDecorationLine: 'underline' },
});
