import { type MutableRefObject } from 'react';

import { checkInternetConnection } from '@/core/api/callSupport';
import { isGood } from '@/core/api/replyChecks';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

import { editTextMessage, sendTextMessage } from '../../operations/chatCalls';
import type { ChatMessage } from '../../records/chatRecords';
import type { ChatScreenState } from './chatEvents';
import { afterTyping, composerAfterFailedSend, planSend, type ComposerState } from './composer';
import { applyLocalEdit, undoLocalEdit } from './messageList';
import { useRefState } from './refState';

export interface SendingDeps {
  store: OperationStore;
  chatRef: MutableRefObject<ChatScreenState>;
  setChat(next: ChatScreenState): void;
  showMessages(messages: ChatMessage[]): void;
  closed: MutableRefObject<boolean>;
  scrollToNewest(): void;
}

/** The composer and what its send button does: a new text, a reply or an edit. */
export function useChatSending({ store, chatRef, setChat, showMessages, closed, scrollToNewest }: SendingDeps) {
  const [composer, composerRef, setComposer] = useRefState<ComposerState>({
    text: '',
    replyTarget: null,
    editing: null,
  });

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
    setChat({ ...chatRef.current, sending: true });
    const reply = await sendTextMessage(store, outgoing).catch(() => null);
    if (isGood(reply) || closed.current) return;
    // A failed send: "Sending..." ends and the text comes back, unless a new one was begun.
    setChat({ ...chatRef.current, sending: false });
    setComposer({ ...composerRef.current, text: composerAfterFailedSend(composerRef.current.text, plan.text) });
  };

  return {
    composer,
    composerRef,
    setComposer,
    onSend,
    onChangeText: (text: string) => setComposer(afterTyping(composerRef.current, text)),
    onCloseReply: () => setComposer({ ...composerRef.current, replyTarget: null }),
  };
}
