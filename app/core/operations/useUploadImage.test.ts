import { Constant } from '../global/Constant';
import { resizeCalls } from '../platform/imageResizer/fake';
import { failUploadOf, uploadCalls } from '../platform/objectStorage/fake';
import { makeThumbnail, thumbnailName, uploadFileName, uploadImages, type UploadFile } from './useUploadImage';

afterEach(() => jest.restoreAllMocks());

const jpeg = (name: string): UploadFile => ({ uri: `file:///tmp/${name}`, name, type: 'image/jpeg' });

describe('uploadImages', () => {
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

  it('sends the files one after another, signed with the deployment settings, and keeps their order', async () => {
    const names = ['image_1_a.jpg', 'image_1_b.jpg', 'image_1_c.jpg'];
    expect(await uploadImages(names.map(jpeg), 'chat-media', false)).toEqual(names.map((n) => `chat-media/${n}`));
    expect(uploadCalls.map((call) => [call.file.name, call.overlapped])).toEqual(names.map((n) => [n, false]));
    expect(uploadCalls[0].settings).toEqual({
      url: Constant.STORAGE_UPLOAD_URL,
      keyPrefix: 'chat-media/',
      bucket: Constant.AWS_CONFIG.BUCKET,
      region: Constant.AWS_CONFIG.REGION,
      accessKey: Constant.AWS_CONFIG.ACCESS_KEY,
      secretKey: Constant.AWS_CONFIG.SECRET_KEY,
      successActionStatus: 201,
    });
  });

  it.each([
    ['refused', null],
    ['not sent', new Error('network down')],
  ])('completes with null when the second of three files is %s; the third is not sent', async (_case, outcome) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failUploadOf('b.jpg', outcome);
    expect(await uploadImages(['a.jpg', 'b.jpg', 'c.jpg'].map(jpeg), 'users')).toBeNull();
    expect(uploadCalls.map((call) => call.file.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('completes with an empty list at once for no files', async () => {
    expect(await uploadImages([], 'users')).toEqual([]);
    expect(uploadCalls).toEqual([]);
  });
});

describe('upload names and thumbnails', () => {
  it('names a file by kind, Unix seconds and a base-36 text; its thumbnail adds "_thumb" and is a JPEG', () => {
    const name = uploadFileName('video_', '.mp4', 1700000000999);
    expect(name).toMatch(/^video_1700000000_[0-9a-z]+\.mp4$/);
    expect(thumbnailName(name)).toBe(name.replace('.mp4', '_thumb.jpg'));
    expect(thumbnailName('profile_1700000000_k3b9x.jpg')).toBe('profile_1700000000_k3b9x_thumb.jpg');
  });

  it('makes a 300 by 300 JPEG copy under the thumbnail name', async () => {
    const thumb = await makeThumbnail(jpeg('profile_1700000000_k3b9x.jpg'));
    expect(resizeCalls).toEqual([{ uri: 'file:///tmp/profile_1700000000_k3b9x.jpg', width: 300, height: 300 }]);
    expect(thumb).toEqual({
      uri: 'file:///tmp/profile_1700000000_k3b9x.jpg.300x300.jpg',
      name: 'profile_1700000000_k3b9x_thumb.jpg',
      type: 'image/jpeg',
    });
  });
});
