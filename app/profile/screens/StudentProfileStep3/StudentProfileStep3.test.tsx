import { standInForCalls } from '@/testing/standInService';
import { renderStep } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/stores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceSecrets } from '../../../../dev-service/src/secrets';
import { Constant } from '@/core/global/Constant';
import type { PickedMedia } from '@/core/platform/imagePicker/types';
import { loginCalls, reachAddress } from '@/core/platform/instagramLogin/fake';
import { uploadCalls } from '@/core/platform/objectStorage/fake';
import { dragItem } from '@/core/platform/reorderList/fake';
import { StudentProfileStep3 } from '.';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * if their names start with "mock". The value is read when the picker is called, so a test can
 * change it between two presses.
 */
let mockPicked: PickedMedia[] | undefined;
jest.mock('@/core/operations/useSelectImage', () => ({
  useSelectImage: () => ({ onImageSelect: async () => mockPicked }),
}));

const { harness, overlays } = standInForCalls();

/**
 * Read before the hook below overwrites the shared constant, so that afterAll can put the original
 * value back.
 */
const savedPhotoBase = Constant.INSTAGRAM_API_BASE_URL;
beforeAll(() => {
  Constant.INSTAGRAM_API_BASE_URL = `${harness.service.url}/photo-sharing`;
});
afterAll(() => {
  Constant.INSTAGRAM_API_BASE_URL = savedPhotoBase;
});
// Starts each test online and with no picked files, so a selection made in one test cannot reach
// the next.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  mockPicked = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const STUDENT = 'student@dorvi.test';
/**
 * Waits in real time inside `act`, so that late replies can still update the screen. It serves
 * checks that something did not happen, which `waitFor` cannot show because it would succeed at
 * once.
 */
const pause = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The leading slash makes the name match a whole last path segment, not the tail of a longer name.
 * The log is fetched anew on each call, so this can be polled within `waitFor`.
 */
const requestsTo = async (endpoint: string) =>
  (await harness.control.requests()).filter((r) => r.path.endsWith(`/${endpoint}`));
const thumb = (n: number) => `images/users/p${n}_thumb.jpg`;

/** The complete demo student with this many saved photos, signed in, with an empty request log. */
async function studentWithPhotos(count: number) {
  // The order matters: the photos are saved and read back before the store is built, and the log
  // is cleared last. Otherwise the setup's own updateProfile would be counted by tests that expect
  // exactly one.
  const { token } = await harness.control.session(STUDENT);
  // A count of 2 gives p1.jpg and p2.jpg, each with its thumbnail, so file numbers start at 1
  // while the tiles' test ids start at 0.
  const pairs = Array.from({ length: count }, (_, i) => ({
    img: `images/users/p${i + 1}.jpg`,
    img_thumb: thumb(i + 1),
  }));
  await harness.api('updateProfile', [
    ['token', token],
    ['images', JSON.stringify(pairs)],
  ]);
  // The stand-in keeps a student's photos as a list once it has read the save.
  await harness.api('getQuestions', [['token', token]]);
  const store = await signedInStore(harness, STUDENT);
  await harness.control.clearRequests();
  return store;
}

/**
 * Fields are ordered name and value pairs. The first match wins, and a missing field gives
 * undefined, which the reorder test uses to show that `images` was not sent.
 */
const fieldOf = (fields: [string, string][], name: string) => fields.find(([key]) => key === name)?.[1];

describe('photos', () => {
  // With 14 photos saved, picking two would make 16, so the whole selection is refused and nothing
  // is uploaded. Picking one makes 15, which is allowed.
  it('refuses picks beyond fifteen photos and accepts the fifteenth', async () => {
    const store = await studentWithPhotos(14);
    renderStep('StudentProfileStep3', StudentProfileStep3, store, { isEdit: true });
    // Ids count from zero, so tile 13 is the fourteenth photo. Waiting for it makes sure the saved
    // photos are on the page before the limit is tested.
    await screen.findByTestId('studentStep3.photo.13');

    mockPicked = [1, 2].map((n) => ({ path: `/picked/${n}.jpg`, mime: 'image/jpeg' }));
    fireEvent.press(screen.getByTestId('studentStep3.add'));
    await waitFor(() => expect(overlays.dialogs).toHaveLength(1));
    expect(overlays.dialogs[0]).toMatchObject({ title: 'Error', message: 'You can add maximum 15 images' });
    expect(uploadCalls).toHaveLength(0);

    mockPicked = [{ path: '/picked/3.jpg', mime: 'image/jpeg' }];
    fireEvent.press(screen.getByTestId('studentStep3.add'));
    await screen.findByTestId('studentStep3.photo.14');
    // The full-size file goes first, then its thumbnail.
    expect(uploadCalls.map((call) => call.file.name)).toEqual([
      expect.stringMatching(/^profile_\d+_[0-9a-z]+\.jpg$/),
      expect.stringMatching(/^profile_\d+_[0-9a-z]+_thumb\.jpg$/),
    ]);
  });

  it('sends the new order of saved photos as image_orders, without images', async () => {
    const store = await studentWithPhotos(3);
    renderStep('StudentProfileStep3', StudentProfileStep3, store, { isEdit: true });
    await screen.findByTestId('studentStep3.photo.2');
    // Moves the third photo to the front: p1, p2, p3 becomes p3, p1, p2. The thumbnail paths in
    // `image_orders` must follow that order.
    act(() => dragItem(2, 0));
    fireEvent.press(screen.getByTestId('studentStep3.save'));
    await waitFor(async () => expect(await requestsTo('updateProfile')).toHaveLength(1));
    const [{ fields }] = await requestsTo('updateProfile');
    expect(fieldOf(fields, 'images')).toBeUndefined();
    expect(JSON.parse(fieldOf(fields, 'image_orders')!)).toEqual([thumb(3), thumb(1), thumb(2)]);
    // The screen lists the step entry first, but in edit mode it adds no field, so the form opens
    // with is_profile_complete and the token.
    expect(fields.slice(0, 2)).toEqual([
      ['is_profile_complete', '1'],
      ['token', store.getState().loginReducer.token],
    ]);
  });

  // One case gets a reply with status 0, the other gets no reply at all. Both must leave the photo
  // in place, since its files may go only after a confirmed removal.
  it.each([
    ['refused by the server', { type: 'status0' as const, message: 'Not now' }],
    ['lost on the way', { type: 'drop' as const }],
  ])('keeps a saved photo and its files when its removal is %s', async (_case, fault) => {
    const store = await studentWithPhotos(2);
    await harness.control.setFault('deleteProfileImage', fault);
    renderStep('StudentProfileStep3', StudentProfileStep3, store, { isEdit: true });
    fireEvent.press(await screen.findByTestId('studentStep3.photo.0.remove'));
    await waitFor(async () => expect(await requestsTo('deleteProfileImage')).toHaveLength(1));
    // Leaves time for a wrong follow-up call to appear in the log before its absence is checked.
    await pause();
    // Tile 1 exists only while there are two photos, so its presence shows that neither was
    // dropped.
    expect(screen.getByTestId('studentStep3.photo.1')).toBeTruthy();
    expect(await requestsTo('deleteImageGlobal')).toEqual([]);
  });

  it("deletes a removed saved photo's files once the server has confirmed the removal", async () => {
    const store = await studentWithPhotos(2);
    renderStep('StudentProfileStep3', StudentProfileStep3, store, { isEdit: true });
    fireEvent.press(await screen.findByTestId('studentStep3.photo.0.remove'));
    await waitFor(async () => expect(await requestsTo('deleteImageGlobal')).toHaveLength(1));
    const [removal] = await requestsTo('deleteProfileImage');
    const [files] = await requestsTo('deleteImageGlobal');
    // Comparing the log ids checks the order of the two calls, not merely that both were made.
    expect(files.id).toBeGreaterThan(removal.id);
    expect(files.fields.slice(1)).toEqual([
      ['image', 'images/users/p1.jpg'],
      ['image_thumb', thumb(1)],
    ]);
    // The remaining photo moves up to index 0, so tile 1 must be gone.
    expect(screen.queryByTestId('studentStep3.photo.1')).toBeNull();
    expect(overlays.banners).toContainEqual({ kind: 'success', title: '', message: 'Image deleted successfully' });
  });
});

describe('the individual post', () => {
  it('goes out only after a save that returned the record', async () => {
    const store = await studentWithPhotos(1);
    // Reports success but carries no record, so the step must not count as saved. `times: 1`
    // limits this to the first save; the second press gets the service's ordinary reply.
    await harness.control.setFault('updateProfile', { type: 'json', body: { status: 1, message: 'Saved' }, times: 1 });
    const view = renderStep('StudentProfileStep3', StudentProfileStep3, store, { isEdit: true, isPost: true });
    await screen.findByTestId('studentStep3.photo.0');
    expect(screen.getByTestId('studentStep3.save')).toHaveTextContent('Post Your Profile');

    fireEvent.press(screen.getByTestId('studentStep3.save'));
    await waitFor(async () => expect(await requestsTo('updateProfile')).toHaveLength(1));
    // A longer wait than usual, because the post would follow a finished save and needs time to
    // show up if it were sent by mistake.
    await pause(400);
    expect(await requestsTo('postIndividual')).toEqual([]);
    expect(view.stack().at(-1)).toBe('StudentProfileStep3');
    // Without a saved outcome no post takes over, so the screen itself has to bring the loader
    // down.
    expect(overlays.loader.at(-1)).toBe(false);

    fireEvent.press(screen.getByTestId('studentStep3.save'));
    await waitFor(async () => expect(await requestsTo('postIndividual')).toHaveLength(1));
    await waitFor(() => expect(view.stack()).toEqual(['Below']));
    // The save's own banner is switched off when a post follows, so the student sees the posting
    // message and not both.
    const messages = overlays.banners.map((banner) => banner.message);
    expect(messages).toContain('Your profile has been posted successfully.');
    expect(messages).not.toContain('Profile updated successfully');
  });
});

describe('the linked photo-sharing account', () => {
  // A function, so the constant is read when a test runs and not while the suite is being defined.
  const redirect = () => Constant.INSTAGRAM_APP_REDIRECT_URL;
  /** Signs in on the service's page as this account: the address it redirects to, with its code. */
  const signedInRedirect = async (username: string) => {
    // With `redirect: 'manual'` fetch does not follow the redirect, so the address with the code
    // can be taken from the location header.
    const login = await fetch(
      `${harness.service.url}/photo-sharing/oauth/login?username=${username}&redirect_uri=${redirect()}`,
      { redirect: 'manual' },
    );
    return login.headers.get('location')!;
  };

  async function linkAs(username: string) {
    const store = await studentWithPhotos(1);
    renderStep('StudentProfileStep3', StudentProfileStep3, store, { isEdit: true });
    fireEvent.press(await screen.findByTestId('studentStep3.instagram'));
    const address = await signedInRedirect(username);
    await act(() => reachAddress(address));
    // A linked account's checks run under the loader; a failed login never shows it.
    await waitFor(() => expect(overlays.loader.at(-1)).not.toBe(true));
    return { token: store.getState().loginReducer.token, code: new URL(address).searchParams.get('code') };
  }

  // There are two requests to compare. The app sends its token, the code and the redirect address;
  // the request to the photo-sharing service adds the app id and the secret. Comparing the
  // complete field lists also shows that the secret is not among the fields the app sends.
  it('hands the code to the back end, which exchanges it with the app secret it holds', async () => {
    const { token, code } = await linkAs('ada.photos');
    const [exchange] = await requestsTo('exchangeInstagramCode');
    expect(exchange.fields).toEqual([
      ['token', token],
      ['code', code],
      ['redirect_uri', redirect()],
    ]);
    const [withService] = (await harness.control.requests()).filter(
      (r) => r.path === '/photo-sharing/oauth/access_token',
    );
    expect(withService.fields).toEqual([
      ['client_id', Constant.INSTAGRAM_APP_ID],
      ['client_secret', serviceSecrets.INSTAGRAM_APP_SECRET],
      ['grant_type', 'authorization_code'],
      ['redirect_uri', redirect()],
      ['code', code],
    ]);
  });

  // Covers a reply with status 0 and a body that is JSON null. Neither yields an account, so the
  // check for an existing link must not be called and the field keeps its connect text.
  it.each([
    ['a refused exchange', { type: 'status0', message: 'Invalid authorization code' }],
    ['a JSON null', { type: 'null' }],
  ] as const)('ends the login quietly on %s, linking nothing', async (_case, fault) => {
    await harness.control.setFault('exchangeInstagramCode', fault);
    await linkAs('ada.photos');
    // The screen's own loads go on answering.
    await pause();
    expect([overlays.dialogs, overlays.banners]).toEqual([[], []]);
    expect(await requestsTo('checkInstaConnect')).toEqual([]);
    expect(screen.getByTestId('studentStep3.instagram')).toHaveTextContent('Connect Instagram');
  });

  it('links a free account, shows its page and sends every account with the save', async () => {
    await linkAs('ada.photos');
    expect(screen.getByTestId('studentStep3.instagram')).toHaveTextContent(
      `${Constant.INSTAGRAM_API_BASE_URL}/profile/ada.photos`,
    );
    expect(loginCalls.cookieClears).toBe(1);
    fireEvent.press(screen.getByTestId('studentStep3.save'));
    await waitFor(async () => expect(await requestsTo('updateProfile')).toHaveLength(1));
    const [{ fields }] = await requestsTo('updateProfile');
    // The list must hold exactly one entry. `objectContaining` allows further fields in it, and
    // the id only has to be a string.
    expect(JSON.parse(fieldOf(fields, 'social')!)).toEqual([
      expect.objectContaining({
        connect_type: 2,
        connect_name: 'ada.photos',
        connect_status: 1,
        connect_id: expect.any(String),
      }),
    ]);
  });

  it('refuses an account another user has linked', async () => {
    await linkAs('taken.account');
    expect(overlays.dialogs.map((d) => d.message)).toEqual([
      'This account already linked to another account. Please try with different account.',
    ]);
    expect(screen.getByTestId('studentStep3.instagram')).toHaveTextContent('Connect Instagram');
  });

  // The reply is valid JSON, so the failure has to be recognised by its content. Its error message
  // goes into the dialog, and the account check is never reached.
  it('takes a profile read without an id and a user name for an error, not an account', async () => {
    await harness.control.setFault('/photo-sharing/me', {
      type: 'json',
      body: { error: { message: 'Token expired' } },
    });
    await linkAs('ada.photos');
    expect(overlays.dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Token expired']]);
    expect(await requestsTo('checkInstaConnect')).toEqual([]);
    expect(screen.getByTestId('studentStep3.instagram')).toHaveTextContent('Connect Instagram');
  });
});
