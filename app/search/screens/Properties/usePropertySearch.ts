import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { OperationStore } from '@/core/operations/types';
import { setRecentSearchData } from '@/core/store/actions';
import { hasCode } from '@/core/utils/numbers';

import { EMPTY_PRICE_AVERAGE, withPriceAverage } from '../../operations/searchCalls';
import {
  buildSearchRequest,
  cityField,
  filterReset,
  initialSearchValues,
  priceTypeOf,
  type SearchValues,
} from '../../operations/searchRequest';
import { markPage } from '../../operations/rowRenders';
import { useReference, useSearchList, type ListQuery } from '../../operations/useSearchList';
import type { SearchRow } from './types';

/** The query of one reload; its next pages repeat it. */
export type SearchQuery = ListQuery<SearchValues>;

const arrived = (page: number) => markPage(page, 'arrived');

/**
 * The property list's search state and loads. Values change freely; only the triggers of the
 * list (Search, Clear All, the two Applies, Reset, refresh, arrival, the end of the list) load.
 */
export function usePropertySearch({ onReload }: { onReload: () => void }) {
  const store = useStore() as unknown as OperationStore;
  const list = useSearchList<SearchValues, SearchRow>({
    initialValues: initialSearchValues,
    buildRequest: buildSearchRequest,
    onReload,
    onArrived: arrived,
  });
  const { values, valuesRef, setValues, appliedRef, load } = list;
  const { reference, referenceLoading } = useReference(
    'houses',
    priceTypeOf(values.priceBasis),
    true,
    EMPTY_PRICE_AVERAGE,
    withPriceAverage,
  );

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
  }, [store, valuesRef, setValues, load]);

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
  }, [valuesRef, setValues, load]);

  const resetFilter = useCallback(() => {
    setValues(filterReset());
    load('filterReset');
  }, [setValues, load]);

  /** The filter's cross: edits are dropped only while no filter is applied. */
  const closeFilter = useCallback(() => {
    if (!appliedRef.current.filter) setValues(filterReset());
  }, [appliedRef, setValues]);

  return {
    ...list,
    reference,
    referenceLoading,
    search,
    clearAll,
    clearOnArrival,
    applyFilter,
    resetFilter,
    closeFilter,
  };
}

export type PropertySearch = ReturnType<typeof usePropertySearch>;
