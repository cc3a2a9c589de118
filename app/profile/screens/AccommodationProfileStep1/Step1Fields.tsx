import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { SelectField } from '@/components/SelectField/SelectField';
import { NameFields } from '@/components/form/NameFields';
import { PhoneField } from '@/components/form/PhoneField';
import type { FocusChain } from '@/components/form/useFocusChain';
import { digitsOnly } from '@/core/utils/textRules';
import { locationsText, type Step1Form } from './step1Form';

type Role = 'landlord' | 'agent' | 'pbsa';

export interface Step1FieldsProps {
  role: Role;
  form: Step1Form;
  set: <K extends keyof Step1Form>(key: K) => (value: Step1Form[K]) => void;
  chain: FocusChain;
  onOpenCities: () => void;
  onOpenLocations: () => void;
  testID: string;
}

/** Company and city, or the names: the first rows, by role. */
export function Step1TopRows({ role, form, set, chain, onOpenCities, testID }: Step1FieldsProps) {
  const { CustomTextInput } = SharedComponents;
  const company = role !== 'landlord';
  return (
    <>
      {company ? (
        <View style={styles.row}>
          <CustomTextInput
            title={translate('COMPANY_NAME')}
            placeholder={translate('TypeHere')}
            value={form.company}
            onChangeText={set('company')}
            autoCapitalize="sentences"
            returnKeyType="next"
            onCreateRef={chain.ref('company')}
            onSubmitEditing={chain.focus(role === 'agent' ? 'firstName' : 'email')}
            containerStyle={styles.half}
            testID={`${testID}.company`}
          />
          <SelectField
            title={translate('CITY')}
            value={form.city?.name}
            placeholder={translate('SELECT_CITY')}
            rightImage={Images.ic_map_pin_dot_color}
            onPress={onOpenCities}
            containerStyle={styles.half}
            testID={`${testID}.city`}
          />
        </View>
      ) : null}
      {role !== 'pbsa' ? (
        <NameFields
          form={form}
          onChange={set}
          chain={chain}
          next="email"
          fieldStyle={styles.half}
          rowStyle={styles.row}
          testID={testID}
        />
      ) : null}
    </>
  );
}

const AFTER_EMAIL: Record<Role, string> = { landlord: 'number', agent: 'website', pbsa: 'number' };

/** E-mail, the number of properties or room types, the halls' name, the locations and the website. */
export function Step1MiddleRows({ role, form, set, chain, onOpenLocations, testID }: Step1FieldsProps) {
  const { CustomTextInput } = SharedComponents;
  return (
    <>
      <CustomTextInput
        title={translate('EMAIL_ADDRESS')}
        placeholder={translate('TYPE_EMAIL_ADDRESS')}
        value={form.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        returnKeyType="next"
        onCreateRef={chain.ref('email')}
        onSubmitEditing={chain.focus(AFTER_EMAIL[role])}
        containerStyle={styles.field}
        testID={`${testID}.email`}
      />
      {role !== 'agent' ? (
        <CustomTextInput
          title={role === 'pbsa' ? 'Total room types' : translate('NumberOfProperties')}
          placeholder={translate(role === 'pbsa' ? 'TypeHere' : 'TypeNumberOfProperties')}
          value={form.number}
          onChangeText={(text) => set('number')(digitsOnly(text))}
          keyboardType="number-pad"
          returnKeyType="next"
          onCreateRef={chain.ref('number')}
          onSubmitEditing={chain.focus(role === 'pbsa' ? 'hallsName' : 'phone')}
          containerStyle={styles.field}
          testID={`${testID}.number`}
        />
      ) : null}
      {role === 'pbsa' ? (
        <CustomTextInput
          title={translate('NameOfPrivateHalls')}
          placeholder={translate('TypeHere')}
          value={form.hallsName}
          onChangeText={set('hallsName')}
          autoCapitalize="sentences"
          returnKeyType="next"
          onCreateRef={chain.ref('hallsName')}
          onSubmitEditing={chain.focus('phone')}
          containerStyle={styles.field}
          testID={`${testID}.hallsName`}
        />
      ) : null}
      {role === 'landlord' ? (
        <SelectField
          title={translate('LocationsOfProperties')}
          value={locationsText(form.locations)}
          rightImage={Images.ic_drop_down}
          onPress={onOpenLocations}
          containerStyle={styles.field}
          testID={`${testID}.locations`}
        />
      ) : null}
      {role === 'agent' ? (
        <CustomTextInput
          title={translate('WEBSITE')}
          placeholder={translate('TypeHere')}
          value={form.website}
          onChangeText={set('website')}
          returnKeyType="next"
          onCreateRef={chain.ref('website')}
          onSubmitEditing={chain.focus('phone')}
          containerStyle={styles.field}
          testID={`${testID}.website`}
        />
      ) : null}
    </>
  );
}

/** The phone number with the calling-code picker at its left. */
export function PhoneRow({ form, set, chain, testID }: Pick<Step1FieldsProps, 'form' | 'set' | 'chain' | 'testID'>) {
  return (
    <PhoneField
      phone={form.phone}
      countryCode={form.countryCode}
      onChangePhone={set('phone')}
      onSelectCountry={(callingCode, countryCode) => {
        set('callingCode')(callingCode);
        set('countryCode')(countryCode);
      }}
      returnKeyType="done"
      onCreateRef={chain.ref('phone')}
      containerStyle={styles.field}
      testID={`${testID}.phone`}
    />
  );
}

export const step1Styles = StyleSheet.create({
  field: { marginTop: 15 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  half: { width: '48%' },
  field: step1Styles.field,
});
