import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { fetchSearchPage } from '../../operations/searchCalls';
import {
  askNextPage,
  failed,
  gestureStarted,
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

interface Options {
  type: ShortlistType;
  id: OwnerId;
  onName(name: string): void;
  onReload(): void;
}

type ListPaging<Row> = Paging<Row, string>;

/** One shortlist tab: its pages at the server's size, ending once the rows reach `total`. */
export function useShortlistList<Row>({ type, id, onName, onReload }: Options) {
  const token = useAppSelector((state) => state.loginReducer.token) || '';
  const pagingRef = useRef<ListPaging<Row>>(initialPaging());
  const [paging, setPaging] = useState(pagingRef.current);
  const nameReported = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const commit = useCallback((next: ListPaging<Row>) => {
    pagingRef.current = next;
    if (mounted.current) setPaging(next);
  }, []);

  const send = useCallback(
    (request: PageRequest<string>) => {
      const fields = shortlistRequest(request.query, type, request.page, id);
      void fetchSearchPage<ShortlistReply<Row>>(fields, false, shortlistEndpoint(id)).then((data) => {
        if (data === null) return commit(failed(pagingRef.current, request));
        if (data && typeof data === 'object' && request.generation === pagingRef.current.generation) {
          const name = data.user_shared?.name;
          if (id !== undefined && id !== null && !nameReported.current) {
            nameReported.current = true;
            if (typeof name === 'string' && name) onName(name);
          }
        }
        const next = replied(pagingRef.current, request, data, 'total');
        // A housemate reply without `data` ends the list.
        const withoutData = !data || !Array.isArray(data.data);
        commit(type === 1 && withoutData && next !== pagingRef.current ? { ...next, ended: true } : next);
      });
    },
    [commit, id, type, onName],
  );

  const reload = useCallback(() => {
    // The property list may reload over a page in flight; the others wait for it.
    if (type !== 2 && pagingRef.current.loadingMore) return;
    const [next, request] = startReload(pagingRef.current, token);
    commit(next);
    onReload();
    send(request);
  }, [commit, send, onReload, token, type]);

  const nextPage = useCallback(() => {
    const [next, request] = askNextPage(pagingRef.current, false);
    if (next !== pagingRef.current) commit(next);
    if (request) send(request);
  }, [commit, send]);

  const onGestureStart = useCallback(() => {
    const next = gestureStarted(pagingRef.current);
    if (next !== pagingRef.current) commit(next);
  }, [commit]);

  const changeRow = useCallback(
    (index: number, change: (row: Row) => Row) => commit(withRow(pagingRef.current, index, change)),
    [commit],
  );

  const removeRow = useCallback(
    (index: number) => {
      const current = pagingRef.current;
      if (index < 0 || index >= current.rows.length) return;
      const rows = current.rows.filter((_row, at) => at !== index);
      commit({ ...current, rows, total: Math.max(0, current.total - 1) });
    },
    [commit],
  );

  useEffect(() => {
    reload();
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { paging, reload, nextPage, onGestureStart, changeRow, removeRow };
}
