import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/i18n/I18n';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import type { FocusChain } from '../form/useFocusChain';
import type { FieldErrors } from './groupFormChecks';

/**
 * A sheet form's values and error keys, emptied at every showing. With `clearOnType`, typing into
 * a field takes its error away at once.
 */
export function useSheetForm<Values extends { [K in keyof Values]: string }>(
  empty: Values,
  visible: boolean,
  clearOnType = false,
) {
  type Field = keyof Values & string;
  const [values, setValues] = useState(empty);
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  useEffect(() => {
    if (!visible) return;
    setValues(empty);
    setErrors({});
  }, [visible, empty]);

  const set = (name: Field) => (text: string) => {
    setValues((now) => ({ ...now, [name]: text }));
    if (clearOnType && text) setErrors((now) => ({ ...now, [name]: undefined }));
  };
  const error = (name: Field) => (errors[name] ? translate(errors[name]) : undefined);
  return { values, setValues, errors, setErrors, set, error };
}

interface NameFieldsProps {
  values: { first_name: string; last_name: string };
  set(name: 'first_name' | 'last_name'): (text: string) => void;
  error(name: 'first_name' | 'last_name'): string | undefined;
  chain: FocusChain;
  /** The field the last name's return key moves to. */
  next: string;
  testID: string;
  /** Side by side, or one above the other. */
  row?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  autoCapitalize?: 'sentences';
}

/** First and last name, each moving the focus on with its return key. */
export function NameFields(props: NameFieldsProps) {
  const { values, set, error, chain, next, testID, row, rowStyle, autoCapitalize } = props;
  const half = row ? styles.half : undefined;
  const fields = (
    <>
      <CustomTextInput
        title={translate('FIRST_NAME')}
        placeholder={translate('TYPE_FIRST_NAME')}
        value={values.first_name}
        onChangeText={set('first_name')}
        error={error('first_name')}
        autoCapitalize={autoCapitalize}
        returnKeyType="next"
        onCreateRef={chain.ref('first')}
        onSubmitEditing={chain.focus('last')}
        containerStyle={half}
        testID={`${testID}.firstName`}
      />
      <CustomTextInput
        title={translate('LAST_NAME')}
        placeholder={translate('TYPE_LAST_NAME')}
        value={values.last_name}
        onChangeText={set('last_name')}
        error={error('last_name')}
        autoCapitalize={autoCapitalize}
        returnKeyType="next"
        onCreateRef={chain.ref('last')}
        onSubmitEditing={chain.focus(next)}
        containerStyle={half}
        testID={`${testID}.lastName`}
      />
    </>
  );
  return row ? <View style={[styles.row, rowStyle]}>{fields}</View> : fields;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
});
