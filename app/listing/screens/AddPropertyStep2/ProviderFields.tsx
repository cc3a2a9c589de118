/*
 * Shows a provider's details as controlled fields: nothing is stored here, so what appears comes
 * from the `provider` prop. An edit builds a full copy of the provider with the changed keys and
 * hands it to `onChange`; the new value shows once the owner passes it back down. Moving from the
 * name to the email goes through the focus chain, which the owner creates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents, type OptionEntry } from '@/components';
import { PhoneField } from '@/components/form/PhoneField';
import type { FocusChain } from '@/components/form/useFocusChain';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { ManagingProvider } from '../../operations/stepForms';
import { WizardHeading } from '../../components/WizardFrame';

/**
 * The number is what `provider.type` holds and the string is the translation key of its label. The
 * numbers have gaps, so look entries up by code and not by position.
 */
const PROVIDER_TYPES: [code: number, key: string][] = [
  [2, 'Landlord'],
  [4, 'Agent'],
  [5, 'Halls'],
];

export interface ProviderFieldsProps {
  provider: ManagingProvider;
  onChange: (provider: ManagingProvider) => void;
  /**
   * The name field's `focus('email')` and the email field's `ref('email')` must use the same key,
   * or submitting the name has no field to move to.
   */
  chain: FocusChain;
  testID: string;
}

/** A student's managing provider: name, e-mail, kind and phone. */
export function ProviderFields({ provider, onChange, chain, testID }: ProviderFieldsProps) {
  const { CustomDropDown, CustomText, CustomTextInput } = SharedComponents;
  // Each call starts from the provider of this render, so values that change together belong in
  // one patch, as the calling code and country code do.
  const set = (patch: Partial<ManagingProvider>) => onChange({ ...provider, ...patch });
  // The dropdown finds its selection here by id: a type of 4 gives the Agent entry, and a type
  // outside the table gives null, so nothing is selected.
  const options: OptionEntry[] = PROVIDER_TYPES.map(([id, key]) => ({ id, name: translate(key) }));
  return (
    <View>
      <WizardHeading text={translate('ManagingAccommodationProvider')} />
      <CustomText textStyle={styles.note}>{translate('LandlordAgentorStudentHallsinformation')}</CustomText>
      <CustomTextInput
        title={translate('NameCompanyName')}
        placeholder={translate('TYPE_NAME')}
        value={provider.name}
        onChangeText={(name) => set({ name })}
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={chain.focus('email')}
        containerStyle={styles.field}
        testID={`${testID}.providerName`}
      />
      <CustomTextInput
        title={translate('EMAIL_ADDRESS')}
        placeholder={translate('TYPE_EMAIL')}
        value={provider.email}
        onChangeText={(email) => set({ email })}
        onCreateRef={chain.ref('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.field}
        testID={`${testID}.providerEmail`}
      />
      <CustomDropDown<OptionEntry>
        title={translate('TypeLandlordAgentHalls')}
        touchable
        selectedItem={options.find((entry) => entry.id === provider.type) ?? null}
        placeholderText={translate('SELECT')}
        dropDownOptions={options}
        onPressDropDown={(entry) => set({ type: Number(entry.id) })}
        rightImage={Images.ic_drop_down}
        menuContainerWidth="60%"
        containerStyle={styles.field}
        testID={`${testID}.providerType`}
      />
      <PhoneField
        phone={provider.phone}
        countryCode={provider.countryCode}
        onChangePhone={(phone) => set({ phone })}
        onSelectCountry={(callingCode, countryCode) => set({ callingCode, countryCode })}
        returnKeyType="done"
        containerStyle={styles.field}
        testID={`${testID}.providerPhone`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 4 },
  field: { marginTop: 14 },
});
