/*
 * Lays out the portal's shared controls on one scrolling page, fed from the constants below, so
 * the charts, rows and leaderboard need no request from this screen. Row menus and the photo move
 * write to the one `last` text, where the newest report replaces the older. The viewing request is
 * the part that depends on the store: it is drawn only when `isLoggedIn` is set, for the provider
 * chosen with the buttons.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '../../global/Constant';
import { useAppSelector } from '../../store/hooks';

/**
 * Seven day labels go with seven values in both series; the enquiries carry no labels of their
 * own. Both include zeros.
 */
const CHART = {
  views_chart_data: {
    cat: ['22 Dec', '23 Dec', '24 Dec', '25 Dec', '26 Dec', '27 Dec', '28 Dec'],
    total: [3, 5, 2, 0, 4, 6, 1],
  },
  enquiry_chart_data: { total: [1, 0, 2, 0, 1, 3, 0] },
};

/**
 * The second row covers the sparse case: no `property_latest_image` at all, an empty area, and
 * zero enquiries and conversions.
 */
const ROWS = [
  {
    id: 7001,
    property_latest_image: { image_thumb: '' },
    area: 'Withington',
    city: 'Manchester',
    postcode: 'M20 4PX',
    total_enquiries: 3,
    total_views: 41,
    total_conversion: 1,
  },
  {
    id: 7002,
    area: '',
    city: 'Sheffield',
    postcode: 'S1 2PN',
    total_enquiries: 0,
    total_views: 7,
    total_conversion: 0,
  },
];

/**
 * The first entry has an id and nothing else. It takes index 0 in the list below, so Ada gets
 * index 1 and Abe index 2, and removing it would shift both.
 */
const BOARD = [
  { id: -1 },
  {
    id: 103,
    name: 'Ada Agent',
    profile_image: '',
    property_count: 12,
    property_view_count: 310,
    property_let_count: 4,
  },
  {
    id: 122,
    name: 'Abe Newagent',
    profile_image: '',
    property_count: 1,
    property_view_count: 21,
    property_let_count: 0,
  },
];
/**
 * Position 2 equals the entry's index in `BOARD`, so the separate own row is given the same number
 * as Abe's row in the list.
 */
const OWN = { ...BOARD[2], position: 2 };

const CATEGORIES = [
  { id: 1, name: 'Bedroom' },
  { id: 2, name: 'Kitchen' },
  { id: 3, name: 'Garden' },
];

// Providers of the stand-in by what they offer for viewings.
const PROVIDERS = [
  ['weekends', 106],
  ['weekdays', 102],
  ['none', 123],
] as const;

/**
 * Test build only: the provider portal's shared controls with small fixture records, and the
 * viewing request of a provider profile against the stand-in (for a signed-in student).
 */
export function PortalTestScreen() {
  const { AnalyticsChartComponent, AnalyticsListItemComponent, LeaderBoardItemComponent, MoveImagePopup } =
    SharedComponents;
  const { ProfileBookViewingComponent } = SharedComponents;
  const signedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  // Shared by the row callbacks and the photo move. A menu choice is written as the entry's id and
  // then the row's, so entry 2 on the first row reads "menu 2 7001".
  const [last, setLast] = useState('');
  const [moving, setMoving] = useState(false);
  // Starts with the first provider, 106. The explicit `number` is needed because `as const` makes
  // the ids literal types: the state would otherwise accept only 106, and `setProvider(id)` would
  // not compile.
  const [provider, setProvider] = useState<number>(PROVIDERS[0][1]);

  // `key={provider}` on the viewing request makes React mount a new one when the provider changes,
  // so dates or choices held in its state for one provider cannot carry over to the next.
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="portalTest">
      <Text style={styles.heading}>Viewing request</Text>
      <View style={styles.row}>
        {PROVIDERS.map(([label, id]) => (
          <Pressable
            key={id}
            role="button"
            onPress={() => setProvider(id)}
            style={styles.button}
            testID={`portalTest.provider.${label}`}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {signedIn ? (
        <ProfileBookViewingComponent key={provider} viewingItem={{ postedById: provider }} />
      ) : (
        <Text style={styles.note}>Signed in as a student, the viewing request shows here.</Text>
      )}
      <Text style={styles.heading}>Analytics</Text>
      <AnalyticsChartComponent analyticsData={CHART} />
      {ROWS.map((row, index) => (
        <AnalyticsListItemComponent
          key={row.id}
          item={row}
          index={index}
          onSelectMoreItem={(entry) => setLast(`menu ${entry.id} ${row.id}`)}
          onPressViewIndividual={(item, position) => setLast(`individual ${item.id} ${position}`)}
        />
      ))}
      <Text style={styles.heading}>Leaderboard</Text>
      {BOARD.map((entry, index) => (
        <LeaderBoardItemComponent key={entry.id} item={entry} index={index} testID={`portalTest.board.${index}`} />
      ))}
      <LeaderBoardItemComponent item={OWN} index={OWN.position} isCurrent testID="portalTest.board.own" />
      <Text style={styles.heading}>Photo move</Text>
      <Pressable role="button" onPress={() => setMoving(true)} style={styles.button} testID="portalTest.move">
        <Text style={styles.label}>Move a Bedroom photo</Text>
      </Pressable>
      <Text testID="portalTest.last">{last}</Text>
      <MoveImagePopup
        visible={moving}
        data={{ category_id: 1 }}
        categories={CATEGORIES}
        onClose={() => setMoving(false)}
        onSelectCategory={(choice) => {
          // `visible` follows `moving`, so the choice has to clear it as `onClose` does. No photo
          // is changed here: choosing Kitchen just writes "moved to Kitchen".
          setMoving(false);
          setLast(`moved to ${choice.name}`);
        }}
      />
    </ScrollView>
  );
}

/**
 * `alignSelf` keeps the photo move button as wide as its text; in a column it would otherwise
 * stretch across the page.
 */
const styles = StyleSheet.create({
  screen: { padding: 16, backgroundColor: Constant.COLOR_WHITE },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE, marginTop: 16 },
  row: { flexDirection: 'row', marginTop: 8 },
  button: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginRight: 8,
    marginTop: 8,
    backgroundColor: Constant.COLOR_BLUE,
  },
  label: { color: Constant.COLOR_WHITE, fontSize: 13 },
  note: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 8 },
});
