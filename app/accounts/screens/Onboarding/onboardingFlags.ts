import { Constant } from '@/core/global/Constant';
import type { NavigationStateInput } from '@/core/navigation/NavigationService';
import type { OperationStore } from '@/core/operations/types';
import { keyValueStorage } from '@/core/platform/storage';
import { setFirstTimeOpenApp, setStudentLoginSkipped } from '@/core/store/actions';

export interface FinishDeps {
  store: OperationStore;
  navigation: { reset(state: NavigationStateInput): void; replace(name: string, params?: object): void };
}

/** Once the slides show, later starts no longer open the account-type choice. */
export function onOnboardingShown(store: OperationStore): void {
  if (store.getState().appConfigReducer.isFirstTimeOpenApp) store.dispatch(setFirstTimeOpenApp(false));
}

/**
 * "Get started": the side's flag is written without waiting (a failed write only shows the slides
 * again next time); a student goes home as a guest, a provider on to the sign-up in the slides' place.
 */
export function finishOnboarding(isStudent: boolean, { store, navigation }: FinishDeps): void {
  const { IS_STUDENT_ONBOARDING_COMPLETED, IS_PROVIDER_ONBOARDING_COMPLETED } = Constant.ASYNC_STORAGE_KEYS;
  const flag = isStudent ? IS_STUDENT_ONBOARDING_COMPLETED : IS_PROVIDER_ONBOARDING_COMPLETED;
  keyValueStorage.setItem(flag, 'true').catch((error: unknown) => console.warn('Could not keep the flag', error));
  if (!isStudent) {
    navigation.replace('SignupProviderScreen');
    return;
  }
  if (!store.getState().loginReducer.isLoggedIn) store.dispatch(setStudentLoginSkipped(true));
  navigation.reset({ index: 0, routes: [{ name: 'StudentBottomTab' }] });
}
