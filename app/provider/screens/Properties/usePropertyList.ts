import { useCallback, useRef, type RefObject } from 'react';

import { FIRST_PAGE, listLoader, usePagedList, type PageFlags } from '@/core/operations/usePagedList';
import { Components } from '@/core/overlays/Components';
import type { ScrollableHandle } from '@/core/platform/scrollGesture/types';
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

interface ListState extends PageFlags {
  rows: PropertyRow[];
  total: number;
  selectAll: boolean;
  filters: ListFilters;
}

/** The provider list's rows, paging and filters (a field emptied and a reload in one step sends no search). */
export function usePropertyList(token: string, list: RefObject<ScrollableHandle | null>) {
  const paging = usePagedList<ListState>(
    () => ({
      ...FIRST_PAGE,
      rows: [],
      total: 0,
      selectAll: false,
      filters: START_FILTERS,
    }),
    { endZone: NEXT_PAGE_AT, list },
  );
  const { state, update, nextPage, listProps } = paging;
  const latestLoad = useRef(0);
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const setFilters = useCallback(
    (change: Partial<ListFilters>) => update({ filters: { ...state.current.filters, ...change } }),
    [state, update],
  );
  const setRows = useCallback((rows: PropertyRow[]) => update({ rows }), [update]);

  const load = useCallback(
    async (byPerson = false) => {
      const { page, filters } = state.current;
      const query: PropertyListQuery = { token: tokenRef.current, page, ...filters };
      const loadNumber = ++latestLoad.current;
      const reply = await loadPropertyPage(buildPropertyListRequest(query), listLoader(byPerson)).catch(() => null);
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
    },
    [state, update],
  );
  paging.loadPage.current = () => load();

  /** Back to page 1 from the top; `spinner` shows the pull-to-refresh spinner; `byPerson` for a pull or a tap. */
  const restart = useCallback(
    (spinner: boolean, byPerson = false) => {
      update({ selectAll: false, pageAsked: false, ended: false, page: 1, ...(spinner ? { refreshing: true } : {}) });
      return load(byPerson);
    },
    [load, update],
  );
  const reload = useCallback((byPerson = false) => restart(true, byPerson), [restart]);

  return {
    state: state.current,
    ref: state,
    update,
    setFilters,
    setRows,
    reload,
    restart,
    nextPage,
    listProps,
  };
}

export type PropertyList = ReturnType<typeof usePropertyList>;
