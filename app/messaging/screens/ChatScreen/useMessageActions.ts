/*
 * Keeps the state behind a chat screen's message options, reaction sheet and pending request, and
 * turns each choice into a store call, a composer change or a navigation. Opening the options or
 * the reaction sheet records the message in `selected`, which the later choice reads, so the
 * opening has to come first. The chat key and the page are read through functions at the moment of
 * use, so a handler acts on what they return then.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type MutableRefObject } from 'react';
import { StyleSheet } from 'react-native';

import { isGoodRecord } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { getMyGroupDetails, getPropertyDetails, listingOf } from '@/core/operations/records';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

import { chatRequestAcceptRejectApi, deleteMessage, messageReactionApi } from '../../operations/chatCalls';
import { isOpenForWriting, type ChatMessage, type ChatPage } from '../../records/chatRecords';
import type { ComposerState } from './composer';
import { messageOptions, type MessageOption } from './messageActions';
import type { RequestSubject } from './PendingRequestArea';

interface Deps {
  store: OperationStore;
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * While this returns undefined, options, reactions and answers to a request send nothing.
   */
  chatKey: () => string | undefined;
  pageReply: () => ChatPage | null;
  composerRef: MutableRefObject<ComposerState>;
  setComposer: (next: ComposerState) => void;
  userId: unknown;
}

/** The options dialog, the reaction sheet and the pending request's card of one chat screen. */
export function useMessageActions({ store, navigation, chatKey, pageReply, composerRef, setComposer, userId }: Deps) {
  // Shared by the options dialog and the reaction sheet. Closing either leaves it set, so a value
  // here does not mean that one of them is open.
  const [selected, setSelected] = useState<ChatMessage | null>(null);
  const [options, setOptions] = useState<MessageOption[] | null>(null);
  const [reacting, setReacting] = useState(false);
  // Raised by Edit: the composer's field takes the focus, so the keys typed next edit the text.
  const [fieldFocus, setFieldFocus] = useState(0);

  const openOptions = useCallback(
    (message: ChatMessage) => {
      if (!isOpenForWriting(pageReply())) return;
      setSelected(message);
      setOptions(messageOptions(message, userId));
    },
    [pageReply, userId],
  );

  const onOption = useCallback(
    (option: MessageOption) => {
      // Closes the dialog before the checks below, so it goes away even when there is no chat key
      // to act on.
      setOptions(null);
      const key = chatKey();
      if (!selected || !key) return;
      if (option === 'EDIT') {
        // Edit and reply exclude each other, so each clears the other's field. Edit overwrites the
        // typed text with the message's, while reply keeps whatever `composerRef` holds at that
        // moment.
        setComposer({ text: selected.message, replyTarget: null, editing: selected });
        // A count rather than a flag: a second Edit goes from 1 to 2 and is still seen as a
        // change.
        setFieldFocus((count) => count + 1);
      } else if (option === 'REPLY') setComposer({ ...composerRef.current, replyTarget: selected, editing: null });
      else if (option === 'DELETE') void deleteMessage(store, key, selected.id);
    },
    [chatKey, selected, setComposer, composerRef, store],
  );

  const openReaction = useCallback((message: ChatMessage) => {
    setSelected(message);
    setReacting(true);
  }, []);

  const onReaction = useCallback(
    (emoji: string) => {
      const key = chatKey();
      if (selected && key) void messageReactionApi(store, key, selected.id, emoji);
    },
    [chatKey, selected, store],
  );

  const answerRequest = useCallback(
    (accept: boolean) => {
      // Read once, before the dialog opens: the answer goes to the chat it was asked for, even if
      // `chatKey` returns another one by then.
      const key = chatKey();
      if (!key) return;
      Components.CustomAlert.getRef({
        title: accept ? `${translate('ACCEPT_REQUEST')}?` : translate('RejectChatRequest'),
        message: translate(accept ? 'AcceptChatRequestDesc' : 'RejectChatRequestDesc'),
        positiveBtnTxt: translate(accept ? 'ACCEPT' : 'DECLINE'),
        negativeBtnTxt: translate('CLOSE'),
        positiveBtnStyle: accept ? styles.accept : styles.decline,
        extraData: {},
        // Sends the answer only when the flag is true, with 1 for accept and 2 for decline.
        onPressPositiveBtn: (_extra, isPositive) => {
          if (isPositive) void chatRequestAcceptRejectApi(store, key, accept ? 1 : 2);
        },
      });
    },
    [chatKey, store],
  );

  const onSubject = useCallback(
    async (subject: RequestSubject) => {
      const page = pageReply();
      if (subject === 'profile') {
        navigation.navigate('OtherUserProfileScreen', { userId: page?.get_chat_request?.from_userid });
      } else if (subject === 'property') {
        const id = page?.chat_detail?.property?.id;
        if (id === undefined) return;
        // A failed request becomes null and ends in no navigation. The caller drops this promise,
        // so a rejection let through here would go unhandled.
        const details = listingOf(await getPropertyDetails(store, String(id)).catch(() => null));
        if (details) navigation.navigate('PropertyDetailsScreen', { details, index: 0 });
      } else {
        const reply = await getMyGroupDetails(store).catch(() => null);
        if (isGoodRecord(reply)) navigation.navigate('MyGroupDetailsScreen', { details: reply.data });
      }
    },
    [navigation, pageReply, store],
  );

  return {
    fieldFocus,
    options,
    openOptions,
    onOption,
    closeOptions: () => setOptions(null),
    reacting,
    openReaction,
    closeReaction: () => setReacting(false),
    onReaction,
    onAccept: () => answerRequest(true),
    onDecline: () => answerRequest(false),
    onSubject: (subject: RequestSubject) => void onSubject(subject),
  };
}

const styles = StyleSheet.create({
  accept: { backgroundColor: Constant.COLOR_GREEN },
  decline: { backgroundColor: Constant.COLOR_PRIMARY },
});
