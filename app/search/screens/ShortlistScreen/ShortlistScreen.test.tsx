import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { shortlistOwnerId } from '@/core/links/linkValues';
import { loadTopTabs } from '@/core/navigation/topTabs';
import { sharedItems } from '@/core/platform/share/fake';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo } from '@/testing/waits';

import { ShortlistScreen } from './index';
import { isSharedMode, shortlistEndpoint, shortlistLink } from './shortlistModes';

// Shared links land in sharedItems of the fake instead of opening a system share sheet.
jest.mock('@/core/platform/share', () => jest.requireActual('@/core/platform/share/fake'));

// The screen's route loads the top tab library beside it.
beforeAll(() => loadTopTabs());

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  // Emptied in place because the fake and this file hold the same array.
  sharedItems.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Lou (132) has liked properties 7001 and 7004, the student room 7007 and housemate posts 302 and 304.
const LOU = 'lou@student.manchester.test';
const SAM = 'student@dorvi.test';

describe('shortlist modes', () => {
  // Columns are case, id, viewer, shared and endpoint. Ownership treats text and number alike,
  // while the endpoint looks at the id alone: viewer 132 with id '132' is not shared, yet is read
  // through sharedShortList. An id of 0 counts as no id.
  it.each([
    ['no id', undefined, 132, false, 'getShortlist'],
    ['id 0', 0, 132, false, 'getShortlist'],
    ['own id as number', 132, 132, false, 'sharedShortList'],
    ['own id as text', '132', 132, false, 'sharedShortList'],
    ['own id as text, viewer as text', '132', '132', false, 'sharedShortList'],
    ['another id', '101', 132, true, 'sharedShortList'],
  ])('%s', (_case, id, viewer, shared, endpoint) => {
    expect(isSharedMode(id, viewer)).toBe(shared);
    expect(shortlistEndpoint(id)).toMatch(new RegExp(`/${endpoint}$`));
  });

  it.each([132, '101', 7])('sends id %p through the link and the link router reads it back', (id) => {
    const link = shortlistLink(id);
    expect(link.startsWith(Constant.SHARE_SHORTLIST_URL)).toBe(true);
    // The id must not be readable in the link itself; the next check shows that it comes back as
    // text, 132 as '132'.
    expect(link.slice(Constant.SHARE_SHORTLIST_URL.length)).not.toContain(String(id));
    expect(shortlistOwnerId(link)).toBe(String(id));
  });
});

async function show(email: string, params?: object) {
  const store = await signedInStore(harness, email);
  return renderInStack({ ShortlistScreen }, [{ name: 'Below' }, { name: 'ShortlistScreen', params }], store, {
    otherRoutes: ['Below', 'PropertyDetailsScreen', 'StudentBottomTab', 'OtherUserProfileScreen', 'HousemateDetails'],
  });
}
// A title that may not fit scrolls as a marquee, drawn twice.
const titled = async (text: string) => expect(await screen.findAllByText(text)).not.toHaveLength(0);
/**
 * The anchored pattern takes propertyCard.7001 but not its like button, propertyCard.7001.like.
 */
const cards = () => screen.queryAllByTestId(/^propertyCard\.\d+$/).map((card) => card.props.testID);

describe('ShortlistScreen', () => {
  it('own list: "My Shortlist", the share link, and an unlike removes the row', async () => {
    await show(LOU);
    await titled('My Shortlist');
    await eventually(() => expect(cards()).toEqual(['propertyCard.7001', 'propertyCard.7004']));
    const forms = await formsSentTo(harness, 'getShortlist');
    // toEqual fixes the order of the fields too, and shows that no user_id is sent when the screen
    // has no id.
    expect(forms[0]).toEqual([
      ['token', expect.any(String)],
      ['type', '2'],
      ['page', '1'],
    ]);

    fireEvent.press(screen.getByTestId('shortlistScreen.share'));
    const link = shortlistLink(132);
    expect(sharedItems).toEqual([{ kind: 'link', value: link, title: link, message: link }]);

    fireEvent.press(screen.getByTestId('propertyCard.7001.like'));
    await eventually(() => expect(cards()).toEqual(['propertyCard.7004']));
  });

  it('another student’s list: "<name> Shortlist", no share button, and an unliked row stays', async () => {
    await show(SAM, { id: '132' });
    await titled('Lou Linked Shortlist');
    expect(screen.queryByTestId('shortlistScreen.share')).toBeNull();
    const [form] = await formsSentTo(harness, 'sharedShortList');
    expect(form.map(([name]) => name)).toEqual(['token', 'type', 'page', 'user_id']);
    expect(form[3]).toEqual(['user_id', '132']);
    await eventually(() => expect(cards()).toEqual(['propertyCard.7001', 'propertyCard.7004']));
    fireEvent.press(screen.getByTestId('propertyCard.7004.like'));
    // The row is checked only after the unlike has reached the service; checked sooner, it could
    // still be there whatever the screen did next.
    await eventually(async () => expect(await formsSentTo(harness, 'favouriteProperty')).toHaveLength(1));
    expect(cards()).toEqual(['propertyCard.7001', 'propertyCard.7004']);
  });

  it('own id from a link: "My Shortlist" with the share button, read through sharedShortList', async () => {
    await show(LOU, { id: '132' });
    await titled('My Shortlist');
    expect(screen.getByTestId('shortlistScreen.share')).toBeTruthy();
    await eventually(async () => expect(await formsSentTo(harness, 'sharedShortList')).toHaveLength(1));
    expect(await formsSentTo(harness, 'getShortlist')).toHaveLength(0);
  });

  it('tells every failure of a pull to refresh, a JSON null too, and keeps the rows', async () => {
    await show(LOU);
    await eventually(() => expect(cards()).toEqual(['propertyCard.7001', 'propertyCard.7004']));
    const list = () =>
      screen.UNSAFE_getAllByType(FlatList).find((it) => it.props.testID === 'shortlist.Properties.list');
    // Calls the refresh handler directly, since the test renderer has no pull gesture.
    const pull = () => act(() => list()?.props.refreshControl.props.onRefresh());
    const faults = [{ type: 'html' }, { type: 'html' }, { type: 'drop' }, { type: 'null' }] as const;
    for (const [at, fault] of faults.entries()) {
      // Each fault lasts for one call, and waiting for the banner finishes one pull before the
      // next: faults 0 to 3 give 1 to 4 banners. The repeated html fault shows that the same
      // failure is told a second time.
      await harness.control.setFault('getShortlist', { ...fault, times: 1 });
      pull();
      await eventually(() => expect(overlays.banners).toHaveLength(at + 1));
    }
    expect(new Set(overlays.banners.map((banner) => banner.title))).toEqual(new Set(['Something went wrong']));
    expect(cards()).toEqual(['propertyCard.7001', 'propertyCard.7004']);
  });

  it('the back button leaves the pending link target with id 0', async () => {
    Constant.CLICK_SHORTLIST_LINK = { type: 'ShortlistScreen', id: '132', property: false };
    const { navigation } = await show(LOU);
    await titled('My Shortlist');
    act(() => fireEvent.press(screen.getByTestId('shortlistScreen.header.back')));
    // The id is zeroed while the press is handled, so this needs no wait; the navigation after it
    // does.
    expect(Constant.CLICK_SHORTLIST_LINK.id).toBe(0);
    await eventually(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
  });
});
