import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { sharedItems } from '@/core/platform/share/fake';
import { setEditPropertyData } from '@/core/store/actions';
import { renderInStack, RouteProbe } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, followCalls, formsSentTo, realDelay, waitOutStrayReplies } from '@/testing/waits';

import { Properties } from './index';

const { harness, overlays } = standInForCalls();

/**
 * Routes the screen may navigate to. RouteProbe stands in for their screens and shows the received
 * params as JSON text, which the tests parse back.
 */
const OPENED = [
  'PropertyDetailsScreen',
  'AddPropertyStep1',
  'AddPropertyStep7',
  'PremiumProperties',
  'OtherProfile',
  'AddReview',
];

// Constant is one shared object that keeps whatever was last written to it, so the connection flag
// is set anew before each test.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts console.log back after the silencing above.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in, opens the list and resolves once the count is on screen, so callers can read rows
 * without waiting again. The default params open it as a plain search list; tests of route params
 * pass their own.
 */
async function showList(email = 'landlord@dorvi.test', params: object = { isSearch: true }) {
  const store = await signedInStore(harness, email);
  const view = renderInStack({ Properties }, [{ name: 'Properties', params }], store, {
    otherRoutes: OPENED,
    Other: RouteProbe,
  });
  await screen.findByTestId('properties.count');
  return view;
}

/**
 * Gives one entry per request, each a list of [name, value] pairs in the order sent. The token is
 * dropped because it belongs to the session; a first load then reads [['page', '1']].
 */
const namesSent = async (endpoint: string) =>
  (await formsSentTo(harness, endpoint)).map((fields) => fields.filter(([name]) => name !== 'token'));
// A cheap check while waiting: a failing element match prints the whole tree, which starves the stand-in.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Uses getBy, so pressing something that is not on screen fails at once instead of waiting.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses the positive button of a recorded dialog, by default the latest, as at(-1) is the last
 * element. It throws when no dialog was raised, so wait for the dialog first if it depends on a
 * reply.
 */
const positive = (index = -1) => act(() => overlays.dialogs.at(index)!.onPressPositiveBtn({}, true, true));

describe('Properties', () => {
  it("lists the landlord's first page with the count, bedroom titles and monthly prices", async () => {
    await showList();
    expect(screen.getByTestId('properties.count')).toHaveTextContent('10 Properties');
    expect(screen.getByTestId('properties.row.7101.title')).toHaveTextContent('3 Bedroom House in Manchester');
    expect(screen.getByText('£1500/pcm')).toBeTruthy();
    expect(screen.getByTestId('properties.row.7001.status')).toHaveTextContent('Live');
    expect(screen.getByTestId('properties.row.7101.status')).toHaveTextContent('Not Live');
    // The exact match also shows that a first load is one request, with no search or filter field
    // in it.
    expect(await namesSent('getAllProperties')).toEqual([[['page', '1']]]);
    // The loader went on once and off once, so nothing left it showing or raised it twice.
    expect(overlays.loader).toEqual([true, false]);
  });

  it("shows a halls provider's building and weekly price", async () => {
    await showList('halls@dorvi.test');
    expect(screen.getByTestId('properties.row.7109.title')).toHaveTextContent('Arundel Court');
    expect(screen.getAllByText(/\/pw$/).length).toBeGreaterThan(0);
  });

  it('sends the search on the search key, and none after the clear icon', async () => {
    await showList();
    fireEvent.changeText(screen.getByTestId('properties.search'), 'withington');
    fireEvent(screen.getByTestId('properties.search'), 'submitEditing');
    // Waits until the search result has replaced the rows, so that the return of 7001 below can
    // only come from the request after clearing.
    await waitFor(() => expect(shown('properties.row.7001')).toBe(false));
    press('properties.search.rightImage');
    await screen.findByTestId('properties.row.7001');
    // slice(1) leaves out the first load. The cleared search is not sent as an empty field; it is
    // missing from the form.
    expect((await namesSent('getAllProperties')).slice(1)).toEqual([
      [
        ['page', '1'],
        ['search', 'withington'],
      ],
      [['page', '1']],
    ]);
  });

  it('asks for the next page once, and again after it failed', async () => {
    await showList();
    // Only the next request is dropped. The first page is already loaded, so the fault hits page
    // 2.
    await harness.control.setFault('getAllProperties', { type: 'drop', times: 1 });
    // Two end events in a row must give one request: the total waited for below is 2, the first
    // load and a single page 2.
    fireEvent(screen.getByTestId('properties.list'), 'endReached');
    fireEvent(screen.getByTestId('properties.list'), 'endReached');
    await eventually(async () => expect(await formsSentTo(harness, 'getAllProperties')).toHaveLength(2));
    await eventually(() => expect(overlays.banners.map((banner) => banner.kind)).toEqual(['error']));
    // After the failure an end event alone must not retry, or a list resting at its end would ask
    // again and again. A new scroll has to begin first.
    fireEvent(screen.getByTestId('properties.list'), 'endReached');
    // Leaves time for an unwanted request to arrive; the page list at the end of the test would
    // show it.
    await realDelay(100);
    fireEvent(screen.getByTestId('properties.list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('properties.list'), 'endReached');
    await screen.findByTestId('properties.row.7108');
    // Page 2 is now loaded, so even a fresh scroll to the end sends nothing. The three requests
    // are page 1, the dropped page 2 and its retry.
    fireEvent(screen.getByTestId('properties.list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('properties.list'), 'endReached');
    await realDelay(100);
    expect((await namesSent('getAllProperties')).map((fields) => fields[0])).toEqual([
      ['page', '1'],
      ['page', '2'],
      ['page', '2'],
    ]);
  });

  it('changes the status of every row with Check All after Yes, and reloads', async () => {
    await showList();
    // Check All must come before the action, since a bulk action works on the rows selected at
    // that moment.
    press('properties.checkAll');
    press('properties.action');
    press(await screenRow('properties.actionPicker', 3));
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(overlays.dialogs[0]).toMatchObject({ title: 'Change Status of property', positiveBtnTxt: 'Yes' });
    positive();
    await eventually(() =>
      expect(overlays.banners).toContainEqual({
        kind: 'success',
        title: '',
        message: 'Property status changed successfully',
      }),
    );
    // The count says 10 properties but five ids are sent: Check All covers the rows loaded so far,
    // not the pages still to come. The ids travel in one comma-separated field.
    expect(await namesSent('changePropertyStatus')).toEqual([
      [
        ['ids', '7001,7008,7101,7102,7103'],
        ['status', '2'],
        ['is_check', '1'],
      ],
    ]);
    // The first load plus one reload make 2. The reload also clears the Check All mark, which
    // would otherwise claim a selection that is gone.
    await eventually(async () => expect(await formsSentTo(harness, 'getAllProperties')).toHaveLength(2));
    expect(screen.getByTestId('properties.checkAll').props.accessibilityState.checked).toBe(false);
  });

  it('asks before a bulk deletion as a deletion, then takes the rows out and lowers the count', async () => {
    await showList();
    press('properties.row.7101.check');
    press('properties.row.7102.check');
    press('properties.action');
    press(await screenRow('properties.actionPicker', 6));
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete this property ?',
    });
    // Nothing is deleted until this press. The two rows then leave the list and the count goes
    // from 10 to 8.
    positive();
    await eventually(() => expect(screen.getByTestId('properties.count')).toHaveTextContent('8 Properties'));
    expect(shown('properties.row.7101')).toBe(false);
    expect(await namesSent('deleteProperty')).toEqual([[['property_id', '7101,7102']]]);
  });

  it('refuses a bulk action with nothing selected', async () => {
    await showList();
    press('properties.action');
    press(await screenRow('properties.actionPicker', 1));
    // The choice is refused before any question is asked, so there is a banner and no dialog.
    expect(overlays.banners).toEqual([{ kind: 'error', title: 'Please select atleast one property', message: '' }]);
    expect(overlays.dialogs).toEqual([]);
  });

  // Each case holds its name for the title, the row's id, the text expected on the refusal button
  // and the route that button opens.
  it.each<[string, number, string, string | null]>([
    ['one without documents', 7102, 'Upload Now', 'AddPropertyStep7'],
    ['one whose fee is unpaid', 7101, 'Active Now', 'AddPropertyStep1'],
  ])('ends making live %s in the refusal dialog, whose button leads on', async (_case, id, text, route) => {
    await showList();
    press(`properties.row.${id}.status`);
    press('properties.dialog.status.1');
    press('properties.dialog.action');
    await screen.findByTestId('properties.refusal');
    expect(screen.getByTestId('properties.refusal.button')).toHaveTextContent(text);
    press('properties.refusal.button');
    const params = await screen.findByTestId(`route.${route}`);
    // Only the documents step gets isIndividual; the first step of the wizard is opened with the
    // edit flag and the id alone.
    expect(JSON.parse(String(params.props.children))).toEqual(
      route === 'AddPropertyStep7'
        ? { isEdit: true, propertyId: id, isIndividual: true }
        : { isEdit: true, propertyId: id },
    );
  });

  it('shows the completion error for an unfinished listing', async () => {
    await showList();
    press('properties.row.7103.status');
    // Pressed before a status is chosen. The refusal is a banner and the dialog stays open, as the
    // next press still finds its status choice.
    press('properties.dialog.action');
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please select status' }]);
    press('properties.dialog.status.1');
    press('properties.dialog.action');
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    // An unfinished listing is answered with the common dialog, not with the refusal dialog of the
    // two cases above.
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Error',
      message: 'Sorry, Your property has been not completed. Please fill all property details.',
      positiveBtnTxt: 'Okay',
    });
  });

  it('takes a property off the market with the Other text over the chosen site, and reloads', async () => {
    await showList();
    press('properties.row.7001.more');
    press('properties.options.5');
    // Without a site nothing is sent; the banner is the only effect and the dialog remains to be
    // filled in.
    press('properties.dialog.action');
    expect(overlays.banners).toEqual([
      { kind: 'error', title: '', message: 'Please select take off the market value' },
    ]);
    // Both a site and a typed text are given on purpose: the form below carries Gumtree as its
    // reference, so the text wins over openrent.
    press('properties.dialog.site.openrent');
    fireEvent.changeText(screen.getByTestId('properties.dialog.otherSite'), 'Gumtree');
    press('properties.dialog.action');
    await eventually(async () => expect(await formsSentTo(harness, 'getAllProperties')).toHaveLength(2));
    expect(await namesSent('takeOfMarket')).toEqual([
      [
        ['reference', 'Gumtree'],
        ['id', '7001'],
      ],
    ]);
  });

  it('sends a review request with the listed and the typed addresses', async () => {
    await showList();
    press('properties.row.7001.more');
    press('properties.options.9');
    const field = screen.getByTestId('properties.dialog.reviewEmail');
    // The signed-in landlord's own address is refused beside the field, not with a banner, and it
    // does not appear in the form sent later.
    fireEvent.changeText(field, 'landlord@dorvi.test');
    fireEvent(field, 'submitEditing');
    expect(screen.getByText("You cant't enter your own email")).toBeTruthy();
    fireEvent.changeText(field, 'a@uni.test');
    fireEvent(field, 'submitEditing');
    // This address is typed but not submitted. It is still sent, after the one already listed, so
    // a user who skips the submit key loses nothing. The field is looked up again because the
    // submit above changed the dialog.
    fireEvent.changeText(screen.getByTestId('properties.dialog.reviewEmail'), 'b@uni.test');
    press('properties.dialog.action');
    await eventually(() =>
      expect(overlays.banners).toContainEqual({
        kind: 'success',
        title: '',
        message: 'Review request sent successfully',
      }),
    );
    expect(await namesSent('requestReviewProperty')).toEqual([
      [
        ['invite_students', 'a@uni.test,b@uni.test'],
        ['property_id', '7001'],
      ],
    ]);
  });

  it('clones a property and opens the copy in the wizard, the list reloaded once with it', async () => {
    await showList();
    // Empties the request log after the first load, so the single list request counted at the end
    // is the reload caused by cloning.
    await harness.control.clearRequests();
    press('properties.row.7001.more');
    press('properties.options.4');
    const params = await screen.findByTestId('route.AddPropertyStep1');
    const { propertyId } = JSON.parse(String(params.props.children));
    // The copy's id is made by the service, so the test only asks that it is above 7109 and then
    // uses it to check which details were fetched.
    expect(propertyId).toBeGreaterThan(7109);
    expect(await namesSent('getPropertyDetails')).toEqual([[['id', String(propertyId)]]]);
    // The wizard can open before all replies are in. Waiting here lets a second reload show up,
    // which would make the count below 2.
    await waitOutStrayReplies();
    expect(await formsSentTo(harness, 'getAllProperties')).toHaveLength(1);
  });

  it('opens the promotion of a live row after Yes, with the reload to call', async () => {
    await showList();
    // 7101 is not live, so promoting it ends in an error dialog at index 0; the question for the
    // live 7001 is then at index 1.
    press('properties.row.7101.premium');
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Error',
      message: 'Property should be live before make premium property.',
    });
    press('properties.row.7001.feature');
    expect(overlays.dialogs[1]).toMatchObject({ title: 'Feature', message: 'Are you sure want to feature property?' });
    positive();
    const params = await screen.findByTestId('route.PremiumProperties');
    // JSON leaves out functions, so a callback among the params cannot show in this comparison.
    // Feature opens the same route as Premium, told apart by isPremium being false.
    expect(JSON.parse(String(params.props.children))).toEqual({ isPremium: false, selectedData: [7001] });
  });
});

describe('the options sheet entries that leave the list', () => {
  // Each case holds the option's text, its id in the sheet, the route and the params. The first
  // two options lead to the same step with the same params.
  it.each<[string, number, string, object]>([
    ['Property Documents', 7, 'AddPropertyStep7', { isEdit: true, propertyId: 7001, isIndividual: true }],
    ['Get Room Verified', 8, 'AddPropertyStep7', { isEdit: true, propertyId: 7001, isIndividual: true }],
    ['Add Review', 14, 'AddReview', { isProperty: true, property_id: 7001, landlordProperty: true }],
  ])('%s opens its screen with the row', async (_, entry, route, params) => {
    await showList();
    press('properties.row.7001.more');
    press(`properties.options.${entry}`);
    const opened = await screen.findByTestId(`route.${route}`);
    expect(JSON.parse(String(opened.props.children))).toEqual(params);
  });

  it('Edit loads the listing into the draft before the wizard opens on it', async () => {
    const { store } = await showList();
    press('properties.row.7001.more');
    press('properties.options.10');
    const opened = await screen.findByTestId('route.AddPropertyStep1');
    expect(JSON.parse(String(opened.props.children))).toEqual({ isEdit: true, propertyId: 7001 });
    // The details are fetched once, for the pressed row, and the store holds them by the time the
    // wizard is open.
    expect(await namesSent('getPropertyDetails')).toEqual([[['id', '7001']]]);
    expect(store.getState().appConfigReducer.property).toMatchObject({ id: 7001 });
  });

  // A reply can report success and still lack its data. With status 1 and only a message, both
  // options must stop before the wizard and leave the draft null, as the wizard would otherwise
  // open on nothing.
  it.each([
    ['Edit, whose listing', 10, 'getPropertyDetails'],
    ['Clone, whose copy', 4, 'cloneProperty'],
  ])('%s comes back as status 1 without it, shows one banner and stays on the list', async (_, entry, path) => {
    const { store } = await showList();
    await harness.control.setFault(path, { type: 'json', body: { status: 1, message: 'Done' } });
    press('properties.row.7001.more');
    press(`properties.options.${entry}`);
    // Waits for exactly one banner, so a second one raised for the same failure is caught.
    await waitFor(() => expect(overlays.banners).toHaveLength(1));
    expect(overlays.banners[0]).toMatchObject({ kind: 'error', title: 'Something went wrong' });
    expect(screen.queryByTestId('route.AddPropertyStep1')).toBeNull();
    expect(store.getState().appConfigReducer.property).toBeNull();
  });

  it("Copy Link hands the listing's link to the share sheet and stays on the list", async () => {
    await showList();
    press('properties.row.7001.more');
    press('properties.options.6');
    await eventually(() => expect(sharedItems).toHaveLength(1));
    // Only the path is compared, which keeps the test independent of the host the link is built
    // on.
    expect(sharedItems[0].value).toContain('/app/properties/dorvi-7001-fallowfield/four-bed-house-fallowfield');
    expect(screen.getByTestId('properties.count')).toBeTruthy();
  });
});

describe('Properties and what opens it', () => {
  it('drops the late reply of an older load: the rows follow the latest request', async () => {
    // Set up before rendering, so that call 0 is the very first load.
    const calls = followCalls('getAllProperties');
    // Holds back one reply until release is called; the search request after it is answered
    // normally and overtakes it.
    await harness.control.setFault('getAllProperties', { type: 'delay', ms: 0, held: true, times: 1 });
    const store = await signedInStore(harness, 'landlord@dorvi.test');
    renderInStack({ Properties }, [{ name: 'Properties', params: { isSearch: true } }], store, {
      otherRoutes: OPENED,
      Other: RouteProbe,
    });
    // The first request must have reached the service before the search is sent, or the hold could
    // catch the search instead.
    await eventually(async () => expect(await formsSentTo(harness, 'getAllProperties')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('properties.search'), 'withington');
    fireEvent(screen.getByTestId('properties.search'), 'submitEditing');
    await screen.findByTestId('properties.row.7101');
    // Exactly one reply was being held, which proves that the older load was still open while the
    // search result was shown.
    expect(await harness.control.release()).toBe(1);
    // Without this wait the checks below could pass simply because the late reply had not been
    // handled yet.
    await calls.handled(0);
    expect(screen.getByTestId('properties.count')).toHaveTextContent('1 Property');
    expect(shown('properties.row.7001')).toBe(false);
  });

  it('applies a flag on focus and clears it; a new refresh value clears the search and four choices, not the sort', async () => {
    const { navigation } = await showList('landlord@dorvi.test', { isSearch: true, flag: { id: 4, name: 'Live' } });
    // One load on opening and a second when the flag is applied. Once used, the flag is gone from
    // the route params, so a later focus does not apply it again.
    await eventually(async () => expect(await formsSentTo(harness, 'getAllProperties')).toHaveLength(2));
    expect(navigation.getCurrentRoute()?.params).toEqual({ isSearch: true });
    press('properties.filter');
    press('properties.filterSheet.sort');
    press(await screenRow('properties.filterPicker', 1));
    press('properties.filterSheet.bedroom');
    press(await screenRow('properties.filterPicker', 3));
    press('properties.filterSheet.apply');
    // Typed but never submitted, so road appears in no request; the refresh has to empty the field
    // all the same.
    fireEvent.changeText(screen.getByTestId('properties.search'), 'road');
    act(() => navigation.setParams({ refresh: true } as never));
    await eventually(async () => expect(await formsSentTo(harness, 'getAllProperties')).toHaveLength(4));
    // After the first load come the flag, the applied sheet and the refresh. Between the last two
    // only bedroom disappears: the sort stays, and so does the filter_property set by the flag.
    expect((await namesSent('getAllProperties')).slice(1)).toEqual([
      [
        ['page', '1'],
        ['filter_property', '4'],
      ],
      [
        ['page', '1'],
        ['filter_property', '4'],
        ['bedroom', '3'],
        ['filter_sort_by', 'new'],
      ],
      [
        ['page', '1'],
        ['filter_property', '4'],
        ['filter_sort_by', 'new'],
      ],
    ]);
    expect(screen.getByTestId('properties.search').props.value).toBe('');
  });
});

describe('Properties and the store', () => {
  it('lays a saved listing over its row without a request, and reloads for one it does not hold', async () => {
    const { store } = await showList();
    // 7101 was Not Live. Status 1 from the store turns its row to Live straight away, and the
    // short delay shows that no request followed.
    act(() => void store.dispatch(setEditPropertyData({ id: 7101, status: 1, title: 'Saved' }) as UnknownAction));
    expect(screen.getByTestId('properties.row.7101.status')).toHaveTextContent('Live');
    await realDelay(100);
    expect(await formsSentTo(harness, 'getAllProperties')).toHaveLength(1);
    act(() => void store.dispatch(setEditPropertyData(null) as UnknownAction));
    // No loaded row has id 9999, so there is nothing to lay the listing over and the list is
    // fetched again, making 2 requests.
    act(() => void store.dispatch(setEditPropertyData({ id: 9999 }) as UnknownAction));
    await eventually(async () => expect(await formsSentTo(harness, 'getAllProperties')).toHaveLength(2));
  });

  it('View Portfolio shows the own profile as students see it', async () => {
    const { store } = await showList();
    press('properties.viewPortfolio');
    const params = await screen.findByTestId('route.OtherProfile');
    expect(JSON.parse(String(params.props.children))).toEqual({ id: 102 });
    // The two store flags are set along with the navigation; the route itself carries only the
    // user's id.
    expect(store.getState().appConfigReducer).toMatchObject({ isAddPreview: true, isAddReview: true });
  });
});

/** A row of an option sheet, once the sheet shows it. */
async function screenRow(sheet: string, id: number) {
  // Returns the testID rather than the element, so press looks the row up afresh. It rejects if
  // the sheet does not show the row in time.
  return (await screen.findByTestId(`${sheet}.row.${id}`)).props.testID as string;
}
