/*
 * End-to-end checks of pictures, videos, documents and audio in a group chat, from the attach menu
 * to the stored file and the tile that shows it. The successful uploads follow one path: clear the
 * service's request log, pick a file, wait for the send_message call, then fetch the key it
 * carried from the storage. The seeded chat already holds a message of each kind, which the
 * playback and download tests use and the tile counts allow for. Failure tests set a fault, check
 * what the chat shows and keeps, then carry on in the same chat.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, expectConsoleErrors, expectFailedLoads, openGroupChat, test } from '../fixtures';
import { typeInto } from '../keyboard';
import { chooseOnSheet } from '../sheets';

const PHOTO = join(__dirname, '..', 'fixtures', 'photo.png');
/**
 * The key without the storage prefix. Tests add /storage/ to it, both to fetch the file and to aim
 * a fault at it.
 */
const DOCUMENT_KEY = 'chat-media/document_1736082000_seeddoc.pdf';

/**
 * Describes the test hook the app puts on window. Within this module the name hides the browser's
 * own Window type, hence the cast through unknown where it is used.
 */
type Window = {
  __dorvi: {
    calls(): { downloads: Array<{ url: string; path: string }>; viewed: string[] };
    setOnline(on: boolean | null): void;
  };
};
const calls = (app: Page) => app.evaluate(() => (window as unknown as Window).__dorvi.calls());

/** The media player shows exactly these pictures, on the first, with its counter and no way on to a property. */
async function expectPlayerPictures(app: Page, urls: string[]) {
  const player = app.getByTestId('mediaPlayer');
  await expect(player).toBeVisible();
  await expect(player.getByTestId('mediaPlayer.video')).toHaveCount(0);
  // Anchored at both ends, so that elements nested in a page with longer ids are not counted as
  // pages.
  const pages = player.getByTestId(/^mediaPlayer\.pictures\.page\.\d+$/);
  await expect(pages).toHaveCount(urls.length);
  for (const [index, url] of urls.entries()) {
    const picture = player.getByTestId(`mediaPlayer.pictures.page.${index}`).locator('img');
    await expect(picture).toHaveAttribute('src', url);
    // An image that failed to load also reports complete, so its natural width must be above zero
    // as well.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
  }
  await expect(player.getByTestId('mediaPlayer.counter')).toHaveText(` 1/${urls.length} `);
  await expect(player.getByTestId('mediaPlayer.seeAllDetails')).toHaveCount(0);
}

/** The media player plays this one video from the storage, and shows no pictures. */
async function expectPlayerVideo(app: Page, control: ServiceControl, url: string) {
  const player = app.getByTestId('mediaPlayer');
  await expect(player).toBeVisible();
  await expect(player.getByTestId('mediaPlayer.video.video')).toHaveAttribute('src', url);
  // The browser asks the storage for it; the stand-in's file is no real video, so the spinner ends with the error.
  const path = new URL(url).pathname;
  await expect.poll(async () => (await control.requests()).some((request) => request.path === path)).toBe(true);
  await expect(player.getByTestId('mediaPlayer.loading')).toHaveCount(0);
  await expect(player.getByTestId('mediaPlayer.pictures')).toHaveCount(0);
  await expect(player.getByTestId('mediaPlayer.counter')).toHaveCount(0);
  await expect(player.getByTestId('mediaPlayer.seeAllDetails')).toHaveCount(0);
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts after the two-byte start marker and hops from segment to segment until one holds the
  // frame size.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    // Markers c0 to c2 are baseline, extended and progressive frames. After the marker come two
    // length bytes and one precision byte, so the height is at offset 5 and the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // A segment's length counts its own two bytes but not the two of the marker. A segment at 2
    // with length 16 is therefore followed by one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('No start-of-frame segment: not a JPEG');
}

/**
 * Matches on the end of the path, so the version prefix does not matter. It covers the whole log
 * since it was last cleared.
 */
const sentTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`));

test.describe('chat media', () => {
  test('a photo from the gallery is stored with its thumbnail and arrives as a message', async ({ app, service }) => {
    await openGroupChat(app, service.control);
    // Cleared after the chat is open, so that what is counted below comes from the upload.
    await service.control.clearRequests();
    await app.getByTestId('chat.attach').click();
    await expect(app.getByTestId('chat.attachMenu')).toBeVisible();
    await app.getByTestId('chat.attach.bt_image').click();
    await expect(app.getByTestId('chat.attachMenu')).toHaveCount(0);
    // The wait has to be set up before the choice that opens the chooser, or the event could pass
    // before anyone listens. It is awaited afterwards.
    const chooser = app.waitForEvent('filechooser');
    await chooseOnSheet(app, 'Gallery');
    await (await chooser).setFiles(PHOTO);

    await expect.poll(async () => (await sentTo(service.control, 'send_message')).length).toBe(1);
    const [send] = await sentTo(service.control, 'send_message');
    // Fields are kept as name and value pairs in the order they were posted; this returns the
    // first value under a name.
    const field = (name: string) => send.fields.find(([key]) => key === name)?.[1];
    const key = field('message')!;
    // The file picked is a PNG, yet the key ends in .jpg and the storage reports image/jpeg below:
    // the app sends a JPEG made from it.
    expect(key).toMatch(/^chat-media\/image_\d{10}_[0-9a-z]+\.jpg$/);
    // Compares the names as an ordered list, so a missing, extra or moved field fails the test.
    expect(send.fields.map(([name]) => name)).toEqual([
      'token',
      'chat_unique_id',
      'currenttimestamp',
      'message',
      'image_thumbnail',
      'message_type',
    ]);
    expect([field('chat_unique_id'), field('image_thumbnail'), field('message_type')]).toEqual([
      'grp_301',
      key.replace('.jpg', '_thumb.jpg'),
      '2',
    ]);
    const sizes = [];
    for (const stored of [key, key.replace('.jpg', '_thumb.jpg')]) {
      const reply = await app.request.get(`${service.url}/storage/${stored}`);
      expect(reply.headers()['content-type']).toBe('image/jpeg');
      sizes.push(jpegSize(await reply.body()));
    }
    // The gallery crops to 335 by 219; the thumbnail keeps that shape within 300 by 300.
    expect(sizes).toEqual([
      { width: 335, height: 219 },
      { width: 300, height: 196 },
    ]);

    // The new message shows its picture; a tap opens the viewer with it.
    const tiles = app.getByTestId('chat.message.photo');
    // One photo was in the chat before, so the new one makes two. The list runs newest first in
    // the page, which is why first() picks it.
    await expect(tiles).toHaveCount(2);
    const newest = tiles.first();
    await expect
      .poll(() => newest.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBe(335);
    await newest.click();
    // The viewer holds the tapped picture alone, although the chat has another photo.
    await expectPlayerPictures(app, [`${service.url}/storage/${key}`]);
  });

  test('a video from the gallery is stored under its own type, with its frame at half a second as the thumbnail', async ({
    app,
    service,
  }) => {
    await openGroupChat(app, service.control);
    // A 320×240 clip recorded in the page: red for its first 300 ms, blue after.
    const clip = await app.evaluate(async () => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 320, height: 240 });
      const context = canvas.getContext('2d')!;
      const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
      const parts: Blob[] = [];
      recorder.ondataavailable = (event) => parts.push(event.data);
      // The stop handler is in place before recording starts. The recorder delivers its last data
      // before the stop event, so the parts are complete once this promise resolves.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      const started = performance.now();
      recorder.start();
      await new Promise<void>((resolve) => {
        // Paints again on each frame, so that the stream keeps getting pictures. Going on to 1200
        // ms makes the clip run well past the half second the thumbnail is taken from.
        const draw = () => {
          const elapsed = performance.now() - started;
          context.fillStyle = elapsed < 300 ? '#ff0000' : '#0000ff';
          context.fillRect(0, 0, 320, 240);
          if (elapsed < 1200) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      recorder.stop();
      await stopped;
      // The result of evaluate has to be serialised, so the bytes leave the page as a plain array
      // of numbers and become a Buffer on the test's side.
      return [...new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer())];
    });
    await service.control.clearRequests();
    await app.getByTestId('chat.attach').click();
    await app.getByTestId('chat.attach.bt_video').click();
    const chooser = app.waitForEvent('filechooser');
    await chooseOnSheet(app, 'Gallery');
    await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: Buffer.from(clip) });

    await expect.poll(async () => (await sentTo(service.control, 'send_message')).length).toBe(1);
    const [send] = await sentTo(service.control, 'send_message');
    const field = (name: string) => send.fields.find(([key]) => key === name)?.[1];
    const key = field('message')!;
    // The key ends in .mp4 even for a WebM clip. The stored type and length below show that the
    // file itself went up unconverted.
    expect(key).toMatch(/^chat-media\/video_\d{10}_[0-9a-z]+\.mp4$/);
    const thumbnail = key.replace('.mp4', '_thumb.jpg');
    expect([field('video_thumbnail'), field('message_type')]).toEqual([thumbnail, '3']);
    const video = await app.request.get(`${service.url}/storage/${key}`);
    expect([video.headers()['content-type'], (await video.body()).length]).toEqual(['video/webm', clip.length]);
    const picture = await app.request.get(`${service.url}/storage/${thumbnail}`);
    // The 320 by 240 frame scaled to 300 wide: 240 × 300 / 320 = 225.
    expect(jpegSize(await picture.body())).toEqual({ width: 300, height: 225 });

    // The tile shows the thumbnail: the blue of the clip at half a second, not its red start.
    const tile = app.getByTestId('chat.message.video').first();
    await expect
      .poll(() =>
        tile
          .getByTestId('chat.message.tilePicture')
          .locator('img')
          .evaluate((image: HTMLImageElement) => {
            // Null stands for a picture that is not loaded yet, and the poll looks again.
            if (!image.complete || !image.naturalWidth) return null;
            const canvas = Object.assign(document.createElement('canvas'), { width: 1, height: 1 });
            const context = canvas.getContext('2d')!;
            // Copies a single pixel from the middle of the picture, away from any effects at the
            // edges.
            context.drawImage(image, image.naturalWidth / 2, image.naturalHeight / 2, 1, 1, 0, 0, 1, 1);
            const [red, , blue] = context.getImageData(0, 0, 1, 1).data;
            // JPEG and video compression shift the colours a little, so ranges are tested and not
            // exact values. A result of red would mean that the frame came from the first 300 ms.
            return blue > 200 && red < 60 ? 'blue' : red > 200 && blue < 60 ? 'red' : 'other';
          }),
      )
      .toBe('blue');
  });

  test("a day's bar stands between the last message of the day before and the first of its own", async ({
    app,
    service,
  }) => {
    await openGroupChat(app, service.control);
    // Distance from the top of the viewport, so a smaller number is higher on the screen. A
    // missing box throws, which the retry around the checks absorbs.
    const top = async (at: Locator) => (await at.boundingBox())!.y;
    const bar = app.getByTestId('chat.dateBar').filter({ hasText: 'Sunday, 05 Jan 2025' });
    // "Hi all!" (3 January), then the photo, the first message of 5 January.
    const hiAll = app.getByTestId('chat.message.1032').getByTestId('chat.message.text');
    const photo = app.getByTestId('chat.message.1042').getByTestId('chat.message.photo');
    // The photo's row takes its height once the picture is in.
    await expect(async () => {
      expect(await top(hiAll)).toBeLessThan(await top(bar));
      expect(await top(bar)).toBeLessThan(await top(photo));
    }).toPass();
  });

  test('the seeded video opens the video player; offline, the paper clip only says so', async ({ app, service }) => {
    await openGroupChat(app, service.control);
    await app.getByTestId('chat.message.1043').getByTestId('chat.message.video').click();
    await expectPlayerVideo(app, service.control, `${service.url}/storage/chat-media/video_1736074800_seedvideo.mp4`);
    await app.getByTestId('mediaPlayer.close').click();
    await expect(app.getByTestId('chat.title')).toBeVisible();
    // Offline is switched on after the player is closed, because the video check needs a request
    // to reach the storage.
    await app.evaluate(() => (window as unknown as Window).__dorvi.setOnline(false));
    await app.getByTestId('chat.attach').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText(
      'No internet connection found. Please check your internet connection and try again later.',
    );
    await expect(app.getByTestId('chat.attachMenu')).toHaveCount(0);
  });

  test('a PDF downloads into the download folder, then reads "Open" and opens', async ({ app, service }) => {
    await openGroupChat(app, service.control);
    const tile = app.getByTestId('chat.message.1045');
    // The same button serves both steps, and its label tells what the next tap will do.
    const button = tile.getByTestId('chat.message.documentButton');
    await expect(button).toHaveText('Download');
    await button.click();
    await expect(button).toHaveText('Open');
    const path = 'Dorvi/document_1736082000_seeddoc.pdf';
    // Comparing the whole list also shows that one tap made one download.
    expect((await calls(app)).downloads).toEqual([
      { url: `${service.url}/storage/${DOCUMENT_KEY}`, path, fileName: expect.any(String) },
    ]);
    // This second tap opens the saved copy: the path viewed is the one the download wrote to.
    await button.click();
    await expect.poll(async () => (await calls(app)).viewed).toEqual([path]);
  });

  test('a PDF picked from the device is sent as a document', async ({ app, service }) => {
    await openGroupChat(app, service.control);
    await service.control.clearRequests();
    await app.getByTestId('chat.attach').click();
    // Documents go from the menu straight to the file chooser with no sheet between, so the wait
    // has to start before this tap.
    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('chat.attach.bt_doc').click();
    // The seeded PDF is borrowed from the storage, which gives the upload real PDF bytes without
    // another fixture.
    const pdf = await app.request.get(`${service.url}/storage/${DOCUMENT_KEY}`);
    await (await chooser).setFiles({ name: 'tenancy.pdf', mimeType: 'application/pdf', buffer: await pdf.body() });
    await expect.poll(async () => (await sentTo(service.control, 'send_message')).length).toBe(1);
    const [send] = await sentTo(service.control, 'send_message');
    const key = send.fields.find(([name]) => name === 'message')?.[1];
    expect(key).toMatch(/^chat-media\/document_\d{10}_[0-9a-z]+\.pdf$/);
    // Documents go out as message type 7, beside 2 for a photo and 3 for a video in the tests
    // above.
    expect(send.fields.find(([name]) => name === 'message_type')?.[1]).toBe('7');
    const stored = await app.request.get(`${service.url}/storage/${key}`);
    expect(stored.headers()['content-type']).toBe('application/pdf');
    await expect(app.getByTestId('chat.message.document')).toHaveCount(2);
  });

  test('the audio message plays from where its slider was let go, shows its position and stops at its end', async ({
    app,
    service,
  }) => {
    await openGroupChat(app, service.control);
    const row = app.getByTestId('chat.message.1044');
    const time = row.getByTestId('chat.message.audioTime');
    await expect(time).toHaveText('00:12');
    // Let go at nine tenths of the track, before playing: 1 + 0.9 × 11 s, kept in whole seconds.
    const slider = row.getByTestId('chat.message.audioSlider');
    const box = (await slider.boundingBox())!;
    await slider.click({ position: { x: box.width * 0.9, y: box.height / 2 } });
    // Moving the slider while nothing plays leaves the label on the full length; the new position
    // shows once playback starts.
    await expect(time).toHaveText('00:12');
    await row.getByTestId('chat.message.audioPlay').click();
    await expect(row.getByLabel('Pause')).toBeVisible();
    // 10.9 seconds is kept as 10, so the label reads 00:10, or 00:11 if a second has already gone
    // by.
    await expect(time).toHaveText(/^00:1[01]$/);
    // Two seconds later it ends by itself and the row is back to its length.
    await expect(row.getByLabel('Play')).toBeVisible();
    await expect(time).toHaveText('00:12');
  });

  test('the audio stops when the chat is covered by another screen', async ({ app, service }) => {
    await openGroupChat(app, service.control);
    const row = app.getByTestId('chat.message.1044');
    await row.getByTestId('chat.message.audioPlay').click();
    // Waiting for the first second proves that the audio was really playing before the chat is
    // covered.
    await expect(row.getByTestId('chat.message.audioTime')).toHaveText('00:01');
    await app.getByTestId('chat.header').click();
    await expect(app.getByTestId('chatDetail')).toBeVisible();
    await app.getByTestId('chatDetail.header.back').click();
    // After Back the row offers Play and its full length again, so playback ended and its position
    // was reset, not just paused.
    await expect(row.getByLabel('Play')).toBeVisible();
    await expect(row.getByTestId('chat.message.audioTime')).toHaveText('00:12');
  });

  test.describe('failures leave the chat standing', () => {
    // The faults strike at different steps: the first when the file goes to the storage, the other
    // two at the signing call. The chat has to end up the same in all of them.
    for (const [name, path, fault] of [
      ['the storage answers an error page', '/storage/upload', { type: 'html', status: 502 }],
      ['the back end will not sign the upload', 'signUploadForm', { type: 'status0' }],
      ['the signing call is dropped', 'signUploadForm', { type: 'drop' }],
    ] as const) {
      test(`${name}: the upload error, nothing sent, the typed text kept`, async ({ app, service }) => {
        // Both allowances are made for all three cases, though the 502 belongs to the first and
        // the dropped connection to the last.
        expectFailedLoads(app, 502);
        expectConsoleErrors(app, /ERR_(EMPTY_RESPONSE|CONNECTION)/);
        await openGroupChat(app, service.control);
        // Typed before the upload, so that the failure has something in the composer it could
        // lose.
        await typeInto(app.getByTestId('chat.composer'), 'Half a thought');
        // Until cleared: Chromium tries a dropped call again by itself.
        await service.control.setFault(path, fault);
        await service.control.clearRequests();
        await app.getByTestId('chat.attach').click();
        await app.getByTestId('chat.attach.bt_image').click();
        const chooser = app.waitForEvent('filechooser');
        await chooseOnSheet(app, 'Gallery');
        await (await chooser).setFiles(PHOTO);
        // The banner marks the end of the attempt. Checking the log before it appeared would prove
        // little, as a message might still be on its way.
        await expect(app.getByTestId('overlays.banner.message')).toHaveText('Error while uploading images.');
        await expect(app.getByTestId('chat.sending')).toHaveCount(0);
        expect(await sentTo(service.control, 'send_message')).toEqual([]);
        await expect(app.getByTestId('chat.composer')).toHaveValue('Half a thought');
        // The one photo left is the seeded one, so the failed upload left no tile behind.
        await expect(app.getByTestId('chat.message.photo')).toHaveCount(1);
        // The next try goes through.
        await service.control.clearFaults();
        await app.getByTestId('chat.attach').click();
        await app.getByTestId('chat.attach.bt_image').click();
        const again = app.waitForEvent('filechooser');
        await chooseOnSheet(app, 'Gallery');
        await (await again).setFiles(PHOTO);
        await expect(app.getByTestId('chat.message.photo')).toHaveCount(2);
      });
    }

    test('a stored photo whose message cannot be sent: one banner, and the chat goes on', async ({ app, service }) => {
      await openGroupChat(app, service.control);
      // Here the upload itself works and the message call fails: a page of HTML arrives with
      // status 200 where JSON is expected. It happens once, so the text sent later goes through.
      await service.control.setFault('send_message', { type: 'html', status: 200, times: 1 });
      await app.getByTestId('chat.attach').click();
      await app.getByTestId('chat.attach.bt_image').click();
      const chooser = app.waitForEvent('filechooser');
      await chooseOnSheet(app, 'Gallery');
      await (await chooser).setFiles(PHOTO);
      await expect(app.getByTestId('overlays.banner.message')).toHaveText(
        'Something went wrong. Please try again after sometime.',
      );
      // One failure must not be reported twice, for instance once for the upload and once for the
      // message.
      await expect(app.getByTestId('overlays.banner')).toHaveCount(1);
      await expect(app.getByTestId('chat.sending')).toHaveCount(0);
      await expect(app.getByTestId('chat.message.photo')).toHaveCount(1);
      await typeInto(app.getByTestId('chat.composer'), 'Did the photo come through?');
      await app.getByTestId('chat.send').click();
      await expect(
        app.getByTestId('chat.message.text').filter({ hasText: 'Did the photo come through?' }),
      ).toBeVisible();
    });

    // The first case answers with status 200, so the status alone cannot tell the app that the
    // file is wrong.
    for (const [name, fault] of [
      ["a captive portal's page in place of the PDF", { type: 'html', status: 200 }],
      ['an error page', { type: 'html', status: 502 }],
      ['a dropped connection', { type: 'drop' }],
    ] as const) {
      test(`a PDF download meets ${name}: it keeps "Download", and the next try opens`, async ({ app, service }) => {
        expectFailedLoads(app, 502);
        expectConsoleErrors(app, /ERR_(EMPTY_RESPONSE|CONNECTION)/);
        await openGroupChat(app, service.control);
        const button = app.getByTestId('chat.message.1045').getByTestId('chat.message.documentButton');
        await service.control.setFault(`/storage/${DOCUMENT_KEY}`, fault);
        await button.click();
        // Counts how often the document was asked for. More than zero is enough, because the
        // browser may repeat a dropped call by itself.
        const asked = async () =>
          (await service.control.requests()).filter((request) => request.path === `/storage/${DOCUMENT_KEY}`).length;
        await expect.poll(asked).toBeGreaterThan(0);
        // The refused file is not kept: nothing to wait for but the reply to be handled.
        await app.waitForTimeout(500);
        // The label was the same before the tap, so this check means something only after the wait
        // has let the reply come in.
        await expect(button).toHaveText('Download');
        expect((await calls(app)).downloads).toEqual([]);
        await service.control.clearFaults();
        // With the fault cleared the same button downloads the file, so the earlier failure does
        // not block a later try.
        await button.click();
        await expect(button).toHaveText('Open');
      });
    }
  });
});
