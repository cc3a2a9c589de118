import { useCallback, useRef, useState } from 'react';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import type { PropertyRow } from '@/components/PropertyItemComponent/types';

import { propertyListForm, type PropertyListQuery } from './propertyListForm';

interface PageReply extends ApiReply {
  data?: { data?: PropertyRow[]; total?: number | string };
}

const keyOf = (query: PropertyListQuery | null) => (query ? JSON.stringify(query) : null);

/**
 * The pages of the provider's properties. A reload starts a new generation: replies to the loads it
 * overtook are dropped, so a late next page never replaces the fresh first page. A failed next page
 * steps the counter back, so that the next scroll asks for it again.
 */
export function usePropertyPages(queryOf: (page: number) => PropertyListQuery | null) {
  const [rows, setRows] = useState<PropertyRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const held = useRef<PropertyRow[]>([]);
  const generation = useRef(0);
  const page = useRef(1);
  const ended = useRef(false);
  const askedThisGesture = useRef(false);
  const refreshingNow = useRef(false);
  // The query of the first page on show or on its way; null after it failed.
  const shownQuery = useRef<string | null>(null);

  const show = (next: PropertyRow[]) => {
    held.current = next;
    setRows(next);
  };
  const stopSpinners = () => {
    refreshingNow.current = false;
    setRefreshing(false);
    setLoadingMore(false);
  };

  const ask = useCallback(
    async (pageNumber: number, own: number) => {
      const query = queryOf(pageNumber);
      if (!query) return stopSpinners();
      const reply = await ApiService.PostApiCall<PageReply>(
        ApiEndpoint.GET_LANDLORD_PROPERTY,
        propertyListForm(query),
        {},
        NO_LOADER,
      ).catch(() => null);
      if (own !== generation.current) return undefined;
      if (isGood(reply) && reply.data) {
        const pageRows = reply.data.data ?? [];
        const next = pageNumber === 1 ? pageRows : [...held.current, ...pageRows];
        show(next);
        if (Number(reply.data.total) <= next.length) ended.current = true;
      } else if (pageNumber > 1) {
        page.current -= 1;
      } else {
        shownQuery.current = null;
      }
      return stopSpinners();
    },
    [queryOf],
  );

  const reload = useCallback(() => {
    generation.current += 1;
    ended.current = false;
    askedThisGesture.current = false;
    page.current = 1;
    refreshingNow.current = true;
    setRefreshing(true);
    shownQuery.current = keyOf(queryOf(1));
    void ask(1, generation.current);
  }, [ask, queryOf]);

  /** Whether the first page on show (or on its way) was asked with the query as it stands now. */
  const showsCurrentQuery = useCallback(() => {
    const key = keyOf(queryOf(1));
    return key !== null && key === shownQuery.current;
  }, [queryOf]);

  const nextPage = useCallback(() => {
    if (ended.current || refreshingNow.current || askedThisGesture.current) return;
    askedThisGesture.current = true;
    page.current += 1;
    setLoadingMore(true);
    void ask(page.current, generation.current);
  }, [ask]);

  const gestureBegan = useCallback(() => {
    askedThisGesture.current = false;
  }, []);

  /** Replaces one row by index; an index outside the list is ignored. */
  const updateRow = useCallback((index: number, change: (row: PropertyRow) => PropertyRow) => {
    if (index < 0 || index >= held.current.length) return;
    show(held.current.map((row, at) => (at === index ? change(row) : row)));
  }, []);

  return { rows, refreshing, loadingMore, reload, showsCurrentQuery, nextPage, gestureBegan, updateRow };
}
