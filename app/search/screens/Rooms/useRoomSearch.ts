import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { OperationStore } from '@/core/operations/types';
import { setRecentSearchData } from '@/core/store/actions';
import { hasCode } from '@/core/utils/numbers';

import {
  buildRoomRequest,
  initialRoomValues,
  roomFilterReset,
  roomHeaderReset,
  type RoomValues,
} from '../../operations/roomRequest';
import { EMPTY_PRICE_AVERAGE, withPriceAverage } from '../../operations/searchCalls';
import { cityField, priceTypeOf } from '../../operations/searchRequest';
import { useReference, useSearchList } from '../../operations/useSearchList';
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
  const { values, valuesRef, setValues, appliedRef, load } = list;
  const { reference, referenceLoading } = useReference(
    'rooms',
    priceTypeOf(values.priceBasis),
    enabled,
    EMPTY_PRICE_AVERAGE,
    withPriceAverage,
  );

  const search = useCallback(() => {
    const current = valuesRef.current;
    if (hasCode(store.getState().loginReducer.looking_for, 2))
      store.dispatch(
        setRecentSearchData({
          city: current.location ? cityField(current.location.name) : '',
          roomType: current.roomType,
          moveInDate: current.moveIn,
          moveInPeriod: current.moveInKind,
        }),
      );
    load('search');
  }, [store, valuesRef, load]);

  const clearAll = useCallback(() => {
    setValues(roomHeaderReset());
    load('clearAll');
  }, [setValues, load]);

  /** Clearing on arrival: the header and the filter go; the sort stays. */
  const clearOnArrival = useCallback(() => {
    setValues({ ...roomHeaderReset(), ...roomFilterReset() });
    load('clear');
  }, [setValues, load]);

  const applyFilter = useCallback(() => load('filterApply'), [load]);

  const resetFilter = useCallback(() => {
    setValues(roomFilterReset());
    load('filterReset');
  }, [setValues, load]);

  const closeFilter = useCallback(() => {
    if (!appliedRef.current.filter) setValues(roomFilterReset());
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

export type RoomSearch = ReturnType<typeof useRoomSearch>;
