import { showOkDialog } from '@/core/overlays/okDialog';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { AppEvents } from '@/core/events/AppEvents';
import { formOf, type FormEntry, type OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { requestLogin } from '@/core/store/actions';
import type { UserRecord } from '@/core/store/userRecord';
import { hasCode } from '@/core/utils/numbers';
import { afterSaveFor, type AfterSave, type AfterSavePlan } from './afterSave';
import { modeOf, roleOf, type ProfileStep } from './stepModes';
import { sendsProfileComplete, sentStep } from './stepRules';

/** Announced after the provider saves that an open provider profile must show. */
export const LANDLORD_PROFILE_EVENT = 'landlord_profile';

/**
 * The save of every profile step. Resolves with the reply, or with null after a network or parsing
 * failure; rejects when the call layer refused the call (offline, `status` 0), having reported it.
 */
export function updateProfile(form: FormData): Promise<ApiReply<UserRecord> | null> {
  return ApiService.PostApiCall<ApiReply<UserRecord>>(ApiEndpoint.UPDATE_PROFILE, form);
}

export type { FormEntry };

/** The fields every step shares, each placed by the screen where its form wants it. */
export interface CommonFields {
  step: FormEntry;
  token: FormEntry;
  profileComplete: FormEntry;
}

export function commonFields(screen: ProfileStep, params: object | undefined, user: UserRecord): CommonFields {
  const role = roleOf(user);
  const step = sentStep(screen, modeOf(params), role, user.is_profile_complete);
  return {
    step: step !== undefined && ['step', step],
    token: ['token', user.token ?? ''],
    profileComplete: sendsProfileComplete(screen, role) && ['is_profile_complete', 1],
  };
}

/** The navigator of the step screen's own stack. */
export interface StepNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
}

/** The post-login routing from the returned record, with the route parameters it passes on. */
export type RedirectFromRecord = (record: UserRecord, params?: object) => unknown;

type Redirect = (params?: object) => void;

type Navigate = {
  [K in AfterSave['kind']]: (action: Extract<AfterSave, { kind: K }>, navigation: StepNavigation, go: Redirect) => void;
};

const NAVIGATE: Navigate = {
  back: (_action, navigation) => navigation.goBack(),
  toTop: (_action, navigation) => navigation.popToTop(),
  open: (action, navigation) => navigation.navigate(action.route, action.params),
  toTopThenOpen: (action, navigation) => {
    navigation.popToTop();
    navigation.navigate(action.route, action.params);
  },
  redirect: (action, _navigation, go) => go(action.params),
};

/** Carries out an after-save plan: the wait, the navigation, then the announcement. */
export function runAfterSave(plan: AfterSavePlan, navigation: StepNavigation, redirect: Redirect): void {
  const go = () => {
    NAVIGATE[plan.action.kind](plan.action as never, navigation, redirect);
    if (plan.announce) AppEvents.emit(LANDLORD_PROFILE_EVENT);
  };
  if (plan.delayMs > 0) setTimeout(go, plan.delayMs);
  else go();
}

export interface SaveStepContext {
  screen: ProfileStep;
  params: object | undefined;
  store: OperationStore;
  navigation: StepNavigation;
  redirect: RedirectFromRecord;
}

export interface SaveStepOptions {
  /** The Preview button's save. */
  preview?: boolean;
  /** Off for the last student step, which goes on whatever the returned record says. */
  checkVerified?: boolean;
  showBanner?: boolean;
  /** Runs right after the returned record is stored, before any dialog, banner or navigation. */
  onStored?: (record: UserRecord) => void;
  /** Runs when a verified record came back and the screen moves on, before the banner and the navigation. */
  onSaved?: (record: UserRecord) => void;
}

/** 'saved': stored and moving on; 'unverified': stored, the dialog shows and the screen stays; 'none': nothing stored. */
export type SaveOutcome = 'saved' | 'unverified' | 'none';

const replyText = (reply: ApiReply): string => reply.message || reply.response || '';

/** Posts a step's form, stores the returned record and moves on by the step's mode. */
export async function saveProfileStep(
  context: SaveStepContext,
  entries: readonly FormEntry[],
  options: SaveStepOptions = {},
): Promise<SaveOutcome> {
  const { screen, params, store, navigation, redirect } = context;
  const { preview = false, checkVerified = true, showBanner = true, onStored, onSaved } = options;
  let reply: ApiReply<UserRecord> | null;
  try {
    reply = await updateProfile(formOf(entries));
  } catch {
    // The call layer has shown why.
    return 'none';
  }
  const record = reply?.data;
  if (!reply || !record) return 'none';

  store.dispatch(requestLogin(record));
  onStored?.(record);

  if (checkVerified && !hasCode(record.is_user_verified, 1)) {
    showOkDialog('Success', replyText(reply));
    return 'unverified';
  }
  onSaved?.(record);
  if (showBanner) Components.DropDownAlert.showAlert('success', '', replyText(reply));

  const plan = afterSaveFor({
    screen,
    mode: modeOf(params),
    role: roleOf(store.getState().loginReducer),
    params,
    preview,
    userId: record.id,
  });
  runAfterSave(plan, navigation, (redirectParams) => redirect(record, redirectParams));
  return 'saved';
}
