import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Constant } from '@/core/global/Constant';
import { FAKE_APP_ID, setPlacesPlatform } from '@/core/platform/places/fake';
import { standInForCalls } from '@/testing/standInService';
import { realDelay } from '@/testing/waits';
import { NearBySearchComponent, type NearBySearchComponentProps } from './NearBySearchComponent';

const { harness, overlays } = standInForCalls();

// `Constant` is shared and can be changed by any test, so the online flag is set again before each
// one.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
});

// Fallowfield: the seeded supermarket and gym are within 8000 m, the Leeds bar is not.
const popup = (props: Partial<NearBySearchComponentProps> = {}) => (
  <NearBySearchComponent
    visible
    onClose={jest.fn()}
    modalTitle="Select"
    selectedItems={[]}
    onSelectItem={jest.fn()}
    latitude={53.4452}
    longitude={-2.2198}
    placeType="supermarket|gym|bar"
    {...props}
  />
);
/**
 * Counts only the nearby searches, whatever else the service has recorded.
 */
const searches = async () =>
  (await harness.control.requests()).filter((request) => request.path.endsWith('/place/nearbysearch/json'));
const rows = () => screen.queryAllByTestId(/^nearBySearch\.row\./).map((row) => row.props.testID);

describe('NearBySearchComponent', () => {
  it.each([
    ['ios', { 'x-ios-bundle-identifier': FAKE_APP_ID }],
    ['android', { 'x-android-package': FAKE_APP_ID, 'x-android-cert': Constant.SHA1_KEY.replace(/:/g, '') }],
  ] as const)('on %s searches once at opening with its headers and no Authorization', async (platform, headers) => {
    // The platform has to be set before the render, since the search goes out at opening.
    setPlacesPlatform(platform);
    render(popup());
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [request] = await searches();
    // Compares the full set of headers, so an extra one such as Authorization fails the test.
    expect(request.headers).toEqual(headers);
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(request.query)).toEqual(['location', 'radius', 'type', 'keyword', 'key']);
    expect(request.query).toMatchObject({ location: '53.4452,-2.2198', radius: '8000', keyword: '' });
  });

  it('sends one request 1000 ms after the last key, with the keyword trimmed, and leaves chosen places out', async () => {
    // The chosen place is given by `id` and not `place_id`, and its row must still be left out.
    render(popup({ selectedItems: [{ id: 'place-gym-manchester' }] }));
    await waitFor(() => expect(rows()).toEqual(['nearBySearch.row.place-tesco-oxford-road']));
    await harness.control.clearRequests();
    // Three changes come right after each other, each within the delay of the one before, so only
    // the last text may be sent.
    for (const text of ['g', 'gy', 'gym ']) fireEvent.changeText(screen.getByTestId('nearBySearch.search'), text);
    // The spinner shows from the first key on, before a request has gone out.
    expect(screen.getByTestId('nearBySearch.busy')).toBeTruthy();
    // 700 ms is still short of the 1000 ms delay, so nothing may have been sent yet.
    await act(() => realDelay(700));
    expect(await searches()).toHaveLength(0);
    // The only gym found is the one already chosen, which leaves the list empty.
    await waitFor(() => expect(screen.getByTestId('nearBySearch.empty')).toBeTruthy());
    const sent = await searches();
    expect(sent.map((request) => request.query.keyword)).toEqual(['gym']);
  });

  it('hands a picked place back with its miles and clears the field', async () => {
    const onSelectItem = jest.fn();
    render(popup({ onSelectItem }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('nearBySearch.row.place-tesco-oxford-road'));
    // The miles are text with two decimals. The index is left open, as this test is not about the
    // row order.
    expect(onSelectItem).toHaveBeenCalledWith(
      expect.objectContaining({ place_id: 'place-tesco-oxford-road', miles: '1.30' }),
      expect.any(Number),
    );
  });

  it('a refused request closes the popup and shows the message 500 ms later', async () => {
    const key = Constant.GOOGLE_API_KEY_IOS;
    Constant.GOOGLE_API_KEY_IOS = 'not-a-key';
    const onClose = jest.fn();
    try {
      render(popup({ onClose }));
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      // Taken right after the close, when the message must still be waiting for its delay.
      expect(overlays.dialogs).toEqual([]);
      await waitFor(() => expect(overlays.dialogs).toHaveLength(1));
      expect(overlays.dialogs[0]).toMatchObject({ title: 'Error', message: 'The provided API key is invalid.' });
    } finally {
      // Put back in `finally`, so that a failed check does not leave the wrong key to the tests
      // that follow.
      Constant.GOOGLE_API_KEY_IOS = key;
    }
  });

  it('closing cancels the pending search', async () => {
    const view = render(popup());
    await waitFor(() => expect(rows()).toHaveLength(2));
    await harness.control.clearRequests();
    fireEvent.changeText(screen.getByTestId('nearBySearch.search'), 'tes');
    // Hides the sheet well before the 1000 ms are over; the wait of 1200 ms then passes the moment
    // at which the request would have gone out.
    view.rerender(popup({ visible: false }));
    await act(() => realDelay(1200));
    expect(await searches()).toHaveLength(0);
  });
});
