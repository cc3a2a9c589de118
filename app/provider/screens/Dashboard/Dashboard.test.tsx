import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { logOut, setEditPropertyData } from '@/core/store/actions';
import { renderInStack, RouteProbe } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, type TestStore } from '@/testing/stores';
import { realDelay, requestsTo } from '@/testing/waits';

import { Dashboard } from './index';

/**
 * Set up once at file level: harness.control lists requests and plants faults, and
 * overlays.dialogs is where dialogs are counted.
 */
const { harness, overlays } = standInForCalls();

/**
 * Routes a press may lead to, each filled with a probe. A new destination must be added here, or
 * the navigation finds no screen of that name.
 */
const OPENED = [
  'Properties',
  'Enquiries',
  'Analytics',
  'ResourceCenter',
  'BuyCredits',
  'MyTransaction',
  'AddPropertyStep1',
];
/**
 * The order counts: the first test compares the first four requests with this list as it stands.
 * The focus test uses it only to count by name.
 */
const LOADS = ['getDashboardCount', 'getTotalCredits', 'getLiveProperties', 'getFreeCreditsInfo'];

beforeEach(() => {
  // The flag sits on a shared object, so a value left by an earlier test would otherwise carry
  // over.
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Each test's session ends with it: the unread count it reads 1.5 s after the screen opens is then
// not sent into the next test, where the reset stand-in would answer the old token with a 403.
let session: TestStore | null = null;
afterEach(() => {
  // The optional call covers a test that failed before a store existed, and void keeps act from
  // receiving the dispatched action as a result.
  act(() => void session?.dispatch(logOut() as UnknownAction));
  session = null;
  jest.restoreAllMocks();
});

async function showDashboard(email = 'landlord@dorvi.test') {
  // Listing 7001 is put in as the one being edited, so the last test can see it become null.
  const store = await signedInStore(harness, email, {}, setEditPropertyData({ id: 7001 }));
  // Kept before rendering, so the clean-up still signs out when the render or the wait below
  // fails.
  session = store;
  const view = renderInStack({ Dashboard }, [{ name: 'Dashboard' }], store, { otherRoutes: OPENED, Other: RouteProbe });
  await waitFor(() => expect(screen.getByTestId('dashboard.buyCredits.detail')).toHaveTextContent('Credits: 20'));
  return view;
}

/**
 * Waits in real time inside act, so state changes from replies that land meanwhile are applied
 * before the next check.
 */
const pause = (ms: number) => act(() => realDelay(ms));
/**
 * getByTestId throws unless exactly one element matches, so this lookup and the press below also
 * assert that the element is there.
 */
const text = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The greedy pattern removes everything up to the last slash, leaving just the call's name.
 * Sign-in is dropped because it comes before the screen and would shift the order.
 */
const paths = async () =>
  (await harness.control.requests())
    .map((request) => request.path.replace(/^.*\//, ''))
    .filter((path) => path !== 'signIn');
/** The profile load and the unread count, read 1.5 s after the screen opens: later on a slow machine. */
const startReadsSent = () =>
  waitFor(async () =>
    expect(await paths()).toEqual(expect.arrayContaining(['getLandlordProfileDetails', 'readNotifications'])),
  );
/**
 * The probe holds its params as JSON text, parsed back here so they can be compared as an object.
 */
const params = (route: string) => JSON.parse(String(screen.getByTestId(`route.${route}`).props.children));

describe('Dashboard', () => {
  it("shows the landlord's counts, balance, badges and week, the four loads in order, then the profile and unread count", async () => {
    await harness.control.clearRequests();
    await showDashboard();
    await waitFor(() => expect(text('dashboard.live.label')).toHaveTextContent('Live: 1/10'));
    expect(text('dashboard.premium.badge')).toHaveTextContent('1');
    expect(text('dashboard.featured.badge')).toHaveTextContent('2');
    expect(text('dashboard.greeting')).toHaveTextContent('Welcome, Lee Landlord');
    // Compared as strings because the week card passes each figure through String() before drawing
    // it.
    expect(
      ['enquiry_count', 'view_count', 'conversion_count'].map((f) => text(`dashboard.week.${f}`).props.children),
    ).toEqual(['4', '37', '1']);
    await screen.findByTestId('dashboard.getFreeCredits');
    await startReadsSent();
    // Session calls are left out so that the cut at index 4 falls exactly between the opening
    // loads and the later reads.
    const sent = (await paths()).filter((path) => path !== 'session');
    expect(sent.slice(0, 4)).toEqual(LOADS);
    // Sorted before comparing, so either of the two late reads may be sent first.
    expect(sent.slice(4).sort()).toEqual(['getLandlordProfileDetails', 'readNotifications']);
  });

  it.each([
    ['an agent, whose offer is taken', 'agent@dorvi.test', false, 0],
    ['a landlord whose offer reply was refused', 'landlord@dorvi.test', true, 1],
  ])('shows no free-credit box to %s', async (_case, email, refused, dialogs) => {
    // The fault is used up by one request. That refusal accounts for the single dialog expected in
    // this row, while the agent's row expects none.
    if (refused) await harness.control.setFault('getFreeCreditsInfo', { type: 'status0', message: 'Later', times: 1 });
    await showDashboard(email);
    await waitFor(async () => expect(await requestsTo(harness.control, 'getFreeCreditsInfo')).toHaveLength(1));
    // A sent request is not yet a handled reply. Without this pause the box could be missing
    // merely because the answer had not arrived.
    await pause(150);
    expect(screen.queryByTestId('dashboard.getFreeCredits')).toBeNull();
    expect(overlays.dialogs).toHaveLength(dialogs);
  });

  it('repeats the four loads at each focus, the profile only once, and opens the list with a state or a flipped refresh', async () => {
    const { navigation } = await showDashboard();
    await startReadsSent();
    // Cleared only after the late reads have gone out, so a profile request found further down
    // would be a repeated one.
    await harness.control.clearRequests();
    press('dashboard.live');
    expect(params('Properties')).toEqual({ flag: { id: 4, name: 'Live' } });
    act(() => navigation.goBack());
    press('dashboard.properties');
    expect(params('Properties')).toEqual({ refresh: true });
    act(() => navigation.goBack());
    press('dashboard.properties');
    // The second press sends false after the first sent true, so the params differ from one press
    // to the next.
    expect(params('Properties')).toEqual({ refresh: false });
    act(() => navigation.goBack());
    await waitFor(async () => expect(await requestsTo(harness.control, 'getFreeCreditsInfo')).toHaveLength(3));
    // The wait above ends as soon as the third request is seen; this gives a surplus fourth time
    // to show up and fail the count.
    await pause(100);
    const sent = await paths();
    expect(LOADS.map((path) => sent.filter((entry) => entry === path).length)).toEqual([3, 3, 3, 3]);
    expect(sent).not.toContain('getLandlordProfileDetails');
  });

  it('reads the weekly prices into the credits view, whose button opens the purchase with a balance reload', async () => {
    await showDashboard();
    press('dashboard.buyCredits');
    await waitFor(() =>
      expect(text('dashboard.credits.featured.price')).toHaveTextContent('Featured property is 1 week for 5 Credits'),
    );
    expect(text('dashboard.credits.premium.price')).toHaveTextContent('Premium is 1 week for 10 Credit');
    press('dashboard.credits.buy');
    // Checked without waiting, so the credits view has to close within the press itself.
    expect(screen.queryByTestId('dashboard.credits')).toBeNull();
    await screen.findByTestId('route.BuyCredits');
  });

  it('empties the listing being edited and opens a new listing from the free-credit offer', async () => {
    const { store } = await showDashboard();
    await screen.findByTestId('dashboard.getFreeCredits');
    press('dashboard.getFreeCredits');
    expect(text('dashboard.freeCredit.text')).toHaveTextContent(
      'Complete your profile and upload a property with your card details and you will receive 50 free credits  (worth £50) ',
    );
    press('dashboard.freeCredit.upload');
    expect(store.getState().appConfigReducer.property).toBeNull();
    expect(params('AddPropertyStep1')).toEqual({});
  });
});
