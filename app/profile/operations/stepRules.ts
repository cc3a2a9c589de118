import { translate } from '@/core/i18n/I18n';
import { hasCode } from '@/core/utils/numbers';
import {
  isSinglePage,
  isStudentStep,
  stepNumberOf,
  type ProfileRole,
  type ProfileStep,
  type StepMode,
} from './stepModes';

/**
 * The `step` a save sends, or undefined when it is left out. A student's edit of an incomplete
 * profile still counts as progress; a provider's edit never does, except a letting agent's first
 * step, which the service expects every time.
 */
export function sentStep(
  screen: ProfileStep,
  mode: StepMode,
  role: ProfileRole,
  storedProfileComplete: unknown,
): number | undefined {
  const step = stepNumberOf(screen);
  if (isStudentStep(screen)) return mode.isEdit && hasCode(storedProfileComplete, 1) ? undefined : step;
  if (screen === 'AccommodationProfileStep1' && role === 'agent') return step;
  return mode.isEdit ? undefined : step;
}

/** The screens that finish a wizard send `is_profile_complete` 1 on every save. */
export function sendsProfileComplete(screen: ProfileStep, role: ProfileRole): boolean {
  if (screen === 'StudentProfileStep3' || screen === 'AccommodationProfileStep4') return true;
  return screen === 'AccommodationProfileStep3' && role === 'agent';
}

export interface StepCounter {
  /** Hidden on a single page; the title shows in every mode. */
  shown: boolean;
  step: number;
  of: number;
  /** The wizard's last step: its bar is green. */
  last: boolean;
  title: string;
}

const PROVIDER_FIRST_TITLES: Record<ProfileRole, string> = {
  agent: 'CompanyInformation',
  pbsa: 'PBSAInformation',
  landlord: 'PersonalInformation',
  student: 'PersonalInformation',
};

const TITLE_KEYS: Record<ProfileStep, (role: ProfileRole) => string> = {
  StudentProfileStep1: () => 'PersonalInformation',
  StudentProfileStep2: () => 'MoreAboutYou',
  StudentProfileStep3: () => 'UploadProfilePhotos',
  AccommodationProfileStep1: (role) => PROVIDER_FIRST_TITLES[role],
  AccommodationProfileStep2: () => 'PropertyViewings',
  AccommodationProfileStep3: () => 'CompleteProfile',
  AccommodationProfileStep4: () => 'UploadDocuments',
};

/** Steps in the role's wizard: students 3, letting agents 3 (no documents step), others 4. */
const wizardLength = (screen: ProfileStep, role: ProfileRole): number =>
  isStudentStep(screen) || role === 'agent' ? 3 : 4;

export function stepCounterFor(screen: ProfileStep, mode: StepMode, role: ProfileRole): StepCounter {
  const step = stepNumberOf(screen);
  const of = wizardLength(screen, role);
  return { shown: !isSinglePage(mode), step, of, last: step === of, title: translate(TITLE_KEYS[screen](role)) };
}

/** "Step 1/4 : Personal Information". */
export const stepLineOf = (counter: StepCounter): string =>
  `${translate('Step')} ${counter.step}/${counter.of} : ${counter.title}`;

const MAIN_BUTTONS: Record<ProfileStep, (mode: StepMode, role: ProfileRole) => string> = {
  StudentProfileStep1: (mode) => (mode.isIndividual ? 'Update' : 'CONTINUE'),
  StudentProfileStep2: (mode) => (mode.isIndividual ? 'Update' : 'CONTINUE'),
  StudentProfileStep3: (mode) => {
    if (mode.isIndividual) return 'Update';
    if (mode.isPost) return 'PostYourProfile';
    return mode.isEdit ? 'SUBMIT' : 'CompleteProfile';
  },
  AccommodationProfileStep1: (mode) => (mode.only ? 'Update' : 'NEXT'),
  AccommodationProfileStep2: (mode) => (mode.only ? 'Update' : 'NEXT'),
  AccommodationProfileStep3: (mode, role) => {
    if (mode.only) return 'Update';
    return role === 'agent' ? 'SUBMIT' : 'NEXT';
  },
  AccommodationProfileStep4: (mode) => (mode.only ? UPDATE_DOCUMENTS : 'CompleteProfile'),
};

// A fixed English caption, not a catalogue key.
const UPDATE_DOCUMENTS = 'Update Documents';

/** The caption of the screen's main button. */
export function mainButtonText(screen: ProfileStep, mode: StepMode, role: ProfileRole): string {
  const key = MAIN_BUTTONS[screen](mode, role);
  return key === UPDATE_DOCUMENTS ? key : translate(key);
}
