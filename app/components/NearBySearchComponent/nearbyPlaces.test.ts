/*
 * Checks the helpers behind the nearby search one by one: the request address, the filtering of
 * the reply and the distance text. They are called directly with plain values, without a hook, a
 * component or a request.
 */
import { listedPlaces, nearbyUrl, withMiles } from './nearbyPlaces';

describe('the nearby search', () => {
  it('puts the query in order, trims the keyword and percent-encodes every value', () => {
    const url = nearbyUrl('https://places.test/api/', {
      latitude: 53.4452,
      longitude: -2.2198,
      placeType: 'supermarket|gym|bar',
      keyword: '  fish & chips ',
      key: 'k/1+',
    });
    expect(url).toBe(
      'https://places.test/api/place/nearbysearch/json?location=53.4452%2C-2.2198&radius=8000' +
        '&type=supermarket%7Cgym%7Cbar&keyword=fish%20%26%20chips&key=k%2F1%2B',
    );
  });

  it('lists an "OK" reply less the places chosen, new or saved; any other reply lists nothing', () => {
    const results = ['a', 'b', 'c'].map((place_id) => ({ place_id, name: place_id }));
    // `a` is matched by its `place_id` and `c` by the `id` of a saved place, so `b` alone remains.
    expect(listedPlaces({ status: 'OK', results }, [{ place_id: 'a' }, { id: 'c' }]).map((p) => p.place_id)).toEqual([
      'b',
    ]);
    // The same three results come with this reply, so it is the status that empties the list.
    expect(listedPlaces({ status: 'ZERO_RESULTS', results }, [])).toEqual([]);
    expect(listedPlaces(null, [])).toEqual([]);
  });

  it.each([
    [53.4452, -2.2198, '0.00'],
    [53.4631, -2.2296, '1.30'],
  ])('a place at %f,%f is %s miles away, always two decimals', (lat, lng, miles) => {
    const place = { place_id: 'p', name: 'P', geometry: { location: { lat, lng } } };
    expect(withMiles(place, 53.4452, -2.2198).miles).toBe(miles);
  });
});
