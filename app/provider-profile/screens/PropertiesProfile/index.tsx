/*
 * Shows a provider's properties as a paged list with a place search, an order sheet and a filter
 * sheet. The choices live in state here, and a single effect watches them with the route
 * parameters, profile and token: any change scrolls to the top and reloads page 1. The paging hook
 * asks for its query through queryOf, which reads the newest values from a ref and not from the
 * render that created it. Rows belong to the paging hook, so likes, comparisons and notify changes
 * go back to it by row index.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { SharedComponents, type OptionEntry } from '@/components';
import { useCardListWindow } from '@/components/cardParts/cardListWindow';
import { useViewer } from '@/components/cardParts/useViewer';
import type { PropertyRow } from '@/components/PropertyItemComponent/types';
import { isGood } from '@/core/api/replyChecks';
import { listingOf } from '@/core/operations/records';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useGetData } from '@/core/operations/useGetData';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { hasCode } from '@/core/utils/numbers';
import { notifyProperty } from '@/core/utils/smallCalls';

import type { ProviderProfile } from '../../operations/profileRules';
import { useTabScrollReport } from '../../operations/tabScrollReport';
import { FilterSheet, SortSheet } from './PropertySheets';
import { NO_FILTERS, NO_PLACE, placeFromPick, type PropertyFilters, type SortOrder } from './propertyListForm';
import { usePropertyPages } from './usePropertyPages';

const ID = 'profileProperties';

interface Params {
  /**
   * Adds get_notify to each request of the list.
   */
  isNotify?: boolean;
  /**
   * Limits the list to favourites through get_favourite until the filters are cleared.
   */
  isShortlist?: boolean;
  /**
   * Its presence also changes what ClearAll does: with it, clearing ends shortlist mode and closes
   * the sheet.
   */
  onPressClear?: () => void;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The provider's properties on the profile, narrowed by place, order and filters. */
export function PropertiesProfile({ navigation, route }: Props) {
  const { GoogleAutoCompleteTextInputComponent, PropertyItemComponent, NoDataView, FlatListLoadMoreIndicator } =
    SharedComponents;
  const params = route.params as Params | undefined;
  const viewer = useViewer();
  const { getPropertyDetails } = useGetData();
  // While this is null, queryOf gives no query and the list settles without a request. The effect
  // below runs again when a profile arrives.
  const profile = useAppSelector((state) => state.appConfigReducer.landlordData) as ProviderProfile | null;
  const [place, setPlace] = useState(NO_PLACE);
  // Null sends no sort_by field, which differs from choosing 'default'.
  const [sort, setSort] = useState<SortOrder | null>(null);
  const [filters, setFilters] = useState<PropertyFilters>(NO_FILTERS);
  // One value for both sheets, so they can never be open together.
  const [sheet, setSheet] = useState<'sort' | 'filter' | null>(null);
  // Carries no meaning as a number; raising it makes the effect reload even when no other choice
  // changed.
  const [searchTick, setSearchTick] = useState(0);
  // "ClearAll" ends shortlist mode until the header hands new parameters.
  const [shortlistEndedFor, setShortlistEndedFor] = useState<Params | undefined | null>(null);
  // The parameters are compared by identity. After ClearAll the stored object equals params and
  // shortlist is false; a new object from a later navigation no longer matches, so the mode
  // applies again. The initial null never equals params, which is an object or undefined.
  const shortlist = !!params?.isShortlist && shortlistEndedFor !== params;
  const list = useRef<FlatList<PropertyRow>>(null);
  const onScroll = useTabScrollReport('propertyList');

  // Everything that shapes a request, gathered on each render. A new choice that should affect the
  // list belongs here and in the dependencies of the reload effect.
  const latest = { token: viewer.token ?? '', profile, shortlist, notify: !!params?.isNotify, place, sort, filters };
  const current = useRef(latest);
  // Written during render, before effects run, so the reload that a new filter triggers already
  // reads that filter.
  current.current = latest;
  // The empty dependency list keeps this function the same across renders, and with it the
  // callbacks in the paging hook that depend on it.
  const queryOf = useCallback((page: number) => {
    const now = current.current;
    if (!now.profile) return null;
    // The spread carries the profile along as well, so the key compared by showsCurrentQuery
    // changes with the profile, although the form sends only its id as slug.
    return { ...now, slug: now.profile.id, page };
  }, []);
  const pages = usePropertyPages(queryOf, list);
  const gesture = pages.listProps;
  // Scroll events feed two listeners: the paging gesture and the tab's scroll report. The gesture
  // handler is called by hand because cardWindow is spread after gesture on the list and takes
  // precedence where both set the same prop.
  const cardWindow = useCardListWindow((event) => {
    gesture.onScroll(event);
    onScroll(event);
  });

  // Scrolls to the top before reloading, so the fresh first page is seen from its start. The flag
  // is true only for a pull to refresh.
  const restart = (byPerson: boolean) => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    pages.reload(byPerson);
  };
  // Every change of what the list shows starts it again from page 1.
  useEffect(() => {
    // Also runs on mount, which is what asks for page 1 on opening. Several state changes in one
    // tap are batched into one run, so they cost one request.
    restart(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, filters, place, sort, shortlist, profile, viewer.token, searchTick]);

  // Builds a new object for each pick, so picking the same option twice still counts as a change
  // and reloads.
  const pick = (name: keyof PropertyFilters, entry: OptionEntry) => setFilters((now) => ({ ...now, [name]: entry }));

  // Without onPressClear only the filters are reset and the sheet stays open. Place and order are
  // kept in both cases.
  const clearAll = () => {
    setFilters(NO_FILTERS);
    if (!params?.onPressClear) return;
    params.onPressClear();
    setShortlistEndedFor(params);
    // NO_FILTERS is a shared constant, so clearing filters that were already clear is no change by
    // itself. The tick guarantees the reload.
    setSearchTick((tick) => tick + 1);
    setSheet(null);
  };

  const openProperty = async (row: PropertyRow, index: number) => {
    // A failed call becomes null, and without usable details the person stays on the list.
    const details = listingOf(await getPropertyDetails(row.id as number).catch(() => null));
    if (!details) return;
    navigation.navigate('PropertyDetailsScreen', {
      details,
      index,
      // The details screen hands back the row index with the new state, so the card under it is
      // already up to date on return.
      onLikeDislikePress: (at: number, liked: boolean) =>
        pages.updateRow(at, (r) => ({ ...r, favourite: liked ? 1 : 0 })),
      onComparePress: (at: number, compared: unknown) =>
        pages.updateRow(at, (r) => ({ ...r, compare_property: compared ? {} : null })),
    });
  };

  const askNotify = (row: PropertyRow, index: number) => {
    // Only the presence of property_notify matters, so the empty object stored further down counts
    // as on.
    const notified = row.property_notify !== null && row.property_notify !== undefined;
    Components.CustomAlert.getRef({
      title: 'Notify',
      message: `Are you sure want to ${notified ? 'remove notify' : 'notify'} alert?`,
      positiveBtnTxt: translate('YES'),
      negativeBtnTxt: translate('NO'),
      extraData: {},
      onPressPositiveBtn: async (_data, isPositive) => {
        // The same callback receives either answer, so a negative one must end here.
        if (!isPositive || !profile) return;
        const reply = await notifyProperty(String(row.property_id ?? row.id), profile.id, viewer.token ?? '');
        // The row changes only after a good reply; a refused or failed request leaves the card as
        // it was.
        if (!isGood(reply)) return;
        Components.DropDownAlert.showAlert('success', String(reply.message ?? ''), '');
        // Flips the state seen when the question was asked: a row holding {} becomes null, and a
        // row holding null becomes {}.
        pages.updateRow(index, (r) => ({ ...r, property_notify: notified ? null : {} }));
      },
    });
  };

  // Likes and comparisons are written into the held rows and not only into the card, so a card
  // drawn again gets the current values from its item.
  const renderRow = ({ item, index }: { item: PropertyRow; index: number }) => (
    <View style={[styles.row, hasCode(item.is_featured, 1) && styles.featured]}>
      <PropertyItemComponent
        item={item}
        propertyData={item}
        index={index}
        onPressItem={(row: PropertyRow, at: number) => void openProperty(row, at)}
        onLikeDislike={(at: number, liked: boolean) => pages.updateRow(at, (r) => ({ ...r, favourite: liked ? 1 : 0 }))}
        alreadyLike={item.favourite}
        onComparePress={(at: number, compared: boolean) =>
          pages.updateRow(at, (r) => ({ ...r, compare_property: compared ? {} : null }))
        }
        alreadyCompare={item.compare_property}
        onNotifyClick={() => askNotify(item, index)}
      />
    </View>
  );

  // The order of the list's props matters: cardWindow overrides gesture, and the later
  // onScrollBeginDrag overrides both. Row keys include the index, so an id repeated on a later
  // page still gets its own key. The empty notice waits until neither a reload nor a next page is
  // running, so it does not flash during loading.
  return (
    <View style={styles.screen} testID={ID}>
      <View style={styles.tools}>
        <GoogleAutoCompleteTextInputComponent
          left
          selectedData={place.text}
          placeholder={translate('SearchProviderPropertiesPlaceholder')}
          onRef={() => undefined}
          onSelect={(prediction, details) =>
            setPlace(prediction ? placeFromPick(prediction.description, details) : NO_PLACE)
          }
          mainContainerStyle={styles.place}
          testID={`${ID}.place`}
        />
        <Pressable
          onPress={() => setSheet('sort')}
          style={styles.tool}
          role="button"
          aria-label="Sort By"
          testID={`${ID}.sortButton`}
        >
          <Image source={Images.ic_up_down_arrow} style={styles.toolIcon} />
        </Pressable>
        <Pressable
          onPress={() => setSheet('filter')}
          style={styles.tool}
          role="button"
          aria-label="Filter"
          testID={`${ID}.filterButton`}
        >
          <Image source={Images.ic_filter} style={styles.toolIcon} />
        </Pressable>
      </View>
      <FlatList
        ref={list}
        data={pages.rows}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={() => restart(true)} />}
        onEndReachedThreshold={0.7}
        onEndReached={pages.nextPage}
        {...gesture}
        {...cardWindow}
        onScrollBeginDrag={pages.gestureBegan}
        ListFooterComponent={pages.loadingMore ? <FlatListLoadMoreIndicator /> : null}
        ListEmptyComponent={
          !pages.refreshing && !pages.loadingMore ? (
            <NoDataView
              image={Images.ic_no_landlord_property_data}
              title="No property added yet"
              testID={`${ID}.empty`}
            />
          ) : null
        }
        testID={`${ID}.list`}
      />
      <SortSheet
        visible={sheet === 'sort'}
        sort={sort}
        onChoose={(next) => {
          setSort(next);
          // Lets a second tap on the order already chosen reload the list, since setSort with the
          // same value changes nothing.
          setSearchTick((t) => t + 1);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
      <FilterSheet
        visible={sheet === 'filter'}
        filters={filters}
        onPick={pick}
        onClearAll={clearAll}
        onSearch={() => {
          // The list already follows each pick: Search asks again only for what it does not show yet.
          if (!pages.showsCurrentQuery()) setSearchTick((t) => t + 1);
          // Closes the sheet whether or not a new request was needed.
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}

/**
 * With flexGrow the content fills the height of the list even when it holds few rows or none. A
 * featured card reaches 4 units further out on each side to make room for its 2-unit border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  tools: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  place: { flex: 1 },
  tool: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_F5F5F5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolIcon: { width: 18, height: 18, resizeMode: 'contain' },
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  row: { marginBottom: 20 },
  featured: { borderWidth: 2, borderColor: Constant.COLOR_GREEN, borderRadius: 12, marginHorizontal: -4 },
});
