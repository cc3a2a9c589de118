import { isStudentStep, type ProfileRole, type ProfileStep, type StepMode } from './stepModes';

/** Where a save of a verified user leads. */
export type AfterSave =
  | { kind: 'back' }
  | { kind: 'toTop' }
  | { kind: 'open'; route: string; params?: object }
  | { kind: 'toTopThenOpen'; route: string; params?: object }
  /** `redirectToScreens` with the returned record and these parameters. */
  | { kind: 'redirect'; params?: object };

export interface AfterSavePlan {
  action: AfterSave;
  /** Milliseconds between the banner and the navigation. */
  delayMs: number;
  /** Whether "landlord_profile" is announced after the navigation. */
  announce: boolean;
}

export interface AfterSaveInput {
  screen: ProfileStep;
  mode: StepMode;
  role: ProfileRole;
  /** The route parameters as the screen received them: edits pass them on unchanged. */
  params?: object;
  /** The Preview button's save rather than the main button's. */
  preview?: boolean;
  /** The id of the returned record. */
  userId?: unknown;
}

export const STEP_DELAY_MS = 300;

const NEXT_STEP: Partial<Record<ProfileStep, ProfileStep>> = {
  StudentProfileStep1: 'StudentProfileStep2',
  StudentProfileStep2: 'StudentProfileStep3',
  AccommodationProfileStep1: 'AccommodationProfileStep2',
  AccommodationProfileStep2: 'AccommodationProfileStep3',
  AccommodationProfileStep3: 'AccommodationProfileStep4',
};

const now = (action: AfterSave): Omit<AfterSavePlan, 'announce'> => ({ action, delayMs: 0 });
const later = (action: AfterSave): Omit<AfterSavePlan, 'announce'> => ({ action, delayMs: STEP_DELAY_MS });

function studentAction({ screen, mode, params, preview }: AfterSaveInput): Omit<AfterSavePlan, 'announce'> {
  if (screen === 'StudentProfileStep3') {
    // Every branch of the last student step waits first.
    if (mode.isIndividual) return later({ kind: 'back' });
    if (preview && mode.isEdit) return later({ kind: 'toTopThenOpen', route: 'ProfilePreview' });
    if (preview) return later({ kind: 'open', route: 'ProfilePreview' });
    if (mode.isEdit) return later({ kind: 'toTop' });
    return later({ kind: 'redirect' });
  }
  if (mode.isIndividual) return now({ kind: 'back' });
  if (mode.isEdit) return now({ kind: 'open', route: NEXT_STEP[screen] as string, params });
  // Steps 1 and 2 hand their own parameters to the routing.
  return later({ kind: 'redirect', params });
}

function providerAction({ screen, mode, role, params, preview, userId }: AfterSaveInput) {
  if (screen === 'AccommodationProfileStep4' && preview) {
    return now({ kind: 'open', route: 'OtherProfile', params: { id: userId } });
  }
  const lastOfWizard =
    screen === 'AccommodationProfileStep4' || (screen === 'AccommodationProfileStep3' && role === 'agent');
  const singlePageGoesToTop = screen === 'AccommodationProfileStep3' || screen === 'AccommodationProfileStep4';
  if (mode.isEdit && mode.only) return now(singlePageGoesToTop ? { kind: 'toTop' } : { kind: 'back' });
  if (mode.isEdit) {
    return now(lastOfWizard ? { kind: 'toTop' } : { kind: 'open', route: NEXT_STEP[screen] as string, params });
  }
  return later({ kind: 'redirect' });
}

/** Who announces "landlord_profile": the provider pages that an open provider profile shows. */
const ANNOUNCES: Record<ProfileStep, (input: AfterSaveInput) => boolean> = {
  StudentProfileStep1: () => false,
  StudentProfileStep2: () => false,
  StudentProfileStep3: () => false,
  AccommodationProfileStep1: ({ mode, role }) => (role === 'pbsa' ? mode.only : mode.isEdit),
  AccommodationProfileStep2: ({ mode }) => mode.only,
  AccommodationProfileStep3: ({ mode }) => mode.only,
  AccommodationProfileStep4: ({ preview }) => !preview,
};

/** The after-save tables of the profile wizards: the first rule that applies wins. */
export function afterSaveFor(input: AfterSaveInput): AfterSavePlan {
  const plan = isStudentStep(input.screen) ? studentAction(input) : providerAction(input);
  return { ...plan, announce: ANNOUNCES[input.screen](input) };
}
