import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { checkInternetConnection } from '@/core/api/callSupport';
import { isGood } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { useSelectImage, type SelectedPhoto } from '@/core/operations/useSelectImage';
import { useUploadImage } from '@/core/operations/useUploadImage';
import { audioPlayer } from '@/core/platform/audioPlayer';
import { documentPicker } from '@/core/platform/documentPicker';
import type { PickedMedia } from '@/core/platform/imagePicker/types';
import { imageCache } from '@/core/platform/imageCache';
import { imageResizer } from '@/core/platform/imageResizer';
import { videoThumbnail } from '@/core/platform/videoThumbnail';
import { fileSystem } from '@/core/platform/fileSystem';
import { linkPreview } from '@/core/platform/linkPreview';
import { network } from '@/core/platform/network';
import { links } from '@/core/platform/links';
import { softInput } from '@/core/platform/softInput';
import { useAppSelector } from '@/core/store/hooks';
import { downloadFileToStorage, openFileFromLocalStorage } from '@/core/utils/files';
import { toNumber } from '@/core/utils/numbers';
import { checkPermission, showPermissionSettingPopupFor } from '@/core/utils/permissions';

import { editTextMessage, loadChatMessages, sendMediaMessageCall, sendTextMessage } from '../../operations/chatCalls';
import { SearchBar } from '../../components/SearchBar';
import { useChatSocket } from '../../operations/useChatSocket';
import type { ChatMessage, ChatPage, ChatEventPayload } from '../../records/chatRecords';
import { isOpenForWriting, MessageType, sameId } from '../../records/chatRecords';
import { createAudioController, NO_AUDIO, type AudioState } from './audioPlayback';
import {
  CHAT_PHOTO_BOX,
  chatDocumentFileName,
  chatDocumentPath,
  chatDocumentSignature,
  sendDocument,
  sendPhoto,
  sendVideo,
  type MediaFields,
  type MediaSteps,
} from './chatMedia';
import { FloatingActionMenu, type FloatingAction } from './FloatingActionMenu';
import type { MediaHandlers } from './MediaTiles';
import { isGroupChat, otherParty, type ChatThread } from '../../records/chatThread';
import { onChatScreenEvent, type ChatScreenEvent, type ChatScreenState } from './chatEvents';
import {
  historyArrived,
  historyFailed,
  initialChatHistory,
  startFirstPage,
  startOlderPage,
  startQuotedPage,
  type ChatHistory,
} from './chatHistory';
import { markRead, openChatRoom } from './chatRoom';
import { afterTyping, composerAfterFailedSend, planSend, type ComposerState } from './composer';
import { Composer } from './Composer';
import { canReact } from './messageActions';
import { MessageOptionsDialog } from './MessageOptionsDialog';
import { PendingRequestArea } from './PendingRequestArea';
import { useMessageActions } from './useMessageActions';
import {
  applyLocalEdit,
  mergeNewestPage,
  oldestMessageId,
  QUOTED_JUMP_MS_PER_MESSAGE,
  quotedMessageIndex,
  undoLocalEdit,
} from './messageList';
import { MessageRow, SendingBubble } from './MessageRow';
import { createRowCache, type MessageListRow } from './listRows';
import { createPreviewPass, type PreviewPass } from './previewPass';
import { exposeOpenChat } from './renderProbe';

const { CustomText, LazyImageLoading, NoDataView, ReactionComponent } = SharedComponents;

const SEARCH_DELAY_MS = 1000;
const SCROLL_AFTER_MESSAGE_MS = 1000;
// A reconnection catches up at most this many pages of missed messages.
const MAX_CATCH_UP_PAGES = 25;

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ ChatScreen: { chatData: ChatThread } }, 'ChatScreen'>;
};

const rowKey = (row: MessageListRow) => String(row.message.id);

const ATTACH_ACTIONS: FloatingAction[] = [
  { name: 'bt_image', image: Images.ic_image_white, label: 'PHOTO' },
  { name: 'bt_video', image: Images.ic_video_white, label: 'VIDEO' },
  { name: 'bt_doc', image: Images.ic_document_white, label: 'DOCUMENT' },
];

const showNoInternet = () => {
  Components.CustomActivityIndicator.showLoader(false);
  Components.DropDownAlert.showAlert('error', translate('NO_INTERNET'), translate('NO_INTERNET_MESSAGE'));
};

const picture = (key: string | null | undefined) => (key ? { uri: `${Constant.RESOURCE_BASE_URL}${key}` } : undefined);

/** One conversation: history newest first, in-chat search, sending text, and its live events. */
export function ChatScreen({ navigation, route }: Props) {
  const store = useStore() as unknown as OperationStore;
  const user = useAppSelector((state) => state.loginReducer);
  const chatData = route.params?.chatData;
  const insets = useSafeAreaInsets();
  // A conversation opened before the socket existed opens again on it.
  const socket = useChatSocket();

  const [chat, setChatState] = useState<ChatScreenState>({ conversation: null, messages: [], sending: false });
  const chatRef = useRef(chat);
  const setChat = useCallback((next: ChatScreenState) => {
    chatRef.current = next;
    setChatState(next);
  }, []);
  const [history, setHistoryState] = useState<ChatHistory>(initialChatHistory);
  const historyRef = useRef(history);
  const setHistory = useCallback((next: ChatHistory) => {
    historyRef.current = next;
    setHistoryState(next);
  }, []);

  const [composer, setComposerState] = useState<ComposerState>({ text: '', replyTarget: null, editing: null });
  const composerRef = useRef(composer);
  const setComposer = useCallback((next: ComposerState) => {
    composerRef.current = next;
    setComposerState(next);
  }, []);
  const [emojiOpen, setEmojiOpen] = useState(false);

  const [searchShown, setSearchShown] = useState(false);
  const [searchText, setSearchTextState] = useState('');
  const searchRef = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const list = useRef<FlatList<MessageListRow>>(null);
  const previewPass = useRef<PreviewPass | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closed = useRef(false);

  // One audio player for the screen; it stops when the screen loses focus and when it is left.
  const [audioState, setAudioState] = useState<AudioState>(NO_AUDIO);
  const [audio] = useState(() =>
    createAudioController({ create: (url) => audioPlayer.create(url), onChange: setAudioState }),
  );
  useEffect(() => navigation.addListener('blur', () => audio.stopAudio()), [navigation, audio]);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** The new list shows at once; the preview pass follows 1000 ms after the last change. */
  const formateMessageData = useCallback(
    (messages: ChatMessage[]) => {
      setChat({ ...chatRef.current, messages });
      previewPass.current?.schedule();
    },
    [setChat],
  );

  const scrollToNewest = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const getChatMessages = useCallback(
    async (key: string, quotedId?: unknown) => {
      const asked = historyRef.current;
      const lastMessageId = asked.page > 1 ? oldestMessageId(chatRef.current.messages) : undefined;
      const reply = await loadChatMessages(store, {
        chatUniqueId: key,
        page: asked.page,
        search: searchRef.current,
        lastMessageId,
      }).catch(() => null);
      if (closed.current || chatRef.current.conversation?.chat_unique_id !== key) return;
      Components.CustomActivityIndicator.showLoader(false);
      if (!isGood(reply) || !reply.data) {
        setHistory(historyFailed(historyRef.current));
        return;
      }
      const arrived = historyArrived(historyRef.current, chatRef.current.messages, asked.page, reply.data as ChatPage);
      setHistory(arrived.history);
      formateMessageData(arrived.messages);
      if (quotedId !== undefined) {
        const count = (reply.data as ChatPage).messages?.length ?? 0;
        Components.CustomActivityIndicator.showLoader(true);
        later(count * QUOTED_JUMP_MS_PER_MESSAGE, () => {
          Components.CustomActivityIndicator.showLoader(false);
          list.current?.scrollToEnd({ animated: true });
        });
      }
    },
    [store, setHistory, formateMessageData, later],
  );

  const loadFirstPage = useCallback(
    (key: string) => {
      setHistory(startFirstPage(historyRef.current));
      Components.CustomActivityIndicator.showLoader(true);
      void getChatMessages(key);
    },
    [getChatMessages, setHistory],
  );

  /**
   * After a reconnection: the newest page again, quietly, merged by id; the page counter stays. When
   * that page holds nothing already shown, more was missed: older pages follow until one reaches it.
   */
  const catchingUp = useRef(false);
  const catchUpPending = useRef(false);
  const reloadNewest = useCallback(
    async (key: string) => {
      if (catchingUp.current) return;
      catchingUp.current = true;
      catchUpPending.current = true;
      const newestHeld = toNumber(chatRef.current.messages[0]?.id);
      const missed: ChatMessage[] = [];
      let complete = false;
      for (let round = 0; round < MAX_CATCH_UP_PAGES; round += 1) {
        const lastMessageId = missed[missed.length - 1]?.id;
        const reply = await loadChatMessages(store, {
          chatUniqueId: key,
          // From the second round on, the page below the oldest message fetched.
          page: lastMessageId === undefined ? 1 : 2,
          search: searchRef.current,
          lastMessageId,
        }).catch(() => null);
        if (closed.current || chatRef.current.conversation?.chat_unique_id !== key) {
          catchingUp.current = false;
          return;
        }
        if (!isGood(reply) || !reply.data) break;
        const page = (reply.data as ChatPage).messages ?? [];
        missed.push(...page);
        const reached = !Number.isFinite(newestHeld) || page.some((message) => toNumber(message.id) <= newestHeld);
        complete = page.length === 0 || reached;
        if (complete) break;
      }
      catchingUp.current = false;
      // A catch-up cut short (offline, a failed page) is tried again when the network is back.
      catchUpPending.current = !complete;
      const merged = mergeNewestPage(chatRef.current.messages, missed);
      if (merged !== chatRef.current.messages) formateMessageData(merged);
    },
    [store, formateMessageData],
  );

  const userId = user.id ?? 0;
  useEffect(() => {
    if (!chatData) return undefined;
    closed.current = false;
    softInput.setMode('resize');
    const key = chatData.chat_unique_id;
    setChat({ conversation: chatData, messages: [], sending: false });
    setHistory(initialChatHistory);
    const pass = createPreviewPass({
      getMessages: () => chatRef.current.messages,
      setMessages: (messages) => setChat({ ...chatRef.current, messages }),
      fetchPreview: (url) => linkPreview.fetchPreview(url),
      isDownloaded: (key) => fileSystem.exists(chatDocumentPath(key)),
    });
    previewPass.current = pass;

    const onEvent = (event: ChatScreenEvent, payload: ChatEventPayload) => {
      const outcome = onChatScreenEvent(chatRef.current, event, payload, { userId });
      if (outcome.state !== chatRef.current) setChat(outcome.state);
      for (const effect of outcome.effects) {
        if (effect === 'markRead') markRead(socket, chatData.chat_id, userId);
        else if (effect === 'listChanged') pass.schedule();
        else if (effect === 'scrollToNewest') later(SCROLL_AFTER_MESSAGE_MS, scrollToNewest);
        else if (effect === 'reloadFirstPage') loadFirstPage(key);
        else if (effect === 'close' && !closed.current) {
          closed.current = true;
          if (navigation.canGoBack()) navigation.goBack();
        }
      }
    };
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
      if (state.isConnected === true && catchUpPending.current) later(0, () => void reloadNewest(key));
    });
    const pending = timers.current;
    return () => {
      networkWatch.remove();
      catchUpPending.current = false;
      leave();
      audio.stopAudio();
      pass.cancel();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      softInput.setMode('pan');
    };
    // A new conversation (or user) opens afresh; the callbacks are stable.
  }, [chatData, userId, socket]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () => () => {
      closed.current = true;
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // --- Search ---------------------------------------------------------------------------------

  const restartSearch = useCallback(
    (ms: number) => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        const key = chatRef.current.conversation?.chat_unique_id;
        if (key) loadFirstPage(key);
      }, ms);
    },
    [loadFirstPage],
  );
  const onChangeSearch = (text: string) => {
    searchRef.current = text;
    setSearchTextState(text);
    restartSearch(SEARCH_DELAY_MS);
  };
  const onCloseSearch = () => {
    searchRef.current = '';
    setSearchTextState('');
    restartSearch(1);
    setSearchShown(false);
  };

  // --- Sending ----------------------------------------------------------------------------------

  const onPressSendMessage = async () => {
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
      formateMessageData(messages);
      const reply = await editTextMessage(store, { ...outgoing, messageId: plan.messageId }).catch(() => null);
      if (!isGood(reply) && previousText !== null && !closed.current) {
        formateMessageData(undoLocalEdit(chatRef.current.messages, plan.messageId, plan.text, previousText));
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

  // --- Photos, videos and documents ----------------------------------------------------------------

  const { onImageSelect } = useSelectImage();
  const { uploadImages } = useUploadImage();
  const [attachOpen, setAttachOpen] = useState(false);

  const sendMediaMessage = useCallback(
    (fields: MediaFields) => {
      const key = chatRef.current.conversation?.chat_unique_id;
      if (!key || closed.current) return;
      if (!checkInternetConnection()) {
        showNoInternet();
        setChat({ ...chatRef.current, sending: false });
        return;
      }
      scrollToNewest();
      const parentMsgId = composerRef.current.replyTarget?.id;
      setComposer({ ...composerRef.current, replyTarget: null });
      setChat({ ...chatRef.current, sending: false });
      void sendMediaMessageCall(store, {
        chatUniqueId: key,
        parentMsgId,
        fields: Object.entries(fields) as Array<[string, string | number]>,
      }).catch(() => null);
    },
    [store, setChat, setComposer, scrollToNewest],
  );

  const mediaSteps: MediaSteps = {
    upload: (files) => uploadImages(files, Constant.AWS_BUCKETS.chat_media, false),
    fitJpeg: (uri, box) => imageResizer.fitJpeg(uri, box, box),
    videoFrame: (uri, timeMs) => videoThumbnail.frameAt(uri, timeMs),
    preload: (url) => void imageCache.preload(url),
    setSending: (on) => {
      if (!closed.current) setChat({ ...chatRef.current, sending: on });
    },
    uploadFailed: () => Components.DropDownAlert.showAlert('error', '', translate('UPLOAD_IMAGE_ERROR')),
    sendMediaMessage,
  };

  const _onPressAddImage = async () => {
    const photo = (await onImageSelect(CHAT_PHOTO_BOX.height, CHAT_PHOTO_BOX.width, false, 'photo')) as
      SelectedPhoto | undefined;
    if (photo) await sendPhoto(mediaSteps, photo);
  };
  const _onPressAddVideo = async () => {
    const video = (await onImageSelect(CHAT_PHOTO_BOX.height, CHAT_PHOTO_BOX.width, false, 'video')) as
      PickedMedia | undefined;
    if (video) await sendVideo(mediaSteps, video);
  };
  const _onPressAddFile = async () => {
    const picked = await documentPicker.pickOne(['application/pdf']).catch((error: unknown) => {
      console.log('Document pick failed', error);
      return null;
    });
    if (picked) await sendDocument(mediaSteps, { ...picked, mimeType: picked.mimeType || 'application/pdf' });
  };
  // Android asks for the media permission before the picker; the other platforms open it at once.
  const onPressAddDocument = async () => {
    if (Platform.OS === 'android' && (await checkPermission('media')) !== 'granted') {
      showPermissionSettingPopupFor('media');
      return;
    }
    await _onPressAddFile();
  };

  const clickAction = (name: string) => {
    setAttachOpen(false);
    if (name === 'bt_image') void _onPressAddImage();
    else if (name === 'bt_video') void _onPressAddVideo();
    else if (name === 'bt_doc') void onPressAddDocument();
  };

  const _onPressDocPin = () => {
    if (!checkInternetConnection()) {
      showNoInternet();
      return;
    }
    Keyboard.dismiss();
    setEmojiOpen(false);
    setAttachOpen(true);
  };

  const onOpenMedia = useCallback(
    (message: ChatMessage) => {
      const url = `${Constant.RESOURCE_BASE_URL}${message.message}`;
      if (sameId(message.message_type, MessageType.VIDEO)) {
        navigation.navigate('MediaPlayerScreen', { videoURL: url, index: 0 });
      } else navigation.navigate('MediaPlayerScreen', { data: [{ url }], index: 0 });
    },
    [navigation],
  );

  /** Opens a downloaded document, or downloads it; the list may have changed meanwhile. */
  const onPressDocumentMessage = useCallback(
    async (message: ChatMessage) => {
      const key = message.message;
      if (message.isExist) {
        await openFileFromLocalStorage(chatDocumentPath(key), 'application/pdf');
        return;
      }
      const done = await downloadFileToStorage(
        key,
        chatDocumentFileName(key),
        message,
        chatDocumentSignature(key),
      ).catch(() => null);
      if (!done?.isCompleted || closed.current) return;
      setChat({
        ...chatRef.current,
        messages: chatRef.current.messages.map((held) =>
          sameId(held.id, message.id) && held.message === key ? { ...held, isExist: true } : held,
        ),
      });
    },
    [setChat],
  );

  const media = useMemo<MediaHandlers>(
    () => ({
      onOpenMedia,
      onPressDocument: (message) => void onPressDocumentMessage(message),
      onPressPlayAudio: audio.onPressPlayAudio,
      onSlide: audio.onSlide,
    }),
    [onOpenMedia, onPressDocumentMessage, audio],
  );

  // --- The list ---------------------------------------------------------------------------------

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    const key = chatRef.current.conversation?.chat_unique_id;
    const next = startOlderPage(historyRef.current, distanceFromEnd);
    if (!key || !next) return;
    setHistory(next);
    void getChatMessages(key);
  };
  const onEndReachedRef = useRef(onEndReached);
  onEndReachedRef.current = onEndReached;

  useEffect(
    () =>
      exposeOpenChat({
        messageIds: () => chatRef.current.messages.map((message) => String(message.id)),
        loading: () => historyRef.current.loading,
        older: () => {
          list.current?.scrollToEnd({ animated: false });
          onEndReachedRef.current({ distanceFromEnd: 1 });
        },
        newest: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
      }),
    [],
  );

  const onPressParent = useCallback(
    (message: ChatMessage) => {
      const index = quotedMessageIndex(chatRef.current.messages, message.parent_msg_id);
      if (index !== null) {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
        return;
      }
      const key = chatRef.current.conversation?.chat_unique_id;
      if (!key || historyRef.current.loading) return;
      setHistory(startQuotedPage(historyRef.current));
      Components.CustomActivityIndicator.showLoader(true);
      void getChatMessages(key, message.parent_msg_id);
    },
    [getChatMessages, setHistory],
  );
  const onOpenUrl = useCallback((url: string) => void links.openURL(url), []);
  // Stable readers: the row callbacks built on them stay the same, so no message row draws again.
  const chatKey = useCallback(() => chatRef.current.conversation?.chat_unique_id, []);
  const pageReply = useCallback(() => historyRef.current.pageReply, []);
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

  const [rowsOf] = useState(createRowCache);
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
  const writable = isOpenForWriting(history.pageReply);
  const header = useMemo(() => (conversation ? headerOf(conversation, userId) : null), [conversation, userId]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="chatScreen">
      {conversation && header ? (
        <View style={styles.header}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.headerButton}
            testID="chat.back"
          >
            <Image source={Images.ic_back_black} style={styles.headerIcon} />
          </Pressable>
          <Pressable
            style={styles.headerCentre}
            onPress={() => navigation.navigate('ChatDetailScreen', { chatResponse: history.pageReply })}
            testID="chat.header"
          >
            <View>
              <LazyImageLoading
                source={picture(header.image)}
                placeHolder={Images.ic_placeholder_user}
                style={styles.headerPicture}
              />
              {header.smallImage !== undefined ? (
                <LazyImageLoading
                  source={picture(header.smallImage)}
                  placeHolder={Images.ic_placeholder_user}
                  style={styles.headerSmallPicture}
                />
              ) : null}
            </View>
            <View style={styles.headerText}>
              <CustomText textStyle={styles.headerTitle} numberOfLines={1} testID="chat.title">
                {header.title}
              </CustomText>
              {header.subtitle ? (
                <CustomText textStyle={styles.headerSubtitle} numberOfLines={1}>
                  {header.subtitle}
                </CustomText>
              ) : null}
            </View>
          </Pressable>
          {writable && chat.messages.length > 0 ? (
            <Pressable
              onPress={() => setSearchShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel={translate('SEARCH')}
              style={styles.headerButton}
              testID="chat.searchButton"
            >
              <Image source={Images.ic_search_gray} style={styles.headerIcon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {searchShown ? (
        <SearchBar
          value={searchText}
          onChangeText={onChangeSearch}
          onSubmit={() => restartSearch(1)}
          onClose={onCloseSearch}
          testID="chat.search"
        />
      ) : null}
      <View style={styles.body}>
        {chat.messages.length === 0 && history.loadedOnce ? (
          <NoDataView image={Images.ic_no_chat_list} title={translate('NO_MESSAGE')} testID="chat.empty" />
        ) : (
          <FlatList
            ref={list}
            inverted
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            extraData={audioState}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            initialNumToRender={50}
            maxToRenderPerBatch={50}
            windowSize={5}
            removeClippedSubviews
            onScrollToIndexFailed={({ averageItemLength, index }) =>
              list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
            }
            ListHeaderComponent={chat.sending ? <SendingBubble /> : null}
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
            onChangeText={(text) => setComposer(afterTyping(composerRef.current, text))}
            onSend={() => void onPressSendMessage()}
            onAttach={_onPressDocPin}
            replyTarget={composer.replyTarget}
            onCloseReply={() => setComposer({ ...composerRef.current, replyTarget: null })}
            emojiOpen={emojiOpen}
            setEmojiOpen={setEmojiOpen}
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
          open={attachOpen}
          actions={ATTACH_ACTIONS.map((action) => ({ ...action, label: translate(action.label) }))}
          onPressItem={clickAction}
          onClose={() => setAttachOpen(false)}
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

interface HeaderFacts {
  image: string | null | undefined;
  /** A group chat's second picture, of the last sender. */
  smallImage?: string | null;
  title: string;
  subtitle: string;
}

function headerOf(conversation: ChatThread, viewerId: unknown): HeaderFacts {
  const members =
    conversation.members !== undefined && conversation.members !== null && !sameId(conversation.members, 0)
      ? `${conversation.members} ${translate('MEMBERS')}`
      : '';
  if (isGroupChat(conversation)) {
    return {
      image: conversation.icon_thumbnail,
      smallImage: conversation.last_sender?.image ?? null,
      title: conversation.groupname ?? '',
      subtitle: members,
    };
  }
  const other = otherParty(conversation, viewerId);
  return { image: other?.image, title: other?.name ?? '', subtitle: other?.university || members };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Constant.COLOR_DIVIDER,
  },
  headerButton: { padding: 8 },
  headerIcon: { width: 20, height: 20, resizeMode: 'contain' },
  headerCentre: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerPicture: { width: 38, height: 38, borderRadius: 19 },
  headerSmallPicture: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Constant.COLOR_WHITE,
  },
  headerText: { marginLeft: 10, flex: 1 },
  headerTitle: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_BLUE },
  headerSubtitle: { fontSize: 11, color: Constant.COLOR_GRAY_505050 },
  body: { flex: 1 },
  more: { marginVertical: 10 },
});
