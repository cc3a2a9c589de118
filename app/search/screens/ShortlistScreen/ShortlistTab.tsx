/*
 * Draws one shortlist component that three small wrappers set up for properties, rooms and
 * housemates. The screen supplies the owner's id through context; the tab passes it with its type
 * to the paging hook, along with the context's callback for the name. Likes and comparisons come
 * from the cards, or through callbacks handed to the details route, and change the paged rows by
 * index.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { useCardListWindow } from '@/components/cardParts/cardListWindow';
import type { HousemateRow } from '@/components/HousematesItemComponent/types';
import type { PropertyRow } from '@/components/PropertyItemComponent/types';
import { Constant } from '@/core/global/Constant';
import { Images, type ImageName } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';

import { fetchPropertyDetails } from '../../operations/searchCalls';
import { housemateTarget } from '../Housemates/housemateRows';
import { hasOwnerId, type OwnerId, type ShortlistType } from './shortlistModes';
import { useShortlistList } from './useShortlistList';

const { NoDataView, DVButton, FlatListLoadMoreIndicator, PropertyItemComponent, HousematesItemComponent } =
  SharedComponents;

const END_THRESHOLD = 0.7;

/** What the screen hands its tabs: the owner's id as received, and where a tab reports the name. */
export const ShortlistContext = createContext<{ id: OwnerId; headerName(name: string): void }>({
  id: undefined,
  // The defaults let a tab render outside a provider: there is no id, and a reported name goes
  // nowhere.
  headerName: () => undefined,
});

/**
 * The type goes to the list hook and also picks the card; button is a translation key, and
 * innerScreen names the search tab to open from an empty list.
 */
interface TabSpec {
  type: ShortlistType;
  picture: ImageName;
  button: string;
  innerScreen: string;
}

export const SHORTLIST_TABS: Record<'Properties' | 'Rooms' | 'Housemates', TabSpec> = {
  Properties: { type: 2, picture: 'ic_properties_no_data', button: 'SearchForProperties', innerScreen: 'Properties' },
  Rooms: { type: 3, picture: 'ic_room_no_data', button: 'SearchForRooms', innerScreen: 'Rooms' },
  Housemates: { type: 1, picture: 'ic_housemates_no_data', button: 'SearchForHousemates', innerScreen: 'Housemates' },
};

type Row = PropertyRow & HousemateRow;

function ShortlistTab({ tab, name }: { tab: TabSpec; name: string }) {
  const { id, headerName } = useContext(ShortlistContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector((state) => state.loginReducer.token) || '';
  const listRef = useRef<FlatList<Row>>(null);
  // Goes through the ref so that the callback keeps its identity; before the list has mounted it
  // does nothing.
  const onReload = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const list = useShortlistList<Row>({ type: tab.type, id, onName: headerName, onReload, list: listRef });
  // Takes in the list's own scroll handler, because the props made here are spread after
  // list.listProps below and replace those of the same name.
  const cardWindow = useCardListWindow(list.listProps.onScroll);
  const { paging, changeRow, removeRow } = list;
  // Decided by the id alone, without comparing it to the viewer.
  const own = !hasOwnerId(id);

  const onLike = useCallback(
    (index: number, liked: boolean) => {
      // An unlike drops the row from a list opened without an owner's id; on a list opened by id
      // the row stays.
      if (own && !liked) removeRow(index);
    },
    [own, removeRow],
  );
  // Copies the row and its property instead of changing them in place. A truthy compared gives
  // compare_property {}, a falsy one null, and a row without a property keeps that as it is.
  const onCompare = useCallback(
    (index: number, compared: unknown) =>
      changeRow(index, (row) => ({
        ...row,
        property: row.property ? { ...row.property, compare_property: compared ? {} : null } : row.property,
      })),
    [changeRow],
  );

  // Details are fetched first, and nothing opens when none come back. The index and both callbacks
  // go along, so that a like or compare made there can reach this row.
  const openProperty = useCallback(
    async (row: PropertyRow, index: number) => {
      const details = await fetchPropertyDetails(token, row.property_id);
      if (!details) return;
      navigation.navigate('PropertyDetailsScreen', {
        details,
        index,
        onLikeDislikePress: onLike,
        onComparePress: onCompare,
      });
    },
    [token, navigation, onLike, onCompare],
  );

  const openHousemate = useCallback(
    (row: HousemateRow) => {
      const target = housemateTarget(row.group);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation],
  );

  const busy = paging.refreshing || paging.loadingMore;
  const testID = `shortlist.${name}`;

  // Withheld during a load, so that the empty message does not show before rows arrive. Its button
  // replaces the shortlist in the stack, so going back from the search does not lead here.
  const empty = busy ? null : (
    <NoDataView
      style={styles.empty}
      image={Images[tab.picture]}
      title={translate('PROPERTY_SHORTLIST_EMPTY')}
      message={translate('PROPERTY_SHORTLIST_EMPTY_MESSAGE')}
      testID={`${testID}.empty`}
    >
      <DVButton
        preset="filledGreen"
        text={translate(tab.button)}
        style={styles.emptyButton}
        onPress={() =>
          navigation.dispatch(
            StackActions.replace('StudentBottomTab', { screen: 'SearchScreen', innerScreen: tab.innerScreen }),
          )
        }
        testID={`${testID}.empty.search`}
      />
    </NoDataView>
  );

  // Type 1 gets the housemate card, types 2 and 3 the property card, with the booking view for 2
  // only. The next page is asked for when the end is within 0.7 of a visible length, for example
  // 560 units on a list 800 high.
  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        ref={listRef}
        data={paging.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            {tab.type === 1 ? (
              <HousematesItemComponent
                item={item}
                index={index}
                isFavourite
                onLikeDislike={onLike}
                onPressItem={openHousemate}
              />
            ) : (
              <PropertyItemComponent
                item={item}
                index={index}
                onPressItem={openProperty}
                onLikeDislike={onLike}
                onComparePress={onCompare}
                showEnquiryView
                showBookingView={tab.type === 2}
              />
            )}
          </View>
        )}
        ListEmptyComponent={empty}
        ListFooterComponent={paging.loadingMore ? <FlatListLoadMoreIndicator /> : null}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={list.nextPage}
        refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={list.refresh} />}
        {...list.listProps}
        {...cardWindow}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/**
 * The wrappers take no props, so each can be used directly as a tab's component. The name forms
 * the test ids, such as shortlist.Properties.list.
 */
export const PropertyShortlist = () => <ShortlistTab tab={SHORTLIST_TABS.Properties} name="Properties" />;
export const RoomsShortlist = () => <ShortlistTab tab={SHORTLIST_TABS.Rooms} name="Rooms" />;
export const HousematesShortlist = () => <ShortlistTab tab={SHORTLIST_TABS.Housemates} name="Housemates" />;

/**
 * In content, flexGrow lets a short or empty list fill the visible height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingBottom: 100, flexGrow: 1 },
  row: { marginHorizontal: 15, marginTop: 20 },
  empty: { marginTop: 60, paddingHorizontal: 20 },
  emptyButton: { marginTop: 20, alignSelf: 'stretch' },
});
