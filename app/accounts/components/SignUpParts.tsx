import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { FocusChain } from '@/components/form/useFocusChain';

import { phoneDigits, withoutWhiteSpace } from '@/core/utils/textRules';

/** The sign-up screens' frame: status bar, header with back button and logo, the title, the form. */
export function SignUpFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const { FocusAwareStatusBar, NavigationBar, CustomText } = SharedComponents;
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
      <NavigationBar showBack showCenterLogo onBackPress={() => navigation.goBack()} testID={`${testID}.header`} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText textStyle={styles.title}>{translate('SignUpToContinue')}</CustomText>
        {children}
      </ScrollView>
    </View>
  );
}

interface FieldLink {
  onCreateRef?: (input: TextInput) => void;
  onSubmitEditing?: () => void;
}

interface PhoneFieldProps extends FieldLink {
  phone: string;
  countryCode: string;
  onChangePhone: (phone: string) => void;
  onSelectCountry: (callingCode: string, countryCode: string) => void;
  testID: string;
}

/** The phone digits (ten at most, nothing else typed stays) behind the calling-code button. */
export function PhoneField({ phone, countryCode, onChangePhone, onSelectCountry, testID, ...link }: PhoneFieldProps) {
  const { CustomTextInput, CountryPickerComponent } = SharedComponents;
  return (
    <CustomTextInput
      {...link}
      title={translate('PHONE_NUMBER')}
      placeholder={translate('TYPE_PHONE_NUMBER')}
      value={phone}
      onChangeText={(text) => onChangePhone(phoneDigits(text))}
      keyboardType="number-pad"
      returnKeyType="next"
      containerStyle={signUpStyles.field}
      customLeftView={() => (
        <CountryPickerComponent
          selectedCountryCode={countryCode}
          onSelect={onSelectCountry}
          testID={`${testID}.country`}
        />
      )}
      testID={testID}
    />
  );
}

interface PasswordFieldsProps {
  password: string;
  confirmPassword: string;
  onChangePassword: (text: string) => void;
  onChangeConfirm: (text: string) => void;
  passwordLink: FieldLink;
  confirmLink: Pick<FieldLink, 'onCreateRef'>;
  testID: string;
}

/** Password and its confirmation, hidden behind eye buttons; blanks never get in. */
export function PasswordFields(props: PasswordFieldsProps) {
  const { CustomTextInput } = SharedComponents;
  const { testID } = props;
  return (
    <>
      <CustomTextInput
        {...props.passwordLink}
        title={translate('PASSWORD')}
        placeholder={translate('PASSWORD')}
        value={props.password}
        onChangeText={(text) => props.onChangePassword(withoutWhiteSpace(text))}
        password
        showEye
        returnKeyType="next"
        containerStyle={signUpStyles.field}
        testID={`${testID}.password`}
      />
      <CustomTextInput
        {...props.confirmLink}
        title={translate('CONFIRM_PASSWORD')}
        placeholder={translate('TYPE_CONFIRM_PASSWORD')}
        value={props.confirmPassword}
        onChangeText={(text) => props.onChangeConfirm(withoutWhiteSpace(text))}
        password
        showEye
        returnKeyType="done"
        containerStyle={signUpStyles.field}
        testID={`${testID}.confirmPassword`}
      />
    </>
  );
}

/** The "Sign Up" button and, under it, the way to the login screen. */
export function SignUpFooter({ onSignUp, testID }: { onSignUp: () => void; testID: string }) {
  const { DVButton, CustomText } = SharedComponents;
  const navigation = useNavigation();
  return (
    <>
      <DVButton
        text={translate('SignUp')}
        onPress={onSignUp}
        style={styles.button}
        textStyle={styles.buttonText}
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

/** The styles the two forms share. */
interface NameFieldsProps {
  form: { firstName: string; lastName: string };
  onChange: (field: 'firstName' | 'lastName') => (value: string) => void;
  chain: FocusChain;
  /** The field the last name's return key moves to. */
  next: string;
  testID: string;
}

/** First and last name, as the sign-up forms ask them. */
export function NameFields({ form, onChange, chain, next, testID }: NameFieldsProps) {
  const { CustomTextInput } = SharedComponents;
  return (
    <>
      <CustomTextInput
        title={translate('FIRST_NAME')}
        placeholder={translate('TYPE_FIRST_NAME')}
        value={form.firstName}
        onChangeText={onChange('firstName')}
        autoCapitalize="sentences"
        returnKeyType="next"
        onSubmitEditing={chain.focus('lastName')}
        containerStyle={signUpStyles.field}
        testID={`${testID}.firstName`}
      />
      <CustomTextInput
        title={translate('LAST_NAME')}
        placeholder={translate('TYPE_LAST_NAME')}
        value={form.lastName}
        onChangeText={onChange('lastName')}
        autoCapitalize="sentences"
        returnKeyType="next"
        onCreateRef={chain.ref('lastName')}
        onSubmitEditing={chain.focus(next)}
        containerStyle={signUpStyles.field}
        testID={`${testID}.lastName`}
      />
    </>
  );
}

/** What every sign-up form asks last: e-mail, phone, password twice, and the sign-up button. */
export interface AccountFieldsForm {
  email: string;
  phone: string;
  countryCode: string;
  callingCode: string;
  password: string;
  confirmPassword: string;
}

interface AccountFieldsProps {
  form: AccountFieldsForm;
  onChange: (field: keyof AccountFieldsForm) => (value: string) => void;
  chain: FocusChain;
  emailTitle: string;
  emailPlaceholder: string;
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
  const { CustomTextInput } = SharedComponents;
  return (
    <>
      <CustomTextInput
        title={emailTitle}
        placeholder={emailPlaceholder}
        value={form.email}
        onChangeText={onChange('email')}
        keyboardType="email-address"
        returnKeyType="next"
        onCreateRef={chain.ref('email')}
        onSubmitEditing={chain.focus('phone')}
        containerStyle={signUpStyles.field}
        testID={`${testID}.email`}
      />
      <PhoneField
        phone={form.phone}
        countryCode={form.countryCode}
        onChangePhone={onChange('phone')}
        onSelectCountry={(callingCode, countryCode) => {
          onChange('callingCode')(callingCode);
          onChange('countryCode')(countryCode);
        }}
        onCreateRef={chain.ref('phone')}
        onSubmitEditing={chain.focus('password')}
        testID={`${testID}.phone`}
      />
      <PasswordFields
        password={form.password}
        confirmPassword={form.confirmPassword}
        onChangePassword={onChange('password')}
        onChangeConfirm={onChange('confirmPassword')}
        passwordLink={{ onCreateRef: chain.ref('password'), onSubmitEditing: chain.focus('confirmPassword') }}
        confirmLink={{ onCreateRef: chain.ref('confirmPassword') }}
        testID={testID}
      />
      <SignUpFooter onSignUp={onSignUp} testID={testID} />
    </>
  );
}

export const signUpStyles = StyleSheet.create({
  field: { marginBottom: 20 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, lineHeight: 28, marginBottom: 20 },
  button: { backgroundColor: Constant.COLOR_PRIMARY, borderColor: Constant.COLOR_PRIMARY, height: 48 },
  buttonText: { color: Constant.COLOR_WHITE },
  buttonBox: { marginTop: 10, marginBottom: 20 },
  signIn: { textAlign: 'center', fontSize: 12, color: Constant.COLOR_BLUE },
  signInLink: { fontFamily: Constant.FONT_SEMI_BOLD, textDecorationLine: 'underline' },
});
