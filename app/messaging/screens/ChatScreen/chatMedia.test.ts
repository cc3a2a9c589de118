/*
 * Checks how chat media is named, where a downloaded document is kept, and what happens when a
 * photo, video or document is sent. The senders get their side effects as `steps`, which here
 * write to `journal` and `sent`, while uploads, resizing and video frames go through recording
 * fakes. A test can therefore compare both the order of the steps and the exact files and fields.
 * The last table makes one step fail at a time and expects the same ending for each.
 */
import { Constant } from '@/core/global/Constant';
import { uploadImages } from '@/core/operations/useUploadImage';
import { resizeCalls } from '@/core/platform/imageResizer/fake';
import { imageResizer } from '@/core/platform/imageResizer';
import { failUploadOf, uploadCalls } from '@/core/platform/objectStorage/fake';
import { failVideoFrames, frameCalls } from '@/core/platform/videoThumbnail/fake';
import { videoThumbnail } from '@/core/platform/videoThumbnail';
import { standInForCalls } from '@/testing/standInService';

import {
  chatDocumentPath,
  chatDocumentSignature,
  chatUploadNames,
  documentExtension,
  sendDocument,
  sendPhoto,
  sendVideo,
  type MediaFields,
  type MediaSteps,
} from './chatMedia';

// 2024-01-01 00:00:10 UTC, and a fixed random text.
const NOW = 1704067210_000;
// Names contain a random part, so it is pinned: 0.5 is 0.i in base 36, and the expected names all
// carry that `i`. The digits before it are `NOW` in whole seconds, 1704067210.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.5));
// Puts the real `Math.random` back, so the fixed value does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

describe('upload names', () => {
  it.each([
    ['photo', undefined, 'image_1704067210_i.jpg', 'image_1704067210_i_thumb.jpg'],
    ['video', undefined, 'video_1704067210_i.mp4', 'video_1704067210_i_thumb.jpg'],
    ['document', 'pdf', 'document_1704067210_i.pdf', 'document_1704067210_i_thumb.jpg'],
  ] as const)('a %s is named %s, its thumbnail %s', (kind, extension, file, thumbnail) => {
    // The thumbnail ends in .jpg for all three kinds, whatever the extension of the file it
    // belongs to.
    expect(chatUploadNames(kind, extension, NOW)).toEqual({ file, thumbnail });
  });

  // The upper-case PDF must come out in lower case. The blob location has dots in its host, and
  // these must not be read as an extension. In the last row neither text ends in a plain
  // extension, so the answer falls back to pdf.
  it.each([
    ['the location', { uri: 'file:///cache/DocumentPicker/lease.PDF', name: 'x' }, 'pdf'],
    ['the name, when the location has none', { uri: 'blob:http://127.0.0.1:8787/4f1c-9a', name: 'rules.pdf' }, 'pdf'],
    ['neither: a PDF', { uri: 'content://media/42', name: 'scan' }, 'pdf'],
    ['not a text that could climb out of the folder', { uri: '/a/b.p/../../x', name: 'x.p?f' }, 'pdf'],
  ])('a document extension comes from %s', (_case, document, extension) => {
    expect(documentExtension(document)).toBe(extension);
  });
});

describe('chat document paths', () => {
  // Only the last part of the key may reach the disk: folders and parent steps are dropped,
  // characters such as the colon and asterisk become underscores, and a key that leaves no usable
  // name is kept as `document`.
  it.each([
    ['chat-media/document_1704067210_i.pdf', 'document_1704067210_i.pdf'],
    ['chat-media/../../etc/passwd', 'passwd'],
    ['..', 'document'],
    ['chat-media/a:b*c.pdf', 'a_b_c.pdf'],
  ])('%s is kept as %s inside the download folder', (key, name) => {
    expect(chatDocumentPath(key)).toBe(`${Constant.DocDirPath}/${name}`);
  });

  // PDF files open with the bytes %PDF-, so that is asked for when the key ends in .pdf in either
  // case. The last row has .pdf only in a folder name and must not ask for it.
  it.each([
    ['chat-media/document_1_a.pdf', '%PDF-'],
    ['chat-media/document_1_a.PDF', '%PDF-'],
    ['chat-media/document_1_a.docx', undefined],
    ['chat-media/a.pdf/rules.txt', undefined],
  ])('a download of %s must begin with %s', (key, signature) => {
    expect(chatDocumentSignature(key).signature).toBe(signature);
  });
});

// The forms are signed by the stand-in's back end; the storage is the recording fake.
const { harness } = standInForCalls();

describe('sending media', () => {
  let token = '';
  let journal: string[];
  let sent: MediaFields[];
  let steps: MediaSteps;
  // Rebuilt for each test, so the journal and the sent fields start empty. The session comes first
  // because the upload step needs its token.
  beforeEach(async () => {
    Constant.IS_INTERNET_AVAILABLE = true;
    ({ token } = await harness.control.session('student@dorvi.test'));
    journal = [];
    sent = [];
    steps = {
      upload: (files) => uploadImages(token, files, Constant.AWS_BUCKETS.chat_media, false),
      // The one `box` value serves as width and height, which is why a photo's resize is recorded
      // as 300 by 300.
      fitJpeg: (uri, box) => imageResizer.fitJpeg(uri, box, box),
      videoFrame: (uri, ms) => videoThumbnail.frameAt(uri, ms),
      preload: (url) => journal.push(`preload ${url}`),
      setSending: (on) => journal.push(`sending ${on}`),
      uploadFailed: () => journal.push('banner'),
      // Noted twice on purpose: the journal keeps the position among the other steps, `sent` keeps
      // the fields.
      sendMediaMessage: (fields) => {
        journal.push('send');
        sent.push(fields);
      },
    };
  });
  // The fake records every try, refused ones too, so this shows what was attempted and in which
  // order.
  const stored = () => uploadCalls.map((call) => [call.settings.key, call.file.type]);

  it('a photo: the picture at the top of the chat folder, cached, then a thumbnail that fits 300 by 300', async () => {
    expect(await sendPhoto(steps, { uri: 'blob:photo' }, NOW)).toBe(true);
    expect(stored()).toEqual([
      ['chat-media/image_1704067210_i.jpg', 'image/jpeg'],
      ['chat-media/image_1704067210_i_thumb.jpg', 'image/jpeg'],
    ]);
    expect(resizeCalls).toEqual([{ uri: 'blob:photo', width: 300, height: 300, fit: true }]);
    // The fake resizer adds its box to the location, which proves that the resized picture was
    // uploaded as the thumbnail and not the original.
    expect(uploadCalls[1].file.uri).toBe('blob:photo.within300x300.jpg');
    // There is no `sending false` after a success: the sender leaves the indicator on. In the chat
    // screen's event reducer it is the `send_message` event that clears `sending`.
    expect(journal).toEqual([
      'sending true',
      `preload ${Constant.RESOURCE_BASE_URL}chat-media/image_1704067210_i.jpg`,
      'send',
    ]);
    expect(sent).toEqual([
      {
        message: 'chat-media/image_1704067210_i.jpg',
        image_thumbnail: 'chat-media/image_1704067210_i_thumb.jpg',
        message_type: 2,
      },
    ]);
  });

  it('a video: the file with its own type, and the frame at 500 ms as its thumbnail', async () => {
    expect(await sendVideo(steps, { path: 'blob:clip', mime: 'video/quicktime' }, NOW)).toBe(true);
    expect(frameCalls).toEqual([{ uri: 'blob:clip', timeMs: 500 }]);
    // The stored name ends in .mp4 even for a QuickTime clip; only the content type follows the
    // file.
    expect(stored()).toEqual([
      ['chat-media/video_1704067210_i.mp4', 'video/quicktime'],
      ['chat-media/video_1704067210_i_thumb.jpg', 'image/jpeg'],
    ]);
    // The suffixes tell the path of the thumbnail: first the frame at 500 ms, then the fit into
    // 300 by 300.
    expect(uploadCalls[1].file.uri).toBe('blob:clip.frame500.jpg.within300x300.jpg');
    expect(sent).toEqual([
      {
        message: 'chat-media/video_1704067210_i.mp4',
        video_thumbnail: 'chat-media/video_1704067210_i_thumb.jpg',
        message_type: 3,
      },
    ]);
  });

  it("a document: under the picker's type, with its own extension", async () => {
    const pdf = { uri: 'file:///cache/lease.pdf', name: 'lease.pdf', mimeType: 'application/pdf' };
    expect(await sendDocument(steps, pdf, NOW)).toBe(true);
    // A document gets a single upload, and its message carries no thumbnail field.
    expect(stored()).toEqual([['chat-media/document_1704067210_i.pdf', 'application/pdf']]);
    expect(sent).toEqual([{ message: 'chat-media/document_1704067210_i.pdf', message_type: 7 }]);
  });

  // The table is built before `beforeEach` has filled `steps`, so each send is wrapped in a
  // function that reads it only when the test runs. The last column lists the uploads tried, the
  // refused one included, and shows that nothing follows a failure.
  it.each([
    [
      'the photo is refused: its thumbnail is not tried',
      () => failUploadOf('image_1704067210_i.jpg'),
      () => sendPhoto(steps, { uri: 'p' }, NOW),
      ['image_1704067210_i.jpg'],
    ],
    [
      'its thumbnail is refused, after the photo was stored',
      () => failUploadOf('image_1704067210_i_thumb.jpg'),
      () => sendPhoto(steps, { uri: 'p' }, NOW),
      ['image_1704067210_i.jpg', 'image_1704067210_i_thumb.jpg'],
    ],
    [
      'no frame can be taken from the stored video',
      () => failVideoFrames(),
      () => sendVideo(steps, { path: 'v', mime: 'video/mp4' }, NOW),
      ['video_1704067210_i.mp4'],
    ],
    [
      'the document cannot be sent',
      () => failUploadOf('document_1704067210_i.pdf', new Error('offline')),
      () => sendDocument(steps, { uri: 'd.pdf', name: 'd.pdf', mimeType: 'application/pdf' }, NOW),
      ['document_1704067210_i.pdf'],
    ],
  ])('when %s: the banner, the indicator ends and nothing is sent', async (_case, fail, send, tried) => {
    fail();
    expect(await send()).toBe(false);
    // Preload entries are left out because a photo or video may already be stored and cached when
    // a later step fails. What remains must be the same for each row: the indicator on, the
    // banner, the indicator off.
    expect(journal.filter((entry) => !entry.startsWith('preload'))).toEqual([
      'sending true',
      'banner',
      'sending false',
    ]);
    expect(sent).toEqual([]);
    expect(uploadCalls.map((call) => call.file.name)).toEqual(tried);
  });
});
