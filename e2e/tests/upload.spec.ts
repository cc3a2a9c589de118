import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { dispatch, expect, test } from '../fixtures';
import { chooseOnSheet } from '../sheets';
import { typeInto } from '../keyboard';

const PHOTO = join(__dirname, '..', 'fixtures', 'photo.png');

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('No start-of-frame segment: not a JPEG');
}

/** Opens the upload screen with a student signed in: the back end signs forms for signed-in users only. */
async function openSignedIn(app: Page, service: { url: string; control: ServiceControl }): Promise<string> {
  await app.goto(`${service.url}/?testScreen=upload`);
  // The store exists once the screen is up.
  await expect(app.getByTestId('uploadTest.pick')).toBeVisible();
  const { token, user } = await service.control.session('student@dorvi.test');
  await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  return token;
}

async function pickPhoto(app: Page) {
  await app.getByTestId('uploadTest.pick').click();
  // The gallery is the page's file input; a chooser nobody takes is cancelled at once.
  const chooser = app.waitForEvent('filechooser');
  await chooseOnSheet(app, 'Gallery');
  await (await chooser).setFiles(PHOTO);
}

const requestsTo = async (control: ServiceControl, test: (path: string) => boolean) =>
  (await control.requests()).filter((r) => test(r.path));

test.describe('pictures and places', () => {
  test('a photo picked from the gallery is stored in full and as a 300×300 thumbnail', async ({ app, service }) => {
    const token = await openSignedIn(app, service);
    await pickPhoto(app);

    const original = app.getByTestId('uploadTest.original');
    await expect(original).toHaveText(/^images\/users\/profile_\d{10}_[0-9a-z]+\.jpg$/);
    const key = (await original.textContent())!;
    await expect(app.getByTestId('uploadTest.thumb')).toHaveText(key.replace('.jpg', '_thumb.jpg'));

    const sizes = [];
    for (const stored of [key, key.replace('.jpg', '_thumb.jpg')]) {
      const reply = await app.request.get(`${service.url}/storage/${stored}`);
      expect(reply.headers()['content-type']).toBe('image/jpeg');
      sizes.push(jpegSize(await reply.body()));
    }
    // The gallery crops the 640×400 photo to the default 512×512 box.
    expect(sizes).toEqual([
      { width: 512, height: 512 },
      { width: 300, height: 300 },
    ]);
    const uploads = await requestsTo(service.control, (path) => path === '/storage/upload');
    expect(uploads.map((r) => r.fields.find(([name]) => name === 'key')?.[1])).toEqual([
      key,
      key.replace('.jpg', '_thumb.jpg'),
    ]);
    // Each form was signed by the back end for its one key (the storage checked the signature).
    const signing = await requestsTo(service.control, (path) => path.endsWith('/signUploadForm'));
    expect(signing.map((r) => r.fields)).toEqual(
      [key, key.replace('.jpg', '_thumb.jpg')].map((k) => [
        ['token', token],
        ['key', k],
      ]),
    );
    for (const [i, upload] of uploads.entries()) {
      const policy = JSON.parse(
        Buffer.from(upload.fields.find(([name]) => name === 'policy')![1], 'base64').toString(),
      );
      expect(policy.conditions).toContainEqual({ key: signing[i].fields[1][1] });
    }
  });

  test('a refused upload form shows the upload error once and stores nothing', async ({ app, service }) => {
    await openSignedIn(app, service);
    await service.control.setFault('signUploadForm', { type: 'status0', message: 'Refused' });
    await pickPhoto(app);
    const banner = app.getByTestId('overlays.banner.message');
    await expect(banner).toHaveText('Error while uploading images.');
    await expect(banner).toBeInViewport();
    // It closes by itself and nothing follows it: the thumbnail is not tried after the full photo failed.
    await expect(banner).toBeHidden();
    await app.waitForTimeout(1000);
    await expect(banner).toBeHidden();
    expect(await requestsTo(service.control, (path) => path.endsWith('/signUploadForm'))).toHaveLength(1);
    expect(await requestsTo(service.control, (path) => path.startsWith('/storage'))).toEqual([]);
    await expect(app.getByTestId('uploadTest.original')).toHaveText('');
  });

  test('cancelling the sheet uploads nothing', async ({ app, service }) => {
    await app.goto(`${service.url}/?testScreen=upload`);
    await app.getByTestId('uploadTest.pick').click();
    await chooseOnSheet(app, 'Cancel');
    await expect(app.getByText('Gallery', { exact: true })).toBeHidden();
    expect((await service.control.requests()).filter((r) => r.path.startsWith('/storage'))).toEqual([]);
  });

  test('the place field lists a prediction of the places service and hands over its details', async ({
    app,
    service,
  }) => {
    await app.goto(`${service.url}/?testScreen=upload`);
    await typeInto(app.getByTestId('placeAutocomplete'), 'Oxford');
    await app.getByText('Oxford Rd, Manchester M13 9PL, UK').click();
    await expect(app.getByTestId('uploadTest.place')).toHaveText('Oxford Rd, Manchester M13 9PL, UK | 53.4668');
    const [request] = (await service.control.requests()).filter((r) => r.path.includes('autocomplete'));
    // A browser has no bundle id: the page's host name stands in for it.
    expect(request.headers).toEqual({ 'x-ios-bundle-identifier': new URL(service.url).hostname });
  });
});
