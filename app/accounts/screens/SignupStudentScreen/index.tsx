import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useStore } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { RadioOptions } from '../../components/RadioOptions';
import { NameFields } from '@/components/form/NameFields';
import { AccountFields, SignUpFrame, signUpStyles } from '../../components/SignUpParts';
import { useFocusChain } from '@/components/form/useFocusChain';
import { useFormState } from '../../operations/useFormState';
import { PronounField } from './PronounField';
import { isPartnerMode, signUpStudent } from './signUpStudent';
import { INITIAL_STUDENT_FORM } from './studentForm';

const ID = 'signupStudent';
// Shown in partner-university mode, where any address may be used.
const PARTNER_EMAIL_SAMPLE = 'name@example.com';

/** The student's sign-up form. */
export function SignupStudentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useStore() as unknown as OperationStore;
  const { form, set } = useFormState(INITIAL_STUDENT_FORM);
  const chain = useFocusChain();
  const partner = isPartnerMode();
  const lookingForOptions = Constant.STUDENT_TYPES_ARRAY.map(({ id, title }) => ({ id, title }));

  const onSignUpPress = () => {
    void signUpStudent(form, { store, navigation });
  };

  return (
    <SignUpFrame testID={ID}>
      <RadioOptions
        heading={translate('LookingFor')}
        options={lookingForOptions}
        selectedId={form.lookingFor}
        onSelect={set('lookingFor')}
        testID={`${ID}.lookingFor`}
      />
      <NameFields form={form} onChange={set} chain={chain} next="email" fieldStyle={signUpStyles.field} testID={ID} />
      <PronounField pronoun={form.pronoun} onChange={set('pronoun')} testID={`${ID}.pronoun`} />
      <AccountFields
        form={form}
        onChange={set}
        chain={chain}
        emailTitle={translate(partner ? 'EmailAddress' : 'UNIVERSITY_EMAIL_ADDRESS')}
        emailPlaceholder={partner ? PARTNER_EMAIL_SAMPLE : translate('TYPE_UNIVERSITY_EMAIL_ADDRESS')}
        onSignUp={onSignUpPress}
        testID={ID}
      />
    </SignUpFrame>
  );
}
