import { pointCallLayerAt, installNodeFetch } from '@/testing/standInService';
import { startService } from '../../../dev-service/src/testing/harness';
import { Constant } from '../global/Constant';
import { deleteImage, uploadImages } from './useUploadImage';

// The browser's form upload, which runs on Node's fetch, against the stand-in's object storage.
jest.mock('@/core/platform/objectStorage', () => ({
  objectStorage: jest.requireActual('@/core/platform/objectStorage/browserUpload').browserObjectStorage,
}));

installNodeFetch();
const harness = startService();
pointCallLayerAt(() => harness.service.url);

/**
 * Constant is one shared mutable object, so the address is saved here and put back after the
 * tests.
 */
const savedUploadUrl = Constant.STORAGE_UPLOAD_URL;
beforeAll(() => {
  Constant.STORAGE_UPLOAD_URL = `${harness.service.url}/storage/upload`;
});
afterAll(() => {
  Constant.STORAGE_UPLOAD_URL = savedUploadUrl;
});

afterEach(() => jest.restoreAllMocks());

/**
 * The two files differ in their last byte, so contents stored under each other's key would be
 * noticed.
 */
const BYTES = [
  [0xff, 0xd8, 0xff, 0xe0, 0x01],
  [0xff, 0xd8, 0xff, 0xe0, 0x02],
];
const dataFile = (name: string, bytes: number[]) => ({
  uri: `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`,
  name,
  type: 'image/jpeg',
});
const stored = (key: string) => fetch(`${harness.service.url}/storage/${key}`);

const student = async () => (await harness.control.session('student@dorvi.test')).token;

it('stores uploads signed by the back end under the keys it hands back, with their bytes and type', async () => {
  const names = ['profile_1700000000_k3b9x.jpg', 'profile_1700000000_k3b9x_thumb.jpg'];
  const keys = await uploadImages(
    await student(),
    names.map((name, i) => dataFile(name, BYTES[i])),
    'users',
  );
  expect(keys).toEqual(names.map((name) => `images/users/${name}`));
  for (const [i, key] of keys!.entries()) {
    const reply = await stored(key);
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual(BYTES[i]);
  }
  // Two forms were posted, one per file; the first stands for both. The comparison below also
  // fixes the order of the fields.
  const [form] = (await harness.control.requests()).filter((r) => r.path === '/storage/upload');
  expect(form.fields.map(([name]) => name)).toEqual([
    'key',
    'success_action_status',
    'Content-Type',
    'x-amz-algorithm',
    'x-amz-credential',
    'x-amz-date',
    'policy',
    'x-amz-signature',
  ]);
});

it('completes with null when the storage service answers with another status than 201', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fault is set on the storage path, so signing still succeeds and the failure comes from the
  // upload itself.
  await harness.control.setFault('/storage/upload', { type: 'html' });
  expect(
    await uploadImages(await student(), [dataFile('image_1700000000_a.jpg', BYTES[0])], 'chat-media', false),
  ).toBeNull();
});

it('asks the service to delete an image without a thumbnail with the token and the key only', async () => {
  const token = await student();
  deleteImage(token, 'images/users/profile_1.jpg', undefined);
  // deleteImage returns nothing to await, so the test polls for the request: up to 100 tries, 10
  // ms apart, or about a second. If none arrives, request stays undefined and the comparison below
  // fails.
  let request;
  for (let attempt = 0; attempt < 100 && !request; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    request = (await harness.control.requests()).find((r) => r.path.endsWith('/deleteImageGlobal'));
  }
  expect(request?.fields).toEqual([
    ['token', token],
    ['image', 'images/users/profile_1.jpg'],
  ]);
});
