// Storing files: the signed upload form, the storage upload and the thumbnail resizer load with
// the first upload, not at start.
import { NO_OFFLINE_ALERT, NO_REPLY_CHECK, OWN_FAILURE_MESSAGE } from '@/core/api/callFlags';

import { ApiEndpoint } from '../api/ApiEndpoint';
import { isGood } from '../api/replyChecks';
import { ApiService } from '../api/ApiService';
import { manageApiResponseCode } from '../api/callSupport';
import { rememberEndedSession } from '../api/endedSessions';
import { settle } from '../api/settlement';
import type { ApiReply } from '../api/types';
import { Constant } from '../global/Constant';
import { imageResizer } from '../platform/imageResizer';
import { objectStorage } from '../platform/objectStorage';
import type { SignedUploadFields, UploadFile } from '../platform/objectStorage/types';
import { formOf } from './types';
import { thumbnailName } from './useUploadImage';

const SUCCESS_STATUS = 201;
const THUMB_SIZE = 300;

/** A JPEG copy of a picture, 300 by 300, under the thumbnail's name. */
export async function makeThumbnail(file: UploadFile): Promise<UploadFile> {
  const copy = await imageResizer.toJpeg(file.uri, THUMB_SIZE, THUMB_SIZE);
  return { uri: copy.uri, name: thumbnailName(file.name), type: 'image/jpeg' };
}

const SIGNED_FIELDS = ['x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'policy', 'x-amz-signature'] as const;

const keyPrefix = (folder: string, underImagesFolder: boolean): string =>
  underImagesFolder ? `${Constant.AWS_BUCKETS.STATIC_BUCKET}/${folder}/` : `${folder}/`;

/** The signing fields of a reply of "signUploadForm", or null when the reply holds no complete form. */
function readSignedForm(reply: unknown): SignedUploadFields | null {
  if (!isGood(reply as ApiReply | null)) return null;
  const data = (reply as ApiReply).data as Record<string, unknown> | null | undefined;
  if (!data || typeof data !== 'object') return null;
  return SIGNED_FIELDS.every((name) => typeof data[name] === 'string' && data[name] !== '')
    ? (Object.fromEntries(SIGNED_FIELDS.map((name) => [name, data[name]])) as unknown as SignedUploadFields)
    : null;
}

/** A reply that the call layer would refuse with the sign-out of a 403, had the reply been checked. */
const isSessionRefusal = (reply: unknown): boolean => {
  const code = (reply as ApiReply | null)?.status_code;
  return (code === 403 || code === '403') && settle('POST', reply, ApiEndpoint.SIGN_UPLOAD_FORM, true) === 'dialog';
};

/**
 * Asks the back end to sign an upload form for one key; null when it refused or could not be reached.
 * The caller shows its own upload error, so the call layer shows no dialog, banner or offline banner;
 * only a refused session signs out, as on every call, and then the sign-out is the one message
 * (`showUploadError` passes over the upload's own).
 */
async function requestUploadForm(token: string, key: string): Promise<SignedUploadFields | null> {
  const form = formOf([
    ['token', token],
    ['key', key],
  ]);
  try {
    const reply = await ApiService.PostApiCall(
      ApiEndpoint.SIGN_UPLOAD_FORM,
      form,
      undefined,
      OWN_FAILURE_MESSAGE,
      NO_OFFLINE_ALERT,
      NO_REPLY_CHECK,
    );
    if (isSessionRefusal(reply)) {
      manageApiResponseCode(reply, form);
      rememberEndedSession(token);
    }
    return readSignedForm(reply);
  } catch {
    return null;
  }
}

async function uploadOne(token: string, file: UploadFile, key: string): Promise<string | null> {
  const signed = await requestUploadForm(token, key);
  if (!signed) {
    console.log('Upload form refused', file.name);
    return null;
  }
  try {
    return await objectStorage.upload(file, {
      url: Constant.STORAGE_UPLOAD_URL,
      key,
      signed,
      successActionStatus: SUCCESS_STATUS,
    });
  } catch (error) {
    console.log('Upload failed', file.name, error);
    return null;
  }
}

/**
 * Stores the files one after another, each through a form the back end signed for its key;
 * completes with their keys in file order, or with null as soon as one fails (the files after it
 * are not sent; those before it stay stored).
 */
export async function uploadImages(
  token: string,
  files: UploadFile[],
  /** A folder of `AWS_BUCKETS` ("users", "properties", "documents", "chat-media"). */
  folder: string,
  underImagesFolder = true,
): Promise<string[] | null> {
  const prefix = keyPrefix(folder, underImagesFolder);
  const keys: string[] = [];
  for (const file of files) {
    const key = await uploadOne(token, file, prefix + file.name);
    if (!key) return null;
    keys.push(key);
  }
  return keys;
}
