/*
 * Runs the strip's upload, limit and delete functions against an HTTP service from the harness, so
 * the checks read the requests that arrived and the files it serves, not calls on mocks. The
 * upload tests take a session token first, then set a fault if the case needs one, then upload and
 * compare the result, the overlays shown and the storage keys received. The delete tests start
 * from a store with a draft and poll for requests, because deletion returns nothing to await.
 * `Constant` and the `resizer` flag are shared by the tests, so hooks set them again before each
 * one.
 */
import { standInForCalls } from '@/testing/standInService';
import { Constant } from '@/core/global/Constant';
import { storeWithDraft } from '../testing/listingKit';
import { deleteStripPhoto, exceedsStripLimit, uploadStripPhotos } from './stripUpload';

// The browser's form upload against the stand-in's object storage, and a resizer that makes real bytes.
jest.mock('@/core/platform/objectStorage', () => ({
  objectStorage: jest.requireActual('@/core/platform/objectStorage/browserUpload').browserObjectStorage,
}));
/**
 * Read each time `toJpeg` runs, so a test can switch the failure on long after the mock is in
 * place.
 */
const resizer = { fails: false };
jest.mock('@/core/platform/imageResizer', () => ({
  imageResizer: {
    toJpeg: async (uri: string) => {
      if (resizer.fails) throw new Error('Cannot decode the picture');
      // Four more base64 characters are three more bytes, so the thumbnail differs from its source
      // yet still decodes: `/9gB` (3 bytes) becomes `/9gBAAAA` (6 bytes).
      return { uri: `${uri}AAAA`, width: 300, height: 300 };
    },
  },
}));

const { harness, overlays } = standInForCalls();

/**
 * Taken at load, before `beforeAll` overwrites it, so that `afterAll` has the original to put
 * back.
 */
const savedUploadUrl = Constant.STORAGE_UPLOAD_URL;
beforeAll(() => {
  Constant.STORAGE_UPLOAD_URL = `${harness.service.url}/storage/upload`;
});
afterAll(() => {
  Constant.STORAGE_UPLOAD_URL = savedUploadUrl;
});
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  resizer.fails = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the `console.log` spy off again; `beforeEach` installs a new one for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each number gives a different picture: the JPEG start bytes, then that number. Three bytes
 * encode to four base64 characters without `=` padding, which lets the resizer append to the text.
 */
const picked = (...bytes: number[]) =>
  bytes.map((byte) => ({
    path: `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, byte]).toString('base64')}`,
    mime: 'image/jpeg',
  }));
const token = async () => (await harness.control.session('landlord@dorvi.test')).token;
/**
 * Keys come in the order the service recorded the uploads, so a test can check the sequence as
 * well as the count. An upload without a `key` field makes this throw.
 */
const uploadedKeys = async () =>
  (await harness.control.requests())
    .filter((request) => request.path === '/storage/upload')
    .map((request) => request.fields.find(([name]) => name === 'key')![1]);
const UPLOAD_ERROR = { kind: 'error', title: '', message: 'Error while uploading images.' };

it('stores every full-size photo, then every thumbnail, and gives the pictures in pick order with the category', async () => {
  const images = await uploadStripPhotos(await token(), picked(1, 2), 21);

  expect(images).toEqual([
    {
      image_original: expect.stringMatching(/^images\/properties\/property_\d+_[a-z0-9]+\.jpg$/),
      image_thumb: expect.any(String),
      category_id: 21,
    },
    { image_original: expect.any(String), image_thumb: expect.any(String), category_id: 21 },
  ]);
  const [first, second] = images!;
  // The thumbnail's key follows from the photo's: `property_1_a.jpg` goes with
  // `property_1_a_thumb.jpg`.
  expect(first.image_thumb).toBe(first.image_original.replace(/\.jpg$/, '_thumb.jpg'));
  expect(await uploadedKeys()).toEqual([
    first.image_original,
    second.image_original,
    first.image_thumb,
    second.image_thumb,
  ]);
  // The second thumbnail is the last of the four uploads, so fetching it shows that the sequence
  // ran to its end and that the file is served under its key.
  const served = await fetch(`${harness.service.url}/storage/${second.image_thumb}`);
  expect(served.status).toBe(200);
  // One show and one hide for the whole pick, not a pair for each file.
  expect(overlays.loader).toEqual([true, false]);
});

// Without a category argument the key is left out altogether; a `category_id` of null would fail
// here.
it('gives floor plans no category', async () => {
  const [plan] = (await uploadStripPhotos(await token(), picked(3)))!;
  expect(plan).not.toHaveProperty('category_id');
});

// The number in each row is how many uploads reach storage before the add ends. A failed thumbnail
// gives 0, so thumbnails are made before the first file is sent. A refused file gives 1: the fault
// covers one request, and the remaining three files of the two photos are not tried.
it.each<[string, () => Promise<void>, number]>([
  [
    'a thumbnail the resizer cannot make',
    async () => {
      resizer.fails = true;
    },
    0,
  ],
  ['a file storage refuses', () => harness.control.setFault('/storage/upload', { type: 'html', times: 1 }), 1],
  ['an HTML page from the signing call', () => harness.control.setFault('signUploadForm', { type: 'html' }), 0],
  ['a dropped signing call', () => harness.control.setFault('signUploadForm', { type: 'drop' }), 0],
])(
  'ends the add after %s with the upload error, the loader hidden and nothing added',
  async (_case, fail, attempts) => {
    // The session comes before the fault, so that signing in is over when the fault is set.
    const session = await token();
    await fail();
    expect(await uploadStripPhotos(session, picked(1, 2), 21)).toBeNull();
    expect(overlays.banners).toEqual([UPLOAD_ERROR]);
    expect(overlays.loader).toEqual([true, false]);
    expect((await uploadedKeys()).length).toBe(attempts);
  },
);

// The caller gets the same null as after other failures, but the user sees the service's message
// in a dialog and is logged out once. The empty banner list shows that the two ways of reporting
// do not add up.
it('ends the add after an expired session at the signing call with the sign-out alone, not the upload error too', async () => {
  const session = await token();
  await harness.control.setFault('signUploadForm', { type: 'status_code', code: 403, message: 'Session expired' });
  expect(await uploadStripPhotos(session, picked(1, 2), 21)).toBeNull();
  expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Session expired']);
  expect(overlays.logouts).toBe(1);
  expect(overlays.banners).toEqual([]);
  expect(overlays.loader).toEqual([true, false]);
  expect(await uploadedKeys()).toEqual([]);
});

// The limit itself is allowed: 10 + 5 = 15 passes, while 10 + 6 = 16 and 15 + 1 = 16 are refused.
it.each([
  [10, 5, false],
  [10, 6, true],
  [0, 15, false],
  [15, 1, true],
])('a strip of %i photos takes a pick of %i: refused %s', (count, pick, refused) =>
  expect(exceedsStripLimit(count, pick)).toBe(refused),
);

describe('deleting a picture of a strip', () => {
  // Polls up to 100 times, 10 ms apart, until at least `count` API requests have arrived. Each
  // becomes its last path segment followed by its form fields without the first, so the expected
  // lists leave that field out.
  const sent = async (count: number) => {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const requests = (await harness.control.requests()).filter((r) => r.path.includes('/app/api/'));
      if (requests.length >= count) return requests.map((r) => [r.path.split('/').pop(), ...r.fields.slice(1)]);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Throws instead of returning a short list, so a missing request is reported as such.
    throw new Error('The deletions did not arrive');
  };
  const floorPlan = {
    id: 9101,
    image_original: 'images/properties/property_1725000000_f1.jpg',
    image_thumb: 'images/properties/property_1725000000_f1_thumb.jpg',
  };
  // A function, so each call looks at the service's state as it is then, after the deletion
  // included.
  const listing = () => harness.service.state.current.properties.find((p) => p.id === 7001)!;

  it.each([
    ['a stored floor plan', 'floor_plans', floorPlan, 'property_floor', 'property_floor_image'],
    ['a stored gallery photo', 'Bedroom', { ...floorPlan, id: 9001 }, 'property_gallery', 'images'],
  ])('%s goes from the listing by its strip, and its files from storage', async (_case, strip, picture, type, list) => {
    const store = await storeWithDraft(harness, 'landlord@dorvi.test');
    deleteStripPhoto(store, strip, picture);
    // The two requests are sent without waiting for each other, so their order of arrival is not
    // checked.
    expect(await sent(2)).toEqual(
      expect.arrayContaining([
        ['deletePropertyImage', ['id', String(picture.id)], ['type', type]],
        ['deleteImageGlobal', ['image', picture.image_original], ['image_thumb', picture.image_thumb]],
      ]),
    );
    expect((listing()[list] as { id: number }[]).map(({ id }) => id)).not.toContain(picture.id);
  });

  // An uploaded picture has no `id` until the listing is saved, so `deleteStripPhoto` skips the
  // record and sends the storage deletion alone.
  it('a picture added in this visit only leaves storage', async () => {
    const store = await storeWithDraft(harness, 'landlord@dorvi.test');
    const [photo] = (await uploadStripPhotos(store.getState().loginReducer.token, picked(9), 3))!;
    // Drops what the upload recorded, so that `sent(1)` cannot be satisfied by an earlier request.
    await harness.control.clearRequests();
    deleteStripPhoto(store, 'Bedroom', photo);
    expect(await sent(1)).toEqual([
      ['deleteImageGlobal', ['image', photo.image_original], ['image_thumb', photo.image_thumb]],
    ]);
    expect((await fetch(`${harness.service.url}/storage/${photo.image_thumb}`)).status).toBe(404);
  });
});
