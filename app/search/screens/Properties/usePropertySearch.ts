import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { OperationStore } from '@/core/operations/types';
import { useAppSelector } from '@/core/store/hooks';
import { setRecentSearchData } from '@/core/store/actions';
import { hasCode } from '@/core/utils/numbers';

import {
  EMPTY_PRICE_AVERAGE,
  fetchPriceAverage,
  fetchSearchPage,
  withPriceAverage,
  type PriceAverageData,
} from '../../operations/searchCalls';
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
import {
  appliedAfter,
  buildSearchRequest,
  cityField,
  filterReset,
  flagsFor,
  initialSearchValues,
  NO_FLAGS,
  priceTypeOf,
  type AppliedFlags,
  type SearchValues,
  type Trigger,
} from '../../operations/searchRequest';
import { markPage } from '../../operations/rowRenders';
import type { SearchRow } from './types';

/** The query of one reload; its next pages repeat it. */
export interface SearchQuery {
  values: SearchValues;
  flags: AppliedFlags;
  token: string;
}

type ListPaging = Paging<SearchRow, SearchQuery>;

/**
 * The property list's search state and loads. Values change freely; only the triggers of the
 * list (Search, Clear All, the two Applies, Reset, refresh, arrival, the end of the list) load.
 */
export function usePropertySearch({ onReload }: { onReload: () => void }) {
  const store = useStore() as unknown as OperationStore;
  const user = useAppSelector((state) => state.loginReducer);
  const [values, setValuesState] = useState(initialSearchValues);
  const valuesRef = useRef(values);
  const appliedRef = useRef<AppliedFlags>(NO_FLAGS);
  const [applied, setAppliedState] = useState<AppliedFlags>(NO_FLAGS);
  const pagingRef = useRef<ListPaging>(initialPaging());
  const [paging, setPagingState] = useState<ListPaging>(pagingRef.current);
  const [reference, setReference] = useState<PriceAverageData>(EMPTY_PRICE_AVERAGE);
  const [referenceLoading, setReferenceLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const commit = useCallback((next: ListPaging) => {
    pagingRef.current = next;
    if (mounted.current) setPagingState(next);
  }, []);

  const setValues = useCallback((change: Partial<SearchValues>) => {
    valuesRef.current = { ...valuesRef.current, ...change };
    setValuesState(valuesRef.current);
  }, []);

  const send = useCallback(
    (request: PageRequest<SearchQuery>) => {
      const { values: sent, flags, token } = request.query;
      const fields = buildSearchRequest(sent, flags, request.page, token);
      void fetchSearchPage<PageData<SearchRow>>(fields, !pagingRef.current.answered).then((data) => {
        if (data) markPage(request.page, 'arrived');
        commit(data === null ? failed(pagingRef.current, request) : replied(pagingRef.current, request, data));
      });
    },
    [commit],
  );

  const tokenRef = useRef(user.token || '');
  tokenRef.current = user.token || '';

  const load = useCallback(
    (trigger: Trigger) => {
      const flags = flagsFor(trigger, appliedRef.current);
      appliedRef.current = appliedAfter(trigger, appliedRef.current);
      setAppliedState(appliedRef.current);
      const [next, request] = startReload(pagingRef.current, {
        values: valuesRef.current,
        flags,
        token: tokenRef.current,
      });
      commit(next);
      onReload();
      send(request);
    },
    [commit, send, onReload],
  );

  const nextPage = useCallback(
    (mapMode: boolean) => {
      const [next, request] = askNextPage(pagingRef.current, mapMode);
      if (next !== pagingRef.current) commit(next);
      if (request) send(request);
    },
    [commit, send],
  );

  const onGestureStart = useCallback(() => {
    const next = gestureStarted(pagingRef.current);
    if (next !== pagingRef.current) commit(next);
  }, [commit]);

  // The tab mounts, or the signed-in user record changes: a load without flags.
  useEffect(() => {
    load('mount');
  }, [user, load]);

  // The filter sheet's reference data, for the price basis of the moment.
  const priceType = priceTypeOf(values.priceBasis);
  useEffect(() => {
    let live = true;
    setReferenceLoading(true);
    void fetchPriceAverage(user.token || '', 'houses', priceType).then((reply) => {
      if (!live) return;
      setReferenceLoading(false);
      if (reply) setReference((data) => withPriceAverage(data, reply));
    });
    return () => {
      live = false;
    };
  }, [user, priceType]);

  const search = useCallback(() => {
    const current = valuesRef.current;
    if (hasCode(store.getState().loginReducer.looking_for, 1))
      store.dispatch(
        setRecentSearchData({
          city: current.location ? cityField(current.location.name) : '',
          bedroom: current.barBedrooms,
          moveInDate: current.moveIn,
          moveInPeriod: current.moveInKind,
        }),
      );
    setValues({ filterBedrooms: current.barBedrooms });
    load('search');
  }, [store, setValues, load]);

  const clearSearchBar = useCallback(
    () => setValues({ location: null, moveIn: '', moveInKind: '', barBedrooms: '', moveInChoices: ['', ''] }),
    [setValues],
  );

  const clearAll = useCallback(() => {
    clearSearchBar();
    load('clearAll');
  }, [clearSearchBar, load]);

  /** Clearing on arrival: the search bar and the filter go; the sort and the view stay. */
  const clearOnArrival = useCallback(() => {
    clearSearchBar();
    setValues(filterReset());
    load('clear');
  }, [clearSearchBar, setValues, load]);

  const applyFilter = useCallback(() => {
    setValues({ barBedrooms: valuesRef.current.filterBedrooms });
    load('filterApply');
  }, [setValues, load]);

  const resetFilter = useCallback(() => {
    setValues(filterReset());
    load('filterReset');
  }, [setValues, load]);

  /** The filter's cross: edits are dropped only while no filter is applied. */
  const closeFilter = useCallback(() => {
    if (!appliedRef.current.filter) setValues(filterReset());
  }, [setValues]);

  const changeRow = useCallback(
    (index: number, change: (row: SearchRow) => SearchRow) => commit(withRow(pagingRef.current, index, change)),
    [commit],
  );

  return {
    values,
    setValues,
    applied,
    paging,
    reference,
    referenceLoading,
    load,
    nextPage,
    onGestureStart,
    search,
    clearAll,
    clearOnArrival,
    applyFilter,
    resetFilter,
    closeFilter,
    changeRow,
  };
}

export type PropertySearch = ReturnType<typeof usePropertySearch>;
