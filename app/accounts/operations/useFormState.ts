import { useCallback, useState } from 'react';

/** A form held as one record; `set(field)` gives that field's change handler. */
export function useFormState<F extends object>(initial: F) {
  const [form, setForm] = useState(initial);
  const set = useCallback(
    <K extends keyof F>(field: K, clean?: (value: F[K]) => F[K]) =>
      (value: F[K]) =>
        setForm((current) => ({ ...current, [field]: clean ? clean(value) : value })),
    [],
  );
  return { form, set };
}
