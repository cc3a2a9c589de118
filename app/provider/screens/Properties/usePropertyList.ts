import { useCallback, useReducer, useRef } from 'react';

import { Components } from '@/core/overlays/Components';
import { loadPropertyPage } from '@/provider/operations/propertyCalls';

import { arrivedRows, type PropertyRow } from './propertyRows';
import {
  buildPropertyListRequest,
  START_FILTERS,
  type ListFilters,
  type PropertyListQuery,
} from './propertyListRequest';

/** The next page is asked for when the unseen rest is shorter than this share of the visible height. */
export const NEXT_PAGE_AT = 0.7;

interface ListState {
  rows: PropertyRow[];
  total: number;
  page: number;
  ended: boolean;
  pageAsked: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  selectAll: boolean;
  filters: ListFilters;
}

/**
 * The provider list's rows, paging and filters. Handlers read the state as it is at that moment (a
 * field emptied and a reload in one step sends no search), so it lives in a ref that draws on change.
 */
export function usePropertyList(token: string) {
  const state = useRef<ListState>({
    rows: [],
    total: 0,
    page: 1,
    ended: false,
    pageAsked: false,
    refreshing: false,
    loadingMore: false,
    selectAll: false,
    filters: START_FILTERS,
  });
  const [, draw] = useReducer((n: number) => n + 1, 0);
  const latestLoad = useRef(0);
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const update = useCallback((change: Partial<ListState>) => {
    state.current = { ...state.current, ...change };
    draw();
  }, []);
  const setFilters = useCallback(
    (change: Partial<ListFilters>) => update({ filters: { ...state.current.filters, ...change } }),
    [update],
  );
  const setRows = useCallback((rows: PropertyRow[]) => update({ rows }), [update]);

  const load = useCallback(async () => {
    const { page, filters } = state.current;
    const query: PropertyListQuery = { token: tokenRef.current, page, ...filters };
    const loadNumber = ++latestLoad.current;
    const reply = await loadPropertyPage(buildPropertyListRequest(query)).catch(() => null);
    // A reply of an older load arrives too late to count: the rows follow the latest request made.
    if (loadNumber !== latestLoad.current) return;
    const data = reply?.data as { data?: unknown; total?: unknown } | undefined;
    if (data) {
      const rows = [...(page === 1 ? [] : state.current.rows), ...arrivedRows(data.data)];
      update({ rows, total: Number(reply?.total_record) || 0, ended: Number(data.total) <= rows.length });
    } else if (page > 1) {
      // The page that failed is asked for again at the list's end, once the list has moved on.
      update({ page: page - 1 });
    }
    Components.CustomActivityIndicator.showLoader(false);
    update({ loadingMore: false, refreshing: false });
  }, [update]);

  /** Back to page 1 from the top; `spinner` shows the pull-to-refresh spinner. */
  const restart = useCallback(
    (spinner: boolean) => {
      update({ selectAll: false, pageAsked: false, ended: false, page: 1, ...(spinner ? { refreshing: true } : {}) });
      return load();
    },
    [load, update],
  );
  const reload = useCallback(() => restart(true), [restart]);

  const nextPage = useCallback(() => {
    const { ended, refreshing, pageAsked, page } = state.current;
    if (ended || refreshing || pageAsked) return;
    update({ pageAsked: true, page: page + 1, loadingMore: true });
    void load();
  }, [load, update]);

  const flingBegan = useCallback(() => {
    state.current.pageAsked = false;
  }, []);

  /**
   * A scroll that leaves the end zone also ends the request's gesture: where no fling is reported
   * (a mouse wheel), coming back to the end asks again, and staying there asks nothing more.
   */
  const scrolled = useCallback(
    ({
      nativeEvent,
    }: {
      nativeEvent: {
        contentOffset: { y: number };
        contentSize: { height: number };
        layoutMeasurement: { height: number };
      };
    }) => {
      const visible = nativeEvent.layoutMeasurement.height;
      const rest = nativeEvent.contentSize.height - visible - nativeEvent.contentOffset.y;
      if (rest > visible * NEXT_PAGE_AT) flingBegan();
    },
    [flingBegan],
  );

  return {
    state: state.current,
    ref: state,
    update,
    setFilters,
    setRows,
    reload,
    restart,
    nextPage,
    flingBegan,
    scrolled,
  };
}

export type PropertyList = ReturnType<typeof usePropertyList>;
