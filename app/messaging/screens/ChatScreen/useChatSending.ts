import { useEffect, useRef, type MutableRefObject } from 'react';

import { checkInternetConnection } from '@/core/api/callSupport';
import { isGood } from '@/core/api/replyChecks';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

import { toNumber } from '@/core/utils/numbers';

import { editTextMessage, loadChatMessages, sendTextMessage } from '../../operations/chatCalls';
import type { ChatMessage, ChatPage, WireId } from '../../records/chatRecords';
import type { ChatScreenState } from './chatEvents';
import { afterTyping, planSend, type ComposerState } from './composer';
import { applyLocalEdit, mergeNewestPage, undoLocalEdit } from './messageList';
import { checkAgainstPage, markNotSent, settleOutbox, withoutOutgoing, type Outbox, type OutgoingText } from './outbox';
import { useRefState } from './refState';

// A text the service took but no echo confirmed is looked for on the newest page this much later.
export const CONFIRM_AFTER_MS = 6000;
const CONFIRM_ROUNDS = 5;
const PAGE_SIZE = 20;

// The reply of a service that hands the stored message back.
const storedMessage = (data: unknown): ChatMessage | null =>
  data !== null && typeof data === 'object' && 'id' in data && 'message' in data ? (data as ChatMessage) : null;

export interface SendingDeps {
  store: OperationStore;
  chatRef: MutableRefObject<ChatScreenState>;
  /** The list as drawn. */
  messages: ChatMessage[];
  showMessages(messages: ChatMessage[]): void;
  closed: MutableRefObject<boolean>;
  scrollToNewest(): void;
  later(ms: number, run: () => void): void;
  userId: WireId;
}

/** The composer and what its send button does: a new text, a reply or an edit. */
export function useChatSending(deps: SendingDeps) {
  const { store, chatRef, messages, showMessages, closed, scrollToNewest, later, userId } = deps;
  const [composer, composerRef, setComposer] = useRefState<ComposerState>({
    text: '',
    replyTarget: null,
    editing: null,
  });
  const [outbox, outboxRef, setOutbox] = useRefState<Outbox>([]);
  const nextLocalId = useRef(1);

  // Each change of the list may confirm texts on their way: their bubbles give way to the messages.
  useEffect(() => {
    const settled = settleOutbox(outboxRef.current, messages, userId);
    if (settled !== outboxRef.current) setOutbox(settled);
  }, [messages, userId, outboxRef, setOutbox]);

  /** A text not sent comes back to an empty composer; else its bubble says so and sends it again on a tap. */
  const giveBack = (item: OutgoingText) => {
    if (closed.current || !outboxRef.current.some((held) => held.localId === item.localId)) return;
    if (composerRef.current.text.trim() === '' && !composerRef.current.editing) {
      setOutbox(withoutOutgoing(outboxRef.current, item.localId));
      setComposer({ ...composerRef.current, text: item.text });
    } else setOutbox(markNotSent(outboxRef.current, item.localId));
  };

  const stillSending = (item: OutgoingText) =>
    !closed.current && outboxRef.current.some((held) => held.localId === item.localId && held.state === 'sending');

  /** No echo yet: the newest page tells whether the service stored the text. */
  const confirmLater = (key: string, item: OutgoingText, round: number) =>
    later(CONFIRM_AFTER_MS, () => {
      if (!stillSending(item)) return;
      void loadChatMessages(store, { chatUniqueId: key, page: 1, search: '' })
        .catch(() => null)
        .then((reply) => {
          if (!stillSending(item) || chatRef.current.conversation?.chat_unique_id !== key) return;
          const page = isGood(reply) && reply.data ? ((reply.data as ChatPage).messages ?? null) : null;
          if (page) showMessages(mergeNewestPage(chatRef.current.messages, page));
          const verdict = page ? checkAgainstPage(item, page, PAGE_SIZE, userId) : 'unknown';
          if (verdict === 'notStored') giveBack(item);
          else if (verdict === 'unknown' && round + 1 < CONFIRM_ROUNDS) confirmLater(key, item, round + 1);
        });
    });

  const sendText = async (key: string, text: string, parentMsgId?: WireId) => {
    const item: OutgoingText = {
      localId: nextLocalId.current++,
      text,
      parentMsgId,
      afterId: toNumber(chatRef.current.messages[0]?.id) || 0,
      state: 'sending',
    };
    setOutbox([...outboxRef.current, item]);
    const reply = await sendTextMessage(store, { chatUniqueId: key, text, parentMsgId }).catch(() => null);
    if (closed.current) return;
    if (!isGood(reply)) {
      giveBack(item);
      return;
    }
    const stored = storedMessage(reply.data);
    if (stored) showMessages(mergeNewestPage(chatRef.current.messages, [stored]));
    if (stillSending(item)) confirmLater(key, item, 0);
  };

  /** A tap on a bubble marked not sent: it goes again. */
  const onResend = (item: OutgoingText) => {
    const key = chatRef.current.conversation?.chat_unique_id;
    if (!key || item.state !== 'notSent') return;
    if (!checkInternetConnection()) {
      Components.DropDownAlert.showAlert('error', translate('NO_INTERNET'), translate('NO_INTERNET_MESSAGE'));
      return;
    }
    setOutbox(withoutOutgoing(outboxRef.current, item.localId));
    scrollToNewest();
    void sendText(key, item.text, item.parentMsgId);
  };

  const onSend = async () => {
    const conversation = chatRef.current.conversation;
    const plan = planSend(composerRef.current);
    if (!conversation || plan.kind === 'nothing') return;
    if (!checkInternetConnection()) {
      Components.CustomActivityIndicator.showLoader(false);
      Components.DropDownAlert.showAlert('error', translate('NO_INTERNET'), translate('NO_INTERNET_MESSAGE'));
      return;
    }
    scrollToNewest();
    setComposer({ text: '', replyTarget: null, editing: null });
    const key = conversation.chat_unique_id;
    const outgoing = { chatUniqueId: key, text: plan.text, parentMsgId: plan.parentMsgId };
    if (plan.kind === 'edit') {
      const { messages, previousText } = applyLocalEdit(chatRef.current.messages, plan.messageId, plan.text);
      showMessages(messages);
      const reply = await editTextMessage(store, { ...outgoing, messageId: plan.messageId }).catch(() => null);
      if (!isGood(reply) && previousText !== null && !closed.current) {
        showMessages(undoLocalEdit(chatRef.current.messages, plan.messageId, plan.text, previousText));
      }
      return;
    }
    await sendText(key, plan.text, plan.parentMsgId);
  };

  return {
    /** Another conversation opens on the screen: nothing of the last one is on its way here. */
    reset: () => setOutbox([]),
    composer,
    composerRef,
    setComposer,
    outbox,
    onResend,
    onSend,
    onChangeText: (text: string) => setComposer(afterTyping(composerRef.current, text)),
    onCloseReply: () => setComposer({ ...composerRef.current, replyTarget: null }),
  };
}
