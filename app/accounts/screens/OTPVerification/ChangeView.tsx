/*
 * Draws one input for the channel in use, with a continue button below it. It holds no state of
 * its own: the values come in as props and each edit goes back through a callback, so the parent
 * decides what is checked and sent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { translate } from '@/core/i18n/I18n';

import { phoneDigits } from '@/core/utils/textRules';
import { BY_PHONE, type Channel } from './otpForms';

const { CountryPickerComponent, CustomTextInput, DVButton } = SharedComponents;

/**
 * Both the e-mail and the phone are passed whatever the channel. In `onPickCountry` the calling
 * code comes before the country code; both are strings, so the compiler would not notice a swap.
 */
interface ChangeViewProps {
  channel: Channel;
  email: string;
  phone: string;
  countryCode: string;
  onChangeEmail(text: string): void;
  onChangePhone(text: string): void;
  onPickCountry(callingCode: string, countryCode: string): void;
  onContinue(): void;
}

/** The field for a corrected address or number, by the channel. */
export function ChangeView(props: ChangeViewProps) {
  // Phone text passes through `phoneDigits` before the parent gets it, because a number pad does
  // not stop a paste. The e-mail goes up as typed, with capitals and correction off so that the
  // keyboard does not alter the address.
  const field =
    props.channel === BY_PHONE ? (
      <CustomTextInput
        title={translate('PHONE_NUMBER')}
        placeholder={translate('TYPE_PHONE_NUMBER')}
        value={props.phone}
        onChangeText={(text) => props.onChangePhone(phoneDigits(text))}
        keyboardType="number-pad"
        customLeftView={() => (
          <CountryPickerComponent
            selectedCountryCode={props.countryCode}
            onSelect={props.onPickCountry}
            testID="otpVerification.change.country"
          />
        )}
        testID="otpVerification.change.phone"
      />
    ) : (
      <CustomTextInput
        title={translate('EMAIL_ADDRESS')}
        placeholder={translate('EMAIL_ADDRESS')}
        value={props.email}
        onChangeText={props.onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="otpVerification.change.email"
      />
    );
  return (
    <View style={styles.container}>
      {field}
      <DVButton
        text={translate('CONTINUE')}
        onPress={props.onContinue}
        preset="filled"
        style={styles.button}
        testID="otpVerification.change.continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: 24 },
  button: { marginTop: 30 },
});
