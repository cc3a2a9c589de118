import { Constant } from '@/core/global/Constant';
import { standInForCalls } from '@/testing/standInService';
import { formsSentTo } from '@/testing/waits';
import { storeWithDraft } from '../testing/listingKit';
import { addOtherAmenity, COMMUNAL_KIND } from './hallsRoomTypes';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
});

describe('adding an amenity the lists lack', () => {
  it('hands back the new entry after the service’s word', async () => {
    const store = await storeWithDraft(harness, 'halls@dorvi.test');
    expect(await addOtherAmenity(store, COMMUNAL_KIND, 'Roof terrace')).toEqual({
      entry: expect.objectContaining({ id: expect.any(Number), name: 'Roof terrace', type: 7 }),
    });
    expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: 'Amenity added successfully' }]);
  });

  it('adds nothing and shows one banner, no success, at status 1 without the entry', async () => {
    const store = await storeWithDraft(harness, 'halls@dorvi.test');
    // The forced body is good by its status but carries no data, so the call gets past the status
    // check and stops at the test for an entry with an id. Its message must not appear as a
    // success banner.
    await harness.control.setFault('addOtherAmenities', { type: 'json', body: { status: 1, message: 'Added' } });
    expect(await addOtherAmenity(store, COMMUNAL_KIND, 'Roof terrace')).toBeNull();
    expect(await formsSentTo(harness, 'addOtherAmenities')).toHaveLength(1);
    expect(overlays.banners.map(({ kind, title }) => [kind, title])).toEqual([['error', 'Something went wrong']]);
  });
});
