import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { UserSession } from '@/core/global/UserSession';
import { Components } from '@/core/overlays/Components';
import type { DialogData } from '@/core/overlays/types';
import { setLandLordData } from '@/core/store/actions';
import { recordNavigation } from '@/testing/recorders';
import { RouteProbe, renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, signedOutStore, type TestStore } from '@/testing/stores';
import { eventually, requestsTo, waitOutStrayReplies } from '@/testing/waits';

import { OtherUserProfileScreen } from './index';

const { harness, overlays } = standInForCalls();
const navigations = recordNavigation();

// Seeded: Freya (140) has twelve reviews and an Instagram link; Pia (141) leads her group.
const VIEWER = 'pia@student.manchester.test';

/**
 * Filled by the ref set in beforeEach. It is emptied through its length, so the one array that the
 * callback and the tests share stays in use.
 */
const reports: DialogData[] = [];
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reports.length = 0;
  Components.CustomReportAlert.setRef({ onShowAlert: (data) => reports.push(data) });
  UserSession.REPORT_REASON = [
    { id: 1, title: 'Fake profile', value: 'Fake profile' },
    { id: 2, title: 'Spam or scam', value: 'Spam or scam' },
  ];
});
// Undoes the shared overlay ref and the reason list, which live outside the rendered screen and
// would otherwise outlast the test.
afterEach(() => {
  Components.CustomReportAlert.setRef(null);
  UserSession.REPORT_REASON = [];
});

/**
 * Below sits under the profile so that leaving it has a route to land on; a stack of just Below
 * then proves the screen closed. The other routes are drawn by RouteProbe instead of their real
 * screens.
 */
const open = (store: TestStore, userId: number | string = 140) =>
  renderInStack(
    { OtherUserProfileScreen },
    [{ name: 'Below' }, { name: 'OtherUserProfileScreen', params: { userId } }],
    store,
    { otherRoutes: ['Below', 'AddReview', 'MediaPlayerScreen'], Other: RouteProbe },
  );
/**
 * One entry per request, without its token. An empty list therefore means no request was sent,
 * while [[]] means one request with no field besides the token.
 */
const sent = async (endpoint: string) =>
  (await requestsTo(harness.control, endpoint)).map((request) => request.fields.filter(([name]) => name !== 'token'));
const shown = () => screen.findByTestId('otherProfile.name');
/**
 * Uses a query that returns null instead of throwing, so absence can be asserted too. It does not
 * wait, so the screen must have settled first.
 */
const present = (id: string) => screen.queryByTestId(`otherProfile.${id}`) !== null;

describe("another student's profile", () => {
  it('shows six of twelve reviews, then the chat check and reviews asked for the shown id', async () => {
    open(await signedInStore(harness, VIEWER));
    // The age joins the name a moment after the record.
    await eventually(() => expect(screen.getByTestId('otherProfile.name')).toHaveTextContent(/^Freya Fields, \d+$/));
    await eventually(() => expect(screen.getByTestId('otherProfile.reviews.title')).toHaveTextContent('Reviews (12)'));
    // Six cards match the item_per_page of 6 requested below, while the title carries the full
    // count of 12.
    expect(screen.getAllByTestId(/^reviewCard\.\d+$/)).toHaveLength(6);
    expect(screen.getByTestId('otherProfile.bio')).toHaveTextContent(
      'Third-year architect who loves cooking for the house.',
    );
    expect(await sent('getProfileDetails')).toEqual([[['user_id', '140']]]);
    expect(await sent('checkIndividualChatRequest')).toEqual([[['to_userid', '140']]]);
    expect(await sent('getUserReviews')).toEqual([
      [
        ['user_id', '140'],
        ['item_per_page', '6'],
        ['page', '1'],
      ],
    ]);
    // The list has five names, so a length of 5 means that none was filtered out.
    expect(['instagram', 'report', 'message', 'invite', 'addReview'].filter(present)).toHaveLength(5);
  });

  it('shows the own profile without user_id and without the actions on another user', async () => {
    // The signed-in student is 140 herself, so the id in the route is her own and the request must
    // leave user_id out.
    open(await signedInStore(harness, 'freya@student.manchester.test'), 140);
    await shown();
    expect(await sent('getProfileDetails')).toEqual([[]]);
    expect(['instagram', 'report', 'message', 'invite', 'addReview'].filter(present)).toEqual(['instagram']);
  });

  it.each([
    ['without a chat hides Message', 140, false],
    ['with the seeded chat shows Message and opens that chat', 101, true],
  ])('a provider %s', async (_case, userId, message) => {
    open(await signedInStore(harness, 'landlord@dorvi.test'), userId);
    await shown();
    await eventually(async () => expect(await sent('checkIndividualChatRequest')).toHaveLength(1));
    // A recorded request does not mean its reply has been handled. Message can still change when
    // the reply lands, so checking straight after the request could pass or fail by timing.
    await waitOutStrayReplies();
    expect(present('message')).toBe(message);
    expect(present('addReview')).toBe(false);
    if (!message) return;
    fireEvent.press(screen.getByTestId('otherProfile.message'));
    await eventually(() => expect(navigations.at(-1)?.[0]).toBe('ChatScreen'));
    expect(await sent('chat_detail')).toEqual([[['chat_unique_id', 'chat-101-102']]]);
  });

  it.each([
    ['instagram', 'housemates_social_connect'],
    ['report', 'housemates_report'],
    ['message', 'housemtes_message'],
    ['invite', 'housemates_invite_group'],
  ])("sends a guest's %s to the login screen with %p", async (control, tag) => {
    // A failed check leaves Message as it was, so a guest sees it.
    await harness.control.setFault('checkIndividualChatRequest', { type: 'drop', times: 1 });
    open(signedOutStore());
    await shown();
    await eventually(async () => expect(await sent('checkIndividualChatRequest')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`otherProfile.${control}`));
    // Comparing the whole list shows that the login screen is the single destination. The next two
    // checks show that no report or confirmation dialog opened along the way.
    expect(navigations).toEqual([['LoginScreen', { tag }]]);
    expect(reports).toEqual([]);
    expect(overlays.dialogs).toEqual([]);
  });

  it('stores the student before Add Review and reloads without the link after the review', async () => {
    const store = await signedInStore(harness, VIEWER);
    const view = open(store);
    fireEvent.press(await screen.findByTestId('otherProfile.addReview'));
    // Read right after the press, without waiting: the student must already be in landlordData by
    // the time Add Review is open.
    expect(store.getState().appConfigReducer.landlordData).toMatchObject({
      id: 140,
      email: 'freya@student.manchester.test',
    });
    expect(view.stack()).toEqual(['Below', 'OtherUserProfileScreen', 'AddReview']);
    // Add Review is just a probe here, so the review is created directly at the service. This is
    // what takes the count from 12 to 13.
    await harness.api('createreview', [
      ['token', store.getState().loginReducer.token],
      ['review_type', '3'],
      ['to_userid', '140'],
      ['rating', '5'],
      ['comment', 'Kind and tidy'],
    ]);
    // Must be read while Add Review is the current route; after goBack the current route is the
    // profile, whose params hold the userId.
    const { getReviews } = view.navigation.getCurrentRoute()?.params as { getReviews: () => void };
    act(() => view.navigation.goBack());
    act(() => getReviews());
    await eventually(() => expect(screen.getByTestId('otherProfile.reviews.title')).toHaveTextContent('Reviews (13)'));
    expect(present('addReview')).toBe(false);
    // One request from opening the screen and one from the reload: getReviews fetches the profile
    // again, not just the reviews.
    expect(await sent('getProfileDetails')).toHaveLength(2);
  });

  // Leaving the screen clears landlordData when it holds the shown student: 140 becomes null. The
  // record with id 102 belongs to somebody else and must survive.
  it.each([
    ['clears the student it stored', { id: 140 }, null],
    ['leaves another profile alone', { id: 102, role: 2 }, { id: 102, role: 2 }],
  ])('on leaving %s', async (_case, onShow, after) => {
    const store = await signedInStore(harness, VIEWER);
    const view = open(store);
    await shown();
    // Dispatched once the profile is shown, so the value in the store at the moment of leaving is
    // the one the case names.
    store.dispatch(setLandLordData(onShow) as never);
    act(() => view.navigation.goBack());
    await eventually(() => expect(view.stack()).toEqual(['Below']));
    expect(store.getState().appConfigReducer.landlordData).toEqual(after);
  });

  it('opens the gallery at the first of its photos', async () => {
    open(await signedInStore(harness, VIEWER));
    await shown();
    fireEvent.press(screen.getByTestId('otherProfile.photo'));
    // The probe renders the route's params as JSON text, so they are parsed back to compare the
    // photo list and the starting index.
    expect(JSON.parse(screen.getByTestId('route.MediaPlayerScreen').props.children)).toEqual({
      data: [
        { url: `${Constant.RESOURCE_BASE_URL}images/users/freya_fields_1.jpg` },
        { url: `${Constant.RESOURCE_BASE_URL}images/users/freya_fields_2.jpg` },
      ],
      index: 0,
    });
  });
});

describe("the profile's dialogs", () => {
  it('reports with the chosen reason, and asks for one first', async () => {
    open(await signedInStore(harness, VIEWER));
    fireEvent.press(await screen.findByTestId('otherProfile.report'));
    const [dialog] = reports;
    expect(dialog).toMatchObject({ title: 'Report', positiveBtnTxt: 'Report', negativeBtnTxt: 'Cancel' });
    expect(dialog.reasonData).toEqual([
      { id: 1, title: 'Fake profile', name: 'Fake profile' },
      { id: 2, title: 'Spam or scam', name: 'Spam or scam' },
    ]);
    // Three presses follow. Confirming without a reason shows the error banner, cancelling with a
    // reason sends nothing, and confirming with a reason sends the report. The single
    // createreports request expected at the end proves that the first two sent none.
    act(() => dialog.onPressPositiveBtn({ reason: null, detail: '' }, true, true));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Select reason' }]);
    act(() => dialog.onPressPositiveBtn({ reason: dialog.reasonData?.[1], detail: '' }, false, true));
    let taken: unknown;
    await act(async () => {
      // The handler's result is awaited inside act, so state changes caused by the reply are
      // applied before the value is checked.
      taken = await dialog.onPressPositiveBtn({ reason: dialog.reasonData?.[1], detail: '' }, true, true);
    });
    // The dialog closes only on a report that was taken.
    expect(taken).toBe(true);
    await eventually(() => expect(overlays.banners.at(-1)).toMatchObject({ kind: 'success', title: '' }));
    expect(await sent('createreports')).toEqual([
      [
        ['to_userid', '140'],
        ['reason', 'Spam or scam'],
        ['details', ''],
        ['report_to', '2'],
      ],
    ]);
  });

  it('invites only on Yes, with the shown name and address', async () => {
    open(await signedInStore(harness, VIEWER));
    await shown();
    fireEvent.press(screen.getByTestId('otherProfile.invite'));
    const dialog = overlays.dialogs[0];
    expect(dialog).toMatchObject({ title: '', message: 'Are you sure you want to invite to add to group?' });
    act(() => dialog.onPressPositiveBtn({}, false, true));
    // Also tried without the third argument. In both calls the second argument is false, and that
    // must be enough to stop the invitation.
    act(() => dialog.onPressPositiveBtn({}, false));
    // Gives a wrongly sent invitation time to arrive; without the wait the empty list below could
    // pass too early.
    await waitOutStrayReplies();
    expect(await sent('studentInviteToGroup')).toEqual([]);
    // The same captured dialog is confirmed this time, and the list checked below holds exactly
    // this one invitation.
    act(() => dialog.onPressPositiveBtn({}, true, true));
    await eventually(() =>
      expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: 'Invitation sent successfully' }]),
    );
    expect(await sent('studentInviteToGroup')).toEqual([
      [
        ['user_id', '140'],
        ['first_name', 'Freya'],
        ['last_name', 'Fields'],
        ['email', 'freya@student.manchester.test'],
      ],
    ]);
  });
});

describe('when the profile fails', () => {
  it.each([
    ['status 0', { type: 'status0', message: 'User not found' }, 1],
    ['a dropped connection', { type: 'drop' }, 0],
  ] as const)('on %s it closes the screen after at most one dialog', async (_case, fault, dialogs) => {
    // Set before the screen opens, because opening it requests the profile. With times at 1 the
    // fault covers a single request.
    await harness.control.setFault('getProfileDetails', { ...fault, times: 1 });
    const view = open(await signedInStore(harness, VIEWER));
    await eventually(() => expect(view.stack()).toEqual(['Below']));
    expect(overlays.dialogs).toHaveLength(dialogs);
    // The chat check depends on a loaded profile, so a failed one must not lead to it.
    expect(await sent('checkIndividualChatRequest')).toEqual([]);
  });

  it('keeps the reviews it holds when the reload of the reviews fails', async () => {
    const view = open(await signedInStore(harness, VIEWER));
    await eventually(() => expect(screen.getAllByTestId(/^reviewCard\.\d+$/)).toHaveLength(6));
    // The press has to come first: getReviews is in the params of the Add Review route, which
    // becomes current through that press.
    const { getReviews } = (() => {
      fireEvent.press(screen.getByTestId('otherProfile.addReview'));
      return view.navigation.getCurrentRoute()?.params as { getReviews: () => void };
    })();
    // Set after the first reviews have arrived, so the reload is the request that fails and there
    // are six cards to lose.
    await harness.control.setFault('getUserReviews', { type: 'drop', times: 1 });
    act(() => getReviews());
    await eventually(async () => expect(await sent('getUserReviews')).toHaveLength(2));
    // The second request is recorded before the screen has dealt with its failure, so the wait
    // lets any wrong clearing of the list happen before the cards are counted.
    await waitOutStrayReplies(300);
    act(() => view.navigation.goBack());
    expect(screen.getAllByTestId(/^reviewCard\.\d+$/)).toHaveLength(6);
    expect(screen.getByTestId('otherProfile.reviews.title')).toHaveTextContent('Reviews (12)');
  });
});
