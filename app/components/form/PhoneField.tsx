/*
 * Draws a phone input with a country picker at its left, and exports FieldLink, the pair of
 * callbacks through which an input is registered and hands the focus on. The parent owns both the
 * number and the country; typed text goes up to it only after phoneDigits has reduced it. The
 * calling code is not joined to the digits here, so the parent has to do that when it needs the
 * full number.
 */
import React from 'react';
import type { ReturnKeyTypeOptions, StyleProp, TextInput, ViewStyle } from 'react-native';

import { SharedComponents } from '@/components';
import { translate } from '@/core/i18n/I18n';
import { phoneDigits } from '@/core/utils/textRules';

/** How a field joins its form's focus chain. */
export interface FieldLink {
  onCreateRef?: (input: TextInput) => void;
  onSubmitEditing?: () => void;
}

interface PhoneFieldProps extends FieldLink {
  phone: string;
  countryCode: string;
  onChangePhone: (phone: string) => void;
  /**
   * The calling code comes first and the country code second; both are strings, so the compiler
   * does not catch a swap.
   */
  onSelectCountry: (callingCode: string, countryCode: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  /** The field's; the calling-code button is `<testID>.country`. */
  testID: string;
}

/** The phone digits (ten at most, nothing else typed stays) behind the calling-code button. */
export function PhoneField({
  phone,
  countryCode,
  onChangePhone,
  onSelectCountry,
  returnKeyType = 'next',
  containerStyle,
  testID,
  ...link
}: PhoneFieldProps) {
  const { CustomTextInput, CountryPickerComponent } = SharedComponents;
  return (
    <CustomTextInput
      {...link}
      title={translate('PHONE_NUMBER')}
      placeholder={translate('TYPE_PHONE_NUMBER')}
      value={phone}
      onChangeText={(text) => onChangePhone(phoneDigits(text))}
      keyboardType="number-pad"
      returnKeyType={returnKeyType}
      containerStyle={containerStyle}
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
