/*
 * Binds the shared list hook to the property request and adds the price reference and the bedroom
 * syncing. Bedrooms live in two fields, one for the bar and one for the filter; whichever side
 * triggers the load overwrites the other.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { OperationStore } from '@/core/operations/types';

import { EMPTY_PRICE_AVERAGE, withPriceAverage } from '../../operations/searchCalls';
import {
  buildSearchRequest,
  filterReset,
  initialSearchValues,
  priceTypeOf,
  type SearchValues,
} from '../../operations/searchRequest';
import { markPage } from '../../operations/rowRenders';
import {
  rememberSearch,
  useClearActions,
  useReference,
  useSearchList,
  type ListQuery,
} from '../../operations/useSearchList';
import type { SearchRow } from './types';

/** The query of one reload; its next pages repeat it. */
export type SearchQuery = ListQuery<SearchValues>;

/**
 * Defined outside the hook so its identity never changes between renders.
 */
const arrived = (page: number) => markPage(page, 'arrived');

/**
 * A function, so each reset gets a fresh moveInChoices array.
 */
const searchBarReset = (): Partial<SearchValues> => ({
  location: null,
  moveIn: '',
  moveInKind: '',
  barBedrooms: '',
  moveInChoices: ['', ''],
});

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
  const { values, valuesRef, setValues, load } = list;
  // Follows the price basis as edited, so switching it asks for new averages without reloading the
  // list.
  const { reference, referenceLoading } = useReference(
    'houses',
    priceTypeOf(values.priceBasis),
    true,
    EMPTY_PRICE_AVERAGE,
    withPriceAverage,
  );

  // Reads the ref, so the callback always sees the latest values. Bar '2' over filter '3' leaves
  // both at '2'; the copy must precede the load.
  const search = useCallback(() => {
    const current = valuesRef.current;
    rememberSearch(store, 1, current, { bedroom: current.barBedrooms });
    setValues({ filterBedrooms: current.barBedrooms });
    load('search');
  }, [store, valuesRef, setValues, load]);

  // The reverse copy: here the filter's '3' wins over the bar's '2'.
  const applyFilter = useCallback(() => {
    setValues({ barBedrooms: valuesRef.current.filterBedrooms });
    load('filterApply');
  }, [valuesRef, setValues, load]);

  return {
    ...list,
    ...useClearActions(list, searchBarReset, filterReset),
    reference,
    referenceLoading,
    search,
    applyFilter,
  };
}

export type PropertySearch = ReturnType<typeof usePropertySearch>;
