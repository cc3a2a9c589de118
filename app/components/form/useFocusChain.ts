import { useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

/** A form's text fields by name, so that a field's return key can move the focus to the next. */
export function useFocusChain() {
  const inputs = useRef<Record<string, TextInput | undefined>>({});
  return useMemo(
    () => ({
      /** Hand to a field's `onCreateRef`. */
      ref: (name: string) => (input: TextInput) => {
        inputs.current[name] = input;
      },
      /** Hand to a field's `onSubmitEditing`. */
      focus: (name: string) => () => inputs.current[name]?.focus(),
    }),
    [],
  );
}

export type FocusChain = ReturnType<typeof useFocusChain>;
