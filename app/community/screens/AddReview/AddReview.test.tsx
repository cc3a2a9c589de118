import { fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { softInputModes } from '@/core/platform/softInput/fake';
import { setLandLordData } from '@/core/store/actions';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, requestsTo, waitOutStrayReplies } from '@/testing/waits';

import { AddReview } from './index';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `shown` fills the `landlordData` slot, where the screen looks for the user under review; a
 * property or manual review does without it. `Below` lies underneath so that `goBack` has a route
 * to land on.
 */
const open = async (email: string, params: object, shown?: object) => {
  const store = await signedInStore(harness, email);
  if (shown) store.dispatch(setLandLordData(shown as never) as never);
  return renderInStack({ AddReview }, [{ name: 'Below' }, { name: 'AddReview', params }], store, {
    otherRoutes: ['Below'],
  });
};
/**
 * The first field of both review calls is the token, which differs by session, so it is cut off
 * before comparing. Values come back as text: a rating of 5 reads as '5'.
 */
const sent = async (endpoint: string) =>
  (await requestsTo(harness.control, endpoint)).map((request) => request.fields.slice(1));

describe('writing a review', () => {
  it('saves a property review rated 5 by default, reloads the opener, then goes back without a banner', async () => {
    const getReviews = jest.fn();
    const view = await open('lou@student.manchester.test', {
      isProperty: true,
      owner_id: 101,
      property_id: 7007,
      getReviews,
    });
    expect(screen.getByTestId('addReview.heading')).toHaveTextContent('Leave a Review for Property');
    // Blanks alone trim to nothing, so this press ends in the banner and no call is made.
    fireEvent.changeText(screen.getByTestId('addReview.comment'), '   ');
    fireEvent.press(screen.getByTestId('addReview.submit'));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please add comment' }]);
    fireEvent.changeText(screen.getByTestId('addReview.comment'), '  Warm and quiet  ');
    fireEvent.press(screen.getByTestId('addReview.submit'));
    // Going back is the last step of a submit, after `getReviews`, so once the stack is down to
    // `Below` the callback count can be read at once.
    await eventually(() => expect(view.stack()).toEqual(['Below']));
    // The window resized for the keyboard while the screen showed, and pans again after it.
    expect(softInputModes).toEqual(['resize', 'pan']);
    expect(getReviews).toHaveBeenCalledTimes(1);
    expect(await sent('createreview')).toEqual([
      [
        ['review_type', '1'],
        ['to_userid', '101'],
        ['property_id', '7007'],
        ['rating', '5'],
        ['comment', 'Warm and quiet'],
      ],
    ]);
    // The one banner is still the comment error from the first press; a saved property review adds
    // none.
    expect(overlays.banners).toHaveLength(1);
  });

  it("reviews the student on show by that student's role, and stays when the call is dropped", async () => {
    // Role 3 gives review type 3, and id 132 becomes `to_userid`.
    const view = await open('student@dorvi.test', { isProperty: false }, { id: 132, role: 3 });
    expect(screen.getByTestId('addReview.label')).toHaveTextContent('How would you rate Student?');
    fireEvent.press(screen.getByTestId('addReview.star.3'));
    fireEvent.changeText(screen.getByTestId('addReview.comment'), 'Great housemate');
    // The fault lasts for one call, so the second press below goes through with the same draft.
    await harness.control.setFault('createreview', { type: 'drop', times: 1 });
    fireEvent.press(screen.getByTestId('addReview.submit'));
    await eventually(async () => expect(await sent('createreview')).toHaveLength(1));
    // A wrong `goBack` would come a little after the dropped call. Without this wait the stack
    // check could pass merely by running too early.
    await waitOutStrayReplies(300);
    expect(view.stack()).toEqual(['Below', 'AddReview']);
    expect(screen.getByTestId('addReview.comment').props.value).toBe('Great housemate');
    fireEvent.press(screen.getByTestId('addReview.submit'));
    await eventually(() => expect(view.stack()).toEqual(['Below']));
    // The dropped request is recorded as well, so the retry is the last entry. No `property_id` is
    // among its fields, because `isProperty` is false.
    expect((await sent('createreview')).at(-1)).toEqual([
      ['review_type', '3'],
      ['to_userid', '132'],
      ['rating', '3'],
      ['comment', 'Great housemate'],
    ]);
  });

  it("records a landlord's manual review for the landlord's own id, checks first, and never reloads", async () => {
    const getReviews = jest.fn();
    const view = await open('landlord@dorvi.test', {
      isProperty: true,
      property_id: 7008,
      landlordProperty: true,
      getReviews,
    });
    // With every field empty the name error comes out, as the name is the first check of a manual
    // review.
    fireEvent.press(screen.getByTestId('addReview.submit'));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please enter student name' }]);
    fireEvent.changeText(screen.getByTestId('addReview.fromName'), ' Ola ');
    fireEvent.changeText(screen.getByTestId('addReview.email'), ' ola@student.manchester.test ');
    fireEvent.changeText(screen.getByTestId('addReview.yearOfStudy'), '2');
    fireEvent.changeText(screen.getByTestId('addReview.comment'), 'Lovely house');
    fireEvent.press(screen.getByTestId('addReview.submit'));
    await eventually(() => expect(view.stack()).toEqual(['Below']));
    expect(overlays.banners.at(-1)).toMatchObject({ kind: 'success', title: '' });
    // No `owner_id` was given: 102 is the signed-in landlord's own id. The blanks typed around the
    // name and the email are gone.
    expect((await sent('createReviewManual'))[0]).toEqual([
      ['review_type', '1'],
      ['to_userid', '102'],
      ['property_id', '7008'],
      ['rating', '5'],
      ['comment', 'Lovely house'],
      ['from_name', 'Ola'],
      ['email', 'ola@student.manchester.test'],
      ['year_of_study', '2'],
    ]);
    // `getReviews` was passed in, yet the manual path goes back without calling it.
    expect(getReviews).not.toHaveBeenCalled();
  });
});
