import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { INITIAL_STEP1_FORM, prefilled, withStoredCities, type Step1Form, type TeamMember } from './step1Form';

/**
 * The page's values: filled from the stored record when the screen opens and at every change of
 * that record, and given city options as soon as the reference list has entries.
 */
export function useStep1Form() {
  const user = useAppSelector((state) => state.loginReducer);
  const cities = useAppSelector((state) => state.appConfigReducer.cities);
  const [form, setForm] = useState<Step1Form>(INITIAL_STEP1_FORM);
  // Each effect reacts to one of the two and reads the other as it stands.
  const latest = useRef({ user, cities });
  useEffect(() => {
    latest.current = { user, cities };
  });

  useEffect(() => {
    setForm((current) => prefilled(current, user, latest.current.cities));
  }, [user]);

  useEffect(() => {
    if (!cities.length) return;
    setForm((current) =>
      current.cityOptions.length ? current : { ...current, ...withStoredCities(current, latest.current.user, cities) },
    );
  }, [cities]);

  const set = useCallback(
    <K extends keyof Step1Form>(key: K) =>
      (value: Step1Form[K]) =>
        setForm((current) => ({ ...current, [key]: value })),
    [],
  );
  const update = useCallback((changes: Partial<Step1Form>) => setForm((current) => ({ ...current, ...changes })), []);

  const dropMember = useCallback(
    (member: TeamMember) =>
      setForm((current) => ({ ...current, members: current.members.filter(({ id }) => id !== member.id) })),
    [],
  );

  return { form, set, update, dropMember };
}
