import { Constant } from '@/core/global/Constant';
import type { NavigationStateInput } from '@/core/navigation/NavigationService';
import type { OperationStore } from '@/core/operations/types';
import { keyValueStorage } from '@/core/platform/storage';
import { setStudentLoginSkipped } from '@/core/store/actions';

export type AccountSide = 'student' | 'provider';

export interface AccountTypeRoadDeps {
  store: OperationStore;
  navigation: { navigate(name: string, params?: object): void; reset(state: NavigationStateInput): void };
}

const { IS_STUDENT_ONBOARDING_COMPLETED, IS_PROVIDER_ONBOARDING_COMPLETED } = Constant.ASYNC_STORAGE_KEYS;

/** Both onboarding flags, as plain texts; a flag is set when its text is not empty. */
async function onboardingSeen(): Promise<{ student: boolean; provider: boolean }> {
  const [student, provider] = await Promise.all([
    keyValueStorage.getItem(IS_STUDENT_ONBOARDING_COMPLETED),
    keyValueStorage.getItem(IS_PROVIDER_ONBOARDING_COMPLETED),
  ]);
  return { student: !!student, provider: !!provider };
}

/** "Continue": the chosen side's slides once per device, then its sign-up (or, for a student, the guest home). */
export async function onContinuePress(side: AccountSide, { store, navigation }: AccountTypeRoadDeps): Promise<void> {
  let seen: { student: boolean; provider: boolean };
  try {
    seen = await onboardingSeen();
  } catch (error) {
    // Nothing moves; the user may press again.
    console.warn('Could not read the onboarding flags', error);
    return;
  }
  const { loginReducer, appConfigReducer } = store.getState();

  if (side === 'provider') {
    if (seen.provider) navigation.navigate('SignupProviderScreen');
    else navigation.navigate('Onboarding', { isStudent: false });
    return;
  }
  if (!loginReducer.isLoggedIn) store.dispatch(setStudentLoginSkipped(true));
  if (!seen.student) navigation.navigate('Onboarding', { isStudent: true });
  else if (appConfigReducer.isFirstTimeOpenApp) navigation.reset({ index: 0, routes: [{ name: 'StudentBottomTab' }] });
  else navigation.navigate('SignupStudentScreen');
}
