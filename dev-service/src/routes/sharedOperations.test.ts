/*
 * Covers operations used across roles: push tokens, app information, a public provider profile,
 * picture deletion and favourites. Tests call an endpoint with name and value pairs, then check
 * either the reply or the service's state, since a success message alone would not prove that
 * anything was stored or removed. Calls that need a user take their token from a session opened by
 * email.
 */
import { startService } from '../testing/harness';

const harness = startService();
const { api } = harness;

const post = async (endpoint: string, fields: [string, string][] = []) => (await api(endpoint, fields)).json();
const state = () => harness.service.state.current;

describe('push tokens', () => {
  it('registers a device for the signed-in user until that user signs out on it', async () => {
    const { token } = await harness.control.session('student@dorvi.test');
    expect(
      await post('updateDeviceToken', [
        ['token', token],
        ['device_token', 'push-1'],
        ['device_type', 'ios'],
      ]),
    ).toEqual({ status: 1, message: 'Device token updated successfully' });
    expect(state().devices.get('push-1')).toEqual({ userId: 101, deviceType: 'ios' });

    // The sign-out carries no token here: the user id and the device token are what identify the
    // registration to drop.
    await post('logout', [
      ['user_id', '101'],
      ['device_token', 'push-1'],
      ['device_type', 'ios'],
    ]);
    expect(state().devices.has('push-1')).toBe(false);
  });

  // The table is built before any test runs, when no session exists yet, so the rows hold the word
  // TOKEN and the test swaps in the real one.
  it.each([
    [
      'no token',
      [
        ['device_token', 'push-1'],
        ['device_type', 'ios'],
      ],
      403,
    ],
    [
      'an empty device token',
      [
        ['token', 'TOKEN'],
        ['device_token', ''],
        ['device_type', 'ios'],
      ],
      undefined,
    ],
    [
      'an unknown device type',
      [
        ['token', 'TOKEN'],
        ['device_token', 'p'],
        ['device_type', 'tv'],
      ],
      undefined,
    ],
  ])('refuses %s', async (_case, fields, statusCode) => {
    const { token } = await harness.control.session('student@dorvi.test');
    const reply = await post(
      'updateDeviceToken',
      (fields as [string, string][]).map(([name, value]) => [name, value === 'TOKEN' ? token : value]),
    );
    // Only the row without a token expects a status code. The other two fail on their field values
    // and are held to status 0 alone.
    expect(reply).toMatchObject({ status: 0, ...(statusCode ? { status_code: statusCode } : {}) });
    // Counts all devices, so it holds only if no earlier registration is left in the state.
    expect(state().devices.size).toBe(0);
  });
});

it('keeps the app information the user last sent', async () => {
  const { token } = await harness.control.session('agent@dorvi.test');
  const fields: [string, string][] = [
    ['app_version', '1.0.0(1)'],
    ['device_type', 'android'],
    ['device_model', 'Pixel 8'],
    ['os_version', '14'],
    ['api_version', 'v12'],
  ];
  expect((await post('saveAppInformation', [['token', token], ...fields])).status).toBe(1);
  // The token is left out of the expected record: it identifies the user and is not part of what
  // is stored.
  expect(state().appInformation.get(103)).toEqual(Object.fromEntries(fields));
});

// The agent's draft (7003) is named to the agent alone.
it('shows a provider profile to a guest by its slug, without the session token', async () => {
  // Opens a session for the agent so that the profile's owner is signed in. The request itself
  // sends an empty token, and the last two checks make sure that neither the session token nor the
  // password reaches the guest.
  await harness.control.session('agent@dorvi.test');
  const reply = await post('getLandlordProfileDetails', [
    ['token', ''],
    ['slug', 'northern-lets'],
  ]);
  expect(reply).toMatchObject({
    status: 1,
    data: { id: 103, company: 'Northern Lets Ltd', total_properties: 4 },
    reviewProperty: [{ id: 7401 }, { id: 7402 }, { id: 7403 }],
  });
  expect(reply.data).not.toHaveProperty('token');
  expect(reply.data).not.toHaveProperty('password');
});

describe('pictures', () => {
  it('deletes a gallery picture of the poster only', async () => {
    const student = await harness.control.session('student@dorvi.test');
    const landlord = await harness.control.session('landlord@dorvi.test');
    // The same request for both users, so only the token decides the outcome.
    const remove = (token: string) =>
      post('deletePropertyImage', [
        ['token', token],
        ['id', '9001'],
        ['type', 'property_gallery'],
      ]);
    // The refused attempt has to come first, because the picture is gone once the landlord
    // succeeds. The student gets "not found" and not a permission message.
    expect(await remove(student.token)).toEqual({ status: 0, message: 'Image not found' });
    expect(await remove(landlord.token)).toEqual({ status: 1, message: 'Image deleted successfully' });
    const images = state().properties.find((property) => property.id === 7001)!.images as { id: number }[];
    // Picture 9002 must survive, which shows that one entry was removed and not the gallery.
    expect(images.map((image) => image.id)).toEqual([9002]);
  });

  it('deletes a stored image and its thumbnail from object storage', async () => {
    const { token } = await harness.control.session('student@dorvi.test');
    const stored = { contentType: 'image/jpeg', data: Buffer.from('x') };
    // Three objects are stored and two are named in the request; b.jpg is there to show that other
    // users' images are left alone.
    state().storage.set('images/users/a.jpg', stored);
    state().storage.set('images/users/a_thumb.jpg', stored);
    state().storage.set('images/users/b.jpg', stored);
    await post('deleteImageGlobal', [
      ['token', token],
      ['image', 'images/users/a.jpg'],
      ['image_thumb', 'images/users/a_thumb.jpg'],
    ]);
    expect([...state().storage.keys()]).toEqual(['images/users/b.jpg']);
  });
});

it('refuses a favourite of a listing that does not exist', async () => {
  const { token } = await harness.control.session('student@dorvi.test');
  expect(
    await post('favouriteProperty', [
      ['token', token],
      ['is_favourite', '1'],
      ['property_id', '1'],
    ]),
  ).toEqual({ status: 0, message: 'Property not found' });
});
