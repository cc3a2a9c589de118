/*
 * Joins the property search state to the screen: the hook supplies values, pages and loads, and
 * this component decides what of them is visible. Three things shape the view: the guest gate, map
 * mode and the one open sheet. The loaded rows stay in paging.rows even when the list is given an
 * empty array, so the map, its card and the empty-state texts can still use them. Edits in the
 * header or a sheet go through setValues, while loads come from the search actions.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { lazyPart } from '@/core/hosts/lazyPart';
import { scrollGesture } from '@/core/platform/scrollGesture';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';

import { ShowMapButton } from '../../components/map/ShowMapButton';
import { useScrollTop } from '../../components/ScrollTopButton';
import { markPage } from '../../operations/rowRenders';
import { countLine, guestGate, hiddenRowsTitle } from '../../operations/searchTexts';
import { propertyPanel } from './FilterSheet';
import { FilterSortBar } from './FilterSortBar';
import { PropertyRowView } from './PropertyRowView';
import { SearchBar } from './SearchBar';
import {
  pagingProps,
  SearchTabSheets,
  useMapMode,
  usePropertyRowActions,
  useSearchTabEvents,
  type TabSheet,
} from './SearchTabParts';
import type { SearchRow } from './types';
import { usePropertySearch } from './usePropertySearch';

const { NoDataView, DVButton, CustomCenterNumberModal } = SharedComponents;

// The sheets come with the list, whose code they share (split apart, what they share would load
// at start); the map and the price panel's slider and chart load with their first showing.
const MapMode = lazyPart(() => import('./MapMode').then((m) => m.MapMode));
/**
 * Drawn from the same module as MapMode, so once either has loaded, the other needs no second
 * download.
 */
const FloatingMapCard = lazyPart(() => import('./MapMode').then((m) => m.FloatingMapCard));

/**
 * All optional because the tab can open without params; the flags read below count only when they
 * are strictly true.
 */
interface PropertiesParams {
  isIndividual?: boolean;
  isCompare?: boolean;
  clear?: boolean;
}

/** The property search tab: search bar, rows page by page, sheets and map mode. */
export function Properties({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as PropertiesParams;
  const isIndividual = params.isIndividual === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const listRef = useRef<FlatList<SearchRow>>(null);
  // Kept stable by the empty dependency list, as it is handed to the search hook for each reload.
  // The optional call covers a list that is not mounted.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const search = usePropertySearch({ onReload: scrollToTop });
  const { values, setValues, paging } = search;
  const signedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  const token = useAppSelector((state) => state.loginReducer.token);
  const reviewMode = useAppSelector((state) => (state.appConfigReducer as Record<string, unknown>).is_review_mode);
  // Gives two separate answers: rowsShown for the rows themselves, controlsShown for the map
  // button and the filter and sort bar.
  const gate = guestGate(signedIn, reviewMode);

  // One value for all the sheets of SearchTabSheets, so opening one replaces another; null means
  // none is open.
  const [sheet, setSheet] = useState<TabSheet | null>(null);
  const { mapMode, selected, setSelected, enterMap, leaveMap, mapSort, mapRef } = useMapMode();
  // On the map the list is empty: any scroll below the top shows the button, which jumps back at once.
  const scrollTop = useScrollTop(listRef, isIndividual ? 100 : 150, {
    from: mapMode ? Number.MIN_VALUE : undefined,
    animated: false,
  });
  // The bedroom picker has its own flag because it is a modal inside the search bar, not one of
  // the tab's sheets.
  const [numbers, setNumbers] = useState(false);

  useSearchTabEvents(search, params.clear === true);
  const { onLike, onCompare, openProperty } = usePropertyRowActions(search.changeRow, token || '', navigation);

  // Rows change only when a reply lands (or a row is updated): the page asked last is the one committed.
  const askedPage = useRef(paging.page);
  // Written during render so the effect below can read the page without depending on it. With the
  // page as a dependency the effect would also run when only the page number moved, and mark a
  // page whose rows are not there yet.
  askedPage.current = paging.page;
  // Runs after React has committed the new rows. An empty array marks nothing, which covers the
  // first render and a search without results.
  useEffect(() => {
    if (paging.rows.length > 0) markPage(askedPage.current, 'committed');
  }, [paging.rows]);

  const gesture = scrollGesture.useGestureStart(listRef, search.onGestureStart);
  // Map mode empties the list but not paging.rows, so leaving the map shows the same rows without
  // a new load.
  const rowsShown = gate.rowsShown && !mapMode;
  const rows = rowsShown ? paging.rows : [];
  // Looks at the loaded rows, not the shown ones; that is how the empty view tells hidden rows
  // from no result.
  const rowsLoaded = paging.rows.length > 0;

  const closeSheet = () => setSheet(null);

  // Built as an element, not as an inline component: a function made afresh on each render would
  // count as a new component type, and the search bar would remount and lose its state.
  const header = (
    <View>
      <SearchBar
        location={values.location}
        onLocation={(location) => setValues({ location })}
        middle={{
          caption: translate('BEDROOMS'),
          text: values.barBedrooms || `${translate('ANY')} ${translate('BEDROOMS')}`,
          unset: !values.barBedrooms,
          // Only opens the picker; the value changes when its Done is pressed.
          onPress: () => setNumbers(true),
          testID: 'search.bedrooms',
        }}
        moveIn={values.moveIn}
        count={countLine(paging.total, search.applied.search && values.location ? values.location.name : null)}
        onToggleMoveIn={() => setSheet(sheet === 'moveIn' ? null : 'moveIn')}
        onClearAll={search.clearAll}
        onSearch={search.search}
      >
        <CustomCenterNumberModal
          visible={numbers}
          title={translate('BEDROOMS')}
          onDonePress={(value) => {
            // An empty choice closes the picker and leaves the earlier bedroom value in place.
            if (value) setValues({ barBedrooms: value });
            setNumbers(false);
          }}
          testID="search.bedroomsPicker"
        />
      </SearchBar>
      {mapMode ? (
        <Suspense fallback={<View style={styles.mapSpace} />}>
          <MapMode
            rows={paging.rows}
            selected={selected}
            onSelect={(row, index) => setSelected({ row, index })}
            mapRef={mapRef}
          />
        </Suspense>
      ) : null}
    </View>
  );

  // Chooses what stands under the header when the list has no rows to show, and the order of the
  // checks matters. With 12 rows loaded and the gate shut, the log-in prompt appears; with 12 rows
  // and the map open, nothing does; with 0 rows and no load running, the no-result view does.
  const empty = () => {
    // While a load runs, an empty list is no result yet, so no message may flash up.
    if (paging.refreshing || paging.loadingMore) return null;
    if (rowsLoaded && !gate.rowsShown)
      return (
        <NoDataView style={styles.empty} title={hiddenRowsTitle(paging.total)} message="" testID="search.guestGate">
          <DVButton
            preset="filledGreen"
            text="Log in to view properties"
            onPress={() => navigation.navigate('LoginScreen')}
            style={styles.login}
            testID="search.guestGate.login"
          />
        </NoDataView>
      );
    // Reached with rows loaded and allowed, which is the case in map mode, where the header
    // already holds the map. It must come after the gate check, or guests would see a blank list.
    if (rowsLoaded) return null;
    return (
      <NoDataView
        style={styles.empty}
        image={Images.ic_no_property_search_data}
        title="No property Found on this area"
        message="Try with another location"
        testID="search.empty"
      />
    );
  };

  // The list's props are spread in a fixed order: paging, scroll button, gesture. Where two of
  // them carry the same prop the later one wins, so check for shared handlers before moving a
  // spread. Rows without an id fall back to their index as key.
  return (
    <View style={styles.screen} testID="search.properties">
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(row, index) => `${row.id ?? index}`}
        renderItem={({ item, index }) => (
          <PropertyRowView row={item} index={index} onOpen={openProperty} onLike={onLike} onCompare={onCompare} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty()}
        contentContainerStyle={{ paddingBottom: isIndividual ? 30 : 80 }}
        {...pagingProps(search, mapMode)}
        {...scrollTop.scrollProps}
        {...gesture}
        testID="search.list"
      />
      {scrollTop.button}
      {gate.controlsShown && rowsLoaded ? (
        <ShowMapButton
          isMap={mapMode}
          isIndividual={isIndividual}
          onPressButton={() => (mapMode ? leaveMap() : enterMap())}
        />
      ) : null}
      {mapMode && selected ? (
        <Suspense fallback={null}>
          <FloatingMapCard
            rows={paging.rows}
            selected={selected}
            mapRef={mapRef}
            onClose={() => setSelected(null)}
            onOpen={(row, index) => openProperty(row, index, () => setSelected(null))}
          />
        </Suspense>
      ) : null}
      {gate.controlsShown ? (
        <FilterSortBar
          isIndividual={isIndividual}
          onSort={() => setSheet('sort')}
          onFilter={() => setSheet('filter')}
        />
      ) : null}
      <SearchTabSheets
        sheet={sheet}
        onClose={closeSheet}
        search={search}
        values={values}
        setValues={setValues}
        sort={mapSort(closeSheet)}
        filter={{
          title: translate('PropertyFilter'),
          note: translate('PorpertyFilterNotes'),
          tabs: Constant.PROPERTY_TAB_ITEMS,
          panel: propertyPanel(search),
        }}
      />
    </View>
  );
}

/**
 * The 500 of mapSpace holds room open while the map code loads. The empty view's margin is worked
 * out once, when the module loads: a screen height of 700 gives 70, and 701 gives 130.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  mapSpace: { height: 500 },
  empty: { marginTop: Constant.SCREEN_HEIGHT > 700 ? 130 : 70 },
  login: { marginTop: 20, paddingHorizontal: 30 },
});

export default Properties;
