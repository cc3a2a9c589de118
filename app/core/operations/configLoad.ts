import { NO_LOADER } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';
import type { ApiReply } from '../api/types';
import { UserSession, type ReportReason } from '../global/UserSession';
import { setUnreadCount, updateConfigFromConfigApi } from '../store/actions';
import { updateNotificationBadgeCount } from '../utils/badge';
import { toNumber } from '../utils/numbers';
import { currentUser, formOf, type OperationStore } from './types';

const MAX_TIMED_ATTEMPTS = 5;
const RETRY_DELAY_MS = 4000;

// One pending retry at most, for the whole process.
let retryTimer: ReturnType<typeof setTimeout> | null = null;

const wholeNumber = (value: unknown): number => {
  const number = Math.trunc(toNumber(value));
  return Number.isFinite(number) ? number : 0;
};

/** Whom a load asks for: the signed-in user's id, 0 for a guest. */
const askingFor = (store: OperationStore): number => {
  const user = currentUser(store);
  return user.isLoggedIn ? Number(user.id) : 0;
};

/** `forWhomAsked`: the reply's counts belong to the user still signed in, so they are shown. */
function applyConfig(store: OperationStore, reply: ApiReply, forWhomAsked: boolean): void {
  const entries = (Array.isArray(reply.report_text) ? reply.report_text : []) as Array<Omit<ReportReason, 'value'>>;
  const reasons: ReportReason[] = entries.filter(Boolean).map((entry) => ({ ...entry, value: entry.title }));
  store.dispatch(updateConfigFromConfigApi({ ...reply, report_text: reasons }));
  UserSession.IS_CONFIG_API_DONE = true;
  UserSession.REPORT_REASON = reasons;
  UserSession.POST_PROPERTY_MESSAGE = String(reply.post_property_message ?? '');
  if (!forWhomAsked) return;
  const unread = wholeNumber(reply.unread_count);
  store.dispatch(setUnreadCount(unread));
  UserSession.UNREAD_NOTIFICATION_COUNT = unread;
  updateNotificationBadgeCount(unread + wholeNumber(reply.unread_chat_count));
}

function scheduleRetry(store: OperationStore): void {
  if (UserSession.IS_CONFIG_API_CALL_COUNT >= MAX_TIMED_ATTEMPTS) return;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void getUserConfig(store);
  }, RETRY_DELAY_MS);
}

/**
 * The configuration load: once per run, one attempt at a time; a failed attempt is tried again
 * 4000 ms later while fewer than five have been made, and a direct call always makes one more.
 * Settles when this call's attempt has ended (at once when none was started).
 */
export async function getUserConfig(store: OperationStore): Promise<void> {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  if (UserSession.IS_CONFIG_API_DONE || UserSession.IS_CONFIG_API_CALLING_START) return;
  UserSession.IS_CONFIG_API_CALL_COUNT += 1;
  const user = currentUser(store);
  const asked = askingFor(store);
  const fields: Array<[string, string]> = [['test', 'test']];
  if (user.isLoggedIn) fields.push(['id', String(user.id)]);
  const form = formOf(fields);
  UserSession.IS_CONFIG_API_CALLING_START = true;
  const reply = await ApiService.PostApiCall(ApiEndpoint.CONFIG, form, {}, NO_LOADER).catch(() => null);
  UserSession.IS_CONFIG_API_CALLING_START = false;
  // A sign-out or another sign-in while it ran: the counts were the previous user's.
  if (isGood(reply)) applyConfig(store, reply, askingFor(store) === asked);
  else scheduleRetry(store);
}
