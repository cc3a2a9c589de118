/*
 * Shows a provider's property list and joins two state holders to it: usePropertyList has the
 * rows, total, filters and loads, while usePropertyActions has the chosen property and the popups
 * opened for it. Picks and typed text go into the filters first, and a reload or restart then
 * follows; typing and sheet picks ask for no load by themselves. Mounting, the reload event, a new
 * `refresh` or `flag` route param and a saved draft that matches no row also lead to a load.
 * Handlers read list.ref.current for the rows or filters as they stand at the call, not at the
 * last render.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { useCardListWindow } from '@/components/cardParts/cardListWindow';
import { listingOf } from '@/core/operations/records';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useGetData } from '@/core/operations/useGetData';
import { Components } from '@/core/overlays/Components';
import { setIsAddReview, setIsPreview } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserUtils } from '@/core/utils/UserUtils';

import { CenterDialog } from './CenterDialog';
import { FilterSheet } from './FilterSheet';
import { ListTop } from './ListTop';
import { OptionsSheet } from './OptionsSheet';
import { menusForRole, sheetEntries } from './propertyMenu';
import type { Choice } from './propertyListRequest';
import { countLine, withDraft, type PropertyRow } from './propertyRows';
import { PropertyRowView, type PropertyRowHandlers } from './PropertyRowView';
import { RefusalDialog } from './RefusalDialog';
import { usePropertyActions } from './usePropertyActions';
import { NEXT_PAGE_AT, usePropertyList } from './usePropertyList';

const { CustomText, FlatListLoadMoreIndicator, NoDataView, OptionsModel, ChangePropertyLetPopup, AddOfferComponent } =
  SharedComponents;

/**
 * Sort, search and the state filter are left out on purpose of this set: a caller that wants them
 * cleared names them beside it, as Clear All does with `sort: null`.
 */
const FOUR_CHOICES_CLEARED = { homeType: null, bedroom: null, bathroom: null, university: null };

/** The provider's own properties: search, state and sheet filters, paging, selection and the row actions. */
export function Properties() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without params has none at all, hence the empty object. `refresh` is compared
  // by identity, so a caller must pass a different value each time it wants a reload.
  const params = (route.params ?? {}) as { flag?: Choice | null; refresh?: unknown };
  const dispatch = useAppDispatch();
  const data = useGetData();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.loginReducer);
  const universities = useAppSelector((state) => state.appConfigReducer.universities) as Choice[];
  const draft = useAppSelector((state) => state.appConfigReducer.property);
  const listRef = useRef<FlatList<PropertyRow>>(null);
  const list = usePropertyList(String(user.token ?? ''), listRef);
  // The list's own scroll handler is handed in here because cardWindow is spread after
  // list.listProps on the FlatList, where a prop of the same name from the later spread wins.
  const cardWindow = useCardListWindow(list.listProps.onScroll);
  const actions = usePropertyActions(list, user);
  const [filterOpen, setFilterOpen] = useState(false);
  const [picker, setPicker] = useState<'state' | 'action' | null>(null);
  const halls = UserUtils.isPBSA(user);
  const menus = useMemo(() => menusForRole(user), [user]);
  const { rows, total, refreshing, loadingMore, filters, selectAll } = list.state;

  // `byPerson` is true for loads the person asked for (search, pull, Apply, Clear All) and stays
  // false for those started by mounting, the event, a route param or a draft.
  const reload = useCallback(
    (byPerson = false) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      return list.reload(byPerson);
    },
    [list],
  );

  // Mount: the first page under the loader; a `refresh` already given clears what it clears.
  const refreshSeen = useRef(params.refresh);
  useEffect(() => {
    if (params.refresh !== undefined) list.setFilters({ search: '', ...FOUR_CHOICES_CLEARED });
    Components.CustomActivityIndicator.showLoader(true);
    void reload();
    // Removed again in the cleanup below; otherwise the event would go on starting loads for a
    // screen that is gone.
    const listener = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.RELOAD_PROPERTIES_ACCOMMODATION, () => {
      void reload();
    });
    return () => listener.remove();
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The ref starts with the value given at mount, so the first run stops here and does not
    // double the mount load. Mounted with 1, a later 2 passes once; when `list` or `reload` merely
    // gets a new identity, 2 equals 2 and nothing is loaded.
    if (params.refresh === refreshSeen.current) return;
    refreshSeen.current = params.refresh;
    list.setFilters({ search: '', ...FOUR_CHOICES_CLEARED });
    void reload();
  }, [params.refresh, list, reload]);

  const chooseState = useCallback(
    (entry: Choice, byPerson = false) => {
      // Picking the state already in force does nothing, not even show the loader. With no state
      // chosen the left-hand id meets undefined, so a first pick goes through.
      if (entry.id === list.ref.current.filters.stateFilter?.id) return;
      list.setFilters({ stateFilter: entry });
      Components.CustomActivityIndicator.showLoader(true);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      void list.restart(false, byPerson);
    },
    [list],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when the param changes while focused. The flag is used up by
      // setting it to undefined: left in place, it would be applied again on the next focus, over
      // a state picked in the meantime.
      if (!params.flag) return;
      chooseState(params.flag);
      navigation.setParams({ flag: undefined });
    }, [params.flag, chooseState, navigation]),
  );

  // A saved listing updates its row in place; one the list does not hold reloads it.
  const draftSeen = useRef(draft);
  useEffect(() => {
    // A draft already in the store at mount counts as seen, since the mount load fetches the rows
    // anyway. The ref also stops a repeat when only `list` or `reload` has changed.
    if (draft === draftSeen.current) return;
    draftSeen.current = draft;
    if (!draft) return;
    // Ids are matched as strings, so a draft with id '7' finds row 7. The row keeps its position
    // in the list.
    const merged = withDraft(list.ref.current.rows, draft);
    if (merged) list.setRows(merged);
    else void reload();
  }, [draft, list, reload]);

  const handlers: PropertyRowHandlers = {
    onOpen: (row, index) => {
      // Navigation waits for the details. A reply without a listing, or a failed request, leaves
      // the person on the list.
      void data.getPropertyDetails(row.id).then(
        (reply) => {
          const details = listingOf(reply);
          if (details) navigation.navigate('PropertyDetailsScreen', { details, index });
        },
        () => undefined,
      );
    },
    onCheck: (row) => {
      // Builds a new array and a new object for the toggled row; the other rows keep their
      // identity.
      const marked = list.ref.current.rows.map((each) =>
        each.id === row.id ? { ...each, isSelected: !each.isSelected } : each,
      );
      // Check All goes off after any single toggle, even one that ticks the last open row. With 20
      // rows all ticked, unticking one leaves 19 marks and Check All off.
      list.update({ rows: marked, selectAll: false });
      actions.clearBulk();
    },
    onMore: actions.openOptions,
    onStatus: actions.openStatus,
    onPremium: (row) => actions.rowPromotion(row, true),
    onFeature: (row) => actions.rowPromotion(row, false),
  };

  const checkAll = () => {
    // Marks the rows held at this moment. The flag and the marks go out in one update, so no
    // render shows them disagreeing.
    const next = !selectAll;
    list.update({ selectAll: next, rows: list.ref.current.rows.map((row) => ({ ...row, isSelected: next })) });
    actions.clearBulk();
  };

  const viewPortfolio = () => {
    // Both flags are dispatched before navigating, so the profile screen finds them set when it
    // first renders.
    dispatch(setIsPreview(true));
    dispatch(setIsAddReview(true));
    navigation.navigate('OtherProfile', { id: user.id });
  };

  const header =
    rows.length > 0 ? (
      <View style={styles.listHeader}>
        <CustomText textStyle={styles.count} testID="properties.count">
          {countLine(total)}
        </CustomText>
        <Pressable onPress={viewPortfolio} accessibilityRole="button" testID="properties.viewPortfolio">
          <CustomText textStyle={styles.portfolio}>{translate('ViewPortfolio')}</CustomText>
        </Pressable>
      </View>
    ) : null;

  // FlatList mounts the empty view whenever `data` is empty, so this decides whether it shows: no
  // rows during a refresh or a page load is not yet an answer.
  const showEmpty = total === 0 && rows.length === 0 && !refreshing && !loadingMore;
  const { chosen } = actions.state;

  return (
    <View style={styles.screen} testID="properties">
      <ListTop
        search={filters.search}
        onSearchText={(search) => list.setFilters({ search })}
        onSearch={() => void reload(true)}
        onClearSearch={() => {
          list.setFilters({ search: '' });
          void reload(true);
        }}
        selectAll={selectAll}
        onCheckAll={checkAll}
        actionText={actions.state.bulkAction?.name ?? null}
        onAction={() => setPicker('action')}
        stateText={filters.stateFilter?.name ?? null}
        onStateFilter={() => setPicker('state')}
        onFilter={() => setFilterOpen(true)}
      />
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item, index }) => <PropertyRowView row={item} index={index} halls={halls} handlers={handlers} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <NoDataView
            visible={showEmpty}
            image={Images.ic_no_landlord_property_data}
            title="No property information available"
          />
        }
        ListFooterComponent={loadingMore ? <FlatListLoadMoreIndicator /> : null}
        contentContainerStyle={{ paddingBottom: insets.bottom + Constant.BOTTOM_TAB_HEIGHT + 20 }}
        onEndReached={list.nextPage}
        onEndReachedThreshold={NEXT_PAGE_AT}
        {...list.listProps}
        {...cardWindow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload(true)} />}
        testID="properties.list"
      />
      <FilterSheet
        visible={filterOpen}
        filters={filters}
        universities={universities}
        onChoose={list.setFilters}
        onApply={() => {
          // Switched on before the reload, because propertyListFields drops the sheet's five
          // choices while it is off.
          list.setFilters({ filterApplied: true });
          setFilterOpen(false);
          void reload(true);
        }}
        onClearAll={() => {
          // The search text and state filter survive Clear All; they belong to the bar above the
          // list, not to the sheet.
          list.setFilters({ filterApplied: false, sort: null, ...FOUR_CHOICES_CLEARED });
          void reload(true);
          setFilterOpen(false);
        }}
        onBackdrop={() => {
          // Dismissing the sheet drops the four choices but keeps the sort, and asks for no load.
          list.setFilters(FOUR_CHOICES_CLEARED);
          setFilterOpen(false);
        }}
      />
      <OptionsModel
        visible={picker !== null}
        searchEnable={false}
        modalTitle={translate(picker === 'action' ? 'Action' : 'PROPERTY')}
        options={picker === 'action' ? Constant.ACTION : Constant.PROPERTY}
        selectedItem={picker === 'action' ? actions.state.bulkAction : filters.stateFilter}
        onClose={() => setPicker(null)}
        onSelectItem={(item) => {
          const which = picker;
          setPicker(null);
          if (!item) return;
          // The id becomes a number because chooseState and bulkConfirmation compare ids with ===,
          // where '5' would not equal 5. The name must stay the English text: 'Not Live' is what
          // STATE_CODES looks up to send 5.
          const entry = { id: Number(item.id), name: item.name };
          if (which === 'action') actions.chooseBulk(entry);
          else chooseState(entry, true);
        }}
        testID={picker === 'action' ? 'properties.actionPicker' : 'properties.statePicker'}
      />
      <OptionsSheet
        visible={actions.state.optionsOpen}
        entries={chosen ? sheetEntries(menus, chosen, user) : []}
        onChoose={actions.chooseOption}
        onClose={() => actions.set({ optionsOpen: false })}
      />
      <CenterDialog actions={actions} />
      <RefusalDialog actions={actions} user={user} />
      <ChangePropertyLetPopup
        visible={actions.state.letPopup}
        selectedProperty={chosen}
        onClose={() => actions.set({ letPopup: false })}
        onStatusChanged={actions.letTypeChanged}
      />
      <AddOfferComponent
        showAddOfferPopup={actions.state.offersPopup}
        setShowAddOfferPopup={() => actions.set({ offersPopup: !actions.state.offersPopup })}
        selectPropertyItem={chosen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  listHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  count: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  portfolio: { fontSize: 13, color: Constant.COLOR_PRIMARY, textDecorationLine: 'underline' },
});
