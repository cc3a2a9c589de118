/*
 * Draws one scrolling list of posts, with `kind` choosing its endpoint, picture, colour and
 * first-load spinner. Mounting, a pull and reaching the end of the list all lead to `request`,
 * which passes the reply to `afterReply` and writes the result back through `update`. The current
 * state is read from `state.current`, so code that resumes after an await sees the newest values
 * and not those of an older render. Two counters run side by side: the paging hook's `page` and
 * the list's own `pages.page`, and the latter decides which page is asked next.
 */
import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { SharedComponents } from '@/components';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { FIRST_PAGE, listLoader, usePagedList, type PageFlags } from '@/core/operations/usePagedList';
import { Components } from '@/core/overlays/Components';
import { links } from '@/core/platform/links';

import {
  afterReply,
  FIRST_PAGES,
  PER_PAGE,
  postAddress,
  wantsNextPage,
  type ResourcePages,
  type ResourcePost,
} from './resourcePaging';

const { CustomText, NoDataView, FlatListLoadMoreIndicator } = SharedComponents;

/** The end of the list within this share of its height asks for the next page. */
const NEXT_PAGE_AT = 0.7;

export type ListKind = 'marketing' | 'useful';

interface ListSettings {
  /**
   * A key into ApiEndpoint, looked up when the request is made.
   */
  endpoint: 'GET_MARKETING_MATERIALS' | 'GET_USEFUL_RESOURCES';
  picture: ImageSourcePropType;
  colour: string;
  /**
   * Whether the pull-to-refresh spinner shows during the first load; the request itself is the
   * same for both lists.
   */
  refreshFirst: boolean;
}

const LISTS: Record<ListKind, ListSettings> = {
  // The marketing list starts as a pull-to-refresh; the useful resources list asks page 1 directly.
  marketing: {
    endpoint: 'GET_MARKETING_MATERIALS',
    picture: Images.ic_note,
    colour: Constant.COLOR_BLUE_2478BE,
    refreshFirst: true,
  },
  useful: {
    endpoint: 'GET_USEFUL_RESOURCES',
    picture: Images.ic_announcement,
    colour: Constant.COLOR_GREEN_1ABBA9,
    refreshFirst: false,
  },
};

interface ListState extends PageFlags {
  /** The posts and the next page to ask for, as the replies leave them. */
  pages: ResourcePages;
  /**
   * True until the first reply or failure, which keeps the "no data" view hidden while nothing is
   * known yet.
   */
  firstLoad: boolean;
}

/**
 * FIRST_PAGES can be shared between lists because `afterReply` builds a new object and leaves the
 * one it was given unchanged.
 */
const startState = (): ListState => ({ ...FIRST_PAGE, pages: FIRST_PAGES, firstLoad: true });
// The list's own counter says which page comes next, and whether one does.
const noNextPage = (state: ListState) => !wantsNextPage(state.pages, false);

/** One of the resource centre's lists of content-site posts, paged as the user scrolls. */
export function ResourceList({ kind }: { kind: ListKind }) {
  const list = LISTS[kind];
  const { height } = useWindowDimensions();
  const listRef = useRef<FlatList<ResourcePost>>(null);
  // Having no further page is reported as busy. That holds while the counter is still 1, and once
  // the posts held equal the total, such as 40 of 40.
  const paging = usePagedList(startState, { list: listRef, oneAtATime: true, busy: noNextPage });
  const { state, update } = paging;
  // Lets a reply that arrives after the list has gone be ignored.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Loads one page and merges it into the state. A rejected call becomes null, so success and
  // failure share the steps below and the loading flags are cleared either way.
  const request = async (page: number, byPerson = false) => {
    const url = `${ApiEndpoint[list.endpoint]}?per_page=${PER_PAGE}&page=${page}`;
    const reply = await ApiService.GetApiCall<{ data?: ResourcePost[]; data_count?: number }>(
      url,
      null,
      listLoader(byPerson),
    ).catch(() => null);
    // Must come before the mounted check: the loader lies outside this list, and leaving the
    // screen during a request would otherwise keep it on.
    Components.CustomActivityIndicator.showLoader(false);
    if (!mounted.current) return;
    const pages = afterReply(state.current.pages, page, reply);
    // `afterReply` hands back the very same object when no posts came, so comparing by identity
    // detects an empty or failed page. The hook's counter then steps back, for example from 3 to
    // 2, but not below 1.
    update({
      pages,
      // A page that brought nothing is counted back, as the list's own counter stays.
      ...(pages === state.current.pages && state.current.page > 1 ? { page: state.current.page - 1 } : {}),
      firstLoad: false,
      refreshing: false,
      loadingMore: false,
    });
  };
  // Set again on each render. It asks for the list's own next page, not the hook's counter.
  paging.loadPage.current = () => request(state.current.pages.page);

  // A person's pull: each of its failures is told.
  const refresh = () => {
    // The counter has to return to 1 because `afterReply` adds one to it: after three pages it
    // stands at 4, and page 1 would otherwise leave it at 5 and not at 2. The old posts stay
    // visible until the reply replaces them.
    update({ pages: { ...state.current.pages, page: 1 }, refreshing: true, pageAsked: false });
    void request(1, true);
  };

  useEffect(() => {
    // Switched on here by hand; `request` switches it off once the call settles, whether it
    // succeeded or not.
    Components.CustomActivityIndicator.showLoader(true);
    update({ firstLoad: true, refreshing: list.refreshFirst, loadingMore: false });
    void request(1);
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A post whose address isn't http(s) does nothing when pressed. A failure to open the link is
  // swallowed so that it doesn't surface as an unhandled rejection.
  const open = (post: ResourcePost) => {
    const address = postAddress(post);
    if (address) void links.openURL(address).catch(() => undefined);
  };

  const { pages, firstLoad, refreshing, loadingMore } = state.current;
  const testID = `resourceCenter.${kind}`;
  // Row keys include the index because addresses can be empty or repeated, and duplicate keys
  // would confuse React.
  return (
    <FlatList
      ref={listRef}
      data={pages.posts}
      keyExtractor={(post, index) => `${String(post.post_url ?? '')}.${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => open(item)}
          style={[styles.row, kind === 'useful' && index > 0 ? styles.usefulGap : null]}
          role="button"
          testID={`${testID}.row.${index}`}
        >
          <View style={[styles.badge, { backgroundColor: list.colour }]}>
            <Image source={list.picture} style={styles.badgePicture} />
          </View>
          <View style={styles.texts}>
            <CustomText textStyle={styles.title} numberOfLines={1}>
              {String(item.post_title ?? '')}
            </CustomText>
            <CustomText textStyle={styles.content} numberOfLines={2}>
              {String(item.post_content ?? '')}
            </CustomText>
          </View>
        </Pressable>
      )}
      ListEmptyComponent={
        <NoDataView
          visible={!firstLoad}
          image={Images.ic_no_date_rating}
          title={translate('NO_MARKETING_DATA_YET')}
          style={[styles.empty, { paddingTop: height / 5 }]}
          testID={`${testID}.empty`}
        />
      }
      ListFooterComponent={loadingMore ? <FlatListLoadMoreIndicator /> : null}
      onEndReached={paging.nextPage}
      onEndReachedThreshold={NEXT_PAGE_AT}
      {...paging.listProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={styles.listContent}
      style={styles.list}
      testID={`${testID}.list`}
    />
  );
}

/**
 * The radius is half of this, 36, which makes the badge a circle.
 */
const BADGE = 72;

/**
 * Rows lie 20 apart through `gap`; useful resources after the first add a 10 margin, giving 30.
 * `flexGrow` lets the empty view fill the list's height.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Constant.COLOR_LIGHT_BG },
  listContent: { padding: 20, gap: 20, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_WHITE,
  },
  usefulGap: { marginTop: 10 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  badgePicture: { width: 32, height: 32, resizeMode: 'contain', tintColor: Constant.COLOR_WHITE },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_TEXT_BLACK },
  content: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_TEXT_BLACK },
  empty: { justifyContent: 'flex-start', backgroundColor: 'transparent' },
});
