import { standInForCalls } from '@/testing/standInService';
import { renderStep } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/stores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { resizeCalls } from '@/core/platform/imageResizer/fake';
import { failUploadOf } from '@/core/platform/objectStorage/fake';
import { AccommodationProfileStep3 } from '.';

jest.mock('@/core/operations/useSelectImage', () => ({
  // Every pick yields this same device file, which makes a device path easy to recognise if it is
  // still on screen.
  useSelectImage: () => ({ onImageSelect: async () => ({ uri: 'file:///picked.jpg', mime: 'image/jpeg' }) }),
}));

jest.mock('@/core/utils/random', () => ({
  ...jest.requireActual('@/core/utils/random'),
  generateRandomString: () => 'r4nd0m',
}));

const { harness, overlays } = standInForCalls();

// Upload names are made of the time and a random text: fixed here, so that one upload can be failed.
const NAME = 'profile_1700000000_r4nd0m';
// The clock is fixed in milliseconds while the upload name holds seconds: 1,700,000,000,000
// becomes 1700000000.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the fields of the first profile update as name and value pairs, or undefined while none
 * has arrived, which is why callers poll it until it is defined.
 */
const savedForm = async () =>
  (await harness.control.requests()).filter((r) => r.path.endsWith('/updateProfile')).map((r) => r.fields)[0];

async function pick(testId: string) {
  // Counting the loader entries beforehand keeps an earlier pick's closing false from ending the
  // wait at once. Until this pick adds an entry, the slice is empty and its last item is
  // undefined, not false.
  const before = overlays.loader.length;
  fireEvent.press(screen.getByTestId(testId));
  // This pick's own loader has come and gone.
  await waitFor(() => expect(overlays.loader.slice(before).at(-1)).toBe(false));
}

describe('provider step 3', () => {
  it('stores a new cover with a 512 thumbnail and a profile photo with a 300 one, and sends their keys', async () => {
    const store = await signedInStore(harness, 'new-agent@dorvi.test');
    renderStep('AccommodationProfileStep3', AccommodationProfileStep3, store);
    await screen.findByText('Step 3/3 : Complete Profile');
    await pick('providerStep3.cover');
    await pick('providerStep3.profilePhoto');
    fireEvent.changeText(screen.getByTestId('providerStep3.bio'), ' Keys to student homes. ');
    // The slug field keeps letters only: the spaces, the 4 and the exclamation mark go, leaving
    // 'KeysYou'. The bio above loses just its outer spaces.
    fireEvent.changeText(screen.getByTestId('providerStep3.slug'), 'Keys 4 You!');
    fireEvent.press(screen.getByTestId('providerStep3.save'));

    await waitFor(async () => expect(await savedForm()).toBeDefined());
    // Time and random text are both fixed, so the cover and the profile photo end up with the same
    // key here.
    const key = `images/users/${NAME}`;
    expect((await savedForm()).filter(([name]) => name !== 'token')).toEqual([
      ['cover_photo', `${key}.jpg`],
      ['cover_photo_thumb', `${key}_thumb.jpg`],
      ['profile_image', `${key}.jpg`],
      ['step', '3'],
      ['google_place_id', ''],
      ['google_review_link', ''],
      ['bio', 'Keys to student homes.'],
      ['profile_slug', 'KeysYou'],
      ['is_profile_complete', '1'],
    ]);
    // The order follows the picks: the cover's thumbnail first, then the profile photo's.
    expect(resizeCalls.map(({ width, height }) => [width, height])).toEqual([
      [512, 512],
      [300, 300],
    ]);
  });

  it('a failed thumbnail leaves the photo shown but not replaced: no device path is ever sent', async () => {
    const store = await signedInStore(harness, 'landlord@dorvi.test');
    // The stored photos go into the user record before the screen is rendered, so it opens with
    // them.
    await act(async () => {
      store.dispatch({
        type: 'LOGIN_REQUEST',
        payload: { cover_photo: 'images/users/old.jpg', profile_image: 'images/users/me.jpg' },
      });
    });
    // Only the thumbnail's name is set to fail; the full-size upload, under the name without
    // _thumb, still goes through.
    failUploadOf(`${NAME}_thumb.jpg`);
    renderStep('AccommodationProfileStep3', AccommodationProfileStep3, store, { isEdit: true, only: true });
    await screen.findByTestId('providerStep3.cover.photo');
    await pick('providerStep3.cover');
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Error while uploading images.' }]);
    // The tile shows the picked device file even though the upload as a whole failed, so the
    // request has to be checked separately for leaving the cover out.
    expect(screen.getByTestId('providerStep3.cover.photo').props.source).toEqual({ uri: 'file:///picked.jpg' });

    fireEvent.press(screen.getByTestId('providerStep3.save'));
    await waitFor(async () => expect(await savedForm()).toBeDefined());
    // No cover, no step on a single page, and no gender the landlord has not chosen.
    expect((await savedForm()).map(([name]) => name)).toEqual(['token', 'bio', 'profile_slug']);
  });

  it('a failed cover upload empties the tile, and the save asks for a cover', async () => {
    const store = await signedInStore(harness, 'landlord@dorvi.test');
    await act(async () => {
      store.dispatch({ type: 'LOGIN_REQUEST', payload: { cover_photo: 'images/users/old.jpg' } });
    });
    // This time the full-size file fails, which empties the tile instead of leaving the picked
    // photo in it.
    failUploadOf(`${NAME}.jpg`);
    renderStep('AccommodationProfileStep3', AccommodationProfileStep3, store, { isEdit: true });
    await screen.findByTestId('providerStep3.cover.photo');
    await pick('providerStep3.cover');
    expect(screen.queryByTestId('providerStep3.cover.photo')).toBeNull();
    fireEvent.press(screen.getByTestId('providerStep3.gender.2'));
    fireEvent.press(screen.getByTestId('providerStep3.save'));
    // Checked without waiting: the refusal must come within the press itself, before any request
    // could be answered.
    expect(overlays.banners.at(-1)).toEqual({ kind: 'error', title: '', message: 'Please select cover photo.' });
  });
});
