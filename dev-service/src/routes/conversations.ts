/*
 * Serves the conversation list and the calls that change a conversation as a whole: pinning,
 * leaving, deleting and opening one by request. It also supplies withOwnThread, the membership
 * check that the message routes build on, and unreadChatCount for the configuration. All of them
 * work on the store that chatStoreOf gives for the state, so a change made by one call shows in
 * the next. A thread's participants decide who may see it, and its pins and unread counts are kept
 * per user.
 */
import {
  CHAT_LIST_PAGE_SIZE,
  chatStoreOf,
  findThread,
  isParticipant,
  messagesOf,
  threadView,
  wireTime,
  type ChatStore,
  type StoredThread,
} from '../chat/chatStore';
import type { State, WireRecord } from '../state';
import { fail, ok, signedIn, type ApiReply, type RouteTable, type SignedInContext } from './types';
import { propertyChatRequest } from './viewings';
import { rearrangeGroupViewing } from './groups';
import { groupPostRequest, guestWithoutChat } from './studentPages';

const LIST_MESSAGE = 'Chat list';

/** The unread chat messages of all the user's conversations, as the configuration reports them. */
export const unreadChatCount = (state: State, userId: number): number =>
  chatStoreOf(state)
    .threads.filter((thread) => isParticipant(thread, userId))
    .reduce((sum, thread) => sum + (thread.unread[String(userId)] ?? 0), 0);

/** When the conversation last moved: its last message, else its creation; later ids win a tie. */
const lastActivity = (store: ChatStore, thread: StoredThread): [string, number] => {
  // Relies on messagesOf giving the oldest message first. A conversation without messages gets id
  // 0, so it sorts below one whose message has the same time.
  const messages = messagesOf(store, thread.chat_unique_id);
  const last = messages[messages.length - 1];
  return last ? [last.sendtime, last.id] : [thread.created_at, 0];
};

/**
 * Times are compared as text, so sendtime and created_at must share a format whose text order is
 * time order. At equal times the higher message id comes first: ids 12 and 15 give 15 - 12 = 3,
 * which puts the second thread ahead.
 */
const byLatestActivity = (store: ChatStore) => (a: StoredThread, b: StoredThread) => {
  const [[timeA, idA], [timeB, idB]] = [lastActivity(store, a), lastActivity(store, b)];
  return timeA === timeB ? idB - idA : timeB.localeCompare(timeA);
};

/** What a search of the list looks in: the other party's or the group's name, and the last message. */
const searchText = (view: WireRecord, viewerId: number): string => {
  // For the creator the other party is the opponent, for anyone else it is the creator. Either may
  // be null, and then only the group name and the last message are searched; earlier messages are
  // not looked at.
  const created = view.created_user as WireRecord | null;
  const opponent = view.opponent_user as WireRecord | null;
  const other = created?.id === viewerId ? opponent : created;
  return [other?.name, view.groupname, view.last_message].filter(Boolean).join(' ').toLowerCase();
};

/** A conversation of the signed-in user, or the reply that refuses the call. */
function ownThread({ fields, state, user }: SignedInContext): StoredThread | string {
  // An unknown id and a conversation of other people get the same answer, so the reply does not
  // tell whether the id exists.
  const thread = findThread(chatStoreOf(state), fields.get('chat_unique_id'));
  return thread && isParticipant(thread, user.id) ? thread : 'Chat not found';
}

/** A handler for a conversation the signed-in user takes part in, named by `chat_unique_id`. */
export const withOwnThread =
  (handler: (ctx: SignedInContext, thread: StoredThread, store: ChatStore) => ApiReply) => (ctx: SignedInContext) => {
    // Membership is checked on each call, so a user who has left is refused from the next call on.
    // A string stands for refusal, a thread for success.
    const thread = ownThread(ctx);
    return typeof thread === 'string' ? fail(thread) : handler(ctx, thread, chatStoreOf(ctx.state));
  };

/**
 * Takes the messages along with the thread, so none stay behind without a conversation. Both
 * arrays are replaced, not altered, so a reference to store.threads or store.messages taken
 * earlier no longer shows the current state.
 */
const removeThread = (store: ChatStore, thread: StoredThread): void => {
  store.threads = store.threads.filter((candidate) => candidate !== thread);
  store.messages = store.messages.filter((message) => message.chat_unique_id !== thread.chat_unique_id);
};

/**
 * The order of the two ids does not matter, so a chat is found whichever of them started it, and
 * one still waiting for an answer counts as well. Groups that hold both users are passed over.
 */
const findOneToOne = (store: ChatStore, a: number, b: number): StoredThread | undefined =>
  store.threads.find((thread) => thread.chat_type === 2 && isParticipant(thread, a) && isParticipant(thread, b));

export const conversations: RouteTable = {
  // Pinned conversations on every page (the app reads them from page 1 only), then one page of the
  // others, newest activity first, leaving out the ids the app already holds from socket events.
  chat_list: signedIn(({ fields, state, user }) => {
    const store = chatStoreOf(state);
    const type = Number(fields.get('type') ?? 0);
    const mine = store.threads.filter((thread) => isParticipant(thread, user.id) && thread.list_type === type);
    const view = (thread: StoredThread) => threadView(state, store, thread, user.id);
    const one = fields.get('chat_unique_id');
    // Asking for one conversation skips search, paging and the held ids. A pinned one also comes
    // back in the unpinned list here.
    if (one !== undefined) {
      const thread = mine.find((candidate) => candidate.chat_unique_id === one);
      return ok(LIST_MESSAGE, { data: { pin_chat_list: [], without_pin_chat_list: thread ? [view(thread)] : [] } });
    }
    const search = (fields.get('search_value') ?? '').trim().toLowerCase();
    // Splitting an empty text gives one empty entry, which Number would turn into id 0; the filter
    // drops it first. "7,,9" becomes 7 and 9.
    const held = new Set((fields.get('chat_ids') ?? '').split(',').filter(Boolean).map(Number));
    // Sorting works in place, but mine is a fresh array from filter, so the store keeps its own
    // order. Each view is built once and serves both the search and the reply.
    const rows = mine
      .sort(byLatestActivity(store))
      .map((thread) => ({ thread, record: view(thread) }))
      .filter(({ record }) => !search || searchText(record, user.id).includes(search));
    // The search applies to pinned conversations too, but the held ids and paging do not.
    const pinned = rows.filter(({ thread }) => thread.pinned_by.includes(user.id));
    // Held ids leave before the slice, so a conversation the app already has takes up no place on
    // the page.
    const others = rows.filter(({ thread }) => !thread.pinned_by.includes(user.id) && !held.has(thread.chat_id));
    const page = Math.max(1, Number(fields.get('page') ?? 1));
    const start = (page - 1) * CHAT_LIST_PAGE_SIZE;
    return ok(LIST_MESSAGE, {
      data: {
        pin_chat_list: pinned.map(({ record }) => record),
        without_pin_chat_list: others.slice(start, start + CHAT_LIST_PAGE_SIZE).map(({ record }) => record),
      },
    });
  }),

  chat_detail: signedIn(
    withOwnThread(({ state, user }, thread, store) =>
      ok('Chat details', { data: threadView(state, store, thread, user.id) }),
    ),
  ),

  // `pin` is the state before the change: 1 unpins, 0 pins.
  chat_pin_unpin: signedIn(
    withOwnThread(({ fields, user }, thread) => {
      const pin = fields.get('pin');
      if (pin === '1') {
        thread.pinned_by = thread.pinned_by.filter((id) => id !== user.id);
        return ok('Chat unpinned successfully');
      }
      if (pin === '0') {
        // Pinning twice succeeds both times but adds the id once, so pinned_by stays free of
        // duplicates.
        if (!thread.pinned_by.includes(user.id)) thread.pinned_by.push(user.id);
        return ok('Chat pinned successfully');
      }
      return fail('Invalid request');
    }),
  ),

  delete_chat: signedIn(
    withOwnThread(({ user, emit }, thread, store) => {
      // Taking part is not enough to delete: any other participant can only leave through
      // exit_chat.
      if (thread.created_by !== user.id) return fail('Only the creator of a chat can delete it');
      removeThread(store, thread);
      const gone = { result: { chat_unique_id: thread.chat_unique_id } };
      // Sent after the removal, which works because the thread object still holds its
      // participants. Each is addressed by id as well, which also reaches those who are not in the
      // room.
      emit('delete_chat', gone, [
        { room: thread.chat_unique_id },
        ...thread.participants.map((userId) => ({ userId })),
      ]);
      return ok('Chat deleted successfully');
    }),
  ),

  exit_chat: signedIn(
    withOwnThread(({ user, emit }, thread) => {
      thread.participants = thread.participants.filter((id) => id !== user.id);
      // The pin goes together with the membership, so pinned_by keeps no id of someone who has
      // left.
      thread.pinned_by = thread.pinned_by.filter((id) => id !== user.id);
      emit('left_chat', { result: { chat_unique_id: thread.chat_unique_id } }, { userId: user.id });
      if (thread.chat_type === 1) {
        emit(
          'remove_user',
          { result: { chat_unique_id: thread.chat_unique_id, data: { delete_user_id: user.id } } },
          { room: thread.chat_unique_id },
        );
      }
      return ok('You left the chat');
    }),
  ),

  take_of_the_market: signedIn(
    withOwnThread(({ fields }, thread) => {
      const request = thread.property_chat_request;
      if (!request || String(request.id) !== fields.get('id')) return fail('Request not found');
      // Status 2 marks a request already made, so a repeated call is refused and changes nothing.
      if (request.enquiry_status === 2) return fail('You have already asked to let this property');
      request.enquiry_status = 2;
      return ok('Your request to let this property has been sent');
    }),
  ),

  requestAddToGroup: signedIn(({ fields, state, user }) => {
    // This call names a request and no conversation, so withOwnThread cannot guard it; the match
    // on to_userid does, letting only the addressee through.
    const thread = chatStoreOf(state).threads.find(
      ({ property_chat_request: request }) =>
        request && String(request.id) === fields.get('request_id') && request.to_userid === user.id,
    );
    if (!thread || thread.property_chat_request?.chat_type !== 3) return fail('Request not found');
    return ok('The request to add to your group has been sent');
  }),

  // `unique_id` only when a one-to-one conversation with that user exists.
  checkIndividualChatRequest: (ctx) => {
    const { fields, state, user } = ctx;
    // Not wrapped in signedIn, so user can be absent and must be checked before its id is read.
    if (!user) return guestWithoutChat(ctx);
    const thread = findOneToOne(chatStoreOf(state), user.id, Number(fields.get('to_userid')));
    return thread ? ok('Chat found', { unique_id: thread.chat_unique_id }) : ok('No chat found');
  },

  // A one-to-one request opens a conversation that waits for the addressee's answer.
  'sentChatRequest/latest': signedIn((ctx) => {
    const { fields, state, user } = ctx;
    // Types 1 and 3 are handed over before any one-to-one check runs, since their handlers take
    // the whole context and read their own fields.
    if (fields.get('chat_type') === '1') return propertyChatRequest(ctx);
    if (fields.get('chat_type') === '3') {
      return fields.get('book_view_id') ? rearrangeGroupViewing(ctx) : groupPostRequest(ctx);
    }
    const store = chatStoreOf(state);
    const toUserId = Number(fields.get('to_userid'));
    const description = (fields.get('description') ?? '').trim();
    if (fields.get('chat_type') !== '2') return fail('Only property and one-to-one requests are served here');
    if (!state.users.some((candidate) => candidate.id === toUserId) || toUserId === user.id) {
      return fail('User not found');
    }
    if (!description) return fail('Please enter a message');
    // A request still waiting for an answer blocks a second one, in either direction. The counters
    // below move only after all checks have passed, so a refused request uses up no id.
    if (findOneToOne(store, user.id, toUserId)) return fail('You already have a chat with this user');
    const chatId = store.nextChatId++;
    const now = wireTime(new Date());
    // User 101 writing to 102 as chat 58 gives "chat-101-102-58". The running chat id keeps the
    // name unique when the same pair starts again after an earlier chat is gone.
    const chatUniqueId = `chat-${user.id}-${toUserId}-${chatId}`;
    // The addressee starts with one unread message because the description is stored directly
    // below, without the counting that send_message does. While pending_from is set, send_message
    // refuses both sides, and to_userid names the one who may answer.
    store.threads.push({
      chat_unique_id: chatUniqueId,
      chat_id: chatId,
      chat_type: 2,
      list_type: 0,
      created_by: user.id,
      participants: [user.id, toUserId],
      pinned_by: [],
      unread: { [String(toUserId)]: 1 },
      groupname: null,
      icon_thumbnail: null,
      group_icon: null,
      property_id: null,
      block_to: null,
      created_at: now,
      chat_inquiry_id: 2,
      pending_from: user.id,
      property_chat_request: {
        id: store.nextRequestId++,
        request_type: Number(fields.get('request_type') ?? 1),
        chat_type: 2,
        from_userid: user.id,
        to_userid: toUserId,
        group_id: null,
        property_id: null,
        enquiry_status: 0,
      },
    });
    // Stored here and not through send_message, which would refuse it while the request is
    // pending. It shares its time with the thread's created_at.
    store.messages.push({
      id: store.nextMessageId++,
      chat_unique_id: chatUniqueId,
      from_user_id: user.id,
      message: description,
      message_type: 1,
      sendtime: now,
    });
    return ok('Your enquiry has been sent successfully');
  }),
};
