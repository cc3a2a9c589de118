import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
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
  const { CustomTextInput } = SharedComponents;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useStore() as unknown as OperationStore;
  const { form, set } = useFormState(INITIAL_PROVIDER_FORM);
  const chain = useFocusChain();
  const halls = isHalls(form);
  const agent = isAgent(form);
  const typeOptions = PROVIDER_ACCOUNT_TYPES.map(({ id, title }) => ({ id, title: translate(title) }));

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
        <CustomTextInput
          key="company"
          title={translate('COMPANY_NAME')}
          placeholder={translate('TypeHere')}
          value={form.firstName}
          onChangeText={set('firstName')}
          returnKeyType="next"
          onSubmitEditing={chain.focus('email')}
          containerStyle={signUpStyles.field}
          testID={`${ID}.company`}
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
          <CustomTextInput
            title={translate('CRM')}
            placeholder={translate('TypeHere')}
            value={form.crm}
            onChangeText={set('crm')}
            autoCapitalize="sentences"
            returnKeyType="next"
            onCreateRef={chain.ref('crm')}
            onSubmitEditing={chain.focus('website')}
            containerStyle={signUpStyles.field}
            testID={`${ID}.crm`}
          />
          <CustomTextInput
            title={translate('WEBSITE')}
            placeholder={translate('TypeHere')}
            value={form.website}
            onChangeText={set('website')}
            returnKeyType="next"
            onCreateRef={chain.ref('website')}
            onSubmitEditing={chain.focus('email')}
            containerStyle={signUpStyles.field}
            testID={`${ID}.website`}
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
