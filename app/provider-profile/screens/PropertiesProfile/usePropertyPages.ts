import { useCallback, useRef, type RefObject } from 'react';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { isGood } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { FIRST_PAGE, listLoader, usePagedList, type PageFlags } from '@/core/operations/usePagedList';
import type { ScrollableHandle } from '@/core/platform/scrollGesture/types';
import type { PropertyRow } from '@/components/PropertyItemComponent/types';

import { propertyListForm, type PropertyListQuery } from './propertyListForm';

interface PageReply extends ApiReply {
  data?: { data?: PropertyRow[]; total?: number | string };
}

interface PropertyPages extends PageFlags {
  rows: PropertyRow[];
}

const startPages = (): PropertyPages => ({ ...FIRST_PAGE, rows: [] });
const keyOf = (query: PropertyListQuery | null) => (query ? JSON.stringify(query) : null);

/**
 * The pages of the provider's properties. A reload starts a new generation: replies to the loads it
 * overtook are dropped, so a late next page never replaces the fresh first page. A failed next page
 * steps the counter back, so that the next scroll asks for it again.
 */
export function usePropertyPages(
  queryOf: (page: number) => PropertyListQuery | null,
  list: RefObject<ScrollableHandle | null>,
) {
  const paging = usePagedList(startPages, { list });
  const { state, update } = paging;
  const generation = useRef(0);
  // The query of the first page on show or on its way; null after it failed.
  const shownQuery = useRef<string | null>(null);

  const ask = useCallback(
    async (own: number, byPerson = false) => {
      const pageNumber = state.current.page;
      const idle = { refreshing: false, loadingMore: false };
      const query = queryOf(pageNumber);
      if (!query) return update(idle);
      const reply = await ApiService.PostApiCall<PageReply>(
        ApiEndpoint.GET_LANDLORD_PROPERTY,
        propertyListForm(query),
        {},
        listLoader(byPerson),
      ).catch(() => null);
      if (own !== generation.current) return undefined;
      if (isGood(reply) && reply.data) {
        const pageRows = reply.data.data ?? [];
        const rows = pageNumber === 1 ? pageRows : [...state.current.rows, ...pageRows];
        return update({ ...idle, rows, ...(Number(reply.data.total) <= rows.length ? { ended: true } : {}) });
      }
      if (pageNumber > 1) return update({ ...idle, page: state.current.page - 1 });
      shownQuery.current = null;
      return update(idle);
    },
    [queryOf, state, update],
  );
  paging.loadPage.current = () => ask(generation.current);

  /** Page 1 again under the spinner; `byPerson` for a person's pull, whose every failure is told. */
  const reload = useCallback(
    (byPerson = false) => {
      generation.current += 1;
      update({ ended: false, pageAsked: false, page: 1, refreshing: true });
      shownQuery.current = keyOf(queryOf(1));
      void ask(generation.current, byPerson);
    },
    [ask, queryOf, update],
  );

  /** Whether the first page on show (or on its way) was asked with the query as it stands now. */
  const showsCurrentQuery = useCallback(() => {
    const key = keyOf(queryOf(1));
    return key !== null && key === shownQuery.current;
  }, [queryOf]);

  /** Replaces one row by index; an index outside the list is ignored. */
  const updateRow = useCallback(
    (index: number, change: (row: PropertyRow) => PropertyRow) => {
      const { rows } = state.current;
      if (index < 0 || index >= rows.length) return;
      update({ rows: rows.map((row, at) => (at === index ? change(row) : row)) });
    },
    [state, update],
  );

  const { rows, refreshing, loadingMore } = state.current;
  return {
    rows,
    refreshing,
    loadingMore,
    reload,
    showsCurrentQuery,
    nextPage: paging.nextPage,
    gestureBegan: paging.flingBegan,
    listProps: paging.listProps,
    updateRow,
  };
}
