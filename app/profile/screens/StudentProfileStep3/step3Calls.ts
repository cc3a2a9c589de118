import { USER_ACTION } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import {
  makeThumbnail,
  uploadFileName,
  type BoundUploadImages,
  type UploadFile,
} from '@/core/operations/useUploadImage';
import { Components } from '@/core/overlays/Components';
import type { PickedMedia } from '@/core/platform/imagePicker/types';
import { Constant } from '@/core/global/Constant';
import { newPhotos, type ProfilePhoto } from './photos';

const replyText = (reply: ApiReply): string => reply.message || reply.response || '';

/**
 * Takes a photo off the profile. A saved photo is first removed on the server; only once the server
 * has confirmed it are its two stored files deleted, so a refused or failed removal leaves the photo
 * and its files in place. A photo not saved yet has no record on the server: its files go at once.
 * Resolves with whether the photo leaves the list.
 */
export async function removeProfilePhoto(
  photo: ProfilePhoto,
  token: string,
  deleteFiles: (image: string, thumb: string) => void,
): Promise<boolean> {
  if (photo.id !== undefined && photo.id !== null) {
    let reply: ApiReply | null;
    try {
      reply = await ApiService.PostApiCall(
        ApiEndpoint.DELETE_PROFILE_IMAGES,
        formOf([
          ['token', token],
          ['id', photo.id],
        ]),
      );
    } catch {
      return false;
    }
    if (!reply) return false;
    if (reply.message) Components.DropDownAlert.showAlert('success', '', reply.message);
  }
  deleteFiles(photo.profile_image_original, photo.profile_image_thumb);
  return true;
}

/** Names each picked photo and makes its 300 by 300 thumbnail: two lists, one position per photo. */
export async function getImagesArray(
  picked: readonly PickedMedia[],
): Promise<{ originals: UploadFile[]; thumbs: UploadFile[] }> {
  const originals = picked.map((media) => ({
    uri: media.path,
    name: uploadFileName('profile_', '.jpg'),
    type: 'image/jpeg',
  }));
  const thumbs: UploadFile[] = [];
  for (const file of originals) thumbs.push(await makeThumbnail(file));
  return { originals, thumbs };
}

/** Uploads the full-size files, then the thumbnails; the new photos, or null when any file was not stored. */
export async function uploadPickedPhotos(
  picked: readonly PickedMedia[],
  uploadImages: BoundUploadImages,
): Promise<ProfilePhoto[] | null> {
  try {
    const { originals, thumbs } = await getImagesArray(picked);
    const originalKeys = await uploadImages(originals, Constant.AWS_BUCKETS.users);
    const thumbKeys = originalKeys && (await uploadImages(thumbs, Constant.AWS_BUCKETS.users));
    return originalKeys && thumbKeys ? newPhotos(originalKeys, thumbKeys) : null;
  } catch (error) {
    console.log('Photos could not be prepared', error);
    return null;
  }
}

/** Publishes the student as an individual looking for housemates; the loader hides when it answers. */
export function postIndividual(token: string): Promise<void> {
  return ApiService.PostApiCall(ApiEndpoint.POST_INDIVIDUAL, formOf([['token', token]]), {}, USER_ACTION)
    .then(
      (reply) => {
        if (isGood(reply)) Components.DropDownAlert.showAlert('success', '', replyText(reply));
      },
      () => undefined,
    )
    .finally(() => Components.CustomActivityIndicator.showLoader(false));
}

export interface InstagramAccount {
  id: string;
  username: string;
}

/** The account of a profile read; the service's error object, or any reply without both, is none. */
export function readInstagramAccount(reply: unknown): InstagramAccount | null {
  const { id, username } = (reply ?? {}) as { id?: unknown; username?: unknown };
  const present = (value: unknown) => (typeof value === 'string' || typeof value === 'number') && String(value) !== '';
  return present(id) && present(username) ? { id: String(id), username: String(username) } : null;
}

/** The service's reason for a profile read that gave no account, else the general failure text. */
export function instagramErrorText(reply: unknown): string {
  const message = (reply as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' && message ? message : translate('SOMETHING_WENT_WRONG');
}
