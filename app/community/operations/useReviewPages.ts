import { useCallback, useRef, useState } from 'react';

import type { Review } from '@/components/DVReview/reviewCardRules';
import { ApiService } from '@/core/api/ApiService';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';

import { isLastPage, reviewListCall, rowsOf, type ReviewSource } from './reviewCalls';

export type ReviewRow = Review & { id: number | string };

export interface ReviewPages {
  rows: ReviewRow[];
  firstLoad: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** Whether a reply has come since the screen opened. */
  answered: boolean;
  open(): void;
  refresh(): void;
  nextPage(): void;
}

/**
 * The paging of a full review list: one request at a time, page 1 replaces the rows, a later page
 * adds to them. `withLoader` shows the global loader on opening and hides it when each load settles.
 */
export function useReviewPages(source: ReviewSource, withLoader = false): ReviewPages {
  const token = useAppSelector((state) => state.loginReducer.token);
  const [rows, setRows] = useState<ReviewRow[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [answered, setAnswered] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);
  const last = useRef(false);

  const load = useCallback(async () => {
    busy.current = true;
    const asked = page.current;
    const call = reviewListCall(source, token, asked);
    const reply = await ApiService.PostApiCall(call.url, formOf(call.fields), {}, false).catch(() => undefined);
    if (withLoader) Components.CustomActivityIndicator.showLoader(false);
    setFirstLoad(false);
    setLoadingMore(false);
    setRefreshing(false);
    setAnswered(true);
    busy.current = false;
    if (!reply) {
      // A failed further page is asked for again at the next end of the list.
      if (asked > 1) page.current = asked - 1;
      return;
    }
    last.current = isLastPage(source, reply);
    const data = rowsOf<ReviewRow>(reply);
    setRows((shown) => (asked === 1 ? data : [...shown, ...data]));
  }, [source, token, withLoader]);

  const open = useCallback(() => {
    if (withLoader) Components.CustomActivityIndicator.showLoader(true);
    page.current = 1;
    setRows([]);
    setAnswered(false);
    void load();
  }, [load, withLoader]);

  const refresh = useCallback(() => {
    if (busy.current) return;
    page.current = 1;
    setRefreshing(true);
    void load();
  }, [load]);

  const nextPage = useCallback(() => {
    if (busy.current || last.current) return;
    page.current += 1;
    setLoadingMore(true);
    void load();
  }, [load]);

  return { rows, firstLoad, refreshing, loadingMore, answered, open, refresh, nextPage };
}
