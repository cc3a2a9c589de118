/*
 * Draws the input rows of the first provider step, choosing by role which ones appear. The fields
 * hold no values of their own: they show `form` and report changes through `set`. The `next` names
 * link them into a focus chain that has to follow the visible rows, since a landlord, an agent and
 * a halls provider see different fields. The chain ends at the phone row, and the city and
 * locations buttons only ask the parent to open its sheets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { SelectField } from '@/components/SelectField/SelectField';
import { FormField, type FormModel } from '@/components/form/FormField';
import { NameFields } from '@/components/form/NameFields';
import { PhoneField } from '@/components/form/PhoneField';
import type { FocusChain } from '@/components/form/useFocusChain';
import { digitsOnly } from '@/core/utils/textRules';
import { locationsText, type Step1Form } from './step1Form';

type Role = 'landlord' | 'agent' | 'pbsa';

export interface Step1FieldsProps {
  role: Role;
  form: Step1Form;
  /**
   * Called in two steps: `set('phone')` returns the handler that takes the new phone text, so it
   * can be passed directly as a change callback.
   */
  set: <K extends keyof Step1Form>(key: K) => (value: Step1Form[K]) => void;
  chain: FocusChain;
  onOpenCities: () => void;
  onOpenLocations: () => void;
  testID: string;
}

type ModelProps = Pick<Step1FieldsProps, 'form' | 'set' | 'chain' | 'testID'>;

/**
 * Gathers what the `FormField`s of a row group share. `styles` is declared further down, which
 * works because this function runs only at render, after the module has loaded.
 */
const fieldModel = ({ form, set, chain, testID }: ModelProps): FormModel<Step1Form> => ({
  form,
  onChange: set,
  chain,
  testID,
  fieldStyle: styles.field,
});

/** Company and city, or the names: the first rows, by role. */
export function Step1TopRows({ role, form, set, chain, onOpenCities, testID }: Step1FieldsProps) {
  const model = fieldModel({ form, set, chain, testID });
  // A landlord has no company row. An agent gets both the company row and the names, a halls
  // provider the company row alone, so the company field leads to `firstName` for one and to
  // `email` for the other.
  const company = role !== 'landlord';
  return (
    <>
      {company ? (
        <View style={styles.row}>
          <FormField
            model={model}
            name="company"
            next={role === 'agent' ? 'firstName' : 'email'}
            title={translate('COMPANY_NAME')}
            placeholder={translate('TypeHere')}
            autoCapitalize="sentences"
            containerStyle={styles.half}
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

/**
 * The field that follows the e-mail. An agent has no `number` field, so the chain goes to
 * `website`; naming a field that the role does not show would leave the chain without a target.
 */
const AFTER_EMAIL: Record<Role, string> = { landlord: 'number', agent: 'website', pbsa: 'number' };

/** E-mail, the number of properties or room types, the halls' name, the locations and the website. */
export function Step1MiddleRows({ role, form, set, chain, onOpenLocations, testID }: Step1FieldsProps) {
  // From here the chain runs email, number, phone for a landlord; email, website, phone for an
  // agent; email, number, hallsName, phone for a halls provider. Adding or hiding a field means
  // changing the `next` of the one before it.
  const model = fieldModel({ form, set, chain, testID });
  return (
    <>
      <FormField
        model={model}
        name="email"
        next={AFTER_EMAIL[role]}
        title={translate('EMAIL_ADDRESS')}
        placeholder={translate('TYPE_EMAIL_ADDRESS')}
        keyboardType="email-address"
      />
      {role !== 'agent' ? (
        <FormField
          model={model}
          name="number"
          next={role === 'pbsa' ? 'hallsName' : 'phone'}
          keep={digitsOnly}
          title={role === 'pbsa' ? 'Total room types' : translate('NumberOfProperties')}
          placeholder={translate(role === 'pbsa' ? 'TypeHere' : 'TypeNumberOfProperties')}
          keyboardType="number-pad"
        />
      ) : null}
      {role === 'pbsa' ? (
        <FormField
          model={model}
          name="hallsName"
          next="phone"
          title={translate('NameOfPrivateHalls')}
          placeholder={translate('TypeHere')}
          autoCapitalize="sentences"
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
        <FormField
          model={model}
          name="website"
          next="phone"
          title={translate('WEBSITE')}
          placeholder={translate('TypeHere')}
        />
      ) : null}
    </>
  );
}

/** The phone number with the calling-code picker at its left. */
export function PhoneRow({ form, set, chain, testID }: Pick<Step1FieldsProps, 'form' | 'set' | 'chain' | 'testID'>) {
  // No `next` here: the phone is the last link, so its return key reads "done".
  return (
    <PhoneField
      phone={form.phone}
      countryCode={form.countryCode}
      onChangePhone={set('phone')}
      onSelectCountry={(callingCode, countryCode) => {
        // One pick sets two fields. The country code is what this field displays, while the
        // calling code goes out with the number, so they must change together.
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

/**
 * Has to stand before `styles`, which reads `step1Styles.field` while the module loads. It is
 * exported so that the address rows get the same spacing.
 */
export const step1Styles = StyleSheet.create({
  field: { marginTop: 15 },
});

/**
 * Two halves of 48% with `space-between` leave a gap of 4% of the row's width between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  half: { width: '48%' },
  field: step1Styles.field,
});
