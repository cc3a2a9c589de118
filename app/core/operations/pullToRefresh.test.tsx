import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { ReviewsScreen } from '@/community/screens/ReviewsScreen';
import { Constant } from '@/core/global/Constant';
import { setLandLordData } from '@/core/store/actions';
import { GeneralTab } from '@/messaging/screens/GeneralTab';
import { NotificationScreen } from '@/messaging/screens/NotificationScreen';
import { MyTransaction } from '@/payments/screens/MyTransaction';
import { Analytics } from '@/provider/screens/Analytics';
import { EnquiriesTab } from '@/provider/screens/Enquiries/EnquiriesTab';
import { LeaderboardScreen } from '@/provider/screens/LeaderboardScreen';
import { Properties } from '@/provider/screens/Properties';
import { AboutHome } from '@/provider-profile/screens/AboutHome';
import { PropertiesProfile } from '@/provider-profile/screens/PropertiesProfile';
import { ResourceList } from '@/provider-profile/screens/ResourceCenter/ResourceList';
import { Testimonial } from '@/provider-profile/screens/Testimonial';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually } from '@/testing/waits';

const { harness, overlays } = standInForCalls();

// The chart animates on timers of its own that outlive the test; these cases are about the list.
jest.mock('react-native-gifted-charts', () => ({ LineChart: () => null, CurveType: { QUADRATIC: 1, CUBIC: 0 } }));

beforeEach(() => {
  // The flag is shared module state, so it is set again before each case whatever an earlier one
  // left.
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stack hands a screen its navigation, but EnquiriesTab also takes a filter and a way to clear
 * it; with null as the filter the tab starts unfiltered.
 */
function Enquiries({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <EnquiriesTab filteredData={null} navigation={navigation} onClearFilter={() => undefined} />;
}
const UsefulResources = () => <ResourceList kind="useful" />;

// The provider on show in the profile tabs: an agent, so that the testimonials offer Google's too.
const AGENT = {
  id: 103,
  role: 2,
  is_letting_agent: 1,
  name: 'Northern Lets',
  user_teams: [{ id: 601, first_name: 'Priya' }],
};

// The element that holds the pull to refresh, by its testID.
const puller = (testID: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === testID && node.props.refreshControl !== undefined)[0];
// The rows a list holds (a virtualised list draws only the first few in Jest).
const listRows = (testID: string) => () => JSON.stringify(puller(testID)?.props.data ?? []);
/**
 * Reads the testIDs of the rows actually drawn, for screens whose rows are not read from a list's
 * data. It returns JSON text as listRows does, so failEachReload can parse either one to count
 * rows and compare two readings as plain strings.
 */
const drawnRows = (pattern: RegExp) => () =>
  JSON.stringify(screen.queryAllByTestId(pattern).map((node) => node.props.testID));

interface PullCase {
  email: string;
  route: string;
  /**
   * The screens take differing props, so the type is never and the cases cast to it; the compiler
   * does not check that params suits the screen.
   */
  Screen: ComponentType<never>;
  params?: object;
  /** The provider whose profile tab is on show. */
  profile?: object;
  /** What a person does before pulling, once the first rows are on show. */
  before?: () => void;
  /** The endpoint a pull asks. */
  endpoint: string;
  /**
   * The testID of the element that carries the refresh control, which is not always a list:
   * analytics names its scroll view here.
   */
  list: string;
  /**
   * A function and not a value, because the rows are read again after each step.
   */
  rows: () => string;
}

/**
 * The name is part of the test title and also the key caseOf looks up, so renaming a case means
 * changing the tap table at the end too.
 */
const CASES: [string, PullCase][] = [
  [
    'provider properties',
    {
      email: 'landlord@dorvi.test',
      route: 'Properties',
      Screen: Properties as never,
      params: { isSearch: true },
      endpoint: 'getAllProperties',
      list: 'properties.list',
      rows: listRows('properties.list'),
    },
  ],
  [
    'enquiries',
    {
      email: 'landlord@dorvi.test',
      route: 'Enquiries',
      Screen: Enquiries as never,
      endpoint: 'getEnquires',
      list: 'enquiries.list',
      rows: listRows('enquiries.list'),
    },
  ],
  [
    'leaderboard',
    {
      email: 'agent@dorvi.test',
      route: 'LeaderboardScreen',
      Screen: LeaderboardScreen as never,
      endpoint: 'getLeaderBoard',
      list: 'leaderboard.list',
      rows: listRows('leaderboard.list'),
    },
  ],
  [
    'analytics',
    {
      email: 'agent@dorvi.test',
      route: 'Analytics',
      Screen: Analytics as never,
      endpoint: 'getAnalytics',
      list: 'analytics.scroll',
      rows: drawnRows(/^analyticsRow\.\d+\.individual$/),
    },
  ],
  [
    'reviews',
    {
      email: 'student@dorvi.test',
      route: 'ReviewsScreen',
      Screen: ReviewsScreen as never,
      params: { property_id: 7001 },
      endpoint: 'getPropertyReviews',
      list: 'reviewsScreen.list',
      rows: listRows('reviewsScreen.list'),
    },
  ],
  [
    'notifications',
    {
      email: 'student@dorvi.test',
      route: 'NotificationScreen',
      Screen: NotificationScreen as never,
      endpoint: 'getAllNotifications',
      list: 'notifications.list',
      rows: listRows('notifications.list'),
    },
  ],
  [
    'chat list',
    {
      email: 'student@dorvi.test',
      route: 'GeneralTab',
      Screen: GeneralTab as never,
      params: { type: 0 },
      endpoint: 'chat_list',
      list: 'generalTab.0.list',
      rows: listRows('generalTab.0.list'),
    },
  ],
  [
    'provider profile properties',
    {
      email: 'student@dorvi.test',
      route: 'PropertiesProfile',
      Screen: PropertiesProfile as never,
      profile: AGENT,
      endpoint: 'getLandlordProperty',
      list: 'profileProperties.list',
      rows: listRows('profileProperties.list'),
    },
  ],
  [
    'transactions',
    {
      email: 'landlord@dorvi.test',
      route: 'MyTransaction',
      Screen: MyTransaction as never,
      endpoint: 'getTransactions',
      list: 'transactions.list',
      rows: listRows('transactions.list'),
    },
  ],
  [
    'useful resources',
    {
      email: 'landlord@dorvi.test',
      route: 'UsefulResources',
      Screen: UsefulResources as never,
      endpoint: '/wp-json/myplugin/v1/get_useful_resources_data',
      list: 'resourceCenter.useful.list',
      rows: listRows('resourceCenter.useful.list'),
    },
  ],
  [
    // The service's own reviews load under the loader; Google's do not.
    'Google testimonials',
    {
      email: 'student@dorvi.test',
      route: 'Testimonials',
      Screen: Testimonial as never,
      profile: AGENT,
      // Leaves the service's own reviews for Google's, so the rows on show come from the endpoint
      // that the faults are set on.
      before: () => fireEvent.press(screen.getByText('Google')),
      endpoint: 'getgooglereviews',
      list: 'testimonials.list',
      rows: drawnRows(/^testimonials\.row\.\d+$/),
    },
  ],
  [
    'about tab',
    {
      email: 'student@dorvi.test',
      route: 'AboutHome',
      Screen: AboutHome as never,
      profile: AGENT,
      endpoint: 'getLandlordProfileDetails',
      list: 'aboutHome',
      rows: drawnRows(/^aboutHome\.member\.\d+$/),
    },
  ],
];

// The stand-in's faults a pull may meet; a background load would tell only the first of the spell.
const FAULTS = [{ type: 'html' }, { type: 'drop' }, { type: 'null' }] as const;

/**
 * The refresh control is looked up when the pull happens, so the handler called is the one from
 * the latest render.
 */
const pull = (pullCase: PullCase) => () => puller(pullCase.list).props.refreshControl.props.onRefresh();

/** Opens the case's screen, then meets each fault once with `reload`, a person's own reload of page 1. */
async function failEachReload(pullCase: PullCase, reload: () => void) {
  // The profile tabs show whichever provider is in the store, so it has to be there before the
  // screen mounts; other cases add nothing.
  const provider = pullCase.profile ? [setLandLordData(pullCase.profile as never)] : [];
  const store = await signedInStore(harness, pullCase.email, {}, ...provider);
  renderInStack({ [pullCase.route]: pullCase.Screen }, [{ name: pullCase.route, params: pullCase.params }], store, {
    otherRoutes: [],
    // The rows' menus need the popup-menu host the app keeps beside its navigator.
    menuHost: true,
  });
  // The first load must succeed and bring rows, or the check at the end that the rows stayed would
  // compare one empty list with another.
  await eventually(() => expect(JSON.parse(pullCase.rows())).not.toHaveLength(0));
  if (pullCase.before) {
    // The press starts a change of rows that takes time, so the step counts as done only when the
    // rows differ from those first shown.
    const shown = pullCase.rows();
    act(pullCase.before);
    await eventually(() => expect(pullCase.rows()).not.toBe(shown));
  }
  // Rows can be on show while the spinner still turns; the faults start only once it rests, so the
  // first reload does not overlap an earlier load.
  await eventually(() => expect(puller(pullCase.list).props.refreshControl.props.refreshing).toBe(false));
  const before = pullCase.rows();
  // Banners are counted from here, so one shown while the screen was opening is not taken for a
  // failed reload.
  const banners = overlays.banners.length;
  for (const [at, fault] of FAULTS.entries()) {
    // With times set to 1 the fault is used up by a single reply, so each round meets its own
    // fault and leaves none for the next.
    await harness.control.setFault(pullCase.endpoint, { ...fault, times: 1 });
    act(reload);
    // The count must grow by one each round: starting from 0 banners it is 1 after html, 2 after
    // drop and 3 after null. A screen that told only the first failure would stay at 1 and time
    // out in the second round.
    await eventually(() => expect(overlays.banners).toHaveLength(banners + at + 1));
    // The spinner has to come down after a failure as well; waiting for it also keeps the next
    // reload from starting while this one runs.
    await eventually(() => expect(puller(pullCase.list).props.refreshControl.props.refreshing).toBe(false));
  }
  // The set folds equal titles into one, so this holds only if every banner recorded, those from
  // before the reloads included, has this title.
  expect(new Set(overlays.banners.map((banner) => banner.title))).toEqual(new Set(['Something went wrong']));
  expect(pullCase.rows()).toBe(before);
}

/**
 * A name that matches no case gives undefined, and reading its second item then throws inside the
 * test that asked for it.
 */
const caseOf = (name: string) => CASES.find(([each]) => each === name)![1];

describe('a failed pull to refresh', () => {
  it.each(CASES)('on the %s is told every time, and the rows stay', (_name, pullCase) =>
    failEachReload(pullCase, pull(pullCase)),
  );
});

describe('a failed reload by a tap', () => {
  // The middle entry names the case that supplies the screen, endpoint and list; only the action
  // differs. The searches are submitted without typing, so they ask again with the text unchanged.
  // Google's tab is already open through the case's before step, so this press is a second one and
  // has to reload.
  it.each<[string, string, () => void]>([
    ['a search', 'provider properties', () => fireEvent(screen.getByTestId('properties.search'), 'submitEditing')],
    ['the city view', 'analytics', () => fireEvent.press(screen.getByTestId('analytics.cityCard'))],
    ['a search', 'transactions', () => fireEvent(screen.getByTestId('transactions.search'), 'submitEditing')],
    ['the Google tab', 'Google testimonials', () => fireEvent.press(screen.getByText('Google'))],
  ])('of %s on the %s is told every time, and the rows stay', (_tap, name, tap) => failEachReload(caseOf(name), tap));
});
