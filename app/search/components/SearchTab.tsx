import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { Suspense, useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { SharedComponents } from '@/components';
import { useCardListWindow } from '@/components/cardParts/cardListWindow';
import { Constant } from '@/core/global/Constant';
import { lazyPart } from '@/core/hosts/lazyPart';
import { translate } from '@/core/i18n/I18n';
import { keys } from '@/core/platform/keys';
import { scrollGesture } from '@/core/platform/scrollGesture';

import { FilterSortBar } from '../screens/Properties/FilterSortBar';
import type { FloatingMapCardProps, MapModeProps } from '../screens/Properties/MapMode';
import { SearchBar, type SearchBarProps } from '../screens/Properties/SearchBar';
import {
  pagingProps,
  SearchTabSheets,
  type SearchTabSheetsProps,
  type TabSearch,
  type TabSheet,
  type useMapMode,
} from '../screens/Properties/SearchTabParts';
import type { SearchRow } from '../screens/Properties/types';
import { mapButtonTop, ShowMapButton } from './map/ShowMapButton';
import { useScrollTop } from './ScrollTopButton';

const { NoDataView, DVButton } = SharedComponents;

// Between a focused control and the floating buttons over the list.
const FOCUS_GAP = 12;

// The map loads with its first showing.
const MapMode = lazyPart<MapModeProps>(() => import('../screens/Properties/MapMode').then((m) => m.MapMode));
const FloatingMapCard = lazyPart<FloatingMapCardProps>(() =>
  import('../screens/Properties/MapMode').then((m) => m.FloatingMapCard),
);

/**
 * A tab's route flags, its list with the jump to its top (made before the tab's search, which
 * reloads to the top) and its open sheet: move-in, sort, filter or one of the tab's own.
 */
export function useSearchTab<Row, Own extends string = never>(route: RouteProp<ParamListBase>) {
  const params = (route.params ?? {}) as { isIndividual?: boolean; clear?: boolean };
  const ref = useRef<FlatList<Row>>(null);
  const scrollToTop = useCallback(() => ref.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const [sheet, setSheet] = useState<TabSheet | Own | null>(null);
  return {
    list: { ref, scrollToTop },
    sheet,
    setSheet,
    closeSheet: () => setSheet(null),
    isIndividual: params.isIndividual === true,
    clear: params.clear === true,
  };
}

interface TabState<Row> {
  list: { ref: RefObject<FlatList<Row> | null> };
  sheet: string | null;
  setSheet(sheet: TabSheet | null): void;
  closeSheet(): void;
  isIndividual: boolean;
}

/** What the scaffold reads of a tab's search, beyond what its sheets read. */
interface ScaffoldSearch<Key extends string> extends TabSearch {
  paging: TabSearch['paging'] & { rows: unknown[] };
  applied: { search: boolean };
  values: SearchTabSheetsProps<Key>['values'] & { location: SearchBarProps['location'] };
  setValues: SearchTabSheetsProps<Key>['setValues'] &
    ((change: { location: NonNullable<SearchBarProps['location']> }) => void);
  clearAll(): void;
  search(): void;
  onGestureStart(): void;
}

interface EmptyView {
  image?: ImageSourcePropType;
  title: string;
  /** Names the view; a gate's log-in button is `<testID>.login`. */
  testID: string;
}

/** The map of a property-row tab: its state (`useMapMode`) and how a row opens. */
interface TabMap {
  mode: ReturnType<typeof useMapMode>;
  openProperty(row: SearchRow, index: number, before?: () => void): void;
}

export interface SearchTabProps<Row, Key extends string> {
  /** The tab's own test id, and its list's. */
  testID: string;
  listTestID: string;
  tab: TabState<Row>;
  search: ScaffoldSearch<Key>;
  /** The search bar's middle button: its caption, the value chosen, the word after "Any" while none is. */
  middle: { caption: string; value: string; any: string; onPress(): void; testID: string };
  /** The count line, given the searched place once a search has applied one. */
  count(place: string | null): string;
  /** The picker the middle button opens. */
  picker: ReactNode;
  rows: Row[];
  keyExtractor(row: Row, index: number): string;
  renderItem: ListRenderItem<Row>;
  /** Under the bar while on the map; its button over the list once rows have come. */
  map?: TabMap;
  /** The scroll-to-top button's showing point and jump, where not the usual. */
  scrollTop?: Parameters<typeof useScrollTop>[2];
  /** The map button and the sort and filter bar (a guest may not see them). */
  controlsShown: boolean;
  /** Rows came, but the viewer may not see them: the view asking to log in. */
  gate?: EmptyView & { shut: boolean; login: string };
  /** No rows came. */
  none: EmptyView & { message: string };
  /** The sort and filter buttons close their sheet when it is open. */
  toggleSheets?: boolean;
  sort: SearchTabSheetsProps<Key>['sort'];
  filter: SearchTabSheetsProps<Key>['filter'];
}

/** A search tab: search bar, rows page by page, empty and guest views, scroll to top and the sheets. */
export function SearchTab<Row, Key extends string>(props: SearchTabProps<Row, Key>) {
  const { tab, search, map, gate, none, middle } = props;
  const { list, isIndividual, sheet, setSheet, closeSheet } = tab;
  const { values, setValues, paging } = search;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = useRef<View>(null);
  const scrollTop = useScrollTop(list.ref, isIndividual ? 100 : 150, props.scrollTop);
  const gesture = scrollGesture.useGestureStart(list.ref, search.onGestureStart);
  const cardWindow = useCardListWindow(scrollTop.scrollProps.onScroll);
  const mapMode = map?.mode.mapMode ?? false;
  const rowsLoaded = paging.rows.length > 0;
  const open = (next: 'sort' | 'filter') => () => setSheet(props.toggleSheets && sheet === next ? null : next);

  const bar = (
    <SearchBar
      location={values.location}
      onLocation={(location) => setValues({ location })}
      middle={{
        caption: middle.caption,
        text: middle.value || `${translate('ANY')} ${middle.any}`,
        unset: !middle.value,
        onPress: middle.onPress,
        testID: middle.testID,
      }}
      moveIn={values.moveIn}
      count={props.count(search.applied.search && values.location ? values.location.name : null)}
      onToggleMoveIn={() => setSheet(sheet === 'moveIn' ? null : 'moveIn')}
      onClearAll={search.clearAll}
      onSearch={search.search}
    >
      {props.picker}
    </SearchBar>
  );
  const header = map ? (
    <View>
      {bar}
      {mapMode ? (
        <Suspense fallback={<View style={styles.mapSpace} />}>
          <MapMode
            rows={paging.rows as SearchRow[]}
            selected={map.mode.selected}
            onSelect={(row, index) => map.mode.setSelected({ row, index })}
            mapRef={map.mode.mapRef}
          />
        </Suspense>
      ) : null}
    </View>
  ) : (
    bar
  );

  const empty = () => {
    if (paging.refreshing || paging.loadingMore) return null;
    if (rowsLoaded && gate?.shut)
      return (
        <NoDataView style={styles.empty} image={gate.image} title={gate.title} message="" testID={gate.testID}>
          <DVButton
            preset="filledGreen"
            text={gate.login}
            onPress={() => navigation.navigate('LoginScreen')}
            style={styles.login}
            testID={`${gate.testID}.login`}
          />
        </NoDataView>
      );
    if (rowsLoaded) return null;
    return (
      <NoDataView
        style={styles.empty}
        image={none.image}
        title={none.title}
        message={none.message}
        testID={none.testID}
      />
    );
  };

  return (
    <View ref={screen} style={styles.screen} testID={props.testID}>
      <FlatList
        ref={list.ref}
        data={props.rows}
        keyExtractor={props.keyExtractor}
        renderItem={props.renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty()}
        // The map toggle, the scroll-to-top button and the filter bar float over the list's foot, the toggle highest.
        style={keys.focusClearance({ bottom: mapButtonTop(isIndividual) + FOCUS_GAP })}
        contentContainerStyle={{ paddingBottom: isIndividual ? 30 : 80 }}
        {...pagingProps(search, mapMode)}
        {...cardWindow}
        {...gesture}
        testID={props.listTestID}
      />
      {scrollTop.button}
      {map && props.controlsShown && rowsLoaded ? (
        <ShowMapButton
          isMap={mapMode}
          isIndividual={isIndividual}
          onPressButton={() => (mapMode ? map.mode.leaveMap() : map.mode.enterMap())}
        />
      ) : null}
      {map && mapMode && map.mode.selected ? (
        <Suspense fallback={null}>
          <FloatingMapCard
            rows={paging.rows as SearchRow[]}
            selected={map.mode.selected}
            mapRef={map.mode.mapRef}
            screen={screen}
            onClose={() => map.mode.setSelected(null)}
            onOpen={(row, index) => map.openProperty(row, index, () => map.mode.setSelected(null))}
          />
        </Suspense>
      ) : null}
      {props.controlsShown ? (
        <FilterSortBar isIndividual={isIndividual} onSort={open('sort')} onFilter={open('filter')} />
      ) : null}
      <SearchTabSheets<Key>
        sheet={sheet}
        onClose={closeSheet}
        search={search}
        values={values}
        setValues={setValues}
        sort={props.sort}
        filter={props.filter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  mapSpace: { height: 500 },
  empty: { marginTop: Constant.SCREEN_HEIGHT > 700 ? 130 : 70 },
  login: { marginTop: 20, paddingHorizontal: 30 },
});
