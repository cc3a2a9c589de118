import { translate } from '../i18n/I18n';
import { Components } from '../overlays/Components';
import { setVerifyTime } from '../store/actions';
import type { AppConfig } from '../store/appConfig';
import type { Action } from '../store/createReducer';
import type { UserRecord } from '../store/userRecord';
import { hasCode, toNumber } from '../utils/numbers';
import { UserUtils } from '../utils/UserUtils';
import { NavigationService } from './NavigationService';

/** A reminded student is not reminded again for 24 hours. */
export const REMINDER_INTERVAL_MS = 86_400_000;

/** Whether a student with an incomplete profile is due the reminder at `now` (ms). */
export function reminderDue(user: UserRecord, appConfig: Pick<AppConfig, 'verifyTime'>, now: number): boolean {
  const verifyTime = toNumber(appConfig.verifyTime);
  // Null or 0: nothing has armed the reminder yet.
  const armed = Number.isFinite(verifyTime) && verifyTime !== 0;
  return armed && UserUtils.isStudent(user) && hasCode(user.is_profile_complete, 0) && verifyTime <= now;
}

interface ReminderStore {
  getState(): { loginReducer: UserRecord; appConfigReducer: AppConfig };
  dispatch(action: Action): unknown;
}

/** Shows the complete-profile dialog when it is due, moving the next reminder 24 hours on first. */
export function remindToCompleteProfile(store: ReminderStore, now: number): void {
  const { loginReducer, appConfigReducer } = store.getState();
  if (!reminderDue(loginReducer, appConfigReducer, now)) return;
  // Moved before the dialog shows, so leaving the app without answering still counts as reminded.
  store.dispatch(setVerifyTime(now + REMINDER_INTERVAL_MS));
  Components.CustomAlert.getRef({
    title: translate('CompleteProfile'),
    message: translate('CompletProfileAlertMsg'),
    positiveBtnTxt: translate('Complete'),
    negativeBtnTxt: translate('Cancel'),
    extraData: {},
    onPressPositiveBtn: (_extraData, isPositive) => {
      if (isPositive) NavigationService.navigate('StudentProfileStep1');
    },
  });
}
