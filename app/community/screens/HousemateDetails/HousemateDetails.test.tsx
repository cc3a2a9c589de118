import { fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { recordNavigation } from '@/testing/recorders';
import { RouteProbe, renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, signedOutStore, type TestStore } from '@/testing/stores';
import { eventually, requestsTo, waitOutStrayReplies } from '@/testing/waits';

import { HousemateDetails } from './index';

const { harness, overlays } = standInForCalls();
const navigations = recordNavigation();

// Sets the connectivity flag before each test, so that a value left by another test cannot carry
// over.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Seeded: group 340, led by Pia (141), with Freya (140, with a photo) and Omar (142).
const open = (store: TestStore, groupId = 340) =>
  renderInStack({ HousemateDetails }, [{ name: 'Below' }, { name: 'HousemateDetails', params: { groupId } }], store, {
    otherRoutes: ['Below', 'OtherUserProfileScreen'],
    Other: RouteProbe,
  });
/**
 * Returns the element, not its string, so it serves for presses as well as for text checks.
 */
const text = (id: string) => screen.getByTestId(`housemateDetails.${id}`);
/**
 * Reads the state exposed to assistive technology. A missing state counts as enabled.
 */
const disabled = (id: string) => text(`member.${id}`).props.accessibilityState?.disabled === true;
/**
 * One entry per request, each a list of name and value pairs. The token is dropped so that
 * expectations do not depend on the session.
 */
const sent = async (endpoint: string) =>
  (await requestsTo(harness.control, endpoint)).map((request) => request.fields.filter(([name]) => name !== 'token'));

describe("a housemate post's details", () => {
  it('loads once and steps through the members without wrapping around', async () => {
    open(await signedInStore(harness, 'student@dorvi.test'));
    expect(await screen.findByTestId('housemateDetails.member.name')).toHaveTextContent(/^Pia Parker, \d+$/);
    expect(text('memberCount')).toHaveTextContent('Group Member (3)');
    expect([disabled('previous'), disabled('next')]).toEqual([true, false]);
    // Pressing at the first member must change nothing; wrapping around would show Omar.
    fireEvent.press(text('member.previous'));
    expect(text('member.name')).toHaveTextContent(/^Pia Parker/);
    // Two presses move from index 0 to 2, the last of three members, where the arrow states are
    // reversed.
    fireEvent.press(text('member.next'));
    fireEvent.press(text('member.next'));
    expect(text('member.name')).toHaveTextContent(/^Omar Okoye/);
    expect([disabled('previous'), disabled('next')]).toEqual([false, true]);
    fireEvent.press(text('member.next'));
    expect(text('member.name')).toHaveTextContent(/^Omar Okoye/);
    expect(text('summary.2')).toHaveTextContent('Budget: £550 / Month');
    expect(text('info.GroupsBudget')).toHaveTextContent('£550');
    expect(text('info.BIO')).toHaveTextContent('Three second-years after a quiet house.');
    // Checked after all the stepping, so it also proves that moving between members sends no
    // further request.
    expect(await sent('getHousemateDetails')).toEqual([[['group_id', '340']]]);
  });

  it("opens a member's profile from the strip", async () => {
    open(await signedInStore(harness, 'student@dorvi.test'));
    fireEvent.press(await screen.findByTestId('housemateDetails.strip.140'));
    expect(JSON.parse(screen.getByTestId('route.OtherUserProfileScreen').props.children)).toEqual({ userId: 140 });
  });

  it("sends a guest's Message to the login screen", async () => {
    open(signedOutStore());
    fireEvent.press(await screen.findByTestId('housemateDetails.message'));
    expect(navigations).toEqual([['LoginScreen', { tag: 'housemtes_message' }]]);
  });

  // The last two columns are the expected number of dialogs and of "Something went wrong" banners;
  // each case reports itself through exactly one of them.
  it.each([
    ['status 0', { type: 'status0', message: 'Housemate post not found' }, 1, 0],
    ['a dropped connection', { type: 'drop' }, 0, 1],
    // Taken as success by the call layer, so told here: an empty list is no post, as no data is.
    ['a reply without data', { type: 'json', body: { status: 1, message: 'ok' } }, 0, 1],
    ['an empty list', { type: 'json', body: { status: 1, data: [] } }, 0, 1],
  ] as const)('keeps only its header after %s', async (_case, fault, dialogs, wentWrong) => {
    // The fault must be in place before the screen opens, since the request goes out on opening.
    await harness.control.setFault('getHousemateDetails', { ...fault, times: 1 });
    const view = open(await signedInStore(harness, 'student@dorvi.test'));
    await eventually(async () => expect(await sent('getHousemateDetails')).toHaveLength(1));
    // The checks for absent content and message counts would pass too early if the reply were
    // still being handled, hence the extra wait.
    await waitOutStrayReplies(300);
    expect(screen.getByTestId('housemateDetails.header')).toBeTruthy();
    expect(screen.queryByTestId('housemateDetails.scroll')).toBeNull();
    expect(overlays.dialogs).toHaveLength(dialogs);
    expect(overlays.banners.filter((banner) => banner.title === 'Something went wrong')).toHaveLength(wentWrong);
    // The failure must not send the user back: the screen stays on top of the stack.
    expect(view.stack()).toEqual(['Below', 'HousemateDetails']);
  });
});
