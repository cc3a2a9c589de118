import { standInForCalls } from '@/testing/standInService';

import { Constant } from '../../global/Constant';
import { geocoding } from './index';

standInForCalls();

describe('the geocoder over HTTP', () => {
  beforeEach(() => geocoding.init(Constant.GOOGLE_API_KEY_IOS));

  it.each([
    ['a seeded office', '10 Arundel Gate, Sheffield S1 2PN', [{ latitude: 53.3794, longitude: -1.4657 }]],
    ['an address it does not know', 'Nowhere Lane', []],
  ])('gives the positions of %s', async (_case, address, positions) => {
    expect(await geocoding.geocode(address)).toEqual(positions);
  });

  it('fails when the service refuses the key', async () => {
    geocoding.init('not-a-key');
    await expect(geocoding.geocode('1 Park Row, Leeds LS1 5AB')).rejects.toThrow('The provided API key is invalid.');
  });
});
