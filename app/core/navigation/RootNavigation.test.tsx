/*
 * Runs the real root navigator over a seeded store, with placeholders for the screens, and checks
 * its routes and options, its first screen, the complete-profile reminder and `NavigationService`.
 * The actions given to `renderNavigator` decide where it starts: none leads to SelectAccountType,
 * `openedBefore` to LoginScreen, and a signed-in user with role 3 on top of that to SearchScreen.
 * Tests wait for a placeholder's testID before they navigate, because `NavigationService` drops
 * calls until the container is ready. Dialogs raised by the navigator are collected in
 * `shownDialogs` through `LateDialog`, and the clock starts at `NOW` in each test.
 */
import { openedBefore, seededStore, signedIn } from '@/testing/stores';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { Constant } from '../global/Constant';
import { Components } from '../overlays/Components';
import type { DialogData, DialogRef } from '../overlays/types';
import { splashState } from '../platform/splash/fake';
import { setVerifyTime } from '../store/actions';
import type { Action } from '../store/createReducer';
import { navigationRef, NavigationService } from './NavigationService';
import { RootNavigation } from './RootNavigation';

// The mock returns the same module that `splashState` is imported from, so the test reads what the
// navigator's own splash calls recorded.
jest.mock('../platform/splash', () => require('../platform/splash/fake'));

// The navigator is under test, not the screens: every route but the two homes shows the placeholder.
jest.mock('./rootRoutes', () => {
  // Each home is wrapped in a function so that it is required only when its route loads, not while
  // this mock is still being built.
  const homes: Record<string, () => unknown> = {
    StudentBottomTab: () => require('./StudentBottomTab').StudentBottomTab,
    LandlordBottomTab: () => require('./LandlordBottomTab').LandlordBottomTab,
  };
  const placeholder = () => require('./PlaceholderScreen').PlaceholderScreen;
  // Names and options come from the real table, so the tests below still check the real
  // registration; only the loading is swapped.
  const { ROOT_ROUTES } = jest.requireActual('./rootRoutes');
  return {
    ROOT_ROUTES: ROOT_ROUTES.map((route: { name: string }) => ({
      ...route,
      // Has to follow the spread, or the route's real `load` would win and bring in the actual
      // screen.
      load: async () => (homes[route.name] ?? placeholder)(),
    })),
  };
});

// The homes' tab screens too.
jest.mock('@/search/screens/SearchScreen', () => ({ SearchScreen: require('./PlaceholderScreen').PlaceholderScreen }));
// A test that opens another provider tab, such as Properties, needs a mock like this one too;
// otherwise that tab's `load` brings in the real screen.
jest.mock('@/provider/screens/Dashboard', () => ({ Dashboard: require('./PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/messaging/screens/NotificationScreen', () => ({
  NotificationScreen: require('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/search/screens/PortalScreen', () => ({ PortalScreen: require('./PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/search/screens/StudentAccountScreen', () => ({
  StudentAccountScreen: require('./PlaceholderScreen').PlaceholderScreen,
}));

// Placeholders name their route only in a test build.
beforeEach(() => jest.replaceProperty(Constant, 'IS_TEST_BUILD', true));

// Every route of the root stack; a route missing from the navigator fails the first test.
const ROOT_ROUTE_NAMES = [
  'StudentBottomTab',
  'LandlordBottomTab',
  'SelectAccountType',
  'LoginScreen',
  'OTPVerification',
  'ForgotPassword',
  'Onboarding',
  'ProfilePreview',
  'ReviewDetail',
  'OffersScreen',
  'WebviewScreen',
  'HousemateDetails',
  'MyHouseScreen',
  'MyHouseDetails',
  'ReviewsScreen',
  'MyGroupScreen',
  'CreateGroupScreen',
  'MyListing',
  'AddCardScreen',
  'LeaderboardScreen',
  'ChatScreen',
  'PaymentDetailsScreen',
  'PropertyDetailsScreen',
  'StudentReviewScreen',
  'MyGroupDetailsScreen',
  'OtherUserProfileScreen',
  'AccommodationProfileStep3',
  'AccommodationProfileStep4',
  'AccommodationProfileStep1',
  'AccommodationProfileStep2',
  'StudentProfileStep1',
  'StudentProfileStep2',
  'StudentProfileStep3',
  'SignupStudentScreen',
  'SignupProviderScreen',
  'PreSignupStudentScreen',
  'SearchScreen',
  'ShortlistScreen',
  'ResourceCenter',
  'AddPropertyStep1',
  'AddPropertyStep2',
  'AddPropertyStep3',
  'AddPropertyStep4',
  'AddPropertyStep5',
  'AddPropertyStep6',
  'AddPropertyStep7',
  'AddPropertyPBSAStep2',
  'AddPropertyPBSAStep5',
  'AddDorviVerifyDocument',
  'DocumentsDetailsScreen',
  'AddPropertyStudentStep6',
  'EnquiryFilterScreen',
  'MediaPlayerScreen',
  'PropertyMediaScreen',
  'PBSAContactScreen',
  'PBSARoomsScreen',
  'ChatDetailScreen',
  'AddTeam',
  'AddReview',
  'OtherProfile',
  'ComparisonTools',
  'Analytics',
  'BuyCredits',
  'PremiumProperties',
  'MyTransaction',
  'ChangePassword',
  'DeleteAccount',
  'DeleteAccount2',
  'ScheduleCall',
  'ContactUs',
];
/**
 * The routes expected to slide up from the bottom and close with a vertical gesture. They are
 * listed by hand rather than read from the route table, so a lost option fails a test.
 */
const MODAL_ROUTES = [
  'EnquiryFilterScreen',
  'MediaPlayerScreen',
  'PropertyMediaScreen',
  'PBSAContactScreen',
  'PBSARoomsScreen',
  'ChatDetailScreen',
];

const NOW = new Date('2026-03-02T09:00:00Z').getTime();
const STUDENT = { role: 3, is_profile_complete: 0 };

/**
 * Filled by `LateDialog` and emptied in place before each test, so the array that its callback
 * holds stays the same one.
 */
const shownDialogs: DialogData[] = [];

// Like the app's own dialog: drawn after the navigator, registered in its own mount effect.
function LateDialog() {
  // Sibling effects run in tree order, so this registers after the navigator's own mount effects.
  // A reminder shown straight from such an effect would find no dialog, and the reminder tests
  // would fail.
  useEffect(() => {
    Components.CustomAlert.setRef({ onShowAlert: (data) => shownDialogs.push(data) } as DialogRef);
  }, []);
  return null;
}

/**
 * Gives back the store so that a test can dispatch later or read what the navigator wrote.
 * `LateDialog` must stay after `RootNavigation` to keep the registration order described above.
 */
function renderNavigator(...actions: Action[]) {
  const store = seededStore(...actions);
  render(
    <Provider store={store}>
      <RootNavigation />
      <LateDialog />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Fakes the date along with the timers, so due times can be written relative to `NOW`. The
  // library's `findBy` and `waitFor` queries advance Jest's fake timers themselves, which is why
  // they still finish.
  jest.useFakeTimers({ now: NOW });
  shownDialogs.length = 0;
});

afterEach(() => {
  // `CustomAlert` lives outside the rendered tree, so its reference would otherwise carry over
  // into the next test.
  Components.CustomAlert.setRef(null);
  jest.useRealTimers();
  // Also puts back the `IS_TEST_BUILD` values replaced in the setup and in the user-build test.
  jest.restoreAllMocks();
});

describe('root stack', () => {
  it('registers every route, hides the splash once ready and opens the first screen', async () => {
    renderNavigator();
    expect(await screen.findByTestId('placeholder.SelectAccountType')).toBeTruthy();
    // The app asks for 200 ms; the platform never fades faster than 220 ms.
    expect(splashState).toMatchObject({ hidden: true, fadeMs: 220 });
    // Both lists are copied because `sort` works in place and one of them belongs to the
    // navigation state. Comparing them whole makes a surplus route fail as well as a missing one,
    // while order does not matter.
    expect([...(navigationRef.getRootState()?.routeNames ?? [])].sort()).toEqual([...ROOT_ROUTE_NAMES].sort());
  });

  it.each([
    ...MODAL_ROUTES.map((name) => [name, { animation: 'slide_from_bottom', gestureDirection: 'vertical' }] as const),
    ['PreSignupStudentScreen', { gestureEnabled: false }] as const,
  ])('%s opens with its own options, header hidden', async (name, options) => {
    renderNavigator(openedBefore);
    await screen.findByTestId('placeholder.LoginScreen');
    act(() => NavigationService.navigate(name, { id: 3 }));
    // `getCurrentOptions` describes the focused route, so the new screen has to be showing before
    // the options are read.
    await screen.findByTestId(`placeholder.${name}`);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, ...options });
  });

  it('keeps the ordinary transition and the back swipe on other routes', async () => {
    renderNavigator(openedBefore);
    await screen.findByTestId('placeholder.LoginScreen');
    act(() => NavigationService.navigate('ChatScreen'));
    await screen.findByTestId('placeholder.ChatScreen');
    const options = navigationRef.getCurrentOptions();
    expect(options).toMatchObject({ headerShown: false });
    // `toMatchObject` ignores extra keys, so the absence of the modal and no-swipe options needs
    // checks of its own.
    expect(options).not.toHaveProperty('animation');
    expect(options).not.toHaveProperty('gestureEnabled');
  });

  // The stack grows to LoginScreen, ComparisonTools, ChatScreen, a depth of 3. With `pop` it
  // shrinks to 2; a second ComparisonTools on top would make it 4.
  it('goes back to a route already in the stack when asked to pop, instead of stacking a second', async () => {
    renderNavigator(openedBefore);
    await screen.findByTestId('placeholder.LoginScreen');
    act(() => NavigationService.navigate('ComparisonTools'));
    act(() => NavigationService.navigate('ChatScreen'));
    await screen.findByTestId('placeholder.ChatScreen');
    const depth = navigationRef.getRootState()!.routes.length;
    act(() => NavigationService.navigate('ComparisonTools', undefined, { pop: true }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ComparisonTools'));
    expect(
      navigationRef
        .getRootState()!
        .routes.map((route) => route.name)
        .slice(-1),
    ).toEqual(['ComparisonTools']);
    // The check that tells the two outcomes apart: the last route is called ComparisonTools in
    // both.
    expect(navigationRef.getRootState()!.routes).toHaveLength(depth - 1);
  });

  // The same sign-in present at the start would open SearchScreen. Dispatched later it moves
  // nothing, so the first screen is chosen once and a change in the store alone does not navigate.
  it('keeps the first screen when the store changes later', async () => {
    const store = renderNavigator(openedBefore);
    await screen.findByTestId('placeholder.LoginScreen');
    act(() => {
      store.dispatch(signedIn({ role: 3 }) as UnknownAction);
    });
    expect(screen.getByTestId('placeholder.LoginScreen')).toBeTruthy();
  });
});

describe('complete-profile reminder', () => {
  it('moves the reminder 24 hours on and shows the dialog when it is due', async () => {
    const store = renderNavigator(openedBefore, signedIn(STUDENT), setVerifyTime(NOW - 10));
    await screen.findByTestId('placeholder.SearchScreen');
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    // Counted from the present, not from the old due time, which would give a result 10 ms lower.
    expect(store.getState().appConfigReducer.verifyTime).toBe(NOW + 86_400_000);
    expect(shownDialogs[0]).toMatchObject({
      title: 'Complete Profile',
      message:
        'Complete your profile, upload photos and enter a bio about yourself and what you’re looking for so we can personalise your Dorvi experience',
      positiveBtnTxt: 'Complete',
      negativeBtnTxt: 'Cancel',
      extraData: {},
    });
  });

  // The time is exactly `NOW` and still counts as due; together with `NOW + 1` in the next test
  // this fixes the boundary.
  it('opens the first student profile step on the positive button only', async () => {
    renderNavigator(openedBefore, signedIn(STUDENT), setVerifyTime(NOW));
    await screen.findByTestId('placeholder.SearchScreen');
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    const [{ onPressPositiveBtn }] = shownDialogs;

    // The handler must go by its second argument alone: false opens nothing, whether the third is
    // true or left out.
    act(() => onPressPositiveBtn({}, false, true));
    act(() => onPressPositiveBtn({}, false));
    expect(screen.queryByTestId('placeholder.StudentProfileStep1')).toBeNull();

    act(() => onPressPositiveBtn({}, true, true));
    expect(await screen.findByTestId('placeholder.StudentProfileStep1')).toBeTruthy();
    expect(screen.getByTestId('placeholder.StudentProfileStep1.params')).toHaveTextContent('{}');
  });

  it('shows nothing and keeps the time when it is not due', async () => {
    const store = renderNavigator(openedBefore, signedIn(STUDENT), setVerifyTime(NOW + 1));
    await screen.findByTestId('placeholder.SearchScreen');
    // Runs whatever is still waiting, so a dialog that was only delayed would have appeared before
    // the check.
    act(() => jest.runOnlyPendingTimers());
    expect(shownDialogs).toHaveLength(0);
    expect(store.getState().appConfigReducer.verifyTime).toBe(NOW + 1);
  });
});

describe('NavigationService and the homes', () => {
  // Nothing is rendered here, so each call has to stop at the readiness check; one that got
  // through to the container reference would be logged as an error and caught by the spy.
  it('does nothing, without an error, before the navigator exists', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    NavigationService.navigate('LoginScreen');
    NavigationService.goBack();
    NavigationService.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
    expect(NavigationService.currentRoute()).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Each row gives the home, its parameters, the tab that must open and that tab's exact
  // parameters. In the third row `innerScreen` reaches the search tab as its `screen`; in the
  // first, with nothing given, the tab gets an explicit null.
  it.each<[string, object, string, object]>([
    ['StudentBottomTab', {}, 'SearchScreen', { screen: null }],
    ['StudentBottomTab', { screen: 'PortalScreen', params: { idx: 0 } }, 'PortalScreen', { idx: 0 }],
    ['StudentBottomTab', { screen: 'SearchScreen', innerScreen: 'Rooms' }, 'SearchScreen', { screen: 'Rooms' }],
    ['LandlordBottomTab', {}, 'Dashboard', {}],
    ['LandlordBottomTab', { screen: 'NotificationScreen' }, 'NotificationScreen', {}],
  ])('%s %j opens the tab %s with %j', async (home, params, tab, tabParams) => {
    renderNavigator(openedBefore);
    await screen.findByTestId('placeholder.LoginScreen');
    act(() => NavigationService.reset({ index: 0, routes: [{ name: home, params }] }));
    expect(await screen.findByTestId(`placeholder.${tab}`)).toBeTruthy();
    expect(NavigationService.currentRoute()).toMatchObject({ name: tab });
    // Reads the JSON the placeholder printed. JSON keeps null but drops undefined, so the null in
    // the first row is a value really passed to the tab.
    expect(JSON.parse(screen.getByTestId(`placeholder.${tab}.params`).props.children)).toEqual(tabParams);
  });

  it('opens a tab by name from a root route above the home, and a root route from inside a tab', async () => {
    renderNavigator(openedBefore, signedIn({ role: 3 }));
    await screen.findByTestId('placeholder.SearchScreen');
    act(() => NavigationService.navigate('ChatScreen', { chatData: { chat_unique_id: 'c-1' } }));
    await screen.findByTestId('placeholder.ChatScreen');

    // PortalScreen is a tab, not a root route, so the home below ChatScreen has to take the call.
    // ChatScreen leaves the stack on the way, and the home is the only root route left.
    act(() => NavigationService.navigate('PortalScreen'));
    expect(await screen.findByTestId('placeholder.PortalScreen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['StudentBottomTab']);

    // The opposite direction: the tabs do not know OtherProfile, so the call passes up to the root
    // stack.
    act(() => NavigationService.navigate('OtherProfile', { id: 9 }));
    expect(await screen.findByTestId('placeholder.OtherProfile')).toBeTruthy();
  });

  it('shows a placeholder with its parameters, callbacks as "function", and goes back', async () => {
    // Callbacks in parameters are by design; the toolkit warns about them in development.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderNavigator(openedBefore);
    await screen.findByTestId('placeholder.LoginScreen');
    // LoginScreen is the only route in the stack, so there is nothing to go back to and the
    // placeholder draws no back control.
    expect(screen.queryByTestId('placeholder.LoginScreen.back')).toBeNull();

    act(() => NavigationService.navigate('PropertyDetailsScreen', { details: { id: 12 }, onComparePress: () => {} }));
    const params = await screen.findByTestId('placeholder.PropertyDetailsScreen.params');
    // Plain `JSON.stringify` would leave the callback out altogether; `paramsText` writes the word
    // in its place so that the parameter stays visible.
    expect(JSON.parse(params.props.children)).toEqual({ details: { id: 12 }, onComparePress: 'function' });

    fireEvent.press(screen.getByTestId('placeholder.PropertyDetailsScreen.back'));
    await waitFor(() => expect(NavigationService.currentRoute()).toMatchObject({ name: 'LoginScreen' }));
  });

  it('shows neither route name nor parameters in a user build', async () => {
    // Overrides the true set before each test, and has to come before rendering because the
    // placeholder reads the value as it draws.
    jest.replaceProperty(Constant, 'IS_TEST_BUILD', false);
    renderNavigator(openedBefore);
    await screen.findByTestId('placeholder.LoginScreen');
    act(() => NavigationService.navigate('PropertyDetailsScreen', { details: { id: 12 } }));
    await screen.findByTestId('placeholder.PropertyDetailsScreen.back');
    // Looks at displayed text only, so the testIDs, which hold the route name in both builds, do
    // not match. The word "details" would appear if the parameters were printed.
    expect(screen.queryByText(/PropertyDetailsScreen|details/)).toBeNull();
  });
});
