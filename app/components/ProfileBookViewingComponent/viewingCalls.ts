import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

import { slotText, type TimeSlot } from './viewingTimes';

/** A load's outcome: the reply (null after a network failure), or `rejected` when the call layer refused it. */
export type LoadOutcome = { reply: ApiReply | null } | 'rejected';

const load = (url: string, form: FormData): Promise<LoadOutcome> =>
  ApiService.PostApiCall(url, form, null, NO_LOADER).then(
    (reply) => ({ reply }),
    () => 'rejected' as const,
  );

/** The provider's viewing weekdays. */
export const loadViewingDays = (token: string, providerId: unknown): Promise<LoadOutcome> =>
  load(
    ApiEndpoint.BOOK_VIEWING_DATA,
    formOf([
      ['token', token],
      ['to_user_id', String(providerId)],
    ]),
  );

/** Whether the provider offers the morning and the afternoon of a day ("YYYY-MM-DD"). */
export const loadViewingTimes = (token: string, providerId: unknown, date: string): Promise<LoadOutcome> =>
  load(
    ApiEndpoint.BOOK_VIEWING_TIME_LIST,
    formOf([
      ['token', token],
      ['to_user_id', String(providerId)],
      ['date', date],
    ]),
  );

/** Sends the viewing request under the global loader; the call layer reports any refusal. */
export async function sendViewingRequest(token: string, providerId: unknown, date: string, slot: TimeSlot) {
  const form = formOf([
    ['token', token],
    ['to_user_id', String(providerId)],
    ['viewing_date', date],
    ['viewing_time', slotText(slot)],
    ['request_type', 2],
  ]);
  const reply = await ApiService.PostApiCall(ApiEndpoint.SEND_PROFILE_ENQUIRY, form).catch(() => null);
  if (isGood(reply)) Components.DropDownAlert.showAlert('success', '', String(reply.message ?? reply.response ?? ''));
}
