import { useCallback } from 'react';

import { NO_LOADER } from '@/core/api/callFlags';

import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';
import { isEndedSession } from '../api/endedSessions';
import { translate } from '../i18n/I18n';
import { Components } from '../overlays/Components';
import type { UploadFile } from '../platform/objectStorage/types';
import { useAppSelector } from '../store/hooks';
import { generateRandomString } from '../utils/random';
import { formOf } from './types';

export type { UploadFile };

export type UploadKind = 'profile_' | 'property_' | 'document_' | 'image_' | 'video_';

/** A new file name: kind, Unix seconds, "_", a random base-36 text, then the extension (".jpg"). */
export function uploadFileName(kind: UploadKind, extension: string, now = Date.now()): string {
  return `${kind}${Math.floor(now / 1000)}_${generateRandomString()}${extension}`;
}

/** The thumbnail's name beside a file's: "_thumb" before a ".jpg" extension. */
export const thumbnailName = (name: string): string => name.replace(/(\.[^./]*)?$/, '_thumb.jpg');

const work = () => import('./uploadWork');

/** A JPEG copy of a picture, 300 by 300, under the thumbnail's name. */
export async function makeThumbnail(file: UploadFile): Promise<UploadFile> {
  return (await work()).makeThumbnail(file);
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
  return (await work()).uploadImages(token, files, folder, underImagesFolder);
}

/** Asks the service to delete a stored image and its thumbnail; nobody waits for the answer. */
export function deleteImage(token: string, image?: string | null, imageThumb?: string | null): void {
  const form = formOf([['token', token], !!image && ['image', image], !!imageThumb && ['image_thumb', imageThumb]]);
  ApiService.PostApiCall(ApiEndpoint.DELETE_IMAGE_GLOBAL, form, undefined, NO_LOADER).catch((error: unknown) =>
    console.log('Delete image refused', error),
  );
}

/**
 * The upload error banner for a failed upload with this session; none once the session was refused
 * and is being signed out, whose message is the one the user gets.
 */
export function showUploadError(token: unknown): void {
  if (isEndedSession(token)) return;
  Components.DropDownAlert.showAlert('error', '', translate('UPLOAD_IMAGE_ERROR'));
}

/** `uploadImages` as a screen gets it: bound to the signed-in user's token. */
export type BoundUploadImages = (
  files: UploadFile[],
  folder: string,
  underImagesFolder?: boolean,
) => Promise<string[] | null>;

/** `uploadImages`, `deleteImage` and `showUploadError`, bound to the signed-in user's token. */
export function useUploadImage() {
  const token = useAppSelector((state) => state.loginReducer.token);
  const upload = useCallback<BoundUploadImages>(
    (files, folder, underImagesFolder) => uploadImages(token, files, folder, underImagesFolder),
    [token],
  );
  const remove = useCallback(
    (image?: string | null, imageThumb?: string | null) => deleteImage(token, image, imageThumb),
    [token],
  );
  const uploadFailed = useCallback(() => showUploadError(token), [token]);
  return { uploadImages: upload, deleteImage: remove, uploadFailed };
}
