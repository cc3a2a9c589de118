import { useCallback, type RefObject } from 'react';

import type { Review } from '@/components/DVReview/reviewCardRules';
import { ApiService } from '@/core/api/ApiService';
import { formOf } from '@/core/operations/types';
import { listLoader, usePagedList, type PageFlags } from '@/core/operations/usePagedList';
import { Components } from '@/core/overlays/Components';
import type { ScrollableHandle } from '@/core/platform/scrollGesture/types';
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
  /** For the list: its ref and the starts of each scroll gesture. */
  list: RefObject<ScrollableHandle | null>;
  listProps: object;
}

interface ReviewState extends PageFlags {
  rows: ReviewRow[];
  firstLoad: boolean;
  answered: boolean;
  /** A request runs, the opening one included. */
  loading: boolean;
}

const startState = (): ReviewState => ({
  rows: [],
  firstLoad: true,
  answered: false,
  loading: false,
  page: 1,
  ended: false,
  pageAsked: false,
  refreshing: false,
  loadingMore: false,
});
const loading = (state: ReviewState) => state.loading;

/**
 * The paging of a full review list: one request at a time, page 1 replaces the rows, a later page
 * adds to them. `withLoader` shows the global loader on opening and hides it when each load settles.
 */
export function useReviewPages(source: ReviewSource, withLoader = false): ReviewPages {
  const token = useAppSelector((state) => state.loginReducer.token);
  const paging = usePagedList(startState, { busy: loading });
  const { state, update } = paging;

  const load = useCallback(
    async (byPerson = false) => {
      const asked = state.current.page;
      update({ loading: true });
      const call = reviewListCall(source, token, asked);
      const reply = await ApiService.PostApiCall(call.url, formOf(call.fields), {}, listLoader(byPerson)).catch(
        () => undefined,
      );
      if (withLoader) Components.CustomActivityIndicator.showLoader(false);
      const settled: Partial<ReviewState> = {
        firstLoad: false,
        loadingMore: false,
        refreshing: false,
        answered: true,
        loading: false,
      };
      if (!reply) {
        // A failed further page is asked for again at the next end of the list.
        update(asked > 1 ? { ...settled, page: asked - 1 } : settled);
        return;
      }
      const data = rowsOf<ReviewRow>(reply);
      update({
        ...settled,
        ended: isLastPage(source, reply),
        rows: asked === 1 ? data : [...state.current.rows, ...data],
      });
    },
    [source, state, token, update, withLoader],
  );
  paging.loadPage.current = () => load();

  const open = useCallback(() => {
    if (withLoader) Components.CustomActivityIndicator.showLoader(true);
    update({ page: 1, rows: [], answered: false, pageAsked: false });
    void load();
  }, [load, update, withLoader]);

  const refresh = useCallback(() => {
    if (state.current.loading) return;
    update({ page: 1, refreshing: true, pageAsked: false });
    // A pull, a person's own: each of its failures is told.
    void load(true);
  }, [load, state, update]);

  const { rows, firstLoad, refreshing, loadingMore, answered } = state.current;
  return {
    rows,
    firstLoad,
    refreshing,
    loadingMore,
    answered,
    open,
    refresh,
    nextPage: paging.nextPage,
    list: paging.list,
    listProps: paging.listProps,
  };
}
