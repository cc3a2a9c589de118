import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SharedComponents } from '@/components';
import { translate } from '@/core/i18n/I18n';
import type { FocusChain } from './useFocusChain';

interface NameFieldsProps {
  form: { firstName: string; lastName: string };
  onChange: (field: 'firstName' | 'lastName') => (value: string) => void;
  chain: FocusChain;
  /** The field the last name's return key moves to. */
  next: string;
  /** Each field's error text, if any. */
  errors?: { firstName?: string; lastName?: string };
  /** Each field's box. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Given: the two fields side by side in a row of this style. */
  rowStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** First and last name, the first name's return key moving on to the last. */
export function NameFields({ form, onChange, errors, chain, next, fieldStyle, rowStyle, testID }: NameFieldsProps) {
  const { CustomTextInput } = SharedComponents;
  const fields = (
    <>
      <CustomTextInput
        title={translate('FIRST_NAME')}
        placeholder={translate('TYPE_FIRST_NAME')}
        value={form.firstName}
        onChangeText={onChange('firstName')}
        error={errors?.firstName}
        autoCapitalize="sentences"
        returnKeyType="next"
        onCreateRef={chain.ref('firstName')}
        onSubmitEditing={chain.focus('lastName')}
        containerStyle={fieldStyle}
        testID={`${testID}.firstName`}
      />
      <CustomTextInput
        title={translate('LAST_NAME')}
        placeholder={translate('TYPE_LAST_NAME')}
        value={form.lastName}
        onChangeText={onChange('lastName')}
        error={errors?.lastName}
        autoCapitalize="sentences"
        returnKeyType="next"
        onCreateRef={chain.ref('lastName')}
        onSubmitEditing={chain.focus(next)}
        containerStyle={fieldStyle}
        testID={`${testID}.lastName`}
      />
    </>
  );
  return rowStyle ? <View style={rowStyle}>{fields}</View> : fields;
}
