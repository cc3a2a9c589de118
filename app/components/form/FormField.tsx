import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SharedComponents } from '@/components';
import type { CustomTextInputProps } from '@/components/CustomTextInput/CustomTextInput';
import type { FocusChain } from './useFocusChain';

/** The form's keys that hold typed text. */
export type TextKey<F> = { [K in keyof F]-?: F[K] extends string ? K : never }[keyof F] & string;

/** What every field of one form reads: the values, the change handler, errors, focus chain, ids. */
export interface FormModel<F> {
  form: F;
  onChange: (name: TextKey<F>) => (value: string) => void;
  chain: FocusChain;
  errors?: Partial<Record<TextKey<F>, string | undefined>>;
  /** The form's test id; a field's is `<testID>.<name>`. */
  testID: string;
  /** Each field's box, unless the field is given its own. */
  fieldStyle?: StyleProp<ViewStyle>;
}

type Taken = 'value' | 'onChangeText' | 'error' | 'onCreateRef' | 'testID';

export interface FormFieldProps<F> extends Omit<CustomTextInputProps, Taken> {
  model: FormModel<F>;
  name: TextKey<F>;
  /** The field the return key moves to, in place of an own `onSubmitEditing`. */
  next?: string;
  /** What of the typed text the form keeps (`digitsOnly` …). */
  keep?: (text: string) => string;
  /** The test id's last part, where it is not the field's name. */
  testName?: string;
}

/** One text field bound to a form model: its value, error, change, focus link and test id. */
export function FormField<F>({ model, name, next, keep, testName, containerStyle, ...rest }: FormFieldProps<F>) {
  const { CustomTextInput } = SharedComponents;
  const change = model.onChange(name);
  return (
    <CustomTextInput
      returnKeyType="next"
      {...rest}
      value={model.form[name] as string}
      onChangeText={keep ? (text) => change(keep(text)) : change}
      error={model.errors?.[name]}
      onCreateRef={model.chain.ref(name)}
      onSubmitEditing={next ? model.chain.focus(next) : rest.onSubmitEditing}
      containerStyle={containerStyle ?? model.fieldStyle}
      testID={`${model.testID}.${testName ?? name}`}
    />
  );
}
