import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { openedUrls, setCanOpenURL } from '@/core/platform/links/fake';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { realDelay } from '@/testing/waits';
import { OffersScreen } from '.';

const { harness, overlays } = standInForCalls();

// The online flag is set for each test, and console.log is silenced until restoreAllMocks brings
// it back.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderInStack({ OffersScreen }, [{ name: 'Below' }, { name: 'OffersScreen' }]);

describe('OffersScreen', () => {
  it('lists the offers in the order delivered and opens a partner page the device can open', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Moving van for £25')).toBeTruthy());
    expect(screen.getByTestId('offers.header')).toHaveTextContent(/Partner Offers/);
    expect(screen.getByTestId('offers.row.0')).toHaveTextContent(/20% off student bikes/);
    // The device now accepts only addresses that begin with http, so of the two presses below just
    // row 0 may open its page.
    setCanOpenURL((url) => url.startsWith('http'));
    fireEvent.press(screen.getByTestId('offers.row.0.findOutMore'));
    fireEvent.press(screen.getByTestId('offers.row.4.findOutMore'));
    await waitFor(() => expect(openedUrls).toEqual([`${harness.service.url}/content/offers/bikes`]));
    // waitFor passes as soon as the first address is in the list, so this pause gives a second,
    // wrong opening time to show itself.
    await realDelay(50);
    expect(openedUrls).toHaveLength(1);
  });

  it('never hands on a script address, even when the device says it can open it', async () => {
    const offers = harness.service.state.current.content.get_partner_offers;
    // Replaces just the address of the first offer and keeps its other fields, so the row is still
    // drawn and can be pressed.
    offers[0] = { ...offers[0], post_url: 'javascript:alert(1)' };
    open();
    fireEvent.press(await screen.findByTestId('offers.row.0.findOutMore'));
    // An opening that must not happen cannot be waited for; the pause gives it time to appear
    // before the list is found empty.
    await realDelay(50);
    expect(openedUrls).toEqual([]);
  });

  it('a dropped call shows one banner and an empty list', async () => {
    await harness.control.setFault('/wp-json/myplugin/v1/get_partner_offers', { type: 'drop' });
    open();
    await waitFor(() => expect(overlays.banners).toHaveLength(1));
    await realDelay(100);
    expect(overlays.banners[0].title).toBe('Something went wrong');
    expect(screen.queryByTestId('offers.row.0')).toBeNull();
    expect(screen.getByText(/Offers from our partner companies/)).toBeTruthy();
  });
});
