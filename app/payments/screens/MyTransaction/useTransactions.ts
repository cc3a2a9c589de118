import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { formOf } from '@/core/operations/types';

import { transactionsPage, type Transaction } from './transactionTexts';

/**
 * The payments, page by page: page 1 again on every focus, pull, search and clear; the next page near the
 * end until a page comes back empty. Only the first load of a visit shows the global loader.
 */
export function useTransactions(token: string) {
  const [rows, setRows] = useState<Transaction[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [mayShowEmpty, setMayShowEmpty] = useState(false);
  const [search, setSearch] = useState('');
  const state = useRef({ page: 1, busy: false, endReached: false, firstLoad: true, rows: 0 });
  // The search of the last refresh: later pages continue that list, not the text being typed since.
  const listSearch = useRef('');
  const searchText = useRef('');

  const load = useCallback(
    async (page: number) => {
      const current = state.current;
      current.busy = true;
      setRefreshing(page === 1);
      const reply = await ApiService.PostApiCall<{ data?: Transaction[] }>(
        ApiEndpoint.GET_TRANSACTIONS,
        formOf(transactionsPage(token, page, listSearch.current)),
        null,
        current.firstLoad,
      ).catch(() => null);
      current.busy = false;
      current.firstLoad = false;
      setRefreshing(false);
      setLoadingMore(false);
      setMayShowEmpty(true);
      if (!reply) return;
      const data = Array.isArray(reply.data) ? reply.data : [];
      current.endReached = data.length === 0;
      setRows((earlier) => {
        const next = page === 1 ? data : [...earlier, ...data];
        current.rows = next.length;
        return next;
      });
    },
    [token],
  );

  const refresh = useCallback(() => {
    if (state.current.busy) return;
    state.current.page = 1;
    listSearch.current = searchText.current;
    void load(1);
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      state.current.page = 1;
      setMayShowEmpty(false);
      refresh();
    }, [refresh]),
  );

  const nextPage = () => {
    const current = state.current;
    if (current.endReached || current.busy) return;
    current.page += 1;
    setLoadingMore(true);
    void load(current.page);
  };

  const changeSearch = (text: string) => {
    searchText.current = text;
    setSearch(text);
  };

  const clearSearch = () => {
    changeSearch('');
    state.current.firstLoad = state.current.rows === 0;
    refresh();
  };

  return { rows, refreshing, loadingMore, mayShowEmpty, search, changeSearch, clearSearch, refresh, nextPage };
}
