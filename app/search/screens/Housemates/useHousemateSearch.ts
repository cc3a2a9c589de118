/*
 * Joins the shared list search with the housemate request, the reference data and the clear
 * actions, and returns them as one object. The chosen price basis goes into the reference call,
 * and the reply is merged into what is already held. A search is remembered before it loads, while
 * applying the filter loads only when the ages are in order.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { Components } from '@/core/overlays/Components';
import type { OperationStore } from '@/core/operations/types';

import {
  agesOutOfOrder,
  buildHousemateRequest,
  housemateFilterReset,
  housemateHeaderReset,
  initialHousemateValues,
  withAnyOption,
  type HousemateValues,
  type ProfileQuestion,
} from '../../operations/housemateRequest';
import { EMPTY_PRICE_AVERAGE, withPriceAverage, type PriceAverageData } from '../../operations/searchCalls';
import { priceTypeOf } from '../../operations/searchRequest';
import { rememberSearch, useClearActions, useReference, useSearchList } from '../../operations/useSearchList';
import type { HousemateRow } from './housemateRows';

export type HousemateReference = PriceAverageData & { questions: ProfileQuestion[] };

/**
 * Gives the filter panels an empty question list to draw before any reply has been merged in.
 */
const EMPTY_REFERENCE: HousemateReference = { ...EMPTY_PRICE_AVERAGE, questions: [] };

/** The price data, and the profile questions with their "Any" options. */
export const withHousemateReference = (data: HousemateReference, reply: Record<string, unknown>) => ({
  ...withPriceAverage(data, reply),
  questions: Array.isArray(reply.questions) ? withAnyOption(reply.questions as ProfileQuestion[]) : data.questions,
});

/** The housemate list's search; the rows are asked for even when a guest may not see them. */
export function useHousemateSearch({ onReload, rowsShown }: { onReload: () => void; rowsShown: boolean }) {
  const store = useStore() as unknown as OperationStore;
  const list = useSearchList<HousemateValues, HousemateRow>({
    initialValues: initialHousemateValues,
    buildRequest: buildHousemateRequest,
    endpoint: ApiEndpoint.GET_POST_GROUP_INDIVIDUAL,
    endBy: 'total',
    onReload,
  });
  // The render uses values, while the callbacks read valuesRef when they are called, so they need
  // not be rebuilt for each edit.
  const { values, valuesRef, load } = list;
  const { reference, referenceLoading } = useReference(
    'housemates',
    priceTypeOf(values.priceBasis),
    rowsShown,
    EMPTY_REFERENCE,
    withHousemateReference,
  );

  const search = useCallback(() => {
    const current = valuesRef.current;
    // The remembered search takes the number of housemates under bedroom: a choice of 2 is stored
    // as bedroom 2.
    rememberSearch(store, 3, current, { bedroom: current.housemates });
    load('search');
  }, [store, valuesRef, load]);

  /** Apply, after the age check; false when the ages are out of order and nothing was applied. */
  const applyFilter = useCallback((): boolean => {
    // Only the load is held back; the ages stay as edited, so the user can correct them.
    if (agesOutOfOrder(valuesRef.current)) {
      Components.DropDownAlert.showAlert('error', 'Ending age is smaller than starting age', '');
      return false;
    }
    load('filterApply');
    return true;
  }, [valuesRef, load]);

  // Later keys win over earlier ones, so a search or applyFilter coming from the spreads would
  // give way to the housemate versions.
  return {
    ...list,
    ...useClearActions(list, housemateHeaderReset, housemateFilterReset),
    reference,
    referenceLoading,
    search,
    applyFilter,
  };
}

export type HousemateSearch = ReturnType<typeof useHousemateSearch>;
