import { useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

/** The fields of a form by name, so that a field's "next" key can move the focus to another. */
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
