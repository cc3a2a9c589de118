/*
 * Renders the provider sign-up form, whose fields depend on the chosen account type, and hands the
 * values to `signUpProvider`. All types share one form state: each field writes into it through
 * `set`, and `isHalls` and `isAgent` read it to pick the fields to draw. The focus chain ties the
 * visible fields together in their order on screen.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useStore } from 'react-redux';

import { FormField } from '@/components/form/FormField';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { RadioOptions } from '../../components/RadioOptions';
import { NameFields } from '@/components/form/NameFields';
import { AccountFields, SignUpFrame, signUpStyles } from '../../components/SignUpParts';
import { useFocusChain } from '@/components/form/useFocusChain';
import { useFormState } from '../../operations/useFormState';
import {
  INITIAL_PROVIDER_FORM,
  isAgent,
  isHalls,
  PROVIDER_ACCOUNT_TYPES,
  type ProviderAccountType,
} from './providerForm';
import { signUpProvider } from './signUpProvider';

const ID = 'signupProvider';

/** The sign-up form of landlords, letting agents and halls providers; the type decides the fields. */
export function SignupProviderScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useStore() as unknown as OperationStore;
  // Text stays in the form when the type changes and its field disappears. The company name is
  // kept in `firstName`, so it shares its text with the first name of the other types.
  const { form, set } = useFormState(INITIAL_PROVIDER_FORM);
  // Each field names its follower: names to e-mail for a landlord, names, crm, website, e-mail for
  // an agent, and company to e-mail for halls. When a field is added or hidden, the `next` of the
  // one before it must change too, or it would point to a field that isn't drawn.
  const chain = useFocusChain();
  const model = { form, onChange: set, chain, testID: ID, fieldStyle: signUpStyles.field };
  const halls = isHalls(form);
  const agent = isAgent(form);
  // The ids pass through unchanged, which is why `onSelect` may cast the id it gets back to
  // ProviderAccountType.
  const typeOptions = PROVIDER_ACCOUNT_TYPES.map(({ id, title }) => ({ id, title: translate(title) }));

  // Passes the form as typed, hidden fields included.
  const onSignUpPress = () => {
    void signUpProvider(form, { store, navigation });
  };

  return (
    <SignUpFrame testID={ID}>
      <RadioOptions
        heading={translate('AccountType')}
        options={typeOptions}
        selectedId={form.accountType}
        onSelect={(id) => set('accountType')(id as ProviderAccountType)}
        testID={`${ID}.accountType`}
      />
      {halls ? (
        <FormField
          key="company"
          model={model}
          name="firstName"
          next="email"
          testName="company"
          title={translate('COMPANY_NAME')}
          placeholder={translate('TypeHere')}
        />
      ) : (
        <NameFields
          key="names"
          form={form}
          onChange={set}
          chain={chain}
          next={agent ? 'crm' : 'email'}
          fieldStyle={signUpStyles.field}
          testID={ID}
        />
      )}
      {agent ? (
        <>
          <FormField
            model={model}
            name="crm"
            next="website"
            title={translate('CRM')}
            placeholder={translate('TypeHere')}
            autoCapitalize="sentences"
          />
          <FormField
            model={model}
            name="website"
            next="email"
            title={translate('WEBSITE')}
            placeholder={translate('TypeHere')}
          />
        </>
      ) : null}
      <AccountFields
        form={form}
        onChange={set}
        chain={chain}
        emailTitle={translate('EMAIL_ADDRESS')}
        emailPlaceholder={translate('TYPE_EMAIL_ADDRESS')}
        onSignUp={onSignUpPress}
        testID={ID}
      />
    </SignUpFrame>
  );
}
