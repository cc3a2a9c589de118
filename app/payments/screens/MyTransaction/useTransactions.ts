import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { formOf } from '@/core/operations/types';
import { listLoader, usePagedList, type PageFlags } from '@/core/operations/usePagedList';

import { transactionsPage, type Transaction } from './transactionTexts';

interface TransactionPages extends PageFlags {
  rows: Transaction[];
  mayShowEmpty: boolean;
  /** Only the first load of a visit shows the global loader. */
  firstLoad: boolean;
}

const startPages = (): TransactionPages => ({
  rows: [],
  mayShowEmpty: false,
  firstLoad: true,
  page: 1,
  ended: false,
  pageAsked: false,
  refreshing: false,
  loadingMore: false,
});

/**
 * The payments, page by page: page 1 again on every focus, pull, search and clear; the next page near the
 * end until a page comes back empty. Only the first load of a visit shows the global loader.
 */
export function useTransactions(token: string) {
  const paging = usePagedList(startPages, { oneAtATime: true });
  const { state, update } = paging;
  const [search, setSearch] = useState('');
  // The search of the last refresh: later pages continue that list, not the text being typed since.
  const listSearch = useRef('');
  const searchText = useRef('');

  const load = useCallback(
    async (byPerson = false) => {
      const { page, firstLoad } = state.current;
      const reply = await ApiService.PostApiCall<{ data?: Transaction[] }>(
        ApiEndpoint.GET_TRANSACTIONS,
        formOf(transactionsPage(token, page, listSearch.current)),
        null,
        firstLoad || listLoader(byPerson),
      ).catch(() => null);
      const change: Partial<TransactionPages> = {
        firstLoad: false,
        refreshing: false,
        loadingMore: false,
        mayShowEmpty: true,
      };
      if (reply) {
        const data = Array.isArray(reply.data) ? reply.data : [];
        change.ended = data.length === 0;
        change.rows = page === 1 ? data : [...state.current.rows, ...data];
      }
      update(change);
    },
    [state, token, update],
  );
  paging.loadPage.current = () => load();

  /** Page 1 again with the search as typed; `byPerson` for a pull or a search, whose every failure is told. */
  const restart = useCallback(
    (byPerson: boolean) => {
      const { refreshing, loadingMore } = state.current;
      if (refreshing || loadingMore) return;
      listSearch.current = searchText.current;
      update({ page: 1, pageAsked: false, refreshing: true });
      void load(byPerson);
    },
    [load, state, update],
  );
  /** A person's pull or search. */
  const refresh = useCallback(() => restart(true), [restart]);

  useFocusEffect(
    useCallback(() => {
      update({ page: 1, mayShowEmpty: false });
      restart(false);
    }, [restart, update]),
  );

  const changeSearch = (text: string) => {
    searchText.current = text;
    setSearch(text);
  };

  const clearSearch = () => {
    changeSearch('');
    update({ firstLoad: state.current.rows.length === 0 });
    restart(true);
  };

  const { rows, refreshing, loadingMore, mayShowEmpty } = state.current;
  return {
    rows,
    refreshing,
    loadingMore,
    mayShowEmpty,
    search,
    changeSearch,
    clearSearch,
    refresh,
    nextPage: paging.nextPage,
    list: paging.list,
    listProps: paging.listProps,
  };
}
