/*
 * Shows one kind of conversation as a paged list and keeps it current. Everything the list knows
 * sits in one state object, reached through listRef: refreshes, page replies, socket events and
 * row actions each compute a new state from the current one and hand it to setList. A refresh
 * first raises the generation in the state and then loads, so replies to older requests are
 * dropped when they arrive. Searching only changes the text that requests carry and then
 * refreshes.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { UserSession } from '@/core/global/UserSession';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { listLoader, usePagedList } from '@/core/operations/usePagedList';
import { useAppSelector } from '@/core/store/hooks';
import { UserUtils } from '@/core/utils/UserUtils';

import { startNewListing } from '@/listing/operations/listingEntries';

import { ChatListItemComponent } from '../../components/ChatListItemComponent';
import { SearchBar } from '../../components/SearchBar';
import { loadChatListPage, loadOneConversation } from '../../operations/chatCalls';
import { useChatData } from '../../operations/useChatData';
import { useChatSocket } from '../../operations/useChatSocket';
import type { ChatEventPayload } from '../../records/chatRecords';
import type { ChatThread } from '../../records/chatThread';
import { listenToChatList } from '../ChatScreen/chatRoom';
import { CHAT_LIST_EVENTS, onChatListEvent, type ChatListEvent } from './chatListEvents';
import { insertFetchedRow, markRowRead, removeRow, replaceRow, type ChatListData } from './chatListRows';
import {
  initialChatListState,
  pageArrived,
  pageFailed,
  startRefresh,
  type ChatListState,
  type PageRequest,
} from './chatListState';

const { FlatListLoadMoreIndicator, NoDataView, DVButton } = SharedComponents;

export const CHAT_SEARCHBAR_CHANGE = 'CHAT_SEARCHBAR_CHANGE';
const SEARCH_DELAY_MS = 1000;

/**
 * type selects the kind of conversation and goes with each load; onChangeSearchBar is told false
 * when the search bar is closed from here.
 */
export interface GeneralTabParams {
  type: number;
  onChangeSearchBar?: (shown: boolean) => void;
}

/** One list of the user's conversations of one kind: pinned first, paged, searchable, kept current live. */
export function GeneralTab({ route }: { route: RouteProp<ParamListBase> }) {
  const { type, onChangeSearchBar } = route.params as GeneralTabParams;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useStore() as unknown as OperationStore;
  const user = useAppSelector((state) => state.loginReducer);
  const serviceUserId = useAppSelector(
    (state) => (state.appConfigReducer as unknown as Record<string, unknown>).DORVI_USER_ID,
  );
  const chat = useChatData();
  const socket = useChatSocket();

  const flatList = useRef<FlatList<ChatThread>>(null);
  // One page per scroll gesture: a fling on phones; a wheel turn, touch or key on the web.
  const paging = usePagedList<ChatListState>(() => initialChatListState, { list: flatList });
  // Callbacks read listRef.current when they run, not the list of the render that made them. After
  // an await, or inside a socket handler, a captured list could be out of date and would undo
  // newer changes.
  const { state: listRef, update: setList } = paging;
  const list = listRef.current;
  const [searchShown, setSearchShown] = useState(false);
  // The text in the field, updated on each keystroke; searchValue below is what requests send and
  // changes only when the search timer fires.
  const [searchText, setSearchText] = useState('');
  const searchValue = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Replies can arrive after the tab is gone; they check this before touching the state.
  const mounted = useRef(true);

  // Loads the page named by the request and settles it in the state. The request is passed in, not
  // read again later, because its generation must be that of the moment of asking.
  const loadPage = useCallback(
    async (request: PageRequest, byPerson = false) => {
      // A thrown error becomes null, so it takes the same path as a bad reply and the loading
      // indicators are cleared in both cases.
      const reply = await loadChatListPage(
        store,
        {
          type,
          page: request.page,
          chatIds: listRef.current.chatIds,
          searchValue: searchValue.current,
        },
        listLoader(byPerson),
      ).catch(() => null);
      if (!mounted.current) return;
      // A good reply without data counts as a failure: the rows stay and a next page can be asked
      // again.
      if (isGood(reply) && reply.data) setList(pageArrived(listRef.current, request, reply.data as ChatListData));
      else setList(pageFailed(listRef.current, request));
    },
    [store, type, setList, listRef],
  );
  // Set on each render so the paging hook calls the latest loadPage. It loads the page number the
  // state holds at that moment, so the state must already have been moved to the wanted page.
  paging.loadPage.current = () => loadPage({ page: listRef.current.page, generation: listRef.current.generation });

  const refresh = useCallback(
    (byPerson = false) => {
      // The new state goes in before the load starts. Otherwise the reply would carry a generation
      // the state does not have yet and would be dropped.
      const [next, request] = startRefresh(listRef.current);
      setList(next);
      flatList.current?.scrollToOffset({ offset: 0, animated: true });
      void loadPage(request, byPerson);
    },
    [loadPage, setList, listRef],
  );
  // The pull to refresh, a person's own: each of its failures is told.
  const pull = useCallback(() => refresh(true), [refresh]);

  // Back after a lost connection: the first page again, where the list stands.
  const catchUp = useCallback(() => {
    // The same steps as refresh without the scroll to the top. The new generation also discards
    // page replies still under way from before the break.
    const [next, request] = startRefresh(listRef.current);
    setList(next);
    void loadPage(request);
  }, [loadPage, setList, listRef]);

  // Reads a single conversation that a socket event named but could not supply, and puts its row
  // into the list. On failure, or with no unpinned row in the reply, the list stays as it is.
  const fetchConversation = useCallback(
    async (key: string) => {
      const reply = await loadOneConversation(store, type, key).catch(() => null);
      if (!mounted.current || !isGood(reply) || !reply.data) return;
      const first = (reply.data as ChatListData).without_pin_chat_list?.[0];
      // The rows are read after the await, so events handled in the meantime are kept.
      if (first) setList({ ...listRef.current, rows: insertFetchedRow(listRef.current.rows, first) });
    },
    [store, type, setList, listRef],
  );

  // Runs on mount, and again when refresh changes, for instance with another type.
  useEffect(() => {
    // Set here and not only at creation, because the cleanup of an earlier run has set it to
    // false.
    mounted.current = true;
    const searchBar = AppEvents.addListener(CHAT_SEARCHBAR_CHANGE, (shown) => setSearchShown(shown === true));
    refresh();
    return () => {
      mounted.current = false;
      searchBar.remove();
      // Without this, a search still waiting would refresh a list that is gone.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [refresh]);

  // Once per socket: on the web the socket may come after the list has mounted.
  useEffect(
    () =>
      listenToChatList(
        socket,
        CHAT_LIST_EVENTS,
        (event: ChatListEvent, payload: ChatEventPayload) => {
          // The open chat is read for each event, so the handler need not be registered again when
          // the user opens another conversation.
          const outcome = onChatListEvent(listRef.current, event, payload, {
            openChatId: UserSession.CURRENT_OPEN_CHAT_ID,
          });
          // The same object back means the event changed nothing, so no update is made.
          if (outcome.state !== listRef.current) setList(outcome.state);
          // An outcome may name a conversation to be read from the service; its row follows later.
          if (outcome.fetch) void fetchConversation(outcome.fetch);
        },
        catchUp,
      ),
    [socket, fetchConversation, setList, catchUp, listRef],
  );

  // Each call cancels the one before, so only the last text is searched. Typing "a" and, 400 ms
  // later, "ab" gives one search for "ab", 1000 ms after the second key.
  const searchAfter = (text: string, ms: number) => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // Must be set before refresh, since loadPage reads it while building the request.
      searchValue.current = text;
      refresh();
    }, ms);
  };
  const onChangeSearch = (text: string) => {
    setSearchText(text);
    searchAfter(text, SEARCH_DELAY_MS);
  };
  // Clears the field and reloads the unfiltered list after 1 ms; going through searchAfter also
  // cancels a search still waiting.
  const onCloseSearch = () => {
    setSearchText('');
    searchAfter('', 1);
    setSearchShown(false);
    onChangeSearchBar?.(false);
  };

  const onPressChat = useCallback(
    (item: ChatThread) => {
      // The row is marked read here at once, without waiting for the service.
      setList({ ...listRef.current, rows: markRowRead(listRef.current.rows, item.chat_unique_id) });
      navigation.navigate('ChatScreen', { chatData: item });
    },
    [navigation, setList, listRef],
  );
  // Takes the row out locally; no page is loaded again.
  const onLeaveDeleteChat = useCallback(
    (item: ChatThread) => setList({ ...listRef.current, rows: removeRow(listRef.current.rows, item.chat_unique_id) }),
    [setList, listRef],
  );
  const onLetProperty = useCallback(
    async (item: ChatThread) => {
      // Reads the conversation again so that its row shows the new request. If that fails, the old
      // row stays.
      const reply = await chat.getChatDetails(item.chat_unique_id).catch(() => null);
      if (!mounted.current || !isGoodRecord(reply)) return;
      setList({ ...listRef.current, rows: replaceRow(listRef.current.rows, reply.data as unknown as ChatThread) });
    },
    [chat, setList, listRef],
  );

  const renderItem = ({ item, index }: { item: ChatThread; index: number }) => (
    <ChatListItemComponent
      item={item}
      index={index}
      currentUserData={user}
      serviceUserId={serviceUserId}
      isPinned={!!item.isPinned}
      onChatPinUnpin={refresh}
      onLeaveDeleteChat={onLeaveDeleteChat}
      onLetProperty={onLetProperty}
      onPressChat={onPressChat}
    />
  );

  // No rows count as empty only when no page is loading, so a running refresh shows its indicator
  // and not the empty view. A failed first page does end up here.
  const empty = list.rows.length === 0 && !list.refreshing && !list.loadingMore;
  // In the list below, onScrollBeginDrag stands after the spread of paging.listProps, so it wins
  // over a handler of that name in there. Submitting a search uses a 1 ms wait in place of the
  // typing delay.
  return (
    <View style={styles.screen} testID={`generalTab.${type}`}>
      {searchShown ? (
        <SearchBar
          value={searchText}
          onChangeText={onChangeSearch}
          onSubmit={() => searchAfter(searchText, 1)}
          onClose={onCloseSearch}
          testID={`generalTab.${type}.search`}
        />
      ) : null}
      <FlatList
        ref={flatList}
        data={list.rows}
        keyExtractor={(row) => row.chat_unique_id}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={pull} />}
        onEndReached={paging.nextPage}
        onEndReachedThreshold={0.1}
        {...paging.listProps}
        // A drag also starts a new gesture.
        onScrollBeginDrag={paging.flingBegan}
        ListFooterComponent={list.loadingMore ? <FlatListLoadMoreIndicator /> : null}
        contentContainerStyle={empty ? styles.emptyContent : undefined}
        ListEmptyComponent={empty ? <EmptyList isStudent={UserUtils.isStudent(user)} /> : null}
        testID={`generalTab.${type}.list`}
      />
    </View>
  );
}

/**
 * Offers a way on from an empty inbox: students are sent to search for houses or housemates,
 * others to add a property.
 */
function EmptyList({ isStudent }: { isStudent: boolean }) {
  const store = useStore() as unknown as OperationStore;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Both searches open the same screen; the name passed as screen tells it which one is wanted.
  const search = (screen: string) => navigation.navigate('SearchScreen', { screen, clear: true, idx: 0 });
  if (isStudent) {
    return (
      <NoDataView
        image={Images.ic_no_chat_list}
        title={translate('NO_CHAT_LIST')}
        message={translate('StartMessagingOtherStudentsOrAccommodationProviders')}
        testID="generalTab.empty"
      >
        <DVButton
          text={translate('Searchforhouses')}
          preset="filled"
          style={styles.emptyButton}
          onPress={() => search('Properties')}
          testID="generalTab.empty.houses"
        />
        <DVButton
          text={translate('SearchForHousemates')}
          preset="outlined"
          style={styles.emptyButton}
          onPress={() => search('Housemates')}
          testID="generalTab.empty.housemates"
        />
      </NoDataView>
    );
  }
  return (
    <NoDataView
      image={Images.ic_no_chat_list}
      title={translate('DONT_HAVE_ANYTHING_IN_INBOX')}
      message={translate('chatNoDataDes')}
      testID="generalTab.empty"
    >
      <DVButton
        text={translate('ADD_PROPERTY')}
        preset="filled"
        style={styles.emptyButton}
        onPress={() => startNewListing(store, navigation)}
        testID="generalTab.empty.addProperty"
      />
    </NoDataView>
  );
}

/**
 * emptyContent lets the content grow to the list's full height, without which justifyContent would
 * have no room to centre in. It is applied only while the list is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  emptyButton: { marginTop: 12, width: 240 },
});
