import { useCallback, useReducer, useRef, type MutableRefObject } from 'react';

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

interface PagingOptions {
  /** The unseen rest, as a share of the visible height, below which the end zone begins. */
  endZone?: number;
  /** No next page while one is still loading. */
  oneAtATime?: boolean;
}

/**
 * A paged list's state and its next-page steps. Handlers read the state as it is at that moment (a
 * field emptied and a reload in one step sends the emptied value), so it lives in a ref that draws
 * on change. `load` asks for `state.page` and applies its reply through `update`.
 */
export function usePagedList<S extends PageFlags>(start: () => S, options: PagingOptions = {}) {
  const { endZone = 0.7, oneAtATime = false } = options;
  const state = useRef<S>(null as unknown as S);
  if (state.current === null) state.current = start();
  const [, draw] = useReducer((n: number) => n + 1, 0);
  const load = useRef<() => unknown>(() => undefined);

  const update = useCallback((change: Partial<S>) => {
    state.current = { ...state.current, ...change };
    draw();
  }, []);

  const nextPage = useCallback(() => {
    const { ended, refreshing, pageAsked, loadingMore, page } = state.current;
    if (ended || refreshing || pageAsked || (oneAtATime && loadingMore)) return;
    update({ pageAsked: true, page: page + 1, loadingMore: true } as Partial<S>);
    void load.current();
  }, [oneAtATime, update]);

  // A new gesture may ask for the next page again.
  const flingBegan = useCallback(() => {
    state.current.pageAsked = false;
  }, []);

  /**
   * A scroll that leaves the end zone also ends the request's gesture: where no fling is reported
   * (a mouse wheel), coming back to the end asks again, and staying there asks nothing more.
   */
  const scrolled = useCallback(
    ({ nativeEvent }: { nativeEvent: ScrollMeasure }) => {
      const visible = nativeEvent.layoutMeasurement.height;
      const rest = nativeEvent.contentSize.height - visible - nativeEvent.contentOffset.y;
      if (rest > visible * endZone) flingBegan();
    },
    [endZone, flingBegan],
  );

  return {
    state: state as MutableRefObject<S>,
    update,
    /** Set on every render: the list's page load. */
    loadPage: load,
    nextPage,
    flingBegan,
    scrolled,
  };
}
