/*
 * Runs the places client over HTTP against a locally started service, checking both the parsed
 * answers and what was sent. The first test drives autocomplete and then details for three
 * platforms, and reads the recorded request back from the harness. The second gives a wrong
 * fingerprint and expects the service's refusal to surface as a thrown error.
 */
import { installNodeFetch, pointCallLayerAt } from '@/testing/standInService';
import { deploymentSettings } from '../../../../app.config';
import { startService } from '../../../../dev-service/src/testing/harness';
import { placesClient, placesKeys } from './client';
import { placesIdentity, type PlacesPlatform } from './identity';

installNodeFetch();
const harness = startService();
// A function rather than a string, so the address can be read after this line has run.
pointCallLayerAt(() => harness.service.url);

const APP_ID = 'uk.dorvi.app';
/**
 * The android identity strips the colons before sending, so the expected header has to be stripped
 * too.
 */
const FINGERPRINT = deploymentSettings.SHA1_KEY.replace(/:/g, '');

describe('the places client', () => {
  it.each<[PlacesPlatform, string, Record<string, string>]>([
    ['ios', deploymentSettings.GOOGLE_API_KEY_IOS, { 'x-ios-bundle-identifier': APP_ID }],
    [
      'android',
      deploymentSettings.GOOGLE_API_KEY_ANDROID,
      { 'x-android-package': APP_ID, 'x-android-cert': FINGERPRINT },
    ],
    ['web', deploymentSettings.GOOGLE_API_KEY_IOS, { 'x-ios-bundle-identifier': APP_ID }],
  ])('on %s sends its key and app headers, which the places service accepts', async (platform, key, headers) => {
    const client = placesClient(() => placesIdentity(platform, APP_ID, placesKeys()));
    const [prediction] = await client.autocomplete('Oxford Rd');
    expect(prediction).toMatchObject({ description: 'Oxford Rd, Manchester M13 9PL, UK' });
    expect(await client.details(prediction.place_id)).toMatchObject({
      formatted_address: 'Oxford Rd, Manchester M13 9PL, UK',
      geometry: { location: { lat: 53.4668, lng: -2.2339 } },
    });
    // The first recorded request is the autocomplete one, which is why the query below holds input
    // and components rather than a place_id.
    const [request] = await harness.control.requests();
    expect(request.headers).toEqual(headers);
    expect(request.query).toEqual({
      input: 'Oxford Rd',
      components: 'country:us|country:uk',
      key,
      language: 'en',
    });
  });

  it('fails with the service message when the app restriction does not match', async () => {
    // This goes out as 1122 in the certificate header, while the key and package name stay right.
    const keys = { ...placesKeys(), sha1: '11:22' };
    const client = placesClient(() => placesIdentity('android', APP_ID, keys));
    await expect(client.autocomplete('Oxford')).rejects.toThrow('The Android signing certificate does not match.');
  });
});
