import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormEntry, OperationStore } from '@/core/operations/types';
import { setRecentSearchData } from '@/core/store/actions';
import { useAppSelector } from '@/core/store/hooks';
import { hasCode } from '@/core/utils/numbers';

import { fetchPriceAverage, fetchSearchPage } from './searchCalls';
import {
  askNextPage,
  failed,
  gestureStarted,
  initialPaging,
  replied,
  startReload,
  withRow,
  type EndBy,
  type PageData,
  type PageRequest,
  type Paging,
} from './searchPaging';
import {
  appliedAfter,
  cityField,
  flagsFor,
  loaderFor,
  NO_FLAGS,
  type AppliedFlags,
  type Trigger,
} from './searchRequest';

/** The query of one reload; its next pages repeat it. */
export interface ListQuery<Values> {
  values: Values;
  flags: AppliedFlags;
  token: string;
}

export interface SearchListOptions<Values> {
  initialValues(): Values;
  buildRequest(values: Values, flags: AppliedFlags, page: number, token: string): FormEntry[];
  endpoint?: string;
  endBy?: EndBy;
  /** False while the list may not load at all (a guest page stands in its place). */
  enabled?: boolean;
  onReload(): void;
  /** A page's reply landed (for the search benchmark's marks). */
  onArrived?(page: number): void;
}

/**
 * A search list's values, applied flags and paging. Values change freely; only the list's
 * triggers load, and a reload's next pages repeat the query the reload began with.
 */
export function useSearchList<Values, Row>(options: SearchListOptions<Values>) {
  const { buildRequest, endpoint, endBy, onReload, onArrived } = options;
  const enabled = options.enabled !== false;
  const user = useAppSelector((state) => state.loginReducer);
  const [values, setValuesState] = useState(options.initialValues);
  const valuesRef = useRef(values);
  const appliedRef = useRef<AppliedFlags>(NO_FLAGS);
  const [applied, setAppliedState] = useState<AppliedFlags>(NO_FLAGS);
  const pagingRef = useRef<Paging<Row, ListQuery<Values>>>(initialPaging());
  const [paging, setPagingState] = useState(pagingRef.current);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const commit = useCallback((next: Paging<Row, ListQuery<Values>>) => {
    pagingRef.current = next;
    if (mounted.current) setPagingState(next);
  }, []);

  const setValues = useCallback((change: Partial<Values>) => {
    valuesRef.current = { ...valuesRef.current, ...change };
    setValuesState(valuesRef.current);
  }, []);

  const send = useCallback(
    (request: PageRequest<ListQuery<Values>>, trigger: Trigger) => {
      const { values: sent, flags, token } = request.query;
      const fields = buildRequest(sent, flags, request.page, token);
      const loader = loaderFor(trigger, pagingRef.current.answered);
      void fetchSearchPage<PageData<Row>>(fields, loader, endpoint).then((data) => {
        if (data) onArrived?.(request.page);
        commit(data === null ? failed(pagingRef.current, request) : replied(pagingRef.current, request, data, endBy));
      });
    },
    [commit, buildRequest, endpoint, endBy, onArrived],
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
      send(request, trigger);
    },
    [commit, send, onReload],
  );

  const nextPage = useCallback(
    (mapMode: boolean) => {
      const [next, request] = askNextPage(pagingRef.current, mapMode);
      if (next !== pagingRef.current) commit(next);
      if (request) send(request, 'nextPage');
    },
    [commit, send],
  );

  const onGestureStart = useCallback(() => {
    const next = gestureStarted(pagingRef.current);
    if (next !== pagingRef.current) commit(next);
  }, [commit]);

  const changeRow = useCallback(
    (index: number, change: (row: Row) => Row) => commit(withRow(pagingRef.current, index, change)),
    [commit],
  );

  // The list mounts, or the signed-in user record changes: a load without flags.
  useEffect(() => {
    if (enabled) load('mount');
  }, [user, load, enabled]);

  return {
    user,
    values,
    valuesRef,
    setValues,
    applied,
    appliedRef,
    paging,
    load,
    nextPage,
    onGestureStart,
    changeRow,
  };
}

/** The filter sheet's reference data ("getPropertyPriceAverage") for the price basis of the moment. */
export function useReference<Data>(
  lookingFor: 'houses' | 'rooms' | 'housemates',
  priceType: number,
  enabled: boolean,
  initial: Data,
  merge: (data: Data, reply: Record<string, unknown>) => Data,
) {
  const user = useAppSelector((state) => state.loginReducer);
  const [reference, setReference] = useState<Data>(initial);
  const [referenceLoading, setReferenceLoading] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    setReferenceLoading(true);
    void fetchPriceAverage(user.token || '', lookingFor, priceType).then((reply) => {
      if (!live) return;
      setReferenceLoading(false);
      if (reply) setReference((data) => merge(data, reply));
    });
    return () => {
      live = false;
    };
    // `merge` is a plain function of the list's module.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, priceType, enabled, lookingFor]);
  return { reference, referenceLoading };
}

interface ClearingList<Values> {
  setValues(change: Partial<Values>): void;
  appliedRef: { current: AppliedFlags };
  load(trigger: Trigger): void;
}

/**
 * Clear All, clearing on arrival, the filter's Reset and its cross. Clear All empties the header,
 * arrival the header and the filter; the sort stays; the cross drops edits only while no filter
 * is applied.
 */
export function useClearActions<Values>(
  { setValues, appliedRef, load }: ClearingList<Values>,
  headerReset: () => Partial<Values>,
  filterReset: () => Partial<Values>,
) {
  const clearAll = useCallback(() => {
    setValues(headerReset());
    load('clearAll');
  }, [setValues, load, headerReset]);

  const clearOnArrival = useCallback(() => {
    setValues({ ...headerReset(), ...filterReset() });
    load('clear');
  }, [setValues, load, headerReset, filterReset]);

  const resetFilter = useCallback(() => {
    setValues(filterReset());
    load('filterReset');
  }, [setValues, load, filterReset]);

  const closeFilter = useCallback(() => {
    if (!appliedRef.current.filter) setValues(filterReset());
  }, [appliedRef, setValues, filterReset]);

  return { clearAll, clearOnArrival, resetFilter, closeFilter };
}

/** What a search remembers as the student's recent search, when the student looks for that kind. */
export function rememberSearch(
  store: OperationStore,
  lookingFor: number,
  current: { location: { name: string } | null; moveIn: string; moveInKind: string },
  counts: { bedroom?: string; roomType?: string },
) {
  if (!hasCode(store.getState().loginReducer.looking_for, lookingFor)) return;
  store.dispatch(
    setRecentSearchData({
      city: current.location ? cityField(current.location.name) : '',
      ...counts,
      moveInDate: current.moveIn,
      moveInPeriod: current.moveInKind,
    }),
  );
}
