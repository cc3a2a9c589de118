// Photos, videos and PDF documents sent in a chat: each file goes to object storage first, and only
// its storage key travels in the message.
import { Constant } from '@/core/global/Constant';
import { thumbnailName, uploadFileName, type UploadFile } from '@/core/operations/useUploadImage';
import type { PickedDocument } from '@/core/platform/documentPicker/types';
import { safeFileName } from '@/core/utils/fileNames';

import { MessageType } from '../../records/chatRecords';

/** The gallery's crop box for a chat photo. */
export const CHAT_PHOTO_BOX = { width: 335, height: 219 } as const;
/** Thumbnails fit within this square. */
export const THUMBNAIL_BOX = 300;
/** Where in a video its thumbnail is taken. */
export const VIDEO_FRAME_MS = 500;

/** The media fields of a message, as `sendMediaMessage` posts them. */
export type MediaFields =
  | { message: string; image_thumbnail: string; message_type: typeof MessageType.PHOTO }
  | { message: string; video_thumbnail: string; message_type: typeof MessageType.VIDEO }
  | { message: string; message_type: typeof MessageType.DOCUMENT };

/** What the flows use of the screen and the platform. */
export interface MediaSteps {
  /** Stores the files one after another in the chat's folder: their keys, or null when one failed. */
  upload(files: UploadFile[]): Promise<string[] | null>;
  /** A JPEG copy that fits the box. */
  fitJpeg(uri: string, box: number): Promise<{ uri: string }>;
  videoFrame(uri: string, timeMs: number): Promise<{ uri: string }>;
  /** Loads a stored picture into the image cache; nobody waits for it. */
  preload(url: string): void;
  setSending(on: boolean): void;
  /** The upload error banner. */
  uploadFailed(): void;
  sendMediaMessage(fields: MediaFields): void;
}

// Only a short run of letters and digits is taken as a picked file's extension.
const EXTENSION = /\.([A-Za-z0-9]{1,8})$/;

/**
 * The extension of a picked document: after the last dot of its location, or of its name when the
 * location carries none (blob and content addresses); "pdf" when neither does, as only PDFs are offered.
 */
export function documentExtension(document: Pick<PickedDocument, 'uri' | 'name'>): string {
  const lastPart = (text: string) => text.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const found = EXTENSION.exec(lastPart(document.uri)) ?? EXTENSION.exec(document.name ?? '');
  return (found?.[1] ?? 'pdf').toLowerCase();
}

/** The upload names of one sent file: the file's, and its thumbnail's where it has one. */
export function chatUploadNames(
  kind: 'photo' | 'video' | 'document',
  documentExt = 'pdf',
  now = Date.now(),
): { file: string; thumbnail: string } {
  const file =
    kind === 'photo'
      ? uploadFileName('image_', '.jpg', now)
      : kind === 'video'
        ? uploadFileName('video_', '.mp4', now)
        : uploadFileName('document_', `.${documentExt}`, now);
  return { file, thumbnail: thumbnailName(file) };
}

/**
 * The device path of a chat document: one safe name made from the last part of its key, inside the
 * download folder. The exists check, the download and the viewer all use it, so a key from a peer
 * never reaches outside the folder.
 */
export function chatDocumentPath(key: string): string {
  return `${Constant.DocDirPath}/${chatDocumentFileName(key)}`;
}

/**
 * What a downloaded chat document must begin with: a PDF's mark for a PDF key, so that an error page
 * in its place is refused rather than kept and offered as "Open".
 */
export const chatDocumentSignature = (key: string): { signature?: string } =>
  /\.pdf$/i.test(chatDocumentFileName(key)) ? { signature: '%PDF-' } : {};

export const chatDocumentFileName = (key: string): string =>
  safeFileName(
    String(key ?? '')
      .split('/')
      .pop(),
  );

/** Runs one upload flow; any failure ends it with the banner, and nothing is sent. */
async function withUploadError(steps: MediaSteps, run: () => Promise<MediaFields | null>): Promise<boolean> {
  steps.setSending(true);
  let fields: MediaFields | null = null;
  try {
    fields = await run();
  } catch (error) {
    console.log('Chat upload failed', error);
  }
  if (!fields) {
    steps.uploadFailed();
    steps.setSending(false);
    return false;
  }
  steps.sendMediaMessage(fields);
  return true;
}

const one = async (steps: MediaSteps, file: UploadFile): Promise<string | null> =>
  (await steps.upload([file]))?.[0] ?? null;

/** A picked photo: the picture, then (once it is cached) a thumbnail that fits 300 by 300. */
export function sendPhoto(steps: MediaSteps, photo: { uri: string }, now = Date.now()): Promise<boolean> {
  const names = chatUploadNames('photo', undefined, now);
  return withUploadError(steps, async () => {
    const key = await one(steps, { uri: photo.uri, name: names.file, type: 'image/jpeg' });
    if (!key) return null;
    steps.preload(`${Constant.RESOURCE_BASE_URL}${key}`);
    const small = await steps.fitJpeg(photo.uri, THUMBNAIL_BOX);
    const thumbnail = await one(steps, { uri: small.uri, name: names.thumbnail, type: 'image/jpeg' });
    return thumbnail ? { message: key, image_thumbnail: thumbnail, message_type: MessageType.PHOTO } : null;
  });
}

/** A picked video: the file with its own type, then its frame at 500 ms as the thumbnail. */
export function sendVideo(steps: MediaSteps, video: { path: string; mime: string }, now = Date.now()) {
  const names = chatUploadNames('video', undefined, now);
  return withUploadError(steps, async () => {
    const key = await one(steps, { uri: video.path, name: names.file, type: video.mime || 'video/mp4' });
    if (!key) return null;
    const frame = await steps.videoFrame(video.path, VIDEO_FRAME_MS);
    const small = await steps.fitJpeg(frame.uri, THUMBNAIL_BOX);
    const thumbnail = await one(steps, { uri: small.uri, name: names.thumbnail, type: 'image/jpeg' });
    return thumbnail ? { message: key, video_thumbnail: thumbnail, message_type: MessageType.VIDEO } : null;
  });
}

/** A picked document, under the picker's type. */
export function sendDocument(steps: MediaSteps, document: PickedDocument, now = Date.now()) {
  const names = chatUploadNames('document', documentExtension(document), now);
  return withUploadError(steps, async () => {
    const key = await one(steps, { uri: document.uri, name: names.file, type: document.mimeType });
    return key ? { message: key, message_type: MessageType.DOCUMENT } : null;
  });
}
