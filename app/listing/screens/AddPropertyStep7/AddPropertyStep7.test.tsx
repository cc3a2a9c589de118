import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { openedUrls } from '@/core/platform/links/fake';
import { RouteProbe, renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { formsSentTo, realDelay } from '@/testing/waits';
import { storeWithDraft } from '../../testing/listingKit';
import { AddPropertyStep7 } from '.';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ID = 'addPropertyStep7';
/**
 * 'Below' only gives the step something to go back to; the others are screens the step can move on
 * to. All are drawn by RouteProbe, so a move shows up as `route.<name>`.
 */
const ROUTES = [
  'Below',
  'PaymentDetailsScreen',
  'AddCardScreen',
  'WebviewScreen',
  'DocumentsDetailsScreen',
  'AddDorviVerifyDocument',
];

/**
 * Signs the account in with a null draft, so what the screen shows comes from its own loads and
 * the given params.
 */
async function open(email: string, params: object) {
  const store = await storeWithDraft(harness, email, null);
  return renderInStack({ AddPropertyStep7 }, [{ name: 'Below' }, { name: 'AddPropertyStep7', params }], store, {
    otherRoutes: ROUTES,
    Other: RouteProbe,
    menuHost: true,
  });
}

describe('AddPropertyStep7', () => {
  it('loads the listing, then the documents, and shows the tiles by kind with the submit', async () => {
    await open('landlord@dorvi.test', { propertyId: 7001 });
    await waitFor(() => expect(screen.getByTestId(`${ID}.submit`)).toHaveTextContent('Continue'));
    // Only the last path segment is kept, and the filtered array keeps request order, so the check
    // below fails if the documents are asked for before the listing.
    const paths = (await harness.control.requests()).map((request) => request.path.split('/').pop());
    expect(paths.filter((path) => path === 'getPropertyDetails' || path === 'getVerifyDocuments')).toEqual([
      'getPropertyDetails',
      'getVerifyDocuments',
    ]);
    // The last part of the id is the preview kind, so these checks also pin which icon or picture
    // each document gets.
    expect(screen.getByTestId(`${ID}.required.9201.pdf`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.verification.9301.picture`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.verification.9302.pdf`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.verification.9303.word`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.verification.9304.bill`)).toBeTruthy();
    expect(screen.getByText('Upload Document')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.rejected`)).toBeNull();
    expect(screen.getByTestId(`${ID}.stepTitle`)).toHaveTextContent('Step 7/7 : Upload Documents');
  });

  it('shows the rejection with its reason; opened on its own it has no step line and reads Submit', async () => {
    await open('landlord@dorvi.test', { propertyId: 7107, isEdit: true, isIndividual: true });
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.rejected`)).toHaveTextContent(/The ownership document is out of date\./),
    );
    expect(screen.getByTestId(`${ID}.submit`)).toHaveTextContent('Submit');
    expect(screen.queryByTestId(`${ID}.stepTitle`)).toBeNull();
  });

  it('a refused load shows one dialog and neither sections nor submit', async () => {
    // The fault has to be in place before `open`, because the screen loads as soon as it mounts.
    await harness.control.setFault('getVerifyDocuments', { type: 'status0', message: 'Documents are closed' });
    await open('landlord@dorvi.test', { propertyId: 7001 });
    await waitFor(() => expect(overlays.dialogs).toHaveLength(1));
    // Leaves time for late drawing, so the absence checks below do not pass merely by being early.
    await realDelay(100);
    expect(overlays.dialogs[0]).toMatchObject({ message: 'Documents are closed' });
    expect(screen.queryByText('Required Documents')).toBeNull();
    expect(screen.queryByTestId(`${ID}.submit`)).toBeNull();
  });

  it.each([
    ['landlord@dorvi.test', 102, 'PaymentDetailsScreen'],
    ['new-landlord@dorvi.test', 121, 'AddCardScreen'],
  ])('%s (user %i) submits a listing not live and goes on to %s with its id', async (email, userId, route) => {
    const listing = harness.service.state.current.properties.find((p) => p.id === 7008)!;
    // Both rows use listing 7008, so it is handed to the account that signs in.
    listing.posted_by_id = userId;
    await open(email, { propertyId: 7008 });
    await waitFor(() => expect(screen.getByTestId(`${ID}.submit`)).toBeTruthy());
    // Drops the requests made while loading; what is recorded from here on follows the press.
    await harness.control.clearRequests();
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await waitFor(() => expect(screen.getByTestId(`route.${route}`)).toBeTruthy());
    expect(JSON.parse(screen.getByTestId(`route.${route}`).props.children)).toMatchObject({ propertyId: 7008 });
    const [form] = await formsSentTo(harness, 'addProperty');
    // An exact list of pairs: an extra field, a missing one or a changed order fails. The step
    // sent is '6', although the title counts 7.
    expect(form).toEqual([
      ['token', expect.any(String)],
      ['is_completed', '1'],
      ['is_add', '1'],
      ['step', '6'],
      ['property_id', '7008'],
    ]);
  });

  it('opens a Word verification document outside the app 1000 ms after View', async () => {
    await open('landlord@dorvi.test', { propertyId: 7001 });
    fireEvent.press(await screen.findByTestId(`${ID}.verification.9303.menu`));
    // Option 1 is View, because the tile numbers its menu entries from 1.
    fireEvent.press(await screen.findByTestId(`${ID}.verification.9303.menu.option.1`));
    // Not at once: the outside viewer follows the menu's closing.
    expect(openedUrls).toEqual([]);
    await waitFor(() =>
      expect(openedUrls).toEqual([`${Constant.RESOURCE_BASE_URL}images/documents/document_1725000000_consent.docx`]),
    );
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('coming back with the reload flag %s loads the documents %i times in all', async (flag, loads) => {
    const { navigation } = await open('landlord@dorvi.test', { propertyId: 7001 });
    fireEvent.press(await screen.findByTestId(`${ID}.verification.9302.menu`));
    fireEvent.press(await screen.findByTestId(`${ID}.verification.9302.menu.option.1`));
    await waitFor(() => expect(screen.getByTestId('route.WebviewScreen')).toBeTruthy());
    // Set while the other route is on top, because the step reads the flag when it regains focus.
    Constant.IS_RELOAD_DOCUMENTS = flag;
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId(`${ID}.submit`)).toBeTruthy());
    // In the false case a second load must not come, so it is given 200 ms to appear before the
    // count.
    await act(() => realDelay(200));
    expect(await formsSentTo(harness, 'getVerifyDocuments')).toHaveLength(loads);
    // Holds in both rows: the screen lowers a raised flag itself.
    expect(Constant.IS_RELOAD_DOCUMENTS).toBe(false);
  });
});
