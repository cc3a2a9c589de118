import { useCallback, useEffect, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isGood } from '@/core/api/replyChecks';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { toNumber } from '@/core/utils/numbers';

import { loadChatMessages } from '../../operations/chatCalls';
import type { ChatMessage, ChatPage } from '../../records/chatRecords';
import type { ChatScreenState } from './chatEvents';
import {
  historyArrived,
  historyFailed,
  initialChatHistory,
  startFirstPage,
  startOlderPage,
  startQuotedPage,
  type ChatHistory,
} from './chatHistory';
import type { MessageListRow } from './listRows';
import { mergeNewestPage, oldestMessageId, QUOTED_JUMP_MS_PER_MESSAGE, quotedMessageIndex } from './messageList';
import { useRefState } from './refState';

const SEARCH_DELAY_MS = 1000;
/** How near the oldest end, in screen heights, an older page is asked for. */
export const END_THRESHOLD = 0.1;
// A reconnection catches up at most this many pages of missed messages.
const MAX_CATCH_UP_PAGES = 25;

export interface HistoryDeps {
  store: OperationStore;
  chatRef: MutableRefObject<ChatScreenState>;
  /** The new list shows at once; the preview pass follows. */
  showMessages(messages: ChatMessage[]): void;
  closed: MutableRefObject<boolean>;
  later(ms: number, run: () => void): void;
  list: RefObject<FlatList<MessageListRow> | null>;
}

/** A conversation's pages: the first, older ones on scrolling, a quoted one, the catch-up, and the search. */
export function useChatHistory({ store, chatRef, showMessages, closed, later, list }: HistoryDeps) {
  const [history, historyRef, setHistory] = useRefState<ChatHistory>(initialChatHistory);
  const [searchShown, setSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  const searchRef = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once the user has moved the list away from its newest end (the list's first draw does not).
  const userScrolled = useRef(false);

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
      showMessages(arrived.messages);
      if (quotedId !== undefined) {
        const count = (reply.data as ChatPage).messages?.length ?? 0;
        Components.CustomActivityIndicator.showLoader(true);
        later(count * QUOTED_JUMP_MS_PER_MESSAGE, () => {
          Components.CustomActivityIndicator.showLoader(false);
          list.current?.scrollToEnd({ animated: true });
        });
      }
    },
    [store, chatRef, historyRef, setHistory, showMessages, closed, later, list],
  );

  const loadFirstPage = useCallback(
    (key: string) => {
      // A new first page (a search, an accepted request) is a list the user has not scrolled yet.
      userScrolled.current = false;
      setHistory(startFirstPage(historyRef.current));
      Components.CustomActivityIndicator.showLoader(true);
      void getChatMessages(key);
    },
    [getChatMessages, historyRef, setHistory],
  );

  /**
   * After a reconnection: the newest page again, quietly, merged by id; the page counter stays. When
   * that page holds nothing already shown, more was missed: older pages follow until one reaches it.
   */
  const catchingUp = useRef(false);
  const catchUpPending = useRef(false);
  // A connection that comes back while a catch-up runs may bring more: one more round follows.
  const catchUpAgain = useRef(false);
  const reloadNewest = useCallback(
    async (key: string): Promise<void> => {
      if (catchingUp.current) {
        catchUpAgain.current = true;
        return;
      }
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
          catchUpAgain.current = false;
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
      if (merged !== chatRef.current.messages) showMessages(merged);
      if (catchUpAgain.current) {
        catchUpAgain.current = false;
        await reloadNewest(key);
      }
    },
    [store, chatRef, showMessages, closed],
  );

  const restartSearch = useCallback(
    (ms: number) => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        const key = chatRef.current.conversation?.chat_unique_id;
        if (key) loadFirstPage(key);
      }, ms);
    },
    [chatRef, loadFirstPage],
  );
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );
  const onChangeSearch = (text: string) => {
    searchRef.current = text;
    setSearchText(text);
    restartSearch(SEARCH_DELAY_MS);
  };
  const onCloseSearch = () => {
    searchRef.current = '';
    setSearchText('');
    restartSearch(1);
    setSearchShown(false);
  };

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    const key = chatRef.current.conversation?.chat_unique_id;
    const next = startOlderPage(historyRef.current, distanceFromEnd, userScrolled.current);
    if (!key || !next) return;
    setHistory(next);
    void getChatMessages(key);
  };
  // A list held at its end calls `onEndReached` only when its content changes: each scroll there asks too.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y > 0) userScrolled.current = true;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (userScrolled.current && distance <= layoutMeasurement.height * END_THRESHOLD) {
      onEndReached({ distanceFromEnd: Math.max(distance, 0) });
    }
  };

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
    [chatRef, historyRef, setHistory, getChatMessages, list],
  );

  const reset = useCallback(() => {
    userScrolled.current = false;
    setHistory(initialChatHistory);
  }, [setHistory]);

  return {
    history,
    historyRef,
    reset,
    loadFirstPage,
    reloadNewest,
    catchUpPending,
    onEndReached,
    onScroll,
    onPressParent,
    search: {
      shown: searchShown,
      setShown: setSearchShown,
      text: searchText,
      onChangeSearch,
      onCloseSearch,
      restartSearch,
    },
  };
}
