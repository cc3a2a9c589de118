import { fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { setLandLordData } from '@/core/store/actions';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, signedOutStore, type TestStore } from '@/testing/stores';
import { eventually, requestsTo, waitOutStrayReplies } from '@/testing/waits';

import { Testimonial } from './index';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both have role 2; `is_letting_agent` is what sets them apart, and with it whether the source
 * switch shows.
 */
const AGENT = { id: 103, role: 2, is_letting_agent: 1 };
const LANDLORD = { id: 102, role: 2, is_letting_agent: 0 };

const show = (store: TestStore, profile: object) => {
  // The profile goes in before rendering, since the tab loads nothing without one.
  store.dispatch(setLandLordData(profile as never) as never);
  return renderInStack({ Testimonials: Testimonial }, [{ name: 'Testimonials' }], store, {
    otherRoutes: ['AddReview'],
  });
};
/**
 * The pattern is anchored at both ends, so test ids that merely start like a row's are left out.
 */
const rows = () => screen.queryAllByTestId(/^testimonials\.row\.\d+$/).map((row) => row.props.testID);
/**
 * Keeps the last part of each request's path, in the order the requests were recorded.
 */
const paths = async () => (await harness.control.requests()).map((request) => request.path.split('/').at(-1));

describe('the testimonials tab', () => {
  it("shows a student an agent's reviews with the source switch and the Add Review button", async () => {
    show(await signedInStore(harness, 'student@dorvi.test'), AGENT);
    await eventually(() =>
      expect(rows()).toEqual(['testimonials.row.953', 'testimonials.row.954', 'testimonials.row.955']),
    );
    expect(await paths()).toContain('getUserReviews');
    expect(screen.getByTestId('testimonials.source')).toBeTruthy();
    expect(screen.getByTestId('testimonials.addReview')).toBeTruthy();
    expect(overlays.loader).toEqual([true, false]);
  });

  it.each([
    ['the provider on their own page', () => signedInStore(harness, 'landlord@dorvi.test'), 'getreviews'],
    ['a guest', async () => signedOutStore(), 'getUserReviews'],
  ])('shows %s no Add Review button and no switch on a landlord page', async (_case, storeFor, path) => {
    show(await storeFor(), LANDLORD);
    await eventually(() => expect(rows()).toHaveLength(2));
    // Keeping only paths that start with "get" and matching the whole list shows that exactly one
    // review request was sent.
    expect((await paths()).filter((p) => p?.startsWith('get'))).toEqual([path]);
    expect(screen.queryByTestId('testimonials.addReview')).toBeNull();
    expect(screen.queryByTestId('testimonials.source')).toBeNull();
  });

  it('loads the Google reviews without the loader, and drops their reply once the service reviews are chosen again', async () => {
    show(await signedInStore(harness, 'student@dorvi.test'), AGENT);
    await eventually(() => expect(rows()).toHaveLength(3));
    // The delay applies once, so the later press on Google is answered without it.
    await harness.control.setFault('getgooglereviews', { type: 'delay', ms: 300, times: 1 });
    fireEvent.press(screen.getByText('Google'));
    fireEvent.press(screen.getByText('Dorvi'));
    // Waiting 500 ms outlasts the 300 ms delay: the overtaken Google reply has had time to arrive
    // and must not have replaced the rows.
    await waitOutStrayReplies(500);
    expect(rows()).toEqual(['testimonials.row.953', 'testimonials.row.954', 'testimonials.row.955']);
    fireEvent.press(screen.getByText('Google'));
    await eventually(() => expect(rows()).toEqual(['testimonials.row.1801', 'testimonials.row.1802']));
    const google = (await requestsTo(harness.control, 'getgooglereviews')).at(-1);
    // Form values travel as text, so the numeric id 103 is expected as '103'.
    expect(google?.fields).toEqual([
      ['token', expect.any(String)],
      ['user_id', '103'],
    ]);
    // Two pairs for four loads: the first load and the return to the service reviews switch the
    // loader on and off, the two Google loads don't.
    expect(overlays.loader).toEqual([true, false, true, false]);
  });
});
