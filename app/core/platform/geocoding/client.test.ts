import { standInForCalls } from '@/testing/standInService';

import { placesKeys } from '../places/client';
import { placesIdentity, type PlacesPlatform } from '../places/identity';
import { geocoderClient } from './client';

standInForCalls();

const APP_ID = 'uk.dorvi.app';
const asApp = (platform: PlacesPlatform, keys = placesKeys()) =>
  geocoderClient(() => placesIdentity(platform, APP_ID, keys));

describe('the geocoder over HTTP', () => {
  // An unknown address resolves to an empty list rather than failing, because the client accepts
  // ZERO_RESULTS as well as OK.
  it.each<[string, PlacesPlatform, string, { latitude: number; longitude: number }[]]>([
    [
      'a seeded office, asked as the iOS app',
      'ios',
      '10 Arundel Gate, Sheffield S1 2PN',
      [{ latitude: 53.3794, longitude: -1.4657 }],
    ],
    [
      'a seeded office, asked as the Android app',
      'android',
      '10 Arundel Gate, Sheffield S1 2PN',
      [{ latitude: 53.3794, longitude: -1.4657 }],
    ],
    ['an address it does not know', 'web', 'Nowhere Lane', []],
  ])('gives the positions of %s', async (_case, platform, address, positions) => {
    expect(await asApp(platform).geocode(address)).toEqual(positions);
  });

  // Each row lays one changed value over the placesKeys() set, so the refusal can be traced to
  // that value.
  it.each<[string, PlacesPlatform, Partial<ReturnType<typeof placesKeys>>, string]>([
    ['a key it does not know', 'ios', { iosKey: 'not-a-key' }, 'The provided API key is invalid.'],
    ['another signing certificate', 'android', { sha1: '11:22' }, 'The Android signing certificate does not match.'],
  ])('fails when the service refuses %s', async (_case, platform, keys, message) => {
    await expect(asApp(platform, { ...placesKeys(), ...keys }).geocode('1 Park Row, Leeds LS1 5AB')).rejects.toThrow(
      message,
    );
  });
});
