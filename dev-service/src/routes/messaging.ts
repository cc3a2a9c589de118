/*
 * Answers a signed-in user's notification requests: paging the rows, marking one read, accepting
 * or declining a waiting invitation, and the average-cost question that may follow. Rows come from
 * a JSON fixture, cloned once per state object on first use, and the handlers change those row
 * objects in place, so an answer shows in the next page loaded. The accept and reject routes share
 * one handler factory and differ in row type and in the form fields that must match. Answering a
 * property invitation opens the average-cost question, which stays due until a reply with its row
 * id closes it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { State, WireRecord } from '../state';
import { fail, ok, signedIn, type ApiReply, type RouteTable, type SignedInContext } from './types';

/**
 * Read once when the module loads, so a missing or malformed fixture fails at import and not on a
 * request. Its keys are user ids as text, which `notificationsOf` turns into numbers.
 */
const FIXTURE = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'notifications.json'), 'utf8'),
) as Record<string, WireRecord[]>;

interface NotificationState {
  byUser: Map<number, WireRecord[]>;
  /** Users asked the average-cost question after answering a property invitation, with that row's id. */
  averageCostDue: Map<number, number>;
}

// Kept per state, so a reset brings every notification back as seeded.
const byState = new WeakMap<State, NotificationState>();

/**
 * The clone matters because handlers write `is_read` and `is_accepted` straight onto the rows;
 * without it those marks would reach `FIXTURE` and show up in the next state too.
 */
function notificationsOf(state: State): NotificationState {
  let own = byState.get(state);
  if (!own) {
    own = {
      byUser: new Map(Object.entries(structuredClone(FIXTURE)).map(([id, rows]) => [Number(id), rows])),
      averageCostDue: new Map(),
    };
    byState.set(state, own);
  }
  return own;
}

/**
 * Returns the live array, not a copy. A user without seeded rows gets an empty array that is
 * stored, so later calls share the same one.
 */
const rowsOf = (state: State, userId: number): WireRecord[] => {
  const own = notificationsOf(state);
  const rows = own.byUser.get(userId) ?? [];
  own.byUser.set(userId, rows);
  return rows;
};

/** The user's unread notification count, as the read mark answers it. */
export const unreadNotificationCount = (state: State, userId: number): number =>
  rowsOf(state, userId).filter((row) => row.is_read === 0).length;

/**
 * Compares as text because form fields are strings: a row id of 7001 matches "7001" but not
 * "07001". A missing or empty field matches no row.
 */
const sameId = (value: unknown, field: string | undefined): boolean =>
  field !== undefined && field !== '' && String(value) === field;

/**
 * An answer to a waiting row of one type: `matches` picks the row from the form; `type` 1 accepts and
 * 2 declines, both marking the row answered.
 */
const answer =
  (notificationType: number, matches: (row: WireRecord, ctx: SignedInContext) => boolean, done: string) =>
  (ctx: SignedInContext): ApiReply => {
    const type = ctx.fields.get('type');
    if (type !== '1' && type !== '2') return fail('Invalid request');
    // Only a row still at `is_accepted` 0 qualifies, so answering the same row twice fails the
    // second time. With several matches the first in fixture order is taken.
    const row = rowsOf(ctx.state, ctx.user.id).find(
      (entry) => entry.notification_type === notificationType && entry.is_accepted === 0 && matches(entry, ctx),
    );
    if (!row) return fail('This request is no longer open');
    row.is_accepted = Number(type);
    // Declining makes the question due as well. There is one entry per user, so a later answer
    // replaces the row id held before.
    if (notificationType === 5) notificationsOf(ctx.state).averageCostDue.set(ctx.user.id, row.id as number);
    return ok(type === '1' ? `${done} accepted` : `${done} declined`);
  };

const field = (ctx: SignedInContext, name: string) => ctx.fields.get(name);

export const messaging: RouteTable = {
  getAllNotifications: signedIn(({ fields, state, user }) => {
    const page = Number(fields.get('page'));
    const size = Number(fields.get('item_per_page'));
    // The negated comparisons also refuse NaN, which a missing or non-numeric field gives; `page <
    // 1` would let it through.
    if (!(page >= 1) || !(size >= 1)) return fail('Invalid page');
    const rows = rowsOf(state, user.id);
    // Page 2 of size 10 takes rows 10 to 19; a page past the end is an empty list, not an error.
    return ok('Notifications', { data: rows.slice((page - 1) * size, page * size) });
  }),

  // With `id` and `type` 2 one notification is marked read; with the token alone the count is only read.
  readNotifications: signedIn(({ fields, state, user }) => {
    const id = fields.get('id');
    if (id !== undefined) {
      if (fields.get('type') !== '2') return fail('Invalid request');
      const row = rowsOf(state, user.id).find((entry) => sameId(entry.id, id));
      // An id that matches none of the user's rows changes nothing, and the reply still carries
      // the count.
      if (row) row.is_read = 1;
    }
    return ok('Notification read', { unread_count: unreadNotificationCount(state, user.id) });
  }),

  acceptRejectGroupInvitation: signedIn(
    answer(3, (row, ctx) => sameId(row.group_id, field(ctx, 'group_id')), 'Group invitation'),
  ),
  acceptRejectPropertyInvitation: signedIn(
    answer(5, (row, ctx) => sameId(row.property_id, field(ctx, 'property_id')), 'Property invitation'),
  ),
  acceptRejectAddToHouse: signedIn(
    answer(
      14,
      (row, ctx) =>
        sameId(row.id, field(ctx, 'notification_id')) &&
        sameId(row.property_id, field(ctx, 'property_id')) &&
        sameId(row.from_userid, field(ctx, 'from_user_id')) &&
        sameId(row.to_userid, field(ctx, 'to_user_id')),
      'Add to house request',
    ),
  ),
  acceptRejectPropertyChatGroupInvitation: signedIn(
    answer(
      17,
      (row, ctx) =>
        sameId(row.id, field(ctx, 'notification_id')) && sameId(row.chat_group_id, field(ctx, 'chat_group_id')),
      'Property group request',
    ),
  ),
  acceptRejectAddgroupInvitation: signedIn(
    answer(39, (row, ctx) => sameId(row.property_chat_request_id, field(ctx, 'chat_request_id')), 'Group invitation'),
  ),

  // Due once the user has answered a property invitation, until an amount is stored.
  averageCostStatus: signedIn(({ state, user }) => {
    const notiId = notificationsOf(state).averageCostDue.get(user.id);
    return ok('Average cost', { data: notiId === undefined ? null : { noti_id: notiId } });
  }),

  storeAverageCost: signedIn(({ fields, state, user }) => {
    const due = notificationsOf(state).averageCostDue;
    const amount = fields.get('average_cost')?.trim() ?? '';
    if (!amount) return fail('Please enter the average cost');
    // The form must name the row id that `averageCostStatus` handed out, so an answer to an
    // earlier question is refused.
    if (!sameId(due.get(user.id), fields.get('noti_id'))) return fail('Nothing to answer');
    // Clearing the entry makes `averageCostStatus` answer null again and a repeated answer fail.
    due.delete(user.id);
    return ok('Thank you for sharing your costs');
  }),
};
