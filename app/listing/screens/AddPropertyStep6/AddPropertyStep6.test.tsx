/*
 * Checks the additional details step by role: which buttons appear, what a save sends, and where
 * the user ends up. `open` mounts the screen on a copied draft whose fields and route params each
 * test can adjust, then clears the request log so that later reads see just the test's own
 * traffic. Outcomes are read from four places: the forms the service received, its stored
 * properties, the recorded banners and the app event for reloading properties.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { AppEvents } from '@/core/events/AppEvents';
import { setUniversities } from '@/core/store/actions';
import { RouteProbe, renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { formsSentTo } from '@/testing/waits';
import type { Property } from '../../records';
import { storeWithDraft } from '../../testing/listingKit';
import { AddPropertyStep6 } from '.';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts `console.log` back. The connectivity flag is a plain assignment, not a mock, so it is set
// again before each test instead.
afterEach(() => jest.restoreAllMocks());

const ID = 'addPropertyStep6';
const ownListing = (userId: number) =>
  structuredClone(
    harness.service.state.current.properties.find((p) => p.posted_by_id === userId),
  ) as unknown as Property;

/**
 * Both extras are spread last and so win: `draftChange` can override `is_completed: 1`, and
 * `params` can override the property id.
 */
async function open(email: string, userId: number, params: object = {}, draftChange: Partial<Property> = {}) {
  const draft = { ...ownListing(userId), is_completed: 1, ...draftChange };
  const store = await storeWithDraft(harness, email, draft);
  // The universities are in the store before the first render, so the screen never starts without
  // its list here.
  store.dispatch(setUniversities(structuredClone(harness.service.state.current.universities)));
  const view = renderInStack(
    { AddPropertyStep6 },
    [{ name: 'Below' }, { name: 'AddPropertyStep6', params: { propertyId: draft.id, ...params } }],
    store,
    { otherRoutes: ['Below', 'AddPropertyStep7', 'LandlordBottomTab'], Other: RouteProbe },
  );
  // The universities field is rendered for every role, which makes it a usable sign that the
  // screen is up.
  await waitFor(() => expect(screen.getByTestId(`${ID}.universities`)).toBeTruthy());
  await harness.control.clearRequests();
  return { ...view, draft };
}

/**
 * The pattern is anchored at both ends, so IDs such as `addPropertyStep6.invite` stay out. Results
 * follow the order of the rendered tree, so comparing them also checks the layout order;
 * `addPropertyStep6.main` is reduced to `main`.
 */
const buttons = () =>
  screen.queryAllByTestId(/^addPropertyStep6\.(main|add|skip|finish)$/).map((b) => b.props.testID.split('.')[1]);

describe('AddPropertyStep6', () => {
  it.each([
    ['landlord@dorvi.test', 102, false, ['main', 'finish'], 'Continue'],
    ['agent@dorvi.test', 103, false, ['add', 'main'], 'Add Property & Make Live'],
    ['agent@dorvi.test', 103, true, ['main'], 'Save Property'],
    ['halls@dorvi.test', 104, false, ['main', 'skip'], 'Add Property & Make Live'],
    ['halls@dorvi.test', 104, true, ['main'], 'Save Property'],
  ])('%s (user %i, editing: %s) has the buttons %j, the main one "%s"', async (email, userId, isEdit, shown, main) => {
    await open(email, userId, { isEdit });
    expect(buttons()).toEqual(shown);
    expect(screen.getByTestId(`${ID}.main`)).toHaveTextContent(main);
    // The invitation field goes by role, not by editing: both halls rows must lack it and the
    // other three must have it.
    expect(!!screen.queryByTestId(`${ID}.invite`)).toBe(!email.startsWith('halls'));
  });

  it('refuses a save without a university and sends nothing', async () => {
    // Emptying the draft's universities makes the selection start empty, since the screen fills it
    // from the draft.
    await open('landlord@dorvi.test', 102, {}, { property_universities: [] });
    fireEvent.press(screen.getByTestId(`${ID}.main`));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please select at least 1 university.' }]);
    // An empty list shows that the check stopped the save before any request, not merely that a
    // banner appeared.
    expect(await formsSentTo(harness, 'addProperty')).toEqual([]);
  });

  it("an agent's main button completes and makes live: banner, reload event, then the Properties tab", async () => {
    const { draft } = await open('agent@dorvi.test', 103);
    const reloads = jest.fn();
    // Subscribed before the press, because an event emitted during the save would otherwise be
    // missed.
    const listener = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.RELOAD_PROPERTIES_ACCOMMODATION, reloads);
    fireEvent.changeText(screen.getByTestId(`${ID}.invite`), '  friend@leeds.test ');
    fireEvent(screen.getByTestId(`${ID}.invite`), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId(`${ID}.invitation.0`)).toHaveTextContent('friend@leeds.test'));
    // The typed address had spaces around it; the exact comparison shows they are gone before it
    // is sent for validation.
    expect(await formsSentTo(harness, 'validateUniversityEmail')).toEqual([
      [
        ['property_id', String(draft.id)],
        ['email', 'friend@leeds.test'],
      ],
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.main`));
    await waitFor(() => expect(screen.getByTestId('route.LandlordBottomTab')).toBeTruthy());
    listener.remove();
    // The tab navigator is the route, and the Properties tab with its property id travels inside
    // as nested params.
    expect(JSON.parse(screen.getByTestId('route.LandlordBottomTab').props.children)).toMatchObject({
      screen: 'Properties',
      params: { propertyId: draft.id },
    });
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: 'Property updated successfully' }]);
    const [form] = await formsSentTo(harness, 'addProperty');
    // Pins the last three fields and their order. The agent's main button both completes the
    // listing and makes it live, so both flags must be 1.
    expect(form.slice(-3)).toEqual([
      ['invite_members', 'friend@leeds.test'],
      ['is_completed', '1'],
      ['make_live', '1'],
    ]);
    // Looks at the service's own record, to prove that the flags took effect and were not just
    // sent.
    expect(harness.service.state.current.properties.find((p) => p.id === draft.id)).toMatchObject({ status: 1 });
  });

  it.each([
    ['Continue opens the documents step', 'main', 'AddPropertyStep7'],
    ['Finish ends on the Properties tab without banner or event', 'finish', 'LandlordBottomTab'],
  ])("a landlord's %s", async (_case, button, route) => {
    await open('landlord@dorvi.test', 102);
    const reloads = jest.fn();
    const listener = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.RELOAD_PROPERTIES_ACCOMMODATION, reloads);
    fireEvent.press(screen.getByTestId(`${ID}.${button}`));
    await waitFor(() => expect(screen.getByTestId(`route.${route}`)).toBeTruthy());
    listener.remove();
    // Both values are compared at once: no reload event and no banner, unlike the agent's save,
    // which gives one of each.
    expect([reloads.mock.calls.length, overlays.banners]).toEqual([0, []]);
  });

  it('a dropped save shows one banner and keeps every choice', async () => {
    await open('landlord@dorvi.test', 102);
    fireEvent.changeText(screen.getByTestId(`${ID}.invite`), 'friend@leeds.test');
    fireEvent(screen.getByTestId(`${ID}.invite`), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId(`${ID}.invitation.0`)).toBeTruthy());
    // The fault is set after the invitation has been validated, so it hits the save alone.
    await harness.control.setFault('addProperty', { type: 'drop' });
    fireEvent.press(screen.getByTestId(`${ID}.main`));
    await waitFor(() => expect(overlays.banners).toHaveLength(1));
    expect(overlays.banners[0]).toMatchObject({ kind: 'error', title: 'Something went wrong' });
    // Nothing in this test picks university 1, so it comes from the draft and has to survive the
    // failure just as the added invitation does.
    expect(screen.getByTestId(`${ID}.university.1`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.invitation.0`)).toHaveTextContent('friend@leeds.test');
  });
});
