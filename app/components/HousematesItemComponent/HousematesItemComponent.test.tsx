import { standInForCalls } from '@/testing/standInService';
import { signInAction, storeOf } from '@/testing/stores';
import { requestsTo } from '@/testing/waits';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { UserSession } from '@/core/global/UserSession';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Components } from '@/core/overlays/Components';
import type { DialogData } from '@/core/overlays/types';
import { openedUrls } from '@/core/platform/links/fake';
import type { Action } from '@/core/store/createReducer';
import { withCardControls, type CardControls, type ContactSheetProps } from '../cardParts/cardControls';
import { HousematesItemComponent } from './HousematesItemComponent';
import type { HousematesItemProps, HousemateRow } from './types';

const { harness, overlays } = standInForCalls();

/**
 * Draws nothing but records its props, so the tests can read what the card last passed to the
 * sheet and call its `onClose` themselves.
 */
const contactSheet = jest.fn((_props: ContactSheetProps) => null);
const none = () => null;
const kit: CardControls = {
  LazyImageLoading: none,
  ImageSwiper: none,
  NoPropertyImagePlaceholderComponent: none,
  PropertyDateSelectionComponent: contactSheet,
  CustomOptionSelectionComponent: none,
};
/**
 * Wrapped once, outside the tests, so the card remains the same component type across renders.
 */
const Card = withCardControls(HousematesItemComponent, () => kit);

// Seeded on the stand-in: Priya's own post (302) and a group led by user 112 (304).
const INDIVIDUAL: HousemateRow = {
  id: 302,
  group_type: 2,
  group_name: 'Priya looking for a room',
  created_by: 110,
  posted_user: {
    id: 110,
    first_name: 'Priya',
    year: 'Final Year',
    social_connect: [{ connect_type: 2, connect_status: 1, connect_name: 'priya.p', profile_link: 'https://x.test/p' }],
  },
};
/**
 * `posted_user` is empty on purpose for these checks: the lead's id, 112, can then come only from
 * `created_by`.
 */
const GROUP: HousemateRow = { id: 304, group_type: 1, group_name: 'Leeds Four', created_by: 112, posted_user: {} };

/**
 * The array is emptied through its length and never replaced, because the recorder set up below
 * pushes into this same one.
 */
const dialogs: DialogData[] = [];
let navigate: jest.SpyInstance;
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  dialogs.length = 0;
  // Takes the place of the mounted dialog. The data is kept, so a test can answer the dialog by
  // calling `onPressPositiveBtn` directly.
  Components.CustomReportAlert.setRef({ onShowAlert: (data) => dialogs.push(data) });
  UserSession.REPORT_REASON = [
    { id: 1, title: 'Inappropriate content', value: 'Inappropriate content' },
    { id: 2, title: 'Spam or scam', value: 'Spam or scam' },
  ];
  // Forgets the previous test's calls, so that `lastCall` belongs to the card drawn in the present
  // test.
  contactSheet.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  Components.CustomReportAlert.setRef(null);
  UserSession.REPORT_REASON = [];
});

/**
 * Signing in comes before the render, so the card has the token from its first draw; without an
 * email the store stays a guest's. `props` is spread last and can override the row or the index.
 * The token is returned so that a test can compare it with the one in a request.
 */
async function showCard(row: HousemateRow, email?: string, props: Partial<HousematesItemProps> = {}) {
  const actions: Action[] = email ? [await signInAction(harness.control, email)] : [];
  const store = storeOf(...actions);
  render(
    <Provider store={store}>
      <Card item={row} index={4} {...props} />
    </Provider>,
  );
  return store.getState().loginReducer.token;
}

/**
 * The id defaults to the individual post; tests on the group must pass 304, or the part is not
 * found.
 */
const press = (part: string, id = 302) => fireEvent.press(screen.getByTestId(`housemateCard.${id}.${part}`));
/**
 * Gives one list of name and value pairs per request, in the order sent, and an empty list when
 * the endpoint was not called.
 */
const fieldsTo = async (endpoint: string) => (await requestsTo(harness.control, endpoint)).map((r) => r.fields);

describe('a guest', () => {
  it.each([
    ['like', 'housemates_like'],
    ['message', 'housemtes_message'],
    ['social', 'housemates_social_connect'],
    ['report', 'housemates_report'],
  ])('pressing %s opens the login screen with the tag %s', async (part, tag) => {
    await showCard(INDIVIDUAL, undefined, { isFavourite: true });
    // The row is marked as a favourite, yet a guest still sees an empty heart.
    expect(screen.getByTestId('housemateCard.302.like')).not.toBeSelected();
    press(part);
    // Comparing the whole call list proves a single navigation. The empty dialog and link lists
    // after it show that the login screen replaces the action and does not merely precede it.
    expect(navigate.mock.calls).toEqual([['LoginScreen', { tag }]]);
    expect(dialogs).toEqual([]);
    expect(openedUrls).toEqual([]);
  });
});

describe('a signed-in student', () => {
  it('likes through the service; the heart follows the list, not the reply', async () => {
    const onLikeDislike = jest.fn();
    const token = await showCard(INDIVIDUAL, 'student@dorvi.test', { isFavourite: false, onLikeDislike });
    press('like');
    // 4 is the index given by `showCard`, and true is the new state, the opposite of the
    // `isFavourite` passed in.
    await waitFor(() => expect(onLikeDislike).toHaveBeenCalledWith(4, true));
    expect(await fieldsTo('favouriteHousemate')).toEqual([
      [
        ['token', token],
        ['is_favourite', '1'],
        ['group_id', '302'],
      ],
    ]);
    // The request has succeeded, but the test never passes a new `isFavourite`, so the heart must
    // still be empty.
    expect(screen.getByTestId('housemateCard.302.like')).not.toBeSelected();
  });

  // The chat type is 2 for the individual post and 3 for the group. The group row has no poster
  // id, so `postedById` is undefined there.
  it.each([
    ['an individual post', INDIVIDUAL, 2, 110, 302],
    ['a group', GROUP, 3, undefined, 304],
  ])('messages %s on the message tab only', async (_case, row, chatType, postedById, groupId) => {
    await showCard(row, 'student@dorvi.test');
    press('message', groupId);
    expect(contactSheet.mock.lastCall?.[0]).toMatchObject({
      visible: true,
      selectedTab: 0,
      showEnquiryView: true,
      showBookingView: false,
      viewingItem: { chat_type: chatType, postedById, group_id: groupId },
    });
    // Closing changes the card's state, so it runs inside `act`; the sheet is then drawn again
    // with `visible` false.
    act(() => contactSheet.mock.lastCall?.[0].onClose());
    expect(contactSheet.mock.lastCall?.[0].visible).toBe(false);
  });

  it.each([
    ["opens the author's first linked profile", INDIVIDUAL, ['instagram://user?username=priya.p']],
    ['does nothing for an author without one', { ...INDIVIDUAL, posted_user: { social_connect: [] } }, []],
  ])('%s', async (_case, row, opened) => {
    await showCard(row, 'student@dorvi.test');
    press('social');
    // Lets pending promise callbacks run before the links are read; otherwise the empty case could
    // pass too early.
    await act(() => Promise.resolve());
    expect(openedUrls).toEqual(opened);
  });

  it('reports an individual post against its author, with empty details, and shows the reply', async () => {
    const token = await showCard(INDIVIDUAL, 'student@dorvi.test');
    press('report');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: 'Report', extraData: {} });
    expect(dialogs[0].reasonData?.map((entry) => [entry.id, entry.name])).toEqual([
      [1, 'Inappropriate content'],
      [2, 'Spam or scam'],
    ]);

    const reason = dialogs[0].reasonData![1];
    let taken: unknown;
    await act(async () => {
      // The arguments are the dialog's answer, then whether it was confirmed. The promise is
      // awaited because its result tells whether the report was taken.
      taken = await dialogs[0].onPressPositiveBtn({ reason, detail: '', selectedValueId: 2 }, true, true);
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(overlays.banners).toHaveLength(1));
    expect(overlays.banners[0]).toEqual({ kind: 'success', title: '', message: expect.stringContaining('report') });
    // The author's id goes out as text, and the empty details are still sent as a field.
    expect(await fieldsTo('createreports')).toEqual([
      [
        ['token', token],
        ['to_userid', '110'],
        ['reason', 'Spam or scam'],
        ['details', ''],
        ['report_to', '2'],
      ],
    ]);
    expect(overlays.loader).toEqual([]);
  });

  it('reports a group against its lead; with no reason, or cancelled, it sends nothing', async () => {
    await showCard(GROUP, 'student@dorvi.test');
    press('report', 304);
    act(() => dialogs[0].onPressPositiveBtn({ reason: null, detail: 'x', selectedValueId: 0 }, true, true));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Select reason' }]);
    // A valid reason is given here, so only the false second argument can be what stops the
    // report.
    act(() => dialogs[0].onPressPositiveBtn({ reason: dialogs[0].reasonData![0] }, false, true));
    expect(await fieldsTo('createreports')).toEqual([]);

    // This opens a second dialog, so its data is at index 1 while the cancelled one stays at 0.
    press('report', 304);
    let taken: unknown;
    await act(async () => {
      taken = await dialogs[1].onPressPositiveBtn({ reason: dialogs[1].reasonData![0], detail: 'Rude' }, true, true);
    });
    // The dialog closes only on a report that was taken.
    expect(taken).toBe(true);
    // One request in all: neither the attempt without a reason nor the cancelled one has reached
    // the service.
    expect(await fieldsTo('createreports')).toHaveLength(1);
    expect((await fieldsTo('createreports'))[0]).toContainEqual(['to_userid', '112']);
  });
});
