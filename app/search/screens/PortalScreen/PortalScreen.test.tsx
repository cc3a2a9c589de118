import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { setRecentSearchData } from '@/core/store/actions';
import { renderInStack, RouteProbe } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';

import { PortalScreen } from './index';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Targets of the portal's navigation; they are registered as extra routes drawn by RouteProbe, so
 * a test can see where a press led.
 */
const ROUTES = ['MyGroupDetailsScreen', 'MyGroupScreen', 'MyHouseDetails', 'MyHouseScreen', 'StudentProfileStep1'];

/**
 * The further arguments go to signedInStore, which lets a test begin with a search already
 * remembered.
 */
const show = async (email: string, ...more: Parameters<typeof signedInStore>[3][]) =>
  renderInStack({ PortalScreen }, [{ name: 'PortalScreen' }], await signedInStore(harness, email, {}, ...more), {
    otherRoutes: ROUTES,
    Other: RouteProbe,
  });

/**
 * RouteProbe prints the route's params as JSON text, and this reads them back for comparison.
 */
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`route.${route}`).props.children));

describe('the portal tiles', () => {
  // Each tile appears twice, since the account decides the route: with a group, MY_GROUP opens the
  // details of 301, and without one it opens MyGroupScreen.
  it.each([
    ['a student in a group', 'MY_GROUP', 'MyGroupDetailsScreen', 'student@dorvi.test', { details: { id: 301 } }],
    ['a student without a group', 'MY_GROUP', 'MyGroupScreen', 'nia@student.manchester.test', {}],
    ['a student with a house', 'MY_HOUSE', 'MyHouseDetails', 'student@dorvi.test', { houseDetails: { id: 7001 } }],
    ['a student without a house', 'MY_HOUSE', 'MyHouseScreen', 'nia@student.manchester.test', {}],
  ])('%s: %s opens %s', async (_case, tile, route, email, params) => {
    await show(email);
    fireEvent.press(screen.getByTestId(`portal.tile.${tile}`));
    expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
    // toMatchObject ignores further keys, so the {} cases check the route but ask nothing of its
    // params.
    expect(paramsOf(route)).toMatchObject(params);
  });

  it.each([
    ['getGroupDetails', 'MY_GROUP'],
    ['getMyHouseDetails', 'MY_HOUSE'],
  ])('open nothing when %s is dropped', async (endpoint, tile) => {
    // Set before the portal is shown, so the call is dropped whenever the portal makes it.
    await harness.control.setFault(endpoint, { type: 'drop' });
    const { stack } = await show('student@dorvi.test');
    fireEvent.press(screen.getByTestId(`portal.tile.${tile}`));
    await eventually(() => expect(overlays.banners).toHaveLength(1));
    // The banner shows that the call has failed; the wait then gives a late navigation time to
    // appear before the stack is read.
    await waitOutStrayReplies();
    expect(stack()).toEqual(['PortalScreen']);
  });

  it('asks an incomplete profile to be completed, and the banner opens the first step', async () => {
    await show('nia@student.manchester.test');
    fireEvent.press(screen.getByTestId('portal.completeBanner.button'));
    expect(await screen.findByTestId('route.StudentProfileStep1')).toBeTruthy();
  });
});

describe('the recommendations', () => {
  it('are absent before a first search, and follow each new last search', async () => {
    const { store } = await show('student@dorvi.test');
    // Waits for an offer first, so the missing heading below means that there are no
    // recommendations, not that the portal has yet to load.
    await eventually(() => expect(screen.getByTestId('portal.offers.offer.1')).toBeTruthy());
    expect(screen.queryByText('Based on your recent search')).toBeNull();
    expect(await formsSentTo(harness, 'getPostRooms')).toEqual([]);

    // Dispatched while the portal is open, so the test also proves that it follows the store
    // without being mounted again.
    store.dispatch(
      setRecentSearchData({ city: 'Manchester', bedroom: '', moveInDate: '', moveInPeriod: '' }) as UnknownAction,
    );
    expect(await screen.findByText('Based on your recent search')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^portal\.recent\.row\./).length).toBeGreaterThan(0));
    // The whole list is compared, so exactly one form went out, with its fields in this order. The
    // empty bedroom, moveInDate and moveInPeriod are left out of it.
    expect(await formsSentTo(harness, 'getPostRooms')).toEqual([
      [
        ['token', expect.any(String)],
        ['page', '1'],
        ['looking_for', 'houses'],
        ['city', 'Manchester'],
      ],
    ]);
  });

  it('keeps the rows shown when a later load fails', async () => {
    const { store } = await show('student@dorvi.test', setRecentSearchData({ city: 'Manchester' }));
    await waitFor(() => expect(screen.getAllByTestId(/^portal\.recent\.row\./).length).toBeGreaterThan(0));
    const shown = screen.getAllByTestId(/^portal\.recent\.row\./).length;
    // The fault comes after the first rows are on screen, so only the later load for Leeds meets
    // it.
    await harness.control.setFault('getPostRooms', { type: 'status0', message: 'Not now' });
    store.dispatch(setRecentSearchData({ city: 'Leeds' }) as UnknownAction);
    // Two forms, one for Manchester and one for Leeds, show that the second load was really asked
    // for; without this the unchanged rows would prove nothing.
    await eventually(async () => expect(await formsSentTo(harness, 'getPostRooms')).toHaveLength(2));
    await waitOutStrayReplies();
    expect(screen.getAllByTestId(/^portal\.recent\.row\./)).toHaveLength(shown);
  });
});
