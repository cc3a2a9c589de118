import { NO_LOADER, type LoaderFlag } from '@/core/api/callFlags';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { formOf, type FormEntry } from '@/core/operations/types';
import { toNumber } from '@/core/utils/numbers';

import type { AppNotification } from '../records/notificationRecord';
import { bannerOnSuccess } from './banner';

export const NOTIFICATIONS_PER_PAGE = 15;

/** A failed call resolves null: the call layer has already told the user. */
const post = (url: string, fields: readonly FormEntry[], showLoader: LoaderFlag = true) =>
  ApiService.PostApiCall<ApiReply>(url, formOf(fields), null, showLoader).catch(() => null);

/** One page of the list; null when the call failed or was refused. */
export async function loadNotificationPage(
  token: string,
  page: number,
  loader: LoaderFlag = NO_LOADER,
): Promise<AppNotification[] | null> {
  const reply = await post(
    ApiEndpoint.GET_NOTIFICATION,
    [
      ['token', token],
      ['page', page],
      ['item_per_page', NOTIFICATIONS_PER_PAGE],
    ],
    loader,
  );
  if (!isGood(reply)) return null;
  return Array.isArray(reply.data) ? (reply.data as AppNotification[]) : [];
}

/** Marks one row read; the unread count after it, or null. */
export async function markNotificationRead(token: string, id: AppNotification['id']): Promise<number | null> {
  const reply = await post(ApiEndpoint.READ_NOTIFICATION, [
    ['token', token],
    ['id', id],
    ['type', 2],
  ]);
  if (!isGood(reply)) return null;
  const count = toNumber(reply.unread_count);
  return Number.isFinite(count) ? count : null;
}

type Answer = 1 | 2;
const value = (field: unknown): string | number => (typeof field === 'number' ? field : String(field ?? ''));

/** Each answerable type's call and its fields, `type` 1 accepting and 2 declining. */
const ANSWERS: Record<number, (token: string, row: AppNotification, type: Answer) => [string, FormEntry[]]> = {
  3: (token, row, type) => [
    ApiEndpoint.ACCEPT_REJECT_GROUP,
    [
      ['token', token],
      ['group_id', value(row.group_id)],
      ['type', type],
    ],
  ],
  5: (token, row, type) => [
    ApiEndpoint.ACCEPT_REJECT_PROPERTY,
    [
      ['token', token],
      ['property_id', value(row.property_id)],
      ['type', type],
    ],
  ],
  14: (token, row, type) => [
    ApiEndpoint.ACCEPT_REJECT_ADD_TO_HOUSE,
    [
      ['token', token],
      ['property_id', value(row.property_id)],
      ['from_user_id', value(row.from_userid)],
      ['to_user_id', value(row.to_userid)],
      ['type', type],
      ['notification_id', row.id],
    ],
  ],
  17: (token, row, type) => [
    ApiEndpoint.ACCEPT_REJECT_PROPERTY_CHAT_GROUP,
    [
      ['token', token],
      ['notification_id', row.id],
      ['type', type],
      ['chat_group_id', value(row.chat_group_id)],
    ],
  ],
  39: (token, row, type) => [
    ApiEndpoint.ACCEPT_REJECT_ADD_GROUP_INVITATION,
    [
      ['token', token],
      ['type', type],
      ['chat_request_id', value(row.property_chat_request_id)],
    ],
  ],
};

/** Sends the answer of a row under the loader; true when the service took it (its banner shown). */
export async function answerNotification(token: string, row: AppNotification, type: Answer): Promise<boolean> {
  const build = ANSWERS[toNumber(row.notification_type)];
  if (!build) return false;
  const [url, fields] = build(token, row, type);
  return bannerOnSuccess(await post(url, fields));
}

/** The notification id the average-cost question answers, when it is due. */
export async function averageCostDue(token: string): Promise<string | number | null> {
  const reply = await post(ApiEndpoint.AVERAGE_COST_STATUS, [['token', token]]);
  if (!isGoodRecord(reply)) return null;
  return value(reply.data.noti_id);
}

export async function storeAverageCost(token: string, amount: string, notiId: string | number): Promise<void> {
  bannerOnSuccess(
    await post(ApiEndpoint.STORE_AVERAGE_COST, [
      ['token', token],
      ['average_cost', amount],
      ['noti_id', notiId],
    ]),
  );
}
