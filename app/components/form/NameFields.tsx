import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/i18n/I18n';
import { FormField, type FormModel } from './FormField';
import type { FocusChain } from './useFocusChain';

interface NameForm {
  firstName: string;
  lastName: string;
}

interface NameFieldsProps {
  form: NameForm;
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
export function NameFields({ next, rowStyle, ...model }: NameFieldsProps) {
  const names: FormModel<NameForm> = model;
  const fields = (
    <>
      <FormField
        model={names}
        name="firstName"
        next="lastName"
        title={translate('FIRST_NAME')}
        placeholder={translate('TYPE_FIRST_NAME')}
        autoCapitalize="sentences"
      />
      <FormField
        model={names}
        name="lastName"
        next={next}
        title={translate('LAST_NAME')}
        placeholder={translate('TYPE_LAST_NAME')}
        autoCapitalize="sentences"
      />
    </>
  );
  return rowStyle ? <View style={rowStyle}>{fields}</View> : fields;
}
