import { useCallback } from 'react';

import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';
import { Constant } from '../global/Constant';
import { imageResizer } from '../platform/imageResizer';
import { objectStorage } from '../platform/objectStorage';
import type { UploadFile, UploadSettings } from '../platform/objectStorage/types';
import { useAppSelector } from '../store/hooks';
import { generateRandomString } from '../utils/random';

export type { UploadFile };

export type UploadKind = 'profile_' | 'property_' | 'document_' | 'image_' | 'video_';

const SUCCESS_STATUS = 201;
const THUMB_SIZE = 300;

/** A new file name: kind, Unix seconds, "_", a random base-36 text, then the extension (".jpg"). */
export function uploadFileName(kind: UploadKind, extension: string, now = Date.now()): string {
  return `${kind}${Math.floor(now / 1000)}_${generateRandomString()}${extension}`;
}

/** The thumbnail's name beside a file's: "_thumb" before a ".jpg" extension. */
export const thumbnailName = (name: string): string => name.replace(/(\.[^./]*)?$/, '_thumb.jpg');

/** A JPEG copy of a picture, 300 by 300, under the thumbnail's name. */
export async function makeThumbnail(file: UploadFile): Promise<UploadFile> {
  const copy = await imageResizer.toJpeg(file.uri, THUMB_SIZE, THUMB_SIZE);
  return { uri: copy.uri, name: thumbnailName(file.name), type: 'image/jpeg' };
}

function uploadSettings(folder: string, underImagesFolder: boolean): UploadSettings {
  const { REGION, BUCKET, ACCESS_KEY, SECRET_KEY } = Constant.AWS_CONFIG;
  return {
    url: Constant.STORAGE_UPLOAD_URL,
    keyPrefix: underImagesFolder ? `${Constant.AWS_BUCKETS.STATIC_BUCKET}/${folder}/` : `${folder}/`,
    bucket: BUCKET,
    region: REGION,
    accessKey: ACCESS_KEY,
    secretKey: SECRET_KEY,
    successActionStatus: SUCCESS_STATUS,
  };
}

/**
 * Stores the files one after another; completes with their keys in file order, or with null as
 * soon as one fails (the files after it are not sent; those before it stay stored).
 */
export async function uploadImages(
  files: UploadFile[],
  /** A folder of `AWS_BUCKETS` ("users", "properties", "documents", "chat-media"). */
  folder: string,
  underImagesFolder = true,
): Promise<string[] | null> {
  const settings = uploadSettings(folder, underImagesFolder);
  const keys: string[] = [];
  for (const file of files) {
    let key: string | null;
    try {
      key = await objectStorage.upload(file, settings);
    } catch (error) {
      console.log('Upload failed', file.name, error);
      key = null;
    }
    if (!key) return null;
    keys.push(key);
  }
  return keys;
}

/** Asks the service to delete a stored image and its thumbnail; nobody waits for the answer. */
export function deleteImage(token: string, image?: string | null, imageThumb?: string | null): void {
  const form = new FormData();
  form.append('token', token);
  if (image) form.append('image', image);
  if (imageThumb) form.append('image_thumb', imageThumb);
  ApiService.PostApiCall(ApiEndpoint.DELETE_IMAGE_GLOBAL, form, undefined, false).catch((error: unknown) =>
    console.log('Delete image refused', error),
  );
}

/** `uploadImages`, and `deleteImage` bound to the signed-in user's token. */
export function useUploadImage() {
  const token = useAppSelector((state) => state.loginReducer.token);
  const remove = useCallback(
    (image?: string | null, imageThumb?: string | null) => deleteImage(token, image, imageThumb),
    [token],
  );
  return { uploadImages, deleteImage: remove };
}
