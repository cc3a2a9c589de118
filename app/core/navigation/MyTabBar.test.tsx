/*
 * Covers the tab bar at two levels. The `pressTab` tests call the function directly with a
 * hand-made navigation object whose calls land in one array, so the order of the steps can be
 * compared. The other tests render the real homes in a stack with a seeded store and find the
 * buttons by testID, which is the bar's prefix plus the route name. Both levels share
 * `Constant.IS_CALL_READ_NOTIFICATION`, which is module state: it is lowered before each test, and
 * a test that needs a re-read raises it itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { renderInStack } from '@/testing/renderInStack';
import { seededStore, signedIn } from '@/testing/stores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '../global/Constant';
import { setEditPropertyData, setUnreadCount } from '../store/actions';
import { LandlordBottomTab } from './LandlordBottomTab';
import { pressTab } from './MyTabBar';
import { StudentBottomTab } from './StudentBottomTab';

jest.mock('@/messaging/operations/useNotification', () => {
  // One function for the whole file: the home's `tabBar` callback depends on
  // `readNotificationData`, so a new mock per hook call would rebuild the bar at every render.
  const readNotificationData = jest.fn();
  return { useNotification: () => ({ readNotificationData }), readNotificationData };
});
const { readNotificationData } = jest.requireMock('@/messaging/operations/useNotification') as {
  readNotificationData: jest.Mock;
};

beforeEach(() => {
  readNotificationData.mockClear();
  Constant.IS_CALL_READ_NOTIFICATION = false;
});

describe('pressTab', () => {
  const route = { key: 'Properties-1', name: 'Properties' };
  // `emit` and `navigate` push into the same `calls` array as the test's refresh function;
  // separate mocks would count the calls but not show which came first.
  const navigationThat = (prevented: boolean) => {
    const calls: string[] = [];
    return {
      calls,
      navigation: {
        emit: jest.fn(() => {
          calls.push('emit');
          return { defaultPrevented: prevented };
        }),
        navigate: jest.fn(() => calls.push('navigate')),
      },
    };
  };

  // The flag is up in each row, so 'read' leads every list. The last two rows end alike for
  // different reasons: one stops at `isFocused`, the other at `event.defaultPrevented`.
  it.each([
    ['an unfocused tab switches, after the re-read and the event', false, false, ['read', 'emit', 'navigate']],
    ['the focused tab only re-reads and emits', true, false, ['read', 'emit']],
    ['a prevented press does not switch', false, true, ['read', 'emit']],
  ])('%s', (_, isFocused, prevented, order) => {
    Constant.IS_CALL_READ_NOTIFICATION = true;
    const { calls, navigation } = navigationThat(prevented);
    const refreshUnreadCount = () => calls.push('read');
    pressTab({
      route,
      isFocused,
      navigation: navigation as never,
      refreshUnreadCount,
      pressParams: { isTabPressed: true },
    });
    expect(calls).toEqual(order);
    // The event is aimed at the route's key, 'Properties-1', while the switch below goes by its
    // name, 'Properties'.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (order.includes('navigate'))
      expect(navigation.navigate).toHaveBeenCalledWith('Properties', { isTabPressed: true }, { merge: true });
  });

  // The first press is on the focused tab and still uses up the flag, so the second finds it
  // false: two presses, one re-read.
  it('re-reads the count once per setting of the flag', () => {
    Constant.IS_CALL_READ_NOTIFICATION = true;
    const { navigation } = navigationThat(false);
    const refreshUnreadCount = jest.fn();
    pressTab({ route, isFocused: true, navigation: navigation as never, refreshUnreadCount });
    pressTab({ route, isFocused: false, navigation: navigation as never, refreshUnreadCount });
    expect(refreshUnreadCount).toHaveBeenCalledTimes(1);
    expect(Constant.IS_CALL_READ_NOTIFICATION).toBe(false);
  });
});

describe('the home tab bars', () => {
  beforeEach(() => jest.replaceProperty(Constant, 'IS_TEST_BUILD', true));

  // The capital letter in the pattern keeps route buttons such as `landlordTab.Dashboard` and
  // leaves out `landlordTab.badge` and `landlordTab.add`. Gives undefined while no tab is
  // selected, so a surrounding `waitFor` simply tries again.
  const focusedTab = (prefix: string) =>
    screen
      .queryAllByTestId(new RegExp(`^${prefix}\\.[A-Z]`))
      .find((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected)
      ?.props.testID.replace(`${prefix}.`, '');

  // The last row passes parameters without `screen`, which must fall back to the default tab just
  // as no parameters do.
  it.each([
    ['StudentBottomTab', undefined, 'SearchScreen', 'studentTab'],
    ['StudentBottomTab', { screen: 'NotificationScreen' }, 'NotificationScreen', 'studentTab'],
    ['LandlordBottomTab', { screen: 'Enquiries' }, 'Enquiries', 'landlordTab'],
    ['LandlordBottomTab', { other: 1 }, 'Dashboard', 'landlordTab'],
  ])('%s opened with %p shows %s', async (home, params, tab, prefix) => {
    renderInStack({ StudentBottomTab, LandlordBottomTab }, [{ name: home, params }]);
    await waitFor(() => expect(focusedTab(prefix)).toBe(tab));
  });

  it('the badge follows the count, on the notification tab only, for a signed-in user', async () => {
    const store = seededStore(signedIn({ user_type: 2 }), setUnreadCount(7));
    renderInStack({ LandlordBottomTab }, [{ name: 'LandlordBottomTab' }], store);
    expect(await screen.findByTestId('landlordTab.badge')).toHaveTextContent('7');
    expect(screen.getByTestId('landlordTab.NotificationScreen')).toContainElement(
      screen.getByTestId('landlordTab.badge'),
    );
    // Dispatched inside `act` so the bar has redrawn before the synchronous query that follows.
    act(() => void store.dispatch(setUnreadCount(0) as UnknownAction));
    expect(screen.queryByTestId('landlordTab.badge')).toBeNull();
  });

  // The bar draws a badge only for a count above zero, so each of these must come out of
  // `badgeCount` as something that is not. The cast lets the text 'x' past the type.
  it.each([0, -3, 'x'])('no badge for the count %p', async (count) => {
    const store = seededStore(signedIn({ user_type: 2 }), setUnreadCount(count as number));
    renderInStack({ LandlordBottomTab }, [{ name: 'LandlordBottomTab' }], store);
    // Waits for the tab that would carry the badge; otherwise its absence could be read from a bar
    // not drawn yet.
    await screen.findByTestId('landlordTab.NotificationScreen');
    expect(screen.queryByTestId('landlordTab.badge')).toBeNull();
  });

  it('150 unread read in full', async () => {
    const store = seededStore(signedIn({ user_type: 2 }), setUnreadCount(150));
    renderInStack({ LandlordBottomTab }, [{ name: 'LandlordBottomTab' }], store);
    expect(await screen.findByTestId('landlordTab.badge')).toHaveTextContent('150');
  });

  // The store holds 4 unread but no sign-in, so only the `isLoggedIn` check can hide the badge.
  it('a guest never sees a badge', async () => {
    renderInStack({ StudentBottomTab }, [{ name: 'StudentBottomTab' }], seededStore(setUnreadCount(4)));
    await screen.findByTestId('studentTab.SearchScreen');
    expect(screen.queryByTestId('studentTab.badge')).toBeNull();
  });

  it('a tab opened with parameters keeps them when its button is pressed, without a deprecation warning', async () => {
    const warn = jest.spyOn(console, 'warn');
    const { navigation } = renderInStack({ LandlordBottomTab }, [{ name: 'LandlordBottomTab' }]);
    await screen.findByTestId('landlordTab.Dashboard');
    act(() => navigation.navigate('LandlordBottomTab', { screen: 'Properties', params: { propertyId: 7001 } }));
    // Leaves Properties first, because a press on the focused tab returns before `navigate` and
    // would merge nothing.
    fireEvent.press(screen.getByTestId('landlordTab.Dashboard'));
    fireEvent.press(screen.getByTestId('landlordTab.Properties'));
    await waitFor(() => expect(focusedTab('landlordTab')).toBe('Properties'));
    const properties = navigation.getCurrentRoute();
    expect(properties?.name).toBe('Properties');
    // One value from each source: `isSearch` from the tab's initial parameters, `propertyId` from
    // the navigation above, `isTabPressed` from the press. Without `merge: true` the press would
    // replace the earlier ones.
    expect(properties?.params).toEqual({ isSearch: true, propertyId: 7001, isTabPressed: true });
    expect(warn.mock.calls.filter(([text]) => /deprecated/.test(String(text)))).toEqual([]);
    warn.mockRestore();
  });

  it('the add button empties the draft and opens a new listing', async () => {
    const store = seededStore(signedIn({ user_type: 2 }), setEditPropertyData({ id: 9 } as never));
    // `AddPropertyStep1` is not a tab, so the bar's `navigate` has to be handled by the stack
    // around the home, which needs that route registered.
    const { stack, navigation } = renderInStack({ LandlordBottomTab }, [{ name: 'LandlordBottomTab' }], store, {
      otherRoutes: ['AddPropertyStep1'],
    });
    fireEvent.press(await screen.findByTestId('landlordTab.add'));
    await waitFor(() => expect(stack()).toEqual(['LandlordBottomTab', 'AddPropertyStep1']));
    expect(store.getState().appConfigReducer.property).toBeNull();
    expect(navigation.getCurrentRoute()?.params ?? {}).toEqual({});
  });

  it('the student bar has no add button', async () => {
    renderInStack({ StudentBottomTab }, [{ name: 'StudentBottomTab' }]);
    await screen.findByTestId('studentTab.SearchScreen');
    expect(screen.queryByTestId('studentTab.add')).toBeNull();
  });
});
