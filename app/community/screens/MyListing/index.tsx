/*
 * Lists the student's own listings in two sections, one active listing and the inactive ones in
 * three tabs, and lets them be edited, activated or deactivated. MyListing loads everything in one
 * reply and keeps it in a view together with the chosen section and tab. The cards hand their
 * action to listingActions along with onUpdateListing, which loads the lists again and can name
 * the section and tab to show. The inactive tabs get their rows through route parameters, so a new
 * load must rebuild their navigator to reach them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { topTabNavigator } from '@/core/navigation/topTabs';
import type { OperationStore } from '@/core/operations/types';
import { startNewListing } from '@/listing/operations/listingEntries';

import { showReplyMessage } from '../../operations/groupCalls';
import { changeStatus, deactivate, editListing, loadListings, type UpdateListing } from './listingActions';
import {
  ACTIVE,
  FIRST_VIEW,
  activeMenu,
  afterLoad,
  inactiveMenu,
  kindOf,
  type ListingKind,
  type ListingRow,
  type ListingView,
  type StudentListings,
} from './listingRules';

/**
 * Read once, when this module is first evaluated, so these components must already be available in
 * SharedComponents by then.
 */
const { CustomTab, DVButton, GroupItemComponent, NavigationBar, NoDataView, SimplePropertyItemComponent } =
  SharedComponents;
const inactiveTabs = topTabNavigator();

type Navigation = NavigationProp<ParamListBase>;

/**
 * The title, message and button are translation keys, not finished text; Empty translates them
 * when it renders.
 */
interface EmptyProps {
  image: number | object;
  title: string;
  message: string;
  button: string;
  onPress: () => void;
  testID: string;
}

function Empty({ image, title, message, button, onPress, testID }: EmptyProps) {
  return (
    <NoDataView
      image={image as number}
      title={translate(title)}
      message={translate(message)}
      style={styles.empty}
      testID={testID}
    >
      <DVButton
        preset="filled"
        text={translate(button)}
        onPress={onPress}
        style={styles.emptyButton}
        testID={`${testID}.button`}
      />
    </NoDataView>
  );
}

interface CardProps {
  kind: ListingKind;
  row: ListingRow;
  options: { id: number; name: string }[];
  onSelect: (entry: { id: number }) => void;
  testID: string;
}

/**
 * Rooms have their own card. Groups and individuals share one, told apart by isIndividual, so a
 * change to GroupItemComponent affects both kinds.
 */
function ListingCard({ kind, row, options, onSelect, testID }: CardProps) {
  if (kind === 'room') {
    return (
      <SimplePropertyItemComponent item={row} more_options={options} onMoreItemSelect={onSelect} testID={testID} />
    );
  }
  return (
    <GroupItemComponent
      item={row}
      isIndividual={kind === 'individual'}
      more_options={options}
      onMoreItemSelect={onSelect}
      testID={testID}
    />
  );
}

// A new listing starts from an empty draft, or the wizard would edit the last listing written.
const openWizard = (store: OperationStore, navigation: Navigation) => () => startNewListing(store, navigation);
/**
 * Returns a handler instead of navigating, so it can be called during render; the navigation
 * happens on the press.
 */
const openPost = (navigation: Navigation) => () =>
  navigation.navigate('StudentProfileStep1', { isEdit: true, isPost: true });

interface SectionProps {
  data: StudentListings;
  onUpdateListing: UpdateListing;
}

function ActiveListing({ data, onUpdateListing }: SectionProps) {
  const navigation = useNavigation<Navigation>();
  const store = useStore() as unknown as OperationStore;
  // The reply's data field holds a single row here, not a list. Without it the section offers to
  // list a property.
  const row = data.data;
  if (!row) {
    return (
      <Empty
        image={Images.ic_no_active_listing}
        title="MY_ACTIVE_LISTING_NO_DATA_TITLE"
        message="MY_ACTIVE_LISTING_NO_DATA_MESSAGE"
        button="ListSpareDorvi"
        onPress={openWizard(store, navigation)}
        testID="myListing.active.empty"
      />
    );
  }
  // A row whose kind is not recognised draws nothing, as there would be no card or action to
  // choose for it.
  const kind = kindOf(row);
  if (!kind) return null;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ListingCard
        kind={kind}
        row={row}
        options={activeMenu()}
        onSelect={(entry) => {
          // Entry 1 deactivates and every other id opens editing, so an option added to activeMenu
          // would edit until it gets its own branch.
          if (entry.id === 1) deactivate(store, kind, row, onUpdateListing);
          else void editListing(store, navigation, kind, row);
        }}
        testID="myListing.active.card"
      />
    </ScrollView>
  );
}

/**
 * Travels as route parameters instead of props, because the navigator creates the tab screens
 * itself.
 */
interface TabParams {
  rows: ListingRow[];
  kind: ListingKind;
  onUpdateListing: UpdateListing;
}

/**
 * Being a Record over ListingKind, this fails to compile when a new kind has no texts. The handler
 * and testID are left out, since they depend on the mounted tab.
 */
const EMPTY: Record<ListingKind, Omit<EmptyProps, 'onPress' | 'testID'>> = {
  room: {
    image: Images.ic_no_rooms_listing,
    title: 'MY_LISTING_ROOMS_NO_DATA_TITLE',
    message: 'MY_LISTING_ROOMS_NO_DATA_MESSAGE',
    button: 'ADD_ROOM',
  },
  group: {
    image: Images.ic_no_group_listing,
    title: 'MY_LISTING_GROUPS_NO_DATA_TITLE',
    message: 'MY_LISTING_GROUPS_NO_DATA_MESSAGE',
    button: 'POST_GROUP',
  },
  individual: {
    image: Images.ic_no_individual_listing,
    title: 'MY_LISTING_INDIVIDUAL_NO_DATA_TITLE',
    message: 'MY_LISTING_INDIVIDUAL_NO_DATA_MESSAGE',
    button: 'POST_INDIVIDUAL',
  },
};

/** One inactive tab: its rows with Activate, or its empty state. */
function InactiveTab({ route }: { route: { params: TabParams } }) {
  const navigation = useNavigation<Navigation>();
  const store = useStore() as unknown as OperationStore;
  const { rows, kind, onUpdateListing } = route.params;
  if (rows.length === 0) {
    // All three handlers are built and the one for this kind is picked. Building them has no
    // effect by itself, as openWizard and openPost only return functions.
    const onPress = {
      room: openWizard(store, navigation),
      group: () => navigation.navigate('CreateGroupScreen'),
      individual: openPost(navigation),
    }[kind];
    return <Empty {...EMPTY[kind]} onPress={onPress} testID={`myListing.${kind}.empty`} />;
  }
  // The chosen entry is ignored: whichever option is selected calls changeStatus with 1, so a
  // second option in inactiveMenu would need a branch here. Rows are keyed by id, which must be
  // unique within a tab.
  return (
    <ScrollView contentContainerStyle={[styles.list, styles.gap]}>
      {rows.map((row) => (
        <ListingCard
          key={String(row.id)}
          kind={kind}
          row={row}
          options={inactiveMenu()}
          onSelect={() => void changeStatus(store, kind, row, 1, onUpdateListing)}
          testID={`myListing.${kind}.card.${row.id}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The order is also the meaning of the tab number: 0 is Rooms, 1 Groups and 2 Individual.
 * Reordering the names changes which tab a stored number opens.
 */
const TAB_NAMES = ['Rooms', 'Groups', 'Individual'] as const;

function InactiveListing({ data, tab, onUpdateListing }: SectionProps & { tab: number }) {
  const Tabs = inactiveTabs();
  // Brings the three fields to one shape. A student has at most one individual post, sent as an
  // object, so it is wrapped in an array; missing lists become empty ones and lead to the empty
  // state.
  const lists: Record<(typeof TAB_NAMES)[number], TabParams> = {
    Rooms: { rows: data.property ?? [], kind: 'room', onUpdateListing },
    Groups: { rows: data.group ?? [], kind: 'group', onUpdateListing },
    Individual: { rows: data.individual ? [data.individual] : [], kind: 'individual', onUpdateListing },
  };
  const titles = { Rooms: 'ROOMS', Groups: 'GROUPS', Individual: 'INDIVIDUAL' };
  // The initial route and parameters take effect when the navigator mounts. A number outside the
  // names, such as 3, falls back to Rooms.
  return (
    <Tabs.Navigator
      initialRouteName={TAB_NAMES[tab] ?? 'Rooms'}
      screenOptions={{
        tabBarLabelStyle: styles.tabLabel,
        tabBarIndicatorStyle: styles.indicator,
        tabBarActiveTintColor: Constant.COLOR_BLUE,
        tabBarInactiveTintColor: Constant.COLOR_GRAY_505050,
      }}
    >
      {TAB_NAMES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={InactiveTab as never}
          initialParams={lists[name]}
          options={{ title: translate(titles[name]), tabBarButtonTestID: `myListing.tab.${name}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The student's own listings: the one active listing, and the inactive ones by kind. */
export function MyListing() {
  const navigation = useNavigation<Navigation>();
  const store = useStore() as unknown as OperationStore;
  // Holds no data until the first good reply, and until then only the bar and the section switch
  // are drawn.
  const [view, setView] = useState<ListingView>(FIRST_VIEW);
  // Each held reply builds the inactive section afresh, so its tabs start from the data of the time.
  const loads = useRef(0);

  const onUpdateListing = useCallback<UpdateListing>(
    async (section, tab) => {
      // A null reply or a status other than 1 leaves the view and the counter as they were, so a
      // failed refresh keeps the current lists and the open tab.
      const reply = await loadListings(store);
      if (!reply || Number(reply.status) !== 1) return;
      // Changing a ref draws nothing by itself. The setView below causes the render, which then
      // reads the new number as the key of InactiveListing. The updater form gives afterLoad the
      // view as it is when the reply arrives, not as it was when the request began.
      loads.current += 1;
      showReplyMessage({ ...reply, response: undefined });
      setView((now) => afterLoad(now, reply, section, tab));
    },
    [store],
  );

  // Loads on mount with no section or tab named. The callback depends only on the store, so
  // ordinary renders do not start another load.
  useEffect(() => {
    void onUpdateListing();
  }, [onUpdateListing]);

  // Pressing a section changes only that field and sends no request. Leaving the inactive section
  // unmounts its navigator, so coming back opens the tab held in view.tab, not the one last swiped
  // to.
  return (
    <View style={styles.screen} testID="myListing">
      <NavigationBar title={translate('MY_LISTING')} showBack onBackPress={() => navigation.goBack()} />
      <CustomTab
        tab={[{ title: translate('ActiveListings') }, { title: translate('InactiveListings') }]}
        selectedTabIndex={view.section}
        onPressTab={(section) => setView((now) => ({ ...now, section }))}
        containerStyle={styles.switch}
        testID="myListing.sections"
      />
      {view.data ? (
        view.section === ACTIVE ? (
          <ActiveListing data={view.data} onUpdateListing={onUpdateListing} />
        ) : (
          <InactiveListing key={loads.current} data={view.data} tab={view.tab} onUpdateListing={onUpdateListing} />
        )
      ) : null}
    </View>
  );
}

/**
 * The gap is separate from list because only the inactive tabs stack several cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  switch: { marginHorizontal: 20, marginVertical: 12 },
  list: { padding: 20 },
  gap: { gap: 20 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  emptyButton: { marginTop: 24, alignSelf: 'stretch' },
  tabLabel: { textTransform: 'none', fontFamily: Constant.FONT_MEDIUM, fontSize: 13 },
  indicator: { backgroundColor: Constant.COLOR_BLUE },
});
