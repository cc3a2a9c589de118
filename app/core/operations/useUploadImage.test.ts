import { standInForCalls } from '@/testing/standInService';
import { Constant } from '../global/Constant';
import { resizeCalls } from '../platform/imageResizer/fake';
import { failUploadOf, uploadCalls } from '../platform/objectStorage/fake';
import {
  makeThumbnail,
  thumbnailName,
  uploadFileName,
  uploadImages as uploadAs,
  type UploadFile,
} from './useUploadImage';

// The forms are signed by the stand-in's back end; the storage itself is the recording fake.
const { harness, overlays } = standInForCalls();

let token = '';
beforeEach(async () => {
  // Constant is shared and mutable, so the flag is set before each test rather than once.
  Constant.IS_INTERNET_AVAILABLE = true;
  ({ token } = await harness.control.session('student@dorvi.test'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads token when called, so a test that signs in as somebody else changes the user of its later
 * uploads. An undefined third argument falls back to the default, true.
 */
const uploadImages = (files: UploadFile[], folder: string, under?: boolean) => uploadAs(token, files, folder, under);
/**
 * Returns the fields of each signing request as ordered name and value pairs, so comparisons cover
 * their order too.
 */
const signingCalls = async () =>
  (await harness.control.requests()).filter((r) => r.path.endsWith('/signUploadForm')).map((r) => r.fields);

const jpeg = (name: string): UploadFile => ({ uri: `file:///tmp/${name}`, name, type: 'image/jpeg' });

describe('uploadImages', () => {
  // The flag decides the prefix: left out or true puts the folder under images/, false starts the
  // key at the folder itself.
  it.each([
    ['profile_1700000000_k3b9x.jpg', 'users', undefined, 'images/users/profile_1700000000_k3b9x.jpg'],
    ['profile_1700000000_k3b9x.jpg', 'chat-media', false, 'chat-media/profile_1700000000_k3b9x.jpg'],
    [
      'property_1700000000_k3b9x_thumb.jpg',
      'properties',
      true,
      'images/properties/property_1700000000_k3b9x_thumb.jpg',
    ],
    ['document_1700000000_k3b9x.pdf', 'documents', true, 'images/documents/document_1700000000_k3b9x.pdf'],
  ])('stores %s in %s (under images: %s) as %s', async (name, folder, under, key) => {
    expect(await uploadImages([jpeg(name)], folder, under)).toEqual([key]);
  });

  it('sends the files one after another, each through a form the back end signed for its key', async () => {
    const names = ['image_1_a.jpg', 'image_1_b.jpg', 'image_1_c.jpg'];
    expect(await uploadImages(names.map(jpeg), 'chat-media', false)).toEqual(names.map((n) => `chat-media/${n}`));
    // A false overlapped on each call shows that no upload started while another was running; the
    // names show that file order was kept.
    expect(uploadCalls.map((call) => [call.file.name, call.overlapped])).toEqual(names.map((n) => [n, false]));
    expect(await signingCalls()).toEqual(
      names.map((n) => [
        ['token', token],
        ['key', `chat-media/${n}`],
      ]),
    );
    const { settings } = uploadCalls[0];
    expect(settings).toEqual({
      url: Constant.STORAGE_UPLOAD_URL,
      key: 'chat-media/image_1_a.jpg',
      signed: {
        'x-amz-algorithm': 'AWS4-HMAC-SHA256',
        'x-amz-credential': expect.stringMatching(
          new RegExp(`^${Constant.AWS_CONFIG.ACCESS_KEY}/\\d{8}/${Constant.AWS_CONFIG.REGION}/s3/aws4_request$`),
        ),
        'x-amz-date': expect.stringMatching(/^\d{8}T\d{6}Z$/),
        policy: expect.any(String),
        'x-amz-signature': expect.stringMatching(/^[0-9a-f]{64}$/),
      },
      successActionStatus: 201,
    });
    // The policy admits this one key only.
    expect(JSON.parse(Buffer.from(settings.signed.policy, 'base64').toString()).conditions).toContainEqual({
      key: 'chat-media/image_1_a.jpg',
    });
  });

  it.each([
    ['a folder outside the key scheme', [jpeg('profile_1_a.jpg')], 'secrets', true],
    ['a name that climbs out of its folder', [jpeg('../properties/profile_1_a.jpg')], 'users', true],
  ])('is refused a form for %s and sends nothing', async (_case, files, folder, under) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await uploadImages(files, folder, under)).toBeNull();
    // One signing request did go out, so the refusal is the back end's answer and not a check made
    // beforehand in the app.
    expect(await signingCalls()).toHaveLength(1);
    expect(uploadCalls).toEqual([]);
  });

  it("is refused a form for a key another user's upload holds", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await uploadImages([jpeg('profile_1_a.jpg')], 'users')).toEqual(['images/users/profile_1_a.jpg']);
    // From here the wrapper uploads as the landlord, under a key the student's upload already
    // took.
    ({ token } = await harness.control.session('landlord@dorvi.test'));
    expect(await uploadImages([jpeg('profile_1_a.jpg')], 'users')).toBeNull();
    // The single recorded upload is the student's; the second attempt ended at signing.
    expect(uploadCalls).toHaveLength(1);
  });

  // The caller shows the one upload error: the call layer shows nothing of its own.
  it.each([
    ['a refusal', { type: 'status0', message: 'No' }],
    [
      'status 1 with a 403 code and no form, which signs no post out',
      { type: 'json', body: { status: 1, status_code: 403, data: {} } },
    ],
    ['a JSON null', { type: 'null' }],
    ['an HTML page', { type: 'html' }],
    ['a dropped connection', { type: 'drop' }],
  ] as const)('completes with null, silently and sending nothing, when signing meets %s', async (_case, fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await harness.control.setFault('signUploadForm', fault);
    expect(await uploadImages(['a.jpg', 'b.jpg'].map(jpeg), 'users')).toBeNull();
    expect(uploadCalls).toEqual([]);
    // Two files were given but one signing request was made: the first failure ends the batch
    // before the second file is signed.
    expect(await signingCalls()).toHaveLength(1);
    // Banners, dialogs and logouts must all stay untouched, because a caller reports the failure
    // itself with showUploadError and the user would otherwise be told twice.
    expect([overlays.banners, overlays.dialogs, overlays.logouts]).toEqual([[], [], 0]);
  });

  it('signs out once, as every call does, when signing meets an expired session', async () => {
    // Unlike the 403 row above, whose body also says status 1, this fault is an expired session
    // and must end in a logout. With two files in the batch, there is still one logout and one
    // dialog.
    await harness.control.setFault('signUploadForm', { type: 'status_code', code: 403, message: 'Session expired' });
    expect(await uploadImages(['a.jpg', 'b.jpg'].map(jpeg), 'users')).toBeNull();
    expect(uploadCalls).toEqual([]);
    expect(overlays.logouts).toBe(1);
    expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Session expired']);
    expect(overlays.banners).toEqual([]);
  });

  // The storage can fail by answering null or by throwing; the caller sees null either way.
  it.each([
    ['refused', null],
    ['not sent', new Error('network down')],
  ])('completes with null when the second of three files is %s; the third is not sent', async (_case, outcome) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failUploadOf('b.jpg', outcome);
    expect(await uploadImages(['a.jpg', 'b.jpg', 'c.jpg'].map(jpeg), 'users')).toBeNull();
    // The first file was sent before the failure and is not taken back, while c.jpg does not
    // appear at all.
    expect(uploadCalls.map((call) => call.file.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('completes with an empty list at once for no files', async () => {
    // An empty list means success with nothing to store, which callers must tell apart from null,
    // the sign of a failure.
    expect(await uploadImages([], 'users')).toEqual([]);
    expect(uploadCalls).toEqual([]);
  });
});

describe('upload names and thumbnails', () => {
  it('names a file by kind, Unix seconds and a base-36 text; its thumbnail adds "_thumb" and is a JPEG', () => {
    // 1700000000999 ms is 1700000000.999 seconds, and the name needs it rounded down; rounding to
    // nearest would give 1700000001.
    const name = uploadFileName('video_', '.mp4', 1700000000999);
    expect(name).toMatch(/^video_1700000000_[0-9a-z]+\.mp4$/);
    // The last extension is replaced whatever it was, so a video's .mp4 gives way to _thumb.jpg.
    expect(thumbnailName(name)).toBe(name.replace('.mp4', '_thumb.jpg'));
    expect(thumbnailName('profile_1700000000_k3b9x.jpg')).toBe('profile_1700000000_k3b9x_thumb.jpg');
  });

  it('makes a 300 by 300 JPEG copy under the thumbnail name', async () => {
    const thumb = await makeThumbnail(jpeg('profile_1700000000_k3b9x.jpg'));
    expect(resizeCalls).toEqual([{ uri: 'file:///tmp/profile_1700000000_k3b9x.jpg', width: 300, height: 300 }]);
    // The address comes from the resizer, whose fake appends the size to the source, while the
    // name is derived from the original file's name. The two need not match, and uploads build
    // their key from the name.
    expect(thumb).toEqual({
      uri: 'file:///tmp/profile_1700000000_k3b9x.jpg.300x300.jpg',
      name: 'profile_1700000000_k3b9x_thumb.jpg',
      type: 'image/jpeg',
    });
  });
});
