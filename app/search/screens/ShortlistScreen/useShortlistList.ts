/*
 * Loads one shortlist tab page by page and hands the tab its rows, its reload actions and two ways
 * to edit a row. The paging state lives in a ref from usePagedList; a reload starts it afresh and
 * sends the first request, and later pages go through the same `send`. Replies arrive out of step
 * with rendering, so each is merged into what the ref holds at that moment, with the request's
 * generation telling whether it still belongs to the list. Changes made here pass through
 * `commit`.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { NO_LOADER, type LoaderFlag } from '@/core/api/callFlags';
import { listLoader, usePagedList, type PageFlags } from '@/core/operations/usePagedList';
import type { ScrollableHandle } from '@/core/platform/scrollGesture/types';

import { useAppSelector } from '@/core/store/hooks';

import { fetchSearchPage } from '../../operations/searchCalls';
import {
  failed,
  initialPaging,
  replied,
  startReload,
  withRow,
  type PageData,
  type PageRequest,
  type Paging,
} from '../../operations/searchPaging';
import { shortlistEndpoint, shortlistRequest, type OwnerId, type ShortlistType } from './shortlistModes';

export interface ShortlistReply<Row> extends PageData<Row> {
  user_shared?: { name?: unknown } | null;
}

/**
 * `onReload` runs after the state has been reset and before the request is sent; `onName` runs at
 * most once per mount.
 */
interface Options {
  type: ShortlistType;
  id: OwnerId;
  onName(name: string): void;
  onReload(): void;
  list: RefObject<ScrollableHandle | null>;
}

/**
 * The query carried by the paging steps is the login token, hence the string.
 */
type ListPaging<Row> = Paging<Row, string> & PageFlags;

// Pages are asked one at a time, and only of a list that has begun.
const notStarted = (paging: ListPaging<unknown>) => paging.query === null || paging.lastPage < paging.page;

/** One shortlist tab: its pages at the server's size, ending once the rows reach `total`. */
export function useShortlistList<Row>({ type, id, onName, onReload, list }: Options) {
  const token = useAppSelector((state) => state.loginReducer.token) || '';
  const pages = usePagedList<ListPaging<Row>>(() => ({ ...initialPaging<Row, string>(), pageAsked: false }), {
    list,
    oneAtATime: true,
    busy: notStarted,
  });
  const { state: pagingRef, update } = pages;
  // A snapshot for this render; the callbacks read `pagingRef.current` instead, since a reply may
  // come after further changes.
  const paging = pagingRef.current;
  const nameReported = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const commit = useCallback(
    // The paging steps keep the hook's own flags as they stand.
    (next: Paging<Row, string> & Partial<PageFlags>) => {
      // After unmount the state is still merged into the ref, but `update` is no longer called.
      if (mounted.current) update(next);
      else pagingRef.current = { ...pagingRef.current, ...next };
    },
    [update, pagingRef],
  );

  const send = useCallback(
    (request: PageRequest<string>, loader: LoaderFlag = NO_LOADER) => {
      const fields = shortlistRequest(request.query, type, request.page, id);
      void fetchSearchPage<ShortlistReply<Row>>(fields, loader, shortlistEndpoint(id)).then((data) => {
        if (data === null) return commit(failed(pagingRef.current, request));
        // A reply from before the latest reload must not name the owner.
        if (data && typeof data === 'object' && request.generation === pagingRef.current.generation) {
          const name = data.user_shared?.name;
          if (id !== undefined && id !== null && !nameReported.current) {
            // Set even when the reply has no usable name, so the first current reply settles the
            // matter and later pages are not asked again.
            nameReported.current = true;
            if (typeof name === 'string' && name) onName(name);
          }
        }
        const next = replied(pagingRef.current, request, data, 'total');
        // A housemate reply without `data` ends the list.
        const withoutData = !data || !Array.isArray(data.data);
        // If `next` is the very object in the ref, the reply changed nothing, so it must not end
        // the list either.
        commit(type === 1 && withoutData && next !== pagingRef.current ? { ...next, ended: true } : next);
      });
    },
    [commit, id, type, onName, pagingRef],
  );
  // Assigned anew on each render so that the paging hook calls the current `send`. A null query
  // means no load has begun.
  pages.loadPage.current = () => {
    const { generation, page, query } = pagingRef.current;
    if (query !== null) send({ generation, page, query });
  };

  const load = useCallback(
    (loader: LoaderFlag) => {
      // The property list may reload over a page in flight; the others wait for it.
      if (type !== 2 && pagingRef.current.loadingMore) return;
      // The new state is committed before the request goes out, so the reply meets the generation
      // it was sent for.
      const [next, request] = startReload(pagingRef.current, token);
      commit({ ...next, pageAsked: false });
      onReload();
      send(request, loader);
    },
    [commit, send, onReload, token, type, pagingRef],
  );
  const reload = useCallback(() => load(listLoader(false)), [load]);
  /** The pull to refresh, a person's own: each of its failures is told. */
  const refresh = useCallback(() => load(listLoader(true)), [load]);

  const changeRow = useCallback(
    (index: number, change: (row: Row) => Row) => commit(withRow(pagingRef.current, index, change)),
    [commit, pagingRef],
  );

  const removeRow = useCallback(
    (index: number) => {
      const current = pagingRef.current;
      if (index < 0 || index >= current.rows.length) return;
      const rows = current.rows.filter((_row, at) => at !== index);
      // The total falls with the rows, as the list's end is judged by comparing them: 20 rows of
      // 45 become 19 of 44.
      commit({ ...current, rows, total: Math.max(0, current.total - 1) });
    },
    [commit, pagingRef],
  );

  useEffect(() => {
    reload();
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { paging, reload, refresh, nextPage: pages.nextPage, listProps: pages.listProps, changeRow, removeRow };
}
