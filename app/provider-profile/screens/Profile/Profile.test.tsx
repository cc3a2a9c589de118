import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadTopTabs } from '@/core/navigation/topTabs';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { setIsPreview, setIsProfileTabScroll, setLandLordData, updateConfigFromConfigApi } from '@/core/store/actions';
import { recordNavigation } from '@/testing/recorders';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, signedOutStore, type TestStore } from '@/testing/stores';
import { eventually, formsSentTo, realDelay } from '@/testing/waits';

import { Profile } from './index';

// The screen's route loads the top tab library beside it.
beforeAll(() => loadTopTabs());

/**
 * The harness records the requests the page sends, and `overlays` what it asks to be shown: the
 * loader's on and off values and the dialogs with their callbacks, which tests call directly.
 */
const { harness, overlays } = standInForCalls();
const navigations = recordNavigation();

// These are process-wide settings, so they are set again before each test instead of relying on
// what the previous one left.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The first test turns on fake timers. Left on, they would freeze the real delays that later tests
// wait for.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 'Below' sits under the profile in the stack, so that going back has a screen to land on.
 */
const OTHER_ROUTES = ['Below', 'AccommodationProfileStep1', 'ChatScreen', 'PropertyDetailsScreen', 'WebviewScreen'];

/**
 * Without `params` the route has no id, and the page falls back to the viewer's own id; with `{
 * id: 103 }` it shows that provider.
 */
const openProfile = (store: TestStore, params?: object) =>
  renderInStack({ OtherProfile: Profile }, [{ name: 'Below' }, { name: 'OtherProfile', params }], store, {
    otherRoutes: OTHER_ROUTES,
  });

/**
 * The pattern takes one word after the prefix, so it matches the tab buttons and not the
 * `providerProfile.tabs` container. The result keeps the order on screen.
 */
const tabTitles = () => screen.getAllByTestId(/^providerProfile\.tab\.\w+$/).map((tab) => tab.props.testID);

describe('the provider profile', () => {
  it("loads an agent's page for a student by the route's id and shows six tabs half a second after the reply", async () => {
    // The preview flag is what puts the back button on the cover; without it the logout button is
    // drawn there.
    const store = await signedInStore(harness, 'student@dorvi.test', {}, setIsPreview(true));
    // The half second runs on Jest's clock; the stand-in's replies and the waits keep real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openProfile(store, { id: 103 });
    await eventually(() =>
      expect(screen.getByTestId('providerProfile.name')).toHaveTextContent('Northern Lets Ltd, Leeds'),
    );
    // The route carries the number 103, but the form must carry the text '103'. The outer list has
    // one entry, which also proves that opening the page asks once.
    expect(await formsSentTo(harness, 'getLandlordProfileDetails')).toEqual([
      [
        ['token', store.getState().loginReducer.token],
        ['slug', '103'],
      ],
    ]);
    // The header already shows the stored profile while the tabs are held back.
    expect(screen.queryByTestId('providerProfile.tabs')).toBeNull();
    expect(screen.getByTestId('providerProfile.count')).toHaveTextContent('4 Properties');
    expect(screen.getByTestId('providerProfile.back')).toBeTruthy();
    expect(screen.queryByTestId('providerProfile.edit')).toBeNull();
    expect(screen.getByTestId('providerProfile.message')).toBeTruthy();
    // 499 ms is one short of the delay and 499 + 1 reaches it, so this pair pins the 500 ms
    // exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('providerProfile.tabs')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await eventually(() => expect(screen.getByTestId('providerProfile.tabs')).toBeTruthy());
    expect(tabTitles()).toEqual([
      'providerProfile.tab.PropertiesProfile',
      'providerProfile.tab.AboutHome',
      'providerProfile.tab.Testimonials',
      'providerProfile.tab.Location',
      'providerProfile.tab.Contact',
      'providerProfile.tab.certificates',
    ]);
    // The bar draws each title twice, in its two colours.
    expect(screen.getByTestId('providerProfile.tab.AboutHome')).toHaveTextContent(/^(About Northern Lets Ltd)+$/);
    // One load turns the loader on and off once; a second load while opening would add another
    // pair.
    expect(overlays.loader).toEqual([true, false]);
  });

  it('steps back at once, loading nothing, from the page of the service\u2019s own account', async () => {
    const store = await signedInStore(
      harness,
      'student@dorvi.test',
      {},
      updateConfigFromConfigApi({ DORVI_USER_ID: 1 }),
    );
    // The configured id is the number 1 and the route's is the text '1': they must still count as
    // the same account.
    const { stack } = openProfile(store, { id: '1' });
    await waitFor(() => expect(stack()).toEqual(['Below']));
    // A request sent late would escape an immediate check, so some real time passes before the
    // list is expected to be empty.
    await realDelay(100);
    expect(await formsSentTo(harness, 'getLandlordProfileDetails')).toEqual([]);
  });

  it("shows a landlord's own tab with seven tabs and reloads it when a profile step is saved", async () => {
    const store = await signedInStore(harness, 'landlord@dorvi.test');
    openProfile(store);
    await eventually(() => expect(screen.getByTestId('providerProfile.tabs')).toBeTruthy());
    expect(tabTitles()).toHaveLength(7);
    expect(tabTitles()[0]).toBe('providerProfile.tab.Account');
    expect(screen.getByTestId('providerProfile.logout')).toBeTruthy();
    expect(screen.getByTestId('providerProfile.edit')).toBeTruthy();
    expect(screen.queryByTestId('providerProfile.message')).toBeNull();
    expect(screen.getByTestId('providerProfile.count')).toHaveTextContent('21 Properties');
    // A saved step is announced by this event alone; the page is neither closed nor opened again.
    act(() => AppEvents.emit('landlord_profile'));
    await eventually(async () => expect(await formsSentTo(harness, 'getLandlordProfileDetails')).toHaveLength(2));
    // The second request is checked because it is the reload: with no route id it must again use
    // the viewer's id, 102.
    expect((await formsSentTo(harness, 'getLandlordProfileDetails'))[1]).toEqual([
      ['token', store.getState().loginReducer.token],
      ['slug', '102'],
    ]);
  });

  it.each([
    ['providerProfile.notify', 'notify'],
    ['providerProfile.shortlist', 'like'],
    ['providerProfile.message', 'contact'],
  ])('sends a guest pressing %s to the sign-in screen with "%s", the page as it was', async (button, tag) => {
    // A guest has the message button too, since the page is not the guest's own.
    openProfile(signedOutStore(), { id: 103 });
    await eventually(() => expect(screen.getByTestId('providerProfile.message')).toBeTruthy());
    fireEvent.press(screen.getByTestId(button));
    expect(navigations).toEqual([['LoginScreen', { tag }]]);
    // The gate has to return before the switch flips; otherwise the bell would stay on behind the
    // sign-in screen.
    expect(screen.getByTestId('providerProfile.notify').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('empties the profile slot when a visitor closes the page, and keeps it when the own preview closes', async () => {
    const student = await signedInStore(harness, 'student@dorvi.test', {}, setIsPreview(true));
    openProfile(student, { id: 103 });
    await eventually(() => expect(student.getState().appConfigReducer.landlordData).toMatchObject({ id: 103 }));
    fireEvent.press(screen.getByTestId('providerProfile.back'));
    // The slot is emptied by the cleanup as the screen goes away, after the press itself, hence
    // the wait.
    await waitFor(() => expect(student.getState().appConfigReducer.landlordData).toBeNull());
    expect(student.getState().appConfigReducer.isAddPreview).toBe(false);

    // The same id 103 now belongs to the signed-in account, so the ownership check in the cleanup
    // must leave the slot filled.
    const own = await signedInStore(harness, 'agent@dorvi.test', {}, setIsPreview(true));
    const view = openProfile(own, { id: 103 });
    await eventually(() => expect(own.getState().appConfigReducer.landlordData).toMatchObject({ id: 103 }));
    fireEvent.press(screen.getByTestId('providerProfile.back'));
    await waitFor(() => expect(view.stack()).toEqual(['Below']));
    expect(own.getState().appConfigReducer.landlordData).toMatchObject({ id: 103 });
  });

  it('flips the bell before the tabs are there without opening anything', async () => {
    const store = await signedInStore(harness, 'student@dorvi.test', {}, setLandLordData(null));
    openProfile(store, { id: 103 });
    await eventually(() => expect(screen.getByTestId('providerProfile.name')).toBeTruthy());
    // The name appears with the reply and the tabs half a second later, so this press falls in
    // between, when there is no tab navigation to call.
    fireEvent.press(screen.getByTestId('providerProfile.notify'));
    expect(screen.getByTestId('providerProfile.notify').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('signs out only by the positive button of the logout dialog', async () => {
    openProfile(await signedInStore(harness, 'landlord@dorvi.test'));
    await eventually(() => expect(screen.getByTestId('providerProfile.name')).toBeTruthy());
    fireEvent.press(screen.getByTestId('providerProfile.logout'));
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
      positiveBtnTxt: 'Yes',
      negativeBtnTxt: 'No',
    });
    // The second argument says which button was pressed. With false the callback still runs, but
    // must not send a logout.
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, false, true));
    await realDelay(50);
    expect(await formsSentTo(harness, 'logout')).toEqual([]);
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, true, true));
    await eventually(async () => expect(await formsSentTo(harness, 'logout')).toHaveLength(1));
  });

  it('draws the name, count and button lines only while the header is expanded; a tab title press expands it', async () => {
    // The false flag starts the page with its header collapsed, so waiting for the name would
    // never end; the test waits for the tabs instead.
    const store = await signedInStore(harness, 'student@dorvi.test', {}, setIsProfileTabScroll(false));
    openProfile(store, { id: 103 });
    await eventually(() => expect(screen.getByTestId('providerProfile.tabs')).toBeTruthy());
    expect(screen.queryByTestId('providerProfile.name')).toBeNull();
    expect(screen.queryByTestId('providerProfile.shortlist')).toBeNull();
    fireEvent.press(screen.getByTestId('providerProfile.tab.Contact'));
    await eventually(() => expect(screen.getByTestId('providerProfile.shortlist')).toBeTruthy());
    // The header opens through the store, not through local state, so the flag itself is checked
    // as well.
    expect(store.getState().appConfigReducer.isProfileTabScroll).toBe(true);
  });
});
