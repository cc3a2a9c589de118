import { unreadChatCount } from './conversations';
import { unreadNotificationCount } from './messaging';
import { fail, ok, type RouteTable } from './types';

export const config: RouteTable = {
  // With `id` (a signed-in user) the unread counts are that user's; a visitor gets the fixture's.
  getConfig: ({ fields, state, request }) => {
    if (fields.get('test') !== 'test') return fail('Invalid request');
    const userId = Number(fields.get('id'));
    const unread =
      userId > 0
        ? { unread_count: unreadNotificationCount(state, userId), unread_chat_count: unreadChatCount(state, userId) }
        : {};
    return ok('Config data', { ...state.config, ...unread, CALENDYLINK: `${request.origin}/calendly` });
  },
};
