import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { SocialConnect } from '@/core/utils/outsideLinks';

/** A photo of the user: `id` once saved on the server; `isServerImage` false until then. */
export interface ProfilePhoto {
  id?: number;
  profile_image_original: string;
  profile_image_thumb: string;
  isServerImage: boolean;
}

/** The storage keys of one new photo, as new photos travel to the service. */
export interface ImageKeyPair {
  img: string;
  img_thumb: string;
}

type StoredImage = { id?: number; profile_image_original?: string | null; profile_image_thumb?: string | null };

/** The record's photos, in their stored order, marked as saved; null when the record has none. */
export function photosFromRecord(images: unknown): ProfilePhoto[] | null {
  if (!Array.isArray(images) || !images.length) return null;
  return (images as StoredImage[]).map((image) => ({
    id: image.id,
    profile_image_original: image.profile_image_original ?? '',
    profile_image_thumb: image.profile_image_thumb ?? '',
    isServerImage: true,
  }));
}

/** Whether the photos held and those just picked are more than the limit (the limit itself is fine). */
export const exceedsPhotoLimit = (held: number, picked: number): boolean =>
  held + picked > Constant.MAX_IMAGE_LIMIT_PROPERTY;

export const photoLimitMessage = (): string =>
  translate('NO_OF_IMAGE_LIMIT_EXCEED').replace('max_limit', String(Constant.MAX_IMAGE_LIMIT_PROPERTY));

/** New photos from the uploaded keys: one position of each list holds the two files of one photo. */
export function newPhotos(originals: readonly string[], thumbs: readonly string[]): ProfilePhoto[] | null {
  if (originals.length !== thumbs.length || [...originals, ...thumbs].some((key) => !key)) return null;
  return originals.map((key, at) => ({
    profile_image_original: key,
    profile_image_thumb: thumbs[at],
    isServerImage: false,
  }));
}

/** The list without the photo at this position. */
export const withoutPhoto = (photos: readonly ProfilePhoto[], at: number): ProfilePhoto[] =>
  photos.filter((_, index) => index !== at);

/** The linked accounts with this one in place of the entry of its type, or appended. */
export function withSocial(list: readonly SocialConnect[], entry: SocialConnect): SocialConnect[] {
  const at = list.findIndex((other) => String(other.connect_type) === String(entry.connect_type));
  return at === -1 ? [...list, entry] : list.map((other, index) => (index === at ? entry : other));
}

export const INSTAGRAM_CONNECT_TYPE = 2;

export const instagramEntry = (list: readonly SocialConnect[]): SocialConnect | undefined =>
  list.find((entry) => Number(entry.connect_type) === INSTAGRAM_CONNECT_TYPE);

export interface Step3Input {
  photos: readonly ProfilePhoto[];
  bio: string;
  budget: string;
  social: readonly SocialConnect[];
  /** An account was linked on this visit. */
  newLink: boolean;
}

/** The first check that fails, as its text key; null when the page may be saved. */
export function step3Failure({ photos, bio, budget }: Step3Input): string | null {
  if (!photos.length) return 'SELECT_PROFILE_IMAGE';
  if (!bio.trim()) return 'ENTER_BIO';
  if (!budget.trim()) return 'PleaseEnterRentalBudget';
  return null;
}

/** The page's own fields of the save, after `step`, `is_profile_complete` and `token`. */
export function step3Fields({ photos, bio, budget, social, newLink }: Step3Input): Array<[string, string]> {
  const unsaved: ImageKeyPair[] = photos
    .filter((photo) => !photo.isServerImage)
    .map((photo) => ({ img: photo.profile_image_original, img_thumb: photo.profile_image_thumb }));
  const fields: Array<[string, string]> = [];
  if (unsaved.length) fields.push(['images', JSON.stringify(unsaved)]);
  fields.push(['bio', bio.trim()], ['budget', budget.trim()]);
  if (newLink) fields.push(['social', JSON.stringify(social)]);
  fields.push(['image_orders', JSON.stringify(photos.map((photo) => photo.profile_image_thumb))]);
  return fields;
}
