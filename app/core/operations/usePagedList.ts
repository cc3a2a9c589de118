import { useCallback, useReducer, useRef, type MutableRefObject, type RefObject } from 'react';

import { NO_LOADER, USER_ACTION, type LoaderFlag } from '@/core/api/callFlags';
import { scrollGesture } from '@/core/platform/scrollGesture';
import type { ScrollableHandle } from '@/core/platform/scrollGesture/types';

/** The flags every paged list keeps beside its rows. */
export interface PageFlags {
  page: number;
  ended: boolean;
  /** A next page was asked for in the current scroll gesture. */
  pageAsked: boolean;
  refreshing: boolean;
  loadingMore: boolean;
}

/** The flags of a list before its first page. */
export const FIRST_PAGE: PageFlags = {
  page: 1,
  ended: false,
  pageAsked: false,
  refreshing: false,
  loadingMore: false,
};

export interface ScrollMeasure {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

interface PagingOptions<S> {
  /** The unseen rest, as a share of the visible height, below which the end zone begins. */
  endZone?: number;
  /** No next page while one is still loading. */
  oneAtATime?: boolean;
  /** No next page while this holds of the state (a page-1 load that shows no spinner). */
  busy?: (state: S) => boolean;
  /** The scrolling list, whose wheel turns, touches and keys begin a gesture on the web. */
  list?: RefObject<ScrollableHandle | null>;
}

/**
 * The loader flag of a list's load: a person's pull or tap has each failure told; the list's own loads
 * (opening, an event's reload, a next page) are background loads, one banner per spell of faults.
 */
export const listLoader = (byPerson: boolean): LoaderFlag => (byPerson ? USER_ACTION : NO_LOADER);

/** How often a paged list reports its scrolling, in ms. */
const SCROLL_SAMPLE_MS = 100;

/** The unseen rest of a scrolled list below its visible part. */
export const restBelow = ({ contentOffset, contentSize, layoutMeasurement }: ScrollMeasure) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y;

/**
 * The list props that begin a new scroll gesture: a fling on phones; on the web, which reports no
 * fling, a wheel turn, a touch, a pointer press or a key on the list, and a scroll out of the end zone.
 */
export function useGestureStarts(
  list: RefObject<ScrollableHandle | null>,
  began: () => void,
  endZone = 0.7,
  leftEnd: () => void = began,
) {
  const starts = scrollGesture.useGestureStart(list, began);
  const scrolled = useCallback(
    ({ nativeEvent }: { nativeEvent: ScrollMeasure }) => {
      if (restBelow(nativeEvent) > nativeEvent.layoutMeasurement.height * endZone) leftEnd();
    },
    [leftEnd, endZone],
  );
  return { onMomentumScrollBegin: began, ...starts, onScroll: scrolled, scrollEventThrottle: SCROLL_SAMPLE_MS };
}

/**
 * A paged list's state and its next-page steps. Handlers read the state as it is at that moment (a
 * field emptied and a reload in one step sends the emptied value), so it lives in a ref that draws
 * on change. `load` asks for `state.page` and applies its reply through `update`.
 */
export function usePagedList<S extends PageFlags>(start: () => S, options: PagingOptions<S> = {}) {
  const { endZone = 0.7, oneAtATime = false, busy } = options;
  const ownList = useRef<ScrollableHandle | null>(null);
  const state = useRef<S>(null as unknown as S);
  if (state.current === null) state.current = start();
  const [, draw] = useReducer((n: number) => n + 1, 0);
  const load = useRef<() => unknown>(() => undefined);
  // The end was reached again, once the page asked in this gesture had come: the list reports it once
  // per content size, so the next gesture there asks in its stead. A failed page (counted back) waits
  // for the user to scroll away and back.
  const endWaiting = useRef(false);
  const askedPage = useRef(0);

  const update = useCallback((change: Partial<S>) => {
    state.current = { ...state.current, ...change };
    draw();
  }, []);

  const nextPage = useCallback(() => {
    const { ended, refreshing, pageAsked, loadingMore, page } = state.current;
    if (ended || refreshing || (oneAtATime && loadingMore) || busy?.(state.current)) return;
    if (pageAsked) {
      endWaiting.current = !loadingMore && page === askedPage.current;
      return;
    }
    endWaiting.current = false;
    askedPage.current = page + 1;
    update({ pageAsked: true, page: page + 1, loadingMore: true } as Partial<S>);
    void load.current();
  }, [oneAtATime, busy, update]);

  // A new gesture may ask for the next page again.
  const flingBegan = useCallback(() => {
    state.current.pageAsked = false;
    if (!endWaiting.current) return;
    endWaiting.current = false;
    nextPage();
  }, [nextPage]);

  // A scroll that leaves the end zone also ends the request's gesture: coming back to the end asks again.
  const leftEnd = useCallback(() => {
    state.current.pageAsked = false;
    endWaiting.current = false;
  }, []);

  const list = options.list ?? ownList;
  const listProps = useGestureStarts(list, flingBegan, endZone, leftEnd);

  return {
    state: state as MutableRefObject<S>,
    update,
    /** Set on every render: the list's page load. */
    loadPage: load,
    nextPage,
    flingBegan,
    scrolled: listProps.onScroll,
    /** For the list: every start of a new scroll gesture, on phones and on the web. */
    listProps,
    /** The list's ref, for a list drawn elsewhere (the one given, else the hook's own). */
    list,
  };
}
