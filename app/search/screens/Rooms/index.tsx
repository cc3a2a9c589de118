/*
 * Puts the room search on screen, after a check that decides between the list and a log-in page.
 * It reuses the property tab's rows, search bar, sheets and map, and differs in the search hook,
 * the filter panels and the room-type picker. The hook's values feed the header and panels, whose
 * edits return through setValues. The loaded rows go either to the list or to the map, and stay in
 * paging.rows while the map is open.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { Suspense, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { lazyPart } from '@/core/hosts/lazyPart';
import { translate } from '@/core/i18n/I18n';
import { scrollGesture } from '@/core/platform/scrollGesture';
import { useAppSelector } from '@/core/store/hooks';
import { toNumber } from '@/core/utils/numbers';

import { ShowMapButton } from '../../components/map/ShowMapButton';
import { Bills } from '../../components/panels/Bills';
import type { PriceProps } from '../../components/panels/Price';
import { RoomsBeds } from '../../components/panels/RoomsBeds';
import { University } from '../../components/panels/University';
import { useScrollTop } from '../../components/ScrollTopButton';
import { FilterSortBar } from '../Properties/FilterSortBar';
import { PropertyRowView } from '../Properties/PropertyRowView';
import { SearchBar } from '../Properties/SearchBar';
import {
  pagingProps,
  SearchTabSheets,
  useMapMode,
  usePropertyRowActions,
  useSearchTabEvents,
  type TabSheet,
} from '../Properties/SearchTabParts';
import type { SearchRow } from '../Properties/types';
import { RoomTypePicker } from './RoomTypePicker';
import { useRoomSearch, type RoomSearch } from './useRoomSearch';

const { NoDataView, AppLoginComponent } = SharedComponents;

const MapMode = lazyPart(() => import('../Properties/MapMode').then((m) => m.MapMode));
/**
 * Shares its module with MapMode, so whichever shows first brings the code for both.
 */
const FloatingMapCard = lazyPart(() => import('../Properties/MapMode').then((m) => m.FloatingMapCard));
/**
 * The one filter panel that loads on demand; the other three are imported with the tab.
 */
const Price = lazyPart<PriceProps>(() => import('../../components/panels/Price').then((m) => m.Price));

/**
 * Both are optional, as the route may carry no params at all.
 */
interface RoomsParams {
  isIndividual?: boolean;
  clear?: boolean;
}

// The four filter tabs, each made afresh when it shows.
const roomPanel =
  ({ values, setValues, reference, referenceLoading }: RoomSearch) =>
  (tab: number) => {
    // The tab number is the position in the filter's tab list, so reordering
    // Constant.ROOMS_TAB_ITEMS means reordering these cases. The outer function binds the current
    // search, the inner one builds the panel for a tab.
    switch (tab) {
      // Chart and average come from the reference data, while the limits and the basis come from
      // the edited values. Without a place the name is an empty string.
      case 0:
        return (
          <Price
            data={reference.histogram}
            average={reference.average}
            priceMonthWeek={values.priceBasis}
            onPressPriceByMonthWeek={(priceBasis) => setValues({ priceBasis })}
            minPrice={values.priceLow}
            maxPrice={values.priceHigh}
            onPressMinPrice={(priceLow) => setValues({ priceLow })}
            onPressMaxPrice={(priceHigh) => setValues({ priceHigh })}
            loader={referenceLoading}
            university={values.location?.name ?? ''}
          />
        );
      // The choices come with the reference data, so they can change when that is loaded again;
      // the selection is kept apart in the values.
      case 1:
        return (
          <University
            data={reference.universities}
            selectedItem={values.universities}
            onPressItem={(universities) => setValues({ universities })}
          />
        );
      // The room flag sets the shared bedroom panel to its room variant.
      case 2:
        return (
          <RoomsBeds
            room
            bedroomType={values.bedroomTypes}
            onPressBedroomType={(bedroomTypes) => setValues({ bedroomTypes })}
          />
        );
      // Takes the fourth tab, number 3, and also any number beyond it, so the panel is never
      // empty.
      default:
        return <Bills bills={values.bills} onPressBills={(bills) => setValues({ bills })} />;
    }
  };

/** The room search tab: single rooms that students offer, or the log-in page for a guest. */
export function Rooms({ route }: { route: RouteProp<ParamListBase> }) {
  // These three selectors are the only hooks' worth of state the gate needs; they run before the
  // early return, as hooks must.
  const signedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  const roomView = useAppSelector((state) => (state.appConfigReducer as Record<string, unknown>).is_room_view);
  // A signed-in user passes whatever the setting is. A guest passes only if it reads as the number
  // 1: with 1 the list shows, with 0 the log-in page.
  if (!signedIn && toNumber(roomView) !== 1)
    return (
      <AppLoginComponent
        headerTitle={translate('ROOMS')}
        titleText={translate('LogInToSeeRooms')}
        descText={translate('LogInToSeeRoomsDesc')}
        hasTabBar={(route.params as RoomsParams | undefined)?.isIndividual !== true}
      />
    );
  // The list is a component of its own so that its hooks, the search among them, start only once
  // the gate is passed. Placed in Rooms after the early return, they would break React's rule that
  // hooks run in the same order on each render.
  return <RoomList route={route} />;
}

function RoomList({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as RoomsParams;
  const isIndividual = params.isIndividual === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const listRef = useRef<FlatList<SearchRow>>(null);
  // Stable across renders because the search hook receives it as its reload callback; it does
  // nothing while no list is mounted.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // Always enabled, since this component only mounts after the gate has let the user through.
  const search = useRoomSearch({ onReload: scrollToTop, enabled: true });
  const { values, setValues, paging } = search;
  const token = useAppSelector((state) => state.loginReducer.token);

  // The room-type picker shares this state with the sheets, unlike the bedroom picker of the
  // property tab, so opening it replaces any open sheet.
  const [sheet, setSheet] = useState<TabSheet | 'roomType' | null>(null);
  const { mapMode, selected, setSelected, enterMap, leaveMap, mapSort, mapRef } = useMapMode();
  const scrollTop = useScrollTop(listRef, isIndividual ? 100 : 150);

  useSearchTabEvents(search, params.clear === true);
  const { onLike, onCompare, openProperty } = usePropertyRowActions(search.changeRow, token || '', navigation);

  const gesture = scrollGesture.useGestureStart(listRef, search.onGestureStart);
  const rowsLoaded = paging.rows.length > 0;
  // Used by the picker, the sheets and the sort props alike, so they all end in the same closed
  // state.
  const closeSheet = () => setSheet(null);
  // Named only after a search was applied and while a place is set. With 12 rooms and Leeds the
  // count line ends in ' in Leeds'; before the first Search it stops after the word for rooms. The
  // leading space belongs here because the count adds none.
  const place = search.applied.search && values.location ? ` in ${values.location.name}` : '';

  // Passed to the list as an element, so a render updates the search bar in place; an inline
  // component would be remounted each time.
  const header = (
    <View>
      <SearchBar
        location={values.location}
        onLocation={(location) => setValues({ location })}
        middle={{
          caption: translate('RoomType'),
          text: values.roomType || `${translate('ANY')} ${translate('Rooms')}`,
          unset: !values.roomType,
          // Opens the picker through the shared sheet state, which also closes the move-in sheet
          // if that is open.
          onPress: () => setSheet('roomType'),
          testID: 'rooms.roomType',
        }}
        moveIn={values.moveIn}
        count={`${paging.total} ${translate('ROOMS')}${place}`}
        onToggleMoveIn={() => setSheet(sheet === 'moveIn' ? null : 'moveIn')}
        onClearAll={search.clearAll}
        onSearch={search.search}
      >
        <RoomTypePicker
          visible={sheet === 'roomType'}
          value={values.roomType}
          onDone={(roomType) => {
            // Stores the type without loading; it goes out with the next load. An empty string
            // brings the 'any' caption back.
            setValues({ roomType });
            // The picker does not hide itself, so without this call Done would leave it open.
            closeSheet();
          }}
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

  // Nothing is shown during a load, when an empty list is not yet a result. The rowsLoaded check
  // also keeps the message away in map mode, where the list gets no rows although some are loaded.
  const empty =
    paging.refreshing || paging.loadingMore || rowsLoaded ? null : (
      <NoDataView
        style={styles.empty}
        image={Images.ic_no_property_search_data}
        title="No property Found on this area"
        message="Try with another location"
        testID="rooms.empty"
      />
    );

  // Row keys are positions here, so a key belongs to a place in the list and not to a room; state
  // kept inside a row would stay at its position if the rows changed. The spreads follow the
  // paging props in order, and a later one overrides an earlier one that carries the same prop.
  return (
    <View style={styles.screen} testID="search.rooms">
      <FlatList
        ref={listRef}
        data={mapMode ? [] : paging.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <PropertyRowView
            row={item}
            index={index}
            isSearch={false}
            onOpen={openProperty}
            onLike={onLike}
            onCompare={onCompare}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={{ paddingBottom: isIndividual ? 30 : 80 }}
        {...pagingProps(search, mapMode)}
        {...scrollTop.scrollProps}
        {...gesture}
        testID="rooms.list"
      />
      {scrollTop.button}
      {rowsLoaded ? (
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
      <FilterSortBar isIndividual={isIndividual} onSort={() => setSheet('sort')} onFilter={() => setSheet('filter')} />
      <SearchTabSheets
        sheet={sheet}
        onClose={closeSheet}
        search={search}
        values={values}
        setValues={setValues}
        sort={mapSort(closeSheet)}
        filter={{
          title: 'Room Filters',
          note: 'Note: These rooms are posted by other students',
          tabs: Constant.ROOMS_TAB_ITEMS,
          panel: roomPanel(search),
        }}
      />
    </View>
  );
}

/**
 * mapSpace reserves 500 while the map code loads. The margin of the empty view is fixed when the
 * module loads: 130 above a screen height of 700, otherwise 70.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  mapSpace: { height: 500 },
  empty: { marginTop: Constant.SCREEN_HEIGHT > 700 ? 130 : 70 },
});

export default Rooms;
