import { useEffect, useState } from 'react';

import { translate } from '@/core/i18n/I18n';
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

/** The shared name fields' props for a form that names its fields `first_name` and `last_name`. */
export function nameFieldProps(
  values: { first_name: string; last_name: string },
  set: (name: 'first_name' | 'last_name') => (text: string) => void,
  error: (name: 'first_name' | 'last_name') => string | undefined,
) {
  return {
    form: { firstName: values.first_name, lastName: values.last_name },
    onChange: (field: 'firstName' | 'lastName') => set(field === 'firstName' ? 'first_name' : 'last_name'),
    errors: { firstName: error('first_name'), lastName: error('last_name') },
  };
}
