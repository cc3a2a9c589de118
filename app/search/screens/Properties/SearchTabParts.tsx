import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { SharedComponents } from '@/components';
import { AppEvents } from '@/core/events/AppEvents';
import type { MapHandle } from '@/core/platform/maps/types';

import { SEARCH_REFRESH } from '@/accounts/operations/redirectToScreens';

import { fetchPropertyDetails } from '../../operations/searchCalls';
import type { Trigger } from '../../operations/searchRequest';
import { FilterSheet, type FilterSheetProps } from './FilterSheet';
import { MoveInSheet, type MoveInValues } from './MoveInSheet';
import { SortSheet, type SortSheetProps } from './SortSheet';
import type { SearchRow } from './types';

const { FlatListLoadMoreIndicator } = SharedComponents;

const END_THRESHOLD = 0.7;

/** What every search tab's list hands its sheets and its list props. */
export interface TabSearch {
  paging: { loadingMore: boolean; refreshing: boolean; answered: boolean };
  load(trigger: Trigger): void;
  nextPage(mapMode: boolean): void;
  clearOnArrival(): void;
  closeFilter(): void;
  applyFilter(): unknown;
  resetFilter(): void;
}

/**
 * Clearing on arrival, once each time the screen hands the tab `clear` true (and only while the
 * tab's rows may load), and a reload whenever a search elsewhere asks the tabs to refresh.
 */
export function useSearchTabEvents({ load, clearOnArrival }: TabSearch, clear: boolean, rowsShown = true) {
  const shown = useRef(rowsShown);
  shown.current = rowsShown;
  useEffect(() => {
    if (clear && shown.current) clearOnArrival();
  }, [clear, clearOnArrival]);

  useEffect(() => {
    const subscription = AppEvents.addListener(SEARCH_REFRESH, () => load('searchRefresh'));
    return () => subscription.remove();
  }, [load]);
}

/** A property row's heart and compare marks, and opening its details with fresh data. */
export function usePropertyRowActions(
  changeRow: (index: number, change: (row: SearchRow) => SearchRow) => void,
  token: string,
  navigation: NavigationProp<ParamListBase>,
) {
  const onLike = useCallback(
    (index: number, liked: boolean) => changeRow(index, (row) => ({ ...row, favourite: liked ? 1 : 0 })),
    [changeRow],
  );
  const onCompare = useCallback(
    (index: number, compared: unknown) =>
      changeRow(index, (row) => ({ ...row, compare_property: compared ? {} : null })),
    [changeRow],
  );
  const openProperty = useCallback(
    async (row: SearchRow, index: number, before?: () => void) => {
      const details = await fetchPropertyDetails(token, row.id);
      if (!details) return;
      before?.();
      navigation.navigate('PropertyDetailsScreen', {
        details,
        index,
        onLikeDislikePress: onLike,
        onComparePress: onCompare,
      });
    },
    [token, navigation, onLike, onCompare],
  );
  return { onLike, onCompare, openProperty };
}

/** The list's paging props: the next page near the end, pull to refresh once a reply has come. */
export const pagingProps = (search: TabSearch, mapMode: boolean) => ({
  onEndReachedThreshold: END_THRESHOLD,
  onEndReached: () => search.nextPage(mapMode),
  ListFooterComponent: search.paging.loadingMore ? <FlatListLoadMoreIndicator /> : null,
  refreshControl: search.paging.answered ? (
    <RefreshControl refreshing={search.paging.refreshing} onRefresh={() => search.load('refresh')} />
  ) : undefined,
});

/** List or map, and the row whose card shows over the map. */
export function useMapMode() {
  const [mapMode, setMapMode] = useState(false);
  const [selected, setSelected] = useState<{ row: SearchRow; index: number } | null>(null);
  const mapRef = useRef<MapHandle>(null);
  const enterMap = useCallback(() => setMapMode(true), []);
  const leaveMap = useCallback(() => {
    setMapMode(false);
    setSelected(null);
  }, []);
  /** The sort sheet's view buttons: each closes the sheet, then shows its view. */
  const mapSort = (closeSheet: () => void) => ({
    mapMode,
    onList: () => {
      closeSheet();
      leaveMap();
    },
    onMap: () => {
      closeSheet();
      enterMap();
    },
  });
  return { mapMode, selected, setSelected, enterMap, leaveMap, mapSort, mapRef };
}

export type TabSheet = 'moveIn' | 'sort' | 'filter';

export interface SearchTabSheetsProps<Key extends string> {
  sheet: string | null;
  onClose(): void;
  search: TabSearch;
  values: MoveInValues & { sort: Key };
  setValues(change: Partial<MoveInValues> | { sort: Key }): void;
  sort: Pick<SortSheetProps<Key>, 'mapMode' | 'orders' | 'listOnly' | 'onList' | 'onMap'>;
  filter: Pick<FilterSheetProps, 'title' | 'note' | 'tabs' | 'panel'>;
}

/** The move-in, sort and filter sheets of a search tab; only the open one is drawn. */
export function SearchTabSheets<Key extends string>({
  sheet,
  onClose,
  search,
  values,
  setValues,
  sort,
  filter,
}: SearchTabSheetsProps<Key>) {
  const [moveInTab, setMoveInTab] = useState(0);
  return (
    <Suspense fallback={null}>
      {sheet === 'moveIn' ? (
        <MoveInSheet
          visible
          tab={moveInTab}
          onTab={setMoveInTab}
          values={values}
          setValues={setValues}
          onDone={onClose}
        />
      ) : null}
      {sheet === 'sort' ? (
        <SortSheet<Key>
          visible
          {...sort}
          sort={values.sort}
          onSort={(next) => setValues({ sort: next })}
          onClose={onClose}
          onApply={() => {
            onClose();
            search.load('sortApply');
          }}
        />
      ) : null}
      {sheet === 'filter' ? (
        <FilterSheet
          {...filter}
          onClose={() => {
            search.closeFilter();
            onClose();
          }}
          onApply={() => {
            onClose();
            search.applyFilter();
          }}
          onReset={() => {
            search.resetFilter();
            onClose();
          }}
        />
      ) : null}
    </Suspense>
  );
}
