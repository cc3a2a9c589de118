import { useCallback, useEffect, useRef, useState } from 'react';

import type { OptionEntry } from '@/components';
import { sameId } from '@/components/optionSheet/entries';
import { useAppSelector } from '@/core/store/hooks';
import type { YearEntry } from './academicYear';
import { EMPTY_STEP1, fillFromRecord, withAcademicYear, type Step1Values } from './step1Form';

const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * The page's values: filled from the stored record at first and at every change of it; the
 * university and the course follow their reference lists as those load.
 */
export function useStep1Values() {
  const user = useAppSelector((state) => state.loginReducer);
  const universities = useAppSelector((state) => state.appConfigReducer.universities) as OptionEntry[];
  const courses = useAppSelector((state) => state.appConfigReducer.courses) as OptionEntry[];
  const [values, setValues] = useState<Step1Values>(EMPTY_STEP1);
  // Each effect reacts to one change and reads the rest as it stands.
  const latest = useRef({ user });
  useEffect(() => {
    latest.current = { user };
  });

  useEffect(() => {
    setValues((held) => fillFromRecord(held, user));
  }, [user]);

  useEffect(() => {
    const { university, university_id: universityId } = latest.current.user;
    if (!hasValue(university)) return;
    const entry = universities.find((candidate) => sameId(candidate.id, universityId));
    if (entry) setValues((held) => ({ ...held, university: entry }));
  }, [universities]);

  useEffect(() => {
    const course = latest.current.user.course;
    if (!hasValue(course)) return;
    const entry = courses.find((candidate) => candidate.name.toLowerCase() === String(course).toLowerCase());
    if (entry) setValues((held) => ({ ...held, course: entry }));
  }, [courses]);

  const set = useCallback(
    <K extends keyof Step1Values>(key: K) =>
      (value: Step1Values[K]) =>
        setValues((held) => ({ ...held, [key]: value })),
    [],
  );
  const chooseAcademicYear = useCallback((entry: YearEntry) => setValues((held) => withAcademicYear(held, entry)), []);

  return { values, set, chooseAcademicYear, user, universities, courses };
}
