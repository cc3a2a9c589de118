import type { State } from '../state';
import { fail, ok, signedIn, type RouteTable } from './types';

// Seeded here until the notification list brings a fixture of its own.
const UNREAD_NOTIFICATIONS: Record<number, number[]> = { 101: [9001, 9002, 9003], 102: [9101, 9102] };

// Kept per state, so a reset brings every notification back unread.
const unreadByState = new WeakMap<State, Map<number, Set<number>>>();

function unreadOf(state: State, userId: number): Set<number> {
  let byUser = unreadByState.get(state);
  if (!byUser) {
    byUser = new Map(Object.entries(UNREAD_NOTIFICATIONS).map(([id, ids]) => [Number(id), new Set(ids)]));
    unreadByState.set(state, byUser);
  }
  let unread = byUser.get(userId);
  if (!unread) {
    unread = new Set();
    byUser.set(userId, unread);
  }
  return unread;
}

/** The user's unread notification count, as the read mark answers it. */
export const unreadNotificationCount = (state: State, userId: number): number => unreadOf(state, userId).size;

export const messaging: RouteTable = {
  // With `id` and `type` 2 one notification is marked read; with the token alone the count is only read.
  readNotifications: signedIn(({ fields, state, user }) => {
    const id = fields.get('id');
    if (id !== undefined) {
      if (fields.get('type') !== '2') return fail('Invalid request');
      unreadOf(state, user.id).delete(Number(id));
    }
    return ok('Notification read', { unread_count: unreadNotificationCount(state, user.id) });
  }),
};
