/*
 * Serves the calls made inside one conversation: reading and searching its messages, sending,
 * editing, deleting and reacting, and answering the request that opened it. The handlers run
 * behind signedIn and withOwnThread, so they start with a thread the caller takes part in and the
 * store that holds it. A change is written to the store first and then announced through emit, to
 * the thread's room or to single users. A refused call returns before anything is stored or
 * emitted.
 */
import {
  CHAT_PAGE_SIZE,
  chatPage,
  messagesOf,
  messageView,
  reactionsOf,
  wireTime,
  type ChatStore,
  type StoredMessage,
  type StoredThread,
} from '../chat/chatStore';
import { withOwnThread } from './conversations';
import { fail, ok, signedIn, type RouteTable } from './types';

/**
 * A missing or non-numeric message_type becomes a number outside this set, so send_message refuses
 * it instead of storing a message of unknown kind.
 */
const MESSAGE_TYPES = new Set([1, 2, 3, 4, 5, 6, 7]);

/**
 * The test is strictly for undefined: accepting a request deletes pending_from, and setting it to
 * null instead would leave the conversation closed.
 */
const isOpen = (thread: StoredThread): boolean => thread.pending_from === undefined;

/**
 * Ids are compared as text, so "07" does not find message 7 and a missing id finds nothing. The
 * thread check keeps a caller from reaching a message of another conversation by its id.
 */
const messageIn = (store: ChatStore, thread: StoredThread, id: string | undefined): StoredMessage | undefined =>
  store.messages.find((message) => String(message.id) === id && message.chat_unique_id === thread.chat_unique_id);

/**
 * Number('') is 0, so without the check for empty text a blank field would pass as the real id 0.
 */
const optionalNumber = (text: string | undefined): number | undefined =>
  text === undefined || text === '' ? undefined : Number(text);

export const chatMessages: RouteTable = {
  // Newest first. From page 2 the app names the oldest message it holds (`last_message_id`); a
  // search keeps only the texts that contain it.
  chat_messages: signedIn(
    withOwnThread(({ fields, state, user }, thread, store) => {
      const search = (fields.get('search') ?? '').trim().toLowerCase();
      const before = optionalNumber(fields.get('last_message_id'));
      const page = Math.max(1, Number(fields.get('page') ?? 1));
      // The search runs before the slice, so a page is filled with matches. When last_message_id
      // is given the page number is ignored: an app holding ids 40 down to 21 gets those below 21
      // even if 41 has arrived since, where counting by page would repeat a message.
      let messages = messagesOf(store, thread.chat_unique_id).reverse();
      if (search) messages = messages.filter((message) => message.message.toLowerCase().includes(search));
      const slice =
        before === undefined
          ? messages.slice((page - 1) * CHAT_PAGE_SIZE, page * CHAT_PAGE_SIZE)
          : messages.filter((message) => message.id < before).slice(0, CHAT_PAGE_SIZE);
      return ok('Chat messages', { data: chatPage(state, store, thread, user.id, slice) });
    }),
  ),

  // Stored, then "send_message" to the room and, for each other party, "add_unread_message" and
  // "send_message_all" to their own sockets.
  send_message: signedIn(
    withOwnThread(({ fields, state, user, emit }, thread, store) => {
      const type = Number(fields.get('message_type'));
      const text = fields.get('message') ?? '';
      if (!isOpen(thread)) return fail('This chat is waiting for the request to be accepted');
      if (!MESSAGE_TYPES.has(type) || text.trim() === '') return fail('Please enter a message');
      // A parent id that matches no stored message is dropped, and the message still goes out as
      // an ordinary one.
      const parentId = optionalNumber(fields.get('parent_msg_id'));
      // The id comes from a running counter, not from the array's length, so deleting a message
      // never frees its id for reuse. The conditional spreads leave a key out altogether when it
      // does not apply.
      const stored: StoredMessage = {
        id: store.nextMessageId++,
        chat_unique_id: thread.chat_unique_id,
        from_user_id: user.id,
        message: text,
        message_type: type,
        sendtime: wireTime(new Date()),
        ...(parentId !== undefined && store.messages.some((message) => message.id === parentId)
          ? { parent_msg_id: parentId }
          : {}),
        ...(type === 2 ? { image_thumbnail: fields.get('image_thumbnail') ?? '' } : {}),
        ...(type === 3 ? { video_thumbnail: fields.get('video_thumbnail') ?? '' } : {}),
      };
      store.messages.push(stored);
      const message = messageView(state, store, stored);
      emit('send_message', { result: message }, { room: thread.chat_unique_id });
      // Unread counts are kept per user under the id as text, and a missing entry counts as 0.
      // With participants 101, 102 and 103, a message from 101 turns { "102": 2 } into { "102": 3,
      // "103": 1 }; the sender's own count stays as it was.
      for (const other of thread.participants.filter((id) => id !== user.id)) {
        thread.unread[String(other)] = (thread.unread[String(other)] ?? 0) + 1;
        emit('add_unread_message', { result: message }, { userId: other });
        emit(
          'send_message_all',
          { result: { data: { from_user_name: user.name }, input_data: { chat_unique_id: thread.chat_unique_id } } },
          { userId: other },
        );
      }
      return ok('Message sent');
    }),
  ),

  edit_message: signedIn(
    withOwnThread(({ fields, state, user, emit }, thread, store) => {
      const id = optionalNumber(fields.get('message_id'));
      const text = fields.get('message') ?? '';
      const stored = store.messages.find(
        (message) => message.id === id && message.chat_unique_id === thread.chat_unique_id,
      );
      // An unknown id, someone else's message and a message of another type than 1 all get the
      // same answer. An edit keeps id and sendtime, so the message holds its place in the list.
      if (!stored || stored.from_user_id !== user.id || stored.message_type !== 1) return fail('Message not found');
      if (text.trim() === '') return fail('Please enter a message');
      stored.message = text;
      stored.is_edit = 1;
      emit(
        'edit_message',
        { result: { chat_unique_id: thread.chat_unique_id, edit_message: messageView(state, store, stored) } },
        { room: thread.chat_unique_id },
      );
      return ok('Message updated');
    }),
  ),

  // The sender's own messages only; "delete_message" goes to the room.
  delete_message: signedIn(
    withOwnThread(({ fields, user, emit }, thread, store) => {
      const stored = messageIn(store, thread, fields.get('message_id'));
      if (!stored || stored.from_user_id !== user.id) return fail('Message not found');
      // The stored record is still held here, so its id can go into the event after it has left
      // the store. The chat list reads the last message afresh, so deleting the newest one moves
      // the conversation back to the activity before it.
      store.messages = store.messages.filter((message) => message !== stored);
      emit(
        'delete_message',
        { result: { chat_unique_id: thread.chat_unique_id, message_id: stored.id } },
        { room: thread.chat_unique_id },
      );
      return ok('Message deleted successfully');
    }),
  ),

  // One reaction per user and message, on other people's messages; the same emoji again takes it back.
  messages_reaction: signedIn(
    withOwnThread(({ fields, user, emit }, thread, store) => {
      const stored = messageIn(store, thread, fields.get('message_id'));
      const reaction = fields.get('reaction') ?? '';
      if (!stored || stored.from_user_id === user.id) return fail('Message not found');
      if (!reaction) return fail('Please choose a reaction');
      // Spreading undefined gives an empty object, so a message without reactions needs no case of
      // its own. If the user's entry is "👍", sending "👍" removes it, while another emoji replaces
      // it.
      const reactions = { ...stored.reactions };
      if (reactions[String(user.id)] === reaction) delete reactions[String(user.id)];
      else reactions[String(user.id)] = reaction;
      stored.reactions = reactions;
      emit(
        'message_reaction',
        {
          result: { chat_unique_id: thread.chat_unique_id, message_id: stored.id, all_reactions: reactionsOf(stored) },
        },
        { room: thread.chat_unique_id },
      );
      return ok('Reaction updated');
    }),
  ),

  // The addressee of a pending request: 1 opens the conversation, 2 declines it and it goes.
  accept_reject_request: signedIn(
    withOwnThread(({ fields, user, emit }, thread, store) => {
      const status = fields.get('status');
      // Only the addressee gets past this, so a sender cannot accept their own request. A second
      // answer after acceptance fails too, since pending_from is gone by then.
      if (thread.pending_from === undefined || thread.property_chat_request?.to_userid !== user.id) {
        return fail('There is no request to answer');
      }
      if (status !== '1' && status !== '2') return fail('Invalid request');
      // Read before the next step, which deletes the field on acceptance; the event below still
      // needs the sender's id.
      const sender = thread.pending_from;
      if (status === '1') delete thread.pending_from;
      else store.threads = store.threads.filter((candidate) => candidate !== thread);
      emit('accept_reject_request', { result: { chat_unique_id: thread.chat_unique_id, status: Number(status) } }, [
        { room: thread.chat_unique_id },
        { userId: sender },
      ]);
      return ok(status === '1' ? 'Request accepted' : 'Request declined');
    }),
  ),
};
