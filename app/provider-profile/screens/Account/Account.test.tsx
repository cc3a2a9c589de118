/*
 * Checks the Account tab at two levels. The first group calls accountRows directly and compares
 * row order and web page parameters for three kinds of user. The second renders the tab in a
 * navigation stack with a seeded store, presses rows and scrolls, then reads the recorded loader
 * calls, the probe route's text and the store's scroll flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { setIsProfileTabScroll } from '@/core/store/actions';
import { requestLogin } from '@/core/store/actions';
import { RouteProbe, renderInStack } from '@/testing/renderInStack';
import { recordOverlays } from '@/testing/recorders';
import { seededStore } from '@/testing/stores';

import { Account, STEP_DELAY_MS } from './index';
import { accountRows } from './accountRows';

/**
 * The tests compare the whole loader list, so they rely on it being empty when each one starts.
 */
const overlays = recordOverlays();
/**
 * Destinations that a row may open, rendered by RouteProbe, whose text is the route's parameters
 * as JSON.
 */
const ROUTES = ['LeaderboardScreen', 'AccommodationProfileStep1', 'WebviewScreen', 'ChangePassword', 'ContactUs'];

/**
 * The landlord and the agent share role 2; only is_letting_agent tells them apart.
 */
const LANDLORD = { id: 102, role: 2, is_letting_agent: 0 };
const AGENT = { id: 103, role: 2, is_letting_agent: 1 };
const HALLS = { id: 104, role: 5, is_letting_agent: 0 };

describe('the Account rows', () => {
  const FIRST_ROWS = ['UpdatePersonalInformation', 'UpdatePropertyViewings', 'UpdateProfilePhotos'];
  const LAST_ROWS = [
    'CHANGE_PASSWORD',
    'DELETE_ACCOUNT',
    'AboutDorvi',
    'TERMS_CONDITION',
    'PrivacyPolicy',
    'ContactUs',
  ];
  // toEqual fixes the order as well as the content. A landlord has 3 + 1 + 6 = 10 rows and an
  // agent 1 + 3 + 6 = 10, so a count alone wouldn't notice Leaderboard and UpdateDocuments being
  // swapped.
  it.each([
    ['a landlord', LANDLORD, [...FIRST_ROWS, 'UpdateDocuments', ...LAST_ROWS]],
    ['a halls provider', HALLS, [...FIRST_ROWS, 'UpdateDocuments', ...LAST_ROWS]],
    ['a letting agent', AGENT, ['Leaderboard', ...FIRST_ROWS, ...LAST_ROWS]],
  ])('for %s', (_, user, texts) => {
    expect(accountRows(user).map((row) => row.text)).toEqual(texts);
  });

  it('opens the three pages in the app with their addresses and titles', () => {
    const pages = accountRows(LANDLORD).filter((row) => row.route === 'WebviewScreen');
    expect(pages.map((row) => row.params?.())).toEqual([
      { url: `${Constant.DOMAIN}/about?is_mobile_view=1`, title: 'About Dorvi' },
      { url: `${Constant.DOMAIN}/terms?is_mobile_view=1`, title: 'Terms & Conditions' },
      { url: `${Constant.DOMAIN}/privacy?is_mobile_view=1`, title: 'Privacy Policy' },
    ]);
  });
});

describe('the Account tab', () => {
  // Only one test installs fake timers; the others need real ones back.
  afterEach(() => jest.useRealTimers());

  const show = (user: object) => {
    const store = seededStore(requestLogin({ ...user, isLoggedIn: true }));
    renderInStack({ Account }, [{ name: 'Account' }], store, { otherRoutes: ROUTES, Other: RouteProbe });
    return store;
  };

  it('opens a profile step with isEdit and only after the delay, under the loader', () => {
    // Must come before the press, so that the timeout set by the press is the fake one.
    jest.useFakeTimers();
    show(AGENT);
    fireEvent.press(screen.getByTestId('account.UpdatePersonalInformation'));
    expect(overlays.loader).toEqual([true]);
    // Stops at 999 ms, where the route must still be absent; the next single millisecond completes
    // the delay.
    act(() => jest.advanceTimersByTime(STEP_DELAY_MS - 1));
    expect(screen.queryByTestId('route.AccommodationProfileStep1')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(overlays.loader).toEqual([true, false]);
    expect(screen.getByTestId('route.AccommodationProfileStep1')).toHaveTextContent('{"isEdit":true,"only":true}');
  });

  it('opens the leaderboard at once with empty parameters', () => {
    show(AGENT);
    fireEvent.press(screen.getByTestId('account.Leaderboard'));
    expect(screen.getByTestId('route.LeaderboardScreen')).toHaveTextContent('{}');
    expect(overlays.loader).toEqual([]);
  });

  it('asks the header to hide and show only when the flag changes', () => {
    const store = show(LANDLORD);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('account'), { nativeEvent: { contentOffset: { y } } });
    const flags: boolean[] = [];
    // A store listener runs after every dispatch, even one that leaves the value unchanged, so a
    // needless dispatch would appear here as a repeated flag.
    const unsubscribe = store.subscribe(() => flags.push(store.getState().appConfigReducer.isProfileTabScroll));
    [30, 60, 40, 0, -5].forEach(scroll);
    unsubscribe();
    // Down once (false), up without the top (nothing), the top (true), past it (nothing more).
    expect(flags).toEqual([false, true]);
    store.dispatch(setIsProfileTabScroll(true) as never);
  });
});
