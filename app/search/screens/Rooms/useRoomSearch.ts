/*
 * Joins the shared paged list with the request builder, reset values and price reference for
 * rooms, and hands the screen one object. Field values live in the list; the price reference
 * follows their price basis, while search and applyFilter both go through the list's load, naming
 * which action asked for it.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { OperationStore } from '@/core/operations/types';

import {
  buildRoomRequest,
  initialRoomValues,
  roomFilterReset,
  roomHeaderReset,
  type RoomValues,
} from '../../operations/roomRequest';
import { EMPTY_PRICE_AVERAGE, withPriceAverage } from '../../operations/searchCalls';
import { priceTypeOf } from '../../operations/searchRequest';
import { rememberSearch, useClearActions, useReference, useSearchList } from '../../operations/useSearchList';
import type { SearchRow } from '../Properties/types';

/** The room list's search: the property list's paging, ended by `total`, with its own fields. */
export function useRoomSearch({ onReload, enabled }: { onReload: () => void; enabled: boolean }) {
  const store = useStore() as unknown as OperationStore;
  const list = useSearchList<RoomValues, SearchRow>({
    initialValues: initialRoomValues,
    buildRequest: buildRoomRequest,
    endBy: 'total',
    enabled,
    onReload,
  });
  const { values, valuesRef, load } = list;
  const { reference, referenceLoading } = useReference(
    'rooms',
    priceTypeOf(values.priceBasis),
    enabled,
    EMPTY_PRICE_AVERAGE,
    withPriceAverage,
  );

  const search = useCallback(() => {
    // Values are read from the ref at press time, so the callback need not be rebuilt on each edit
    // and still records the latest choice.
    const current = valuesRef.current;
    rememberSearch(store, 2, current, { roomType: current.roomType });
    load('search');
  }, [store, valuesRef, load]);

  const applyFilter = useCallback(() => load('filterApply'), [load]);

  // Later spreads win: a clear action or field here replaces a list member of the same name.
  return {
    ...list,
    ...useClearActions(list, roomHeaderReset, roomFilterReset),
    reference,
    referenceLoading,
    search,
    applyFilter,
  };
}

export type RoomSearch = ReturnType<typeof useRoomSearch>;
