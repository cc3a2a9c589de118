import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, type TestStore } from '@/testing/stores';
import { eventually, requestsTo, waitOutStrayReplies } from '@/testing/waits';

import { ReviewsView } from '../ReviewsView';
import { StudentReviewScreen } from '../StudentReviewScreen';
import { ReviewsScreen } from './index';

/**
 * Shared by the tests below: requests are read from `harness`, banners and loader states from
 * `overlays`.
 */
const { harness, overlays } = standInForCalls();

// Marks the connection as available before each test and silences `console.log`; `restoreAllMocks`
// gives the log back afterwards.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The rows the list holds (a virtualised list draws only the first few in Jest).
const listed = (id: string): { id: number }[] => screen.queryByTestId(id)?.props.data ?? [];
/**
 * The pattern ends after the digits, so it finds the cards themselves and not elements inside them
 * with longer IDs.
 */
const cards = () => screen.queryAllByTestId(/^reviewCard\.\d+$/);
/**
 * The page numbers in the order they were asked for. Form fields are text, hence '1' and not 1 in
 * the expectations.
 */
const pagesAsked = async (endpoint: string) =>
  (await requestsTo(harness.control, endpoint)).map((request) => Object.fromEntries(request.fields).page);
/**
 * One full page, with the ids 100 to 114. Tests use it where the number of rows in the service's
 * own data would not give the exact limit.
 */
const fifteen = Array.from({ length: 15 }, (_, index) => ({
  id: 100 + index,
  review_type: 3,
  rating: 4,
  comment: 'x',
}));
// A new scroll gesture that reaches the end: one gesture asks for one page.
const reachEnd = (id: string) => {
  // The order matters: the start of the momentum opens a new gesture, and only then does reaching
  // the end count as a fresh request.
  fireEvent(screen.getByTestId(id), 'onMomentumScrollBegin');
  fireEvent(screen.getByTestId(id), 'onEndReached');
};

describe('the full review list of a property', () => {
  // Waits for the first 15 rows, so each test starts with page 1 already on show.
  const open = async () => {
    renderInStack(
      { ReviewsScreen },
      [{ name: 'ReviewsScreen', params: { property_id: 7001 } }],
      await signedInStore(harness, 'student@dorvi.test'),
    );
    await eventually(() => expect(listed('reviewsScreen.list')).toHaveLength(15));
  };

  // Page 2 brings one row, 15 + 1 = 16, and page 3 is empty. The fourth gesture must then ask for
  // nothing.
  it('adds further pages after the rows and stops at an empty page', async () => {
    await open();
    reachEnd('reviewsScreen.list');
    await eventually(() => expect(listed('reviewsScreen.list')).toHaveLength(16));
    reachEnd('reviewsScreen.list');
    await eventually(async () => expect(await pagesAsked('getPropertyReviews')).toEqual(['1', '2', '3']));
    await waitOutStrayReplies();
    reachEnd('reviewsScreen.list');
    await waitOutStrayReplies();
    expect(await pagesAsked('getPropertyReviews')).toEqual(['1', '2', '3']);
    expect(listed('reviewsScreen.list')).toHaveLength(16);
    // The property list loads without the blocking loader, so no change of it is recorded.
    expect(overlays.loader).toEqual([]);
  });

  // The list reports an end only once for a given length. If that report falls in the gesture that
  // already asked, it has to be remembered, or page 3 would not be asked for.
  it('asks at the next gesture for an end reached again in the gesture that asked', async () => {
    await open();
    const list = () => screen.getByTestId('reviewsScreen.list');
    reachEnd('reviewsScreen.list');
    await eventually(() => expect(listed('reviewsScreen.list')).toHaveLength(16));
    // The short page grew the list while it stood at its end: the list reports that end once.
    fireEvent(list(), 'onEndReached');
    await waitOutStrayReplies();
    expect(await pagesAsked('getPropertyReviews')).toEqual(['1', '2']);
    // No `onEndReached` follows here: the start of the next gesture alone must send the request
    // that was held back.
    fireEvent(list(), 'onMomentumScrollBegin');
    await eventually(async () => expect(await pagesAsked('getPropertyReviews')).toEqual(['1', '2', '3']));
  });

  // The page number may advance only after a success. The pages asked are therefore 1, 2 and 2
  // again, and the second try brings the list from 15 to 16.
  it('asks for a failed further page again, keeping the rows', async () => {
    await open();
    await harness.control.setFault('getPropertyReviews', { type: 'drop', times: 1 });
    reachEnd('reviewsScreen.list');
    await eventually(async () => expect(await pagesAsked('getPropertyReviews')).toEqual(['1', '2']));
    await waitOutStrayReplies();
    expect(listed('reviewsScreen.list')).toHaveLength(15);
    reachEnd('reviewsScreen.list');
    await eventually(async () => expect(await pagesAsked('getPropertyReviews')).toEqual(['1', '2', '2']));
    await eventually(() => expect(listed('reviewsScreen.list')).toHaveLength(16));
  });

  it('ends after exactly 15 when page 2 comes back empty', async () => {
    // Set before `open`, so that it serves page 1. With `times: 1` it is used up by that request,
    // and the next fault is free to answer page 2.
    await harness.control.setFault('getPropertyReviews', {
      type: 'json',
      body: { status: 1, data: fifteen },
      times: 1,
    });
    await open();
    // A full first page does not tell whether more follows, so one more request is expected; its
    // empty reply ends the list.
    await harness.control.setFault('getPropertyReviews', { type: 'json', body: { status: 1, data: [] }, times: 1 });
    reachEnd('reviewsScreen.list');
    await eventually(async () => expect(await pagesAsked('getPropertyReviews')).toEqual(['1', '2']));
    await waitOutStrayReplies();
    reachEnd('reviewsScreen.list');
    await waitOutStrayReplies();
    expect(await pagesAsked('getPropertyReviews')).toEqual(['1', '2']);
    expect(listed('reviewsScreen.list')).toHaveLength(15);
  });
});

describe('"My Reviews"', () => {
  // `ReviewDetail` is registered as a further route, so the stack knows the name without the real
  // screen.
  const open = (store: TestStore) =>
    renderInStack({ StudentReviewScreen }, [{ name: 'StudentReviewScreen' }], store, { otherRoutes: ['ReviewDetail'] });

  it('pages through three pages of a student, in order, with no Request Review button', async () => {
    open(await signedInStore(harness, 'student@dorvi.test'));
    await eventually(() => expect(listed('studentReviews.list')).toHaveLength(15));
    reachEnd('studentReviews.list');
    await eventually(() => expect(listed('studentReviews.list')).toHaveLength(30));
    reachEnd('studentReviews.list');
    await eventually(() => expect(listed('studentReviews.list')).toHaveLength(33));
    await waitOutStrayReplies();
    reachEnd('studentReviews.list');
    await waitOutStrayReplies();
    expect(await pagesAsked('getreviews')).toEqual(['1', '2', '3']);
    // Pages of 15, 15 and 3 rows make 33, with the ids 4001 to 4033. Comparing the whole sequence
    // shows a repeated, lost or misplaced page, which the length alone could miss.
    expect(listed('studentReviews.list').map((row) => row.id)).toEqual(
      Array.from({ length: 33 }, (_, index) => 4001 + index),
    );
    expect(screen.queryByTestId('studentReviews.request')).toBeNull();
    // Unlike the property list, this one uses the loader: it must have been shown first and be
    // hidden at the end.
    expect(overlays.loader[0]).toBe(true);
    expect(overlays.loader.at(-1)).toBe(false);
  });

  // `to` equals `total`, so the end is known from the first reply, and the extra request for an
  // empty page is not needed.
  it('asks for no second page when the first reaches the total of exactly 15', async () => {
    await harness.control.setFault('getreviews', {
      type: 'json',
      body: { status: 1, data: fifteen, to: 15, total: 15 },
      times: 1,
    });
    open(await signedInStore(harness, 'student@dorvi.test'));
    await eventually(() => expect(listed('studentReviews.list')).toHaveLength(15));
    reachEnd('studentReviews.list');
    await waitOutStrayReplies();
    expect(await pagesAsked('getreviews')).toEqual(['1']);
  });

  it('warns a landlord without properties, and asks again at the next tap', async () => {
    open(await signedInStore(harness, 'new-landlord@dorvi.test'));
    await eventually(() => expect(screen.getByTestId('studentReviews.empty')).toBeTruthy());
    // Has no `times`, so it also answers the second tap.
    await harness.control.setFault('getAddToHouseProperty', { type: 'json', body: { status: 1, data: [] } });
    fireEvent.press(screen.getByTestId('studentReviews.request'));
    await eventually(() =>
      expect(overlays.banners).toContainEqual({
        kind: 'warn',
        title: '',
        message: 'No property found in your account',
      }),
    );
    fireEvent.press(screen.getByTestId('studentReviews.request'));
    // Two requests for two taps: the empty result must not be kept, so that a property added in
    // between can be found.
    await eventually(async () => expect(await requestsTo(harness.control, 'getAddToHouseProperty')).toHaveLength(2));
    expect(screen.queryByTestId('requestReview.title')).toBeNull();
  });
});

describe('the review request dialog', () => {
  // Signs in with the given account and waits for the dialog's title, so the steps after it can
  // use the fields at once. `menuHost` is asked for because these tests also choose from the
  // property menu.
  const openDialog = async (email: string) => {
    renderInStack({ StudentReviewScreen }, [{ name: 'StudentReviewScreen' }], await signedInStore(harness, email), {
      menuHost: true,
    });
    fireEvent.press(await screen.findByTestId('studentReviews.request'));
    await screen.findByTestId('requestReview.title');
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('requestReview.email'), text);
  // Submitting the field is what adds the typed address as a chip.
  const done = () => fireEvent(screen.getByTestId('requestReview.email'), 'submitEditing');

  it("sends a landlord's chosen property with the added addresses joined, then closes", async () => {
    await openDialog('landlord@dorvi.test');
    expect(screen.getByTestId('requestReview.title')).toHaveTextContent('Request Review for Property');
    // Sent too early on purpose: without a property the dialog shows an error and stays open for
    // the steps below.
    fireEvent.press(screen.getByTestId('requestReview.send'));
    expect(overlays.banners).toContainEqual({ kind: 'error', title: '', message: 'Select your property' });
    fireEvent.press(screen.getByTestId('requestReview.property'));
    fireEvent.press(await screen.findByText('Four-bed house in Fallowfield'));
    expect(screen.getByTestId('requestReview.property.text').props.value).toBe('Four-bed house in Fallowfield');
    // The empty text and `ola@` must be turned down. Only the last two are addresses, and these
    // are the ones expected in the request.
    for (const address of ['', 'ola@', 'ola@student.manchester.test', 'ben@student.manchester.test']) {
      type(address);
      done();
    }
    // The chip's text holds the address, four spaces and the "x", so the match has to include
    // them.
    expect(screen.getByText('ola@student.manchester.test    x')).toBeTruthy();
    fireEvent.press(screen.getByTestId('requestReview.send'));
    await eventually(() => expect(screen.queryByTestId('requestReview.title')).toBeNull());
    // Drops the first field of each request and compares the rest as ordered pairs. The single
    // entry also shows that the early press sent nothing.
    const sent = (await requestsTo(harness.control, 'requestReviewProperty')).map((request) => request.fields.slice(1));
    expect(sent).toEqual([
      [
        ['property_id', '7001'],
        ['invite_students', 'ola@student.manchester.test,ben@student.manchester.test'],
      ],
    ]);
    expect(overlays.banners.at(-1)).toMatchObject({ kind: 'success', title: '' });
  });

  it('keeps the dialog, its chips and text when the request is dropped', async () => {
    await openDialog('landlord@dorvi.test');
    fireEvent.press(screen.getByTestId('requestReview.property'));
    fireEvent.press(await screen.findByText('Four-bed house in Fallowfield'));
    type('ola@student.manchester.test');
    done();
    // Typed but not submitted, so the test covers both kinds of input: the chip already added and
    // the text still in the field.
    type('half typed');
    await harness.control.setFault('requestReviewProperty', { type: 'drop', times: 1 });
    fireEvent.press(screen.getByTestId('requestReview.send'));
    await eventually(async () => expect(await requestsTo(harness.control, 'requestReviewProperty')).toHaveLength(1));
    // Gives the dropped call time to be handled; right after the request the dialog would be open
    // in any case.
    await waitOutStrayReplies(300);
    expect(screen.getByTestId('requestReview.title')).toBeTruthy();
    expect(screen.getByText('ola@student.manchester.test    x')).toBeTruthy();
    expect(screen.getByTestId('requestReview.email').props.value).toBe('half typed');
  });
});

describe('the reviews section', () => {
  // The review screen is stood in for by a button that runs the section's reload.
  const AddReview = ({ route }: { route: { params: { getReviews(): void } } }) => (
    <Pressable testID="reload" onPress={route.params.getReviews} />
  );

  // The first reply holds two rows and the second call is dropped, so the two cards at the end can
  // only be the ones kept from before.
  it('offers a tenant the link, and keeps its rows when a reload fails on the network', async () => {
    const store = await signedInStore(harness, 'lou@student.manchester.test');
    const Section = ({ navigation }: { navigation: never }) => (
      <ReviewsView navigation={navigation} property_id={7007} owner_id={101} proprty={{ is_member: 1, is_review: 0 }} />
    );
    await harness.control.setFault('getPropertyReviews', {
      type: 'json',
      body: { status: 1, data: fifteen.slice(0, 2) },
      times: 1,
    });
    renderInStack({ Section, AddReview: AddReview as never }, [{ name: 'Section' }], store, {
      otherRoutes: ['ReviewsScreen'],
    });
    await eventually(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('reviewsView.addReview'));
    // Set only after the section has loaded; earlier, it would have hit the first request instead
    // of the reload.
    await harness.control.setFault('getPropertyReviews', { type: 'drop', times: 1 });
    fireEvent.press(await screen.findByTestId('reload'));
    await eventually(async () => expect(await requestsTo(harness.control, 'getPropertyReviews')).toHaveLength(2));
    await waitOutStrayReplies(300);
    // The section now lies under the screen with the reload button, and hidden elements are left
    // out of queries by default. Without this option the check for the empty view would pass
    // whatever the section showed.
    expect(screen.queryByTestId('reviewsView.empty', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId(/^reviewCard\.\d+$/, { includeHiddenElements: true })).toHaveLength(2);
  });

  // Each row breaks one condition for the link: the viewer is the owner, is not a member, has
  // already reviewed, or there is no record to tell. The record is passed as it stands, so the
  // last case also shows that undefined does not make the section fail.
  it.each([
    ['the poster', 'student@dorvi.test', 101, { is_member: 1, is_review: 0 }],
    ['a viewer who is not a tenant', 'lou@student.manchester.test', 101, { is_member: 0, is_review: 0 }],
    ['a tenant who has reviewed', 'lou@student.manchester.test', 101, { is_member: 1, is_review: 1 }],
    ['a host without a property record', 'lou@student.manchester.test', 101, undefined],
  ])('shows no link to %s; a property without reviews shows the empty view', async (_case, email, owner, record) => {
    const Section = ({ navigation }: { navigation: never }) => (
      <ReviewsView navigation={navigation} property_id={7007} owner_id={owner} proprty={record} />
    );
    renderInStack({ Section }, [{ name: 'Section' }], await signedInStore(harness, email), { otherRoutes: [] });
    // Waits for the empty view first, because the links are absent before the reply too, and the
    // checks below would then prove nothing.
    await screen.findByTestId('reviewsView.empty');
    expect(screen.queryByTestId('reviewsView.addReview')).toBeNull();
    expect(screen.queryByTestId('reviewsView.viewAll')).toBeNull();
  });
});
