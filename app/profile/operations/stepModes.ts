import type { UserRecord } from '@/core/store/userRecord';
import { UserUtils } from '@/core/utils/UserUtils';

/** The route flags a profile step screen is opened with; none of them is the first run. */
export interface StepParams {
  /** A saved profile is changed: each save opens the next step with the same parameters. */
  isEdit?: boolean;
  /** Student screens: one page alone, back to the screen below after its save. */
  isIndividual?: boolean;
  /** Student screens: on the way to an individual housemate post. */
  isPost?: boolean;
  /** Provider screens: one page alone. */
  only?: boolean;
}

/** The flags as plain booleans, whatever the route handed over. */
export type StepMode = Required<StepParams>;

export const STUDENT_STEPS = ['StudentProfileStep1', 'StudentProfileStep2', 'StudentProfileStep3'] as const;
export const PROVIDER_STEPS = [
  'AccommodationProfileStep1',
  'AccommodationProfileStep2',
  'AccommodationProfileStep3',
  'AccommodationProfileStep4',
] as const;

export type StudentStep = (typeof STUDENT_STEPS)[number];
export type ProviderStep = (typeof PROVIDER_STEPS)[number];
export type ProfileStep = StudentStep | ProviderStep;

/** Students have their own wizard; the provider steps differ by these three. */
export type ProfileRole = 'student' | 'landlord' | 'agent' | 'pbsa';

export const isStudentStep = (screen: ProfileStep): screen is StudentStep =>
  (STUDENT_STEPS as readonly string[]).includes(screen);

/** The screen's place in its wizard, 1 to 4. */
export const stepNumberOf = (screen: ProfileStep): number =>
  isStudentStep(screen) ? STUDENT_STEPS.indexOf(screen) + 1 : PROVIDER_STEPS.indexOf(screen) + 1;

export function modeOf(params: object | null | undefined): StepMode {
  const flags = (params ?? {}) as Record<string, unknown>;
  return {
    isEdit: !!flags.isEdit,
    isIndividual: !!flags.isIndividual,
    isPost: !!flags.isPost,
    only: !!flags.only,
  };
}

/** The role as the stored record tells it; a record that is neither agent, halls nor student is a landlord. */
export function roleOf(user: Partial<UserRecord> | null | undefined): ProfileRole {
  if (UserUtils.isStudent(user)) return 'student';
  if (UserUtils.isAgent(user)) return 'agent';
  if (UserUtils.isPBSA(user)) return 'pbsa';
  return 'landlord';
}

/** Whether the screen is one page on its own: no counter, no bar, an "Update" button. */
export const isSinglePage = (mode: StepMode): boolean => mode.isIndividual || mode.only;
