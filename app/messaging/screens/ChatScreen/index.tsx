/*
 * Draws one conversation and ties its hooks to the socket. Opening a conversation empties the
 * state, builds a preview pass and joins the room; socket events then go through a reducer whose
 * effects mark messages read, schedule previews, scroll, reload or close the screen. History,
 * sending, media and message actions live in hooks that share `chatRef`, the composer state and
 * the `closed` flag. The list shown is inverted, so its offset 0 is the newest end. Leaving undoes
 * the subscriptions, timers, audio and keyboard mode of that conversation.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { fileSystem } from '@/core/platform/fileSystem';
import { linkPreview } from '@/core/platform/linkPreview';
import { links } from '@/core/platform/links';
import { network } from '@/core/platform/network';
import { softInput } from '@/core/platform/softInput';
import { useAppSelector } from '@/core/store/hooks';

import { SearchBar } from '../../components/SearchBar';
import { useChatSocket } from '../../operations/useChatSocket';
import type { ChatEventPayload, ChatMessage } from '../../records/chatRecords';
import { isOpenForWriting, sameId } from '../../records/chatRecords';
import type { ChatThread } from '../../records/chatThread';
import { NO_AUDIO } from './audioPlayback';
import { ChatHeader, headerOf } from './ChatHeader';
import { onChatScreenEvent, type ChatScreenEvent, type ChatScreenState } from './chatEvents';
import { chatDocumentPath } from './chatMedia';
import { markRead, openChatRoom } from './chatRoom';
import { Composer } from './Composer';
import { FloatingActionMenu } from './FloatingActionMenu';
import { createRowCache, type MessageListRow } from './listRows';
import { canReact } from './messageActions';
import { MessageOptionsDialog } from './MessageOptionsDialog';
import { MessageRow, SendingBubble } from './MessageRow';
import { OutgoingBubbles } from './OutgoingBubbles';
import { PendingRequestArea } from './PendingRequestArea';
import { createPreviewPass, type PreviewPass } from './previewPass';
import { useRefState } from './refState';
import { removeRoutes } from './removeRoutes';
import { exposeOpenChat } from './renderProbe';
import { END_THRESHOLD, useChatHistory } from './useChatHistory';
import { ATTACH_ACTIONS, useChatMedia } from './useChatMedia';
import { useChatSending } from './useChatSending';
import { useMessageActions } from './useMessageActions';
import { useSocketDown } from './useSocketDown';

const { NoDataView, ReactionComponent } = SharedComponents;

/**
 * Wait between an event that asks for a scroll to the newest end and the scroll itself; the timer
 * is dropped if the conversation is left first.
 */
const SCROLL_AFTER_MESSAGE_MS = 1000;

// Rows mounted: the newest 50, kept for a quick way back to the newest end (so a new message in a
// shorter conversation moves no row out of them), and a window of five screens: two on either side
// of the view, so a fling finds its rows drawn. A page mounts only the rows that come within reach
// and drops as many, so the 20th page costs what the 2nd does. Scroll events every frame keep the
// window up with a brisk wheel; at 100 ms it showed gaps.
const MESSAGE_LIST_WINDOW = {
  initialNumToRender: 50,
  windowSize: 5,
  maxToRenderPerBatch: 50,
  scrollEventThrottle: 16,
} as const;

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ ChatScreen: { chatData: ChatThread } }, 'ChatScreen'>;
};

const rowKey = (row: MessageListRow) => String(row.message.id);

/** One conversation: history newest first, in-chat search, sending text, and its live events. */
export function ChatScreen({ navigation, route }: Props) {
  const store = useStore() as unknown as OperationStore;
  const user = useAppSelector((state) => state.loginReducer);
  // Without params this is undefined: the opening effect then does nothing, the conversation stays
  // null and no header is drawn.
  const chatData = route.params?.chatData;
  const insets = useSafeAreaInsets();
  // A conversation opened before the socket existed opens again on it.
  const socket = useChatSocket();
  const reconnecting = useSocketDown(socket);

  // The JSX draws from `chat`, while callbacks that outlive a draw read `chatRef.current`, so they
  // work on the latest list and not on the one they were created with.
  const [chat, chatRef, setChat] = useRefState<ChatScreenState>({ conversation: null, messages: [], sending: false });
  const [emojiOpen, setEmojiOpen] = useState(false);

  const list = useRef<FlatList<MessageListRow>>(null);
  // Held in a ref because each opened conversation makes its own pass while `showMessages` stays
  // the same function; it is null until the first one opens.
  const previewPass = useRef<PreviewPass | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // True once the screen is closing or unmounted. The hooks receive the same ref, so they see the
  // change without a new draw.
  const closed = useRef(false);

  // Every delayed step of the screen's own goes through here. A timer leaves the set before its
  // step runs, so the set holds just the pending ones and leaving can clear them together.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** The new list shows at once; the preview pass follows 1000 ms after the last change. */
  const showMessages = useCallback(
    (messages: ChatMessage[]) => {
      // Spreads the ref's state, not the drawn one, so an older `sending` or `conversation` value
      // is not written back along with the new messages.
      setChat({ ...chatRef.current, messages });
      previewPass.current?.schedule();
    },
    [chatRef, setChat],
  );

  const scrollToNewest = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Paging changes the list only through `showMessages`, so a loaded page also schedules the
  // preview pass.
  const paging = useChatHistory({ store, chatRef, showMessages, closed, later, list });
  const { history, historyRef, loadFirstPage, reloadNewest, catchUpPending, search } = paging;
  const sending = useChatSending({
    store,
    chatRef,
    messages: chat.messages,
    showMessages,
    closed,
    scrollToNewest,
    later,
    userId: user.id ?? 0,
  });
  const { composer, composerRef, setComposer } = sending;
  const mediaOut = useChatMedia({
    store,
    navigation,
    chatRef,
    setChat,
    composerRef,
    setComposer,
    closed,
    scrollToNewest,
    closeEmoji: () => setEmojiOpen(false),
  });
  const { audio, audioState, media } = mediaOut;

  // Falls back to 0 while no user is known. The effect below depends on it, so a real id arriving
  // later opens the conversation again under that id.
  const userId = user.id ?? 0;
  // One run covers one conversation, user and socket. The order matters: state and hooks are reset
  // and the preview pass exists before `openChatRoom`, because that call asks for the first page
  // straight away and may hand over events from then on.
  useEffect(() => {
    if (!chatData) return undefined;
    // A mounted screen can be given another conversation after a "close" event set this flag, so
    // it is lowered again for each opening.
    closed.current = false;
    softInput.setMode('resize');
    const key = chatData.chat_unique_id;
    setChat({ conversation: chatData, messages: [], sending: false });
    paging.reset();
    sending.reset();
    const pass = createPreviewPass({
      getMessages: () => chatRef.current.messages,
      // Goes to `setChat` and not to `showMessages`, which would schedule the pass again for the
      // changes the pass itself makes.
      setMessages: (messages) => setChat({ ...chatRef.current, messages }),
      fetchPreview: (url) => linkPreview.fetchPreview(url),
      // This `key` is a document's storage key and hides the conversation key of the same name
      // outside. It is turned into the same device path that `chatDocumentPath` gives elsewhere,
      // so the check looks at the right file.
      isDownloaded: (key) => fileSystem.exists(chatDocumentPath(key)),
    });
    previewPass.current = pass;

    // The reducer decides and this function carries out: the new state goes in first, then the
    // effects run in the order given, so a scheduled pass or scroll works on a list that already
    // holds the change.
    const onEvent = (event: ChatScreenEvent, payload: ChatEventPayload) => {
      const outcome = onChatScreenEvent(chatRef.current, event, payload, { userId });
      // The reducer returns the same object when an event changes nothing, for instance, and
      // comparing by identity then spares a draw.
      if (outcome.state !== chatRef.current) setChat(outcome.state);
      for (const effect of outcome.effects) {
        if (effect === 'markRead') markRead(socket, chatData.chat_id, userId);
        else if (effect === 'listChanged') pass.schedule();
        else if (effect === 'scrollToNewest') later(SCROLL_AFTER_MESSAGE_MS, scrollToNewest);
        else if (effect === 'reloadFirstPage') loadFirstPage(key);
        else if (effect === 'close' && !closed.current) {
          // Raised before the route is removed, so a second "close" event fails the check above
          // and does not remove routes again.
          closed.current = true;
          // Matches this screen's own route key and not the screen name, so a ChatScreen route
          // held under another key is not matched.
          removeRoutes(navigation, (held) => held.key === route.key);
        }
      }
    };
    // Joins the room, calls `loadFirstPage` and subscribes, all before returning. `leave` takes
    // the listeners off and clears the global open chat id.
    const leave = openChatRoom({
      socket,
      conversation: chatData,
      userId,
      loadFirstPage: () => loadFirstPage(key),
      onEvent,
      onReconnect: () => void reloadNewest(key),
    });
    // The socket may be back before the call layer knows the network is: the catch-up then waits for it.
    const networkWatch = network.addListener((state) => {
      // Acts only when a catch-up is still owed. Going through `later`, even with 0 ms, puts the
      // reload in the set of timers, so leaving before it fires cancels it.
      if (state.isConnected === true && catchUpPending.current) later(0, () => void reloadNewest(key));
    });
    // The ref holds one set for the screen's whole life, so this constant also sees timers added
    // after this line, and the cleanup clears those too.
    const pending = timers.current;
    return () => {
      networkWatch.remove();
      // A catch-up owed to this conversation must not be carried out for the next one.
      catchUpPending.current = false;
      // React runs this cleanup before the effect of the next conversation, so clearing the open
      // chat id here cannot wipe out the id the next one records.
      leave();
      audio.stopAudio();
      pass.cancel();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // "resize" holds just while a conversation is open; the soft keyboard mode goes to "pan" on
      // the way out.
      softInput.setMode('pan');
    };
    // A new conversation (or user) opens afresh; the callbacks are stable.
  }, [chatData, userId, socket]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () => () => {
      // Marked in an effect of its own with no dependencies, because the cleanup above also runs
      // when only the conversation, user or socket changes and the screen stays mounted.
      closed.current = true;
    },
    [],
  );

  // --- The list ---------------------------------------------------------------------------------

  const onEndReachedRef = useRef(paging.onEndReached);
  // Renewed on each draw, so the object registered once below still calls the current handler.
  onEndReachedRef.current = paging.onEndReached;

  useEffect(
    () =>
      exposeOpenChat({
        messageIds: () => chatRef.current.messages.map((message) => String(message.id)),
        loading: () => historyRef.current.loading,
        // The list is inverted, so its end is the oldest message. The handler is also called
        // directly, which asks for the older page without waiting for the list to report that its
        // end was reached.
        older: () => {
          list.current?.scrollToEnd({ animated: false });
          onEndReachedRef.current({ distanceFromEnd: 1 });
        },
        newest: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
      }),
    [chatRef, historyRef],
  );

  const onOpenUrl = useCallback((url: string) => void links.openURL(url), []);
  // Stable readers: the row callbacks built on them stay the same, so no message row draws again.
  const chatKey = useCallback(() => chatRef.current.conversation?.chat_unique_id, [chatRef]);
  const pageReply = useCallback(() => historyRef.current.pageReply, [historyRef]);
  // The hook gets reader functions in place of the chat key and page reply, so a reply from the
  // server does not change its inputs and with them the row callbacks.
  const actions = useMessageActions({
    store,
    navigation,
    chatKey,
    pageReply,
    composerRef,
    setComposer,
    userId,
  });
  const { openOptions: onLongPress, openReaction } = actions;
  const { onPressParent } = paging;

  // `createRowCache` is passed uncalled: React runs it once as the initializer and keeps the
  // function it returns, so the cached rows last as long as the screen.
  const [rowsOf] = useState(createRowCache);
  // The current time is read only when the list changes, so the "Today" and "Yesterday" bars are
  // reckoned from that moment and other draws reuse the rows.
  const rows = useMemo(() => rowsOf(chat.messages, dayjs()), [rowsOf, chat.messages]);
  // The same function on every draw: a row whose record stays is not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: MessageListRow }) => (
      <MessageRow
        message={item.message}
        audio={sameId(audioState.messageId, item.message.id) ? audioState : NO_AUDIO}
        media={media}
        own={sameId(item.message.from_user_id, userId)}
        dateBar={item.dateBar}
        onLongPress={onLongPress}
        onPressParent={onPressParent}
        onOpenUrl={onOpenUrl}
        onReact={canReact(item.message, userId) ? openReaction : undefined}
      />
    ),
    [userId, onLongPress, onPressParent, onOpenUrl, openReaction, audioState, media],
  );

  const conversation = chat.conversation;
  // Chooses the whole lower part: the composer and attach menu when true, the pending request area
  // when false. The header's search button needs it too, along with at least one message.
  const writable = isOpenForWriting(history.pageReply);
  const header = useMemo(() => (conversation ? headerOf(conversation, userId) : null), [conversation, userId]);

  // Inversion puts the list's header at the bottom, so outgoing bubbles stand below the newest
  // message, and its footer at the top, where older pages load. The empty view needs a finished
  // first load and nothing being sent. When a row to scroll to is not measured yet, its offset is
  // estimated: an average height of 80 and index 30 give 2400.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="chatScreen">
      {conversation && header ? (
        <ChatHeader
          header={header}
          onBack={() => navigation.goBack()}
          onDetails={() => navigation.navigate('ChatDetailScreen', { chatResponse: history.pageReply })}
          onSearch={writable && chat.messages.length > 0 ? () => search.setShown((shown) => !shown) : undefined}
        />
      ) : null}
      {reconnecting ? (
        <View style={styles.reconnecting} testID="chat.reconnecting" accessibilityLiveRegion="polite">
          <ActivityIndicator size="small" color={Constant.COLOR_GRAY_505050} />
          <Text style={styles.reconnectingText}>{translate('SOCKET_RECONNECTING')}</Text>
        </View>
      ) : null}
      {search.shown ? (
        <SearchBar
          value={search.text}
          onChangeText={search.onChangeSearch}
          onSubmit={() => search.restartSearch(1)}
          onClose={search.onCloseSearch}
          testID="chat.search"
        />
      ) : null}
      <View style={styles.body}>
        {chat.messages.length === 0 && history.loadedOnce && sending.outbox.length === 0 && !chat.sending ? (
          <NoDataView image={Images.ic_no_chat_list} title={translate('NO_MESSAGE')} testID="chat.empty" />
        ) : (
          <FlatList
            ref={list}
            inverted
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            extraData={audioState}
            onEndReached={paging.onEndReached}
            onEndReachedThreshold={END_THRESHOLD}
            onScroll={paging.onScroll}
            {...MESSAGE_LIST_WINDOW}
            removeClippedSubviews
            onScrollToIndexFailed={({ averageItemLength, index }) =>
              list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
            }
            ListHeaderComponent={
              <>
                <OutgoingBubbles outbox={sending.outbox} onResend={sending.onResend} />
                {chat.sending ? <SendingBubble /> : null}
              </>
            }
            ListFooterComponent={
              history.loadingMore ? <ActivityIndicator size="small" style={styles.more} testID="chat.more" /> : null
            }
            testID="chat.list"
          />
        )}
      </View>
      {writable ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <Composer
            text={composer.text}
            onChangeText={sending.onChangeText}
            onSend={() => void sending.onSend()}
            onAttach={mediaOut.onAttach}
            replyTarget={composer.replyTarget}
            onCloseReply={sending.onCloseReply}
            emojiOpen={emojiOpen}
            setEmojiOpen={setEmojiOpen}
            fieldFocus={actions.fieldFocus}
          />
        </View>
      ) : (
        <View style={{ paddingBottom: insets.bottom }}>
          <PendingRequestArea
            page={history.pageReply}
            onAccept={actions.onAccept}
            onDecline={actions.onDecline}
            onSubject={actions.onSubject}
          />
        </View>
      )}
      {writable ? (
        <FloatingActionMenu
          open={mediaOut.attachOpen}
          actions={ATTACH_ACTIONS.map((action) => ({ ...action, label: translate(action.label) }))}
          onPressItem={mediaOut.onAttachAction}
          onClose={mediaOut.closeAttach}
          bottom={insets.bottom + 64}
        />
      ) : null}
      <MessageOptionsDialog options={actions.options} onOption={actions.onOption} onClose={actions.closeOptions} />
      <ReactionComponent
        visible={actions.reacting}
        onClose={actions.closeReaction}
        onSelectReaction={actions.onReaction}
      />
    </View>
  );
}

/**
 * `body` takes the height left over, so the reconnecting strip pushes the list down while it shows
 * and does not cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  body: { flex: 1 },
  more: { marginVertical: 10 },
  reconnecting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: Constant.COLOR_GRAY_F2F2F2,
  },
  reconnectingText: { marginLeft: 8, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
});
