/*
 * Checks which reply keeps the single `landlordData` slot when profile loads overlap, and what a
 * successful reply without a profile does to it. Each case signs in a store, sets a fault on the
 * profile endpoint through the harness, runs `loadProviderProfile` and reads the stored id back.
 * The ticket counters behind the loads are module-level and carry over from test to test, so the
 * cases rest on the order of tickets and not on their values.
 */
import { Constant } from '@/core/global/Constant';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';

import { loadProviderProfile } from './profileLoad';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const shownId = (store: Awaited<ReturnType<typeof signedInStore>>) =>
  (store.getState().appConfigReducer.landlordData as { id?: number } | null)?.id;

describe('crossing profile loads', () => {
  it('keeps the later request when the earlier reply comes last', async () => {
    const store = await signedInStore(harness, 'student@dorvi.test');
    // With `times: 1` the 400 ms delay is spent on one call, so the load of 102 is held back while
    // 103 answers.
    await harness.control.setFault('getLandlordProfileDetails', { type: 'delay', ms: 400, times: 1 });
    const earlier = loadProviderProfile(store, '102', { showLoader: false });
    const later = loadProviderProfile(store, '103', { showLoader: false });
    expect(await later).toBe(true);
    // By now 103 has raised `applied` above the ticket of 102, so the late reply resolves false
    // without a dispatch.
    expect(await earlier).toBe(false);
    expect(shownId(store)).toBe(103);
  });

  it('keeps the later request when the replies come in order', async () => {
    const store = await signedInStore(harness, 'student@dorvi.test');
    await harness.control.setFault('getLandlordProfileDetails', { type: 'delay', ms: 200 });
    const earlier = loadProviderProfile(store, '102', { showLoader: false });
    // Both replies take 200 ms, so this 50 ms head start lets 102 answer first. Its ticket is not
    // yet overtaken, so both loads store and 103 replaces 102.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const later = loadProviderProfile(store, '103', { showLoader: false });
    expect(await Promise.all([earlier, later])).toEqual([true, true]);
    expect(shownId(store)).toBe(103);
  });
});

describe('a profile answered without one', () => {
  it.each([
    ['an empty list', []],
    ['an object without fields', {}],
    ['no data', undefined],
  ])('(%s) keeps the profile on show and says "Something went wrong" once', async (_case, data) => {
    const store = await signedInStore(harness, 'student@dorvi.test');
    // A real profile goes in first, so finding 102 at the end proves the failed load left the slot
    // untouched.
    expect(await loadProviderProfile(store, '102', { showLoader: false })).toBe(true);
    // Status 1 passes the reply as success while its data holds no profile, the one branch where
    // the load itself shows the banner.
    await harness.control.setFault('getLandlordProfileDetails', { type: 'json', body: { status: 1, data } });
    expect(await loadProviderProfile(store, '103', { showLoader: true })).toBe(false);
    expect(shownId(store)).toBe(102);
    expect(overlays.banners.filter((banner) => banner.title === 'Something went wrong')).toHaveLength(1);
  });
});
