import { Constant } from '@/core/global/Constant';
import { deletePropertyImage } from '@/core/operations/records';
import type { OperationStore } from '@/core/operations/types';
import { uploadPhotoPairs, type PickedPhoto } from '@/core/operations/uploadPhotoPairs';
import { deleteImage } from '@/core/operations/useUploadImage';
import type { PropertyImage } from '../records';
import { hasId } from './ids';

type Id = number | string;

export type { PickedPhoto };

/** All or nothing: a pick that would take a strip above the limit adds none of its photos. */
export const exceedsStripLimit = (count: number, picked: number): boolean =>
  count + picked > Constant.MAX_IMAGE_LIMIT_PROPERTY;

/**
 * Stores the picked photos (see `uploadPhotoPairs`) and gives the new pictures in pick order,
 * stamped with the strip's category; or null after the upload error.
 */
export async function uploadStripPhotos(
  token: string,
  picked: readonly PickedPhoto[],
  categoryId?: Id | null,
): Promise<PropertyImage[] | null> {
  const pairs = await uploadPhotoPairs(token, picked);
  if (!pairs) return null;
  return pairs.map((pair) => ({
    ...pair,
    ...(categoryId !== undefined && categoryId !== null ? { category_id: categoryId } : {}),
  }));
}

/** The strip kind whose pictures the service keeps as floor plans; every other strip is a gallery category. */
export const FLOOR_PLANS = 'floor_plans';

/**
 * Deletes a picture of a strip at once, without the loader and without waiting: the stored record
 * first (by the strip's kind), then in every case its files in storage.
 */
export function deleteStripPhoto(store: OperationStore, stripType: string, picture: PropertyImage): void {
  if (hasId(picture.id)) {
    deletePropertyImage(store, picture.id, stripType === FLOOR_PLANS ? 'property_floor' : 'property_gallery');
  }
  deleteImage(store.getState().loginReducer.token, picture.image_original, picture.image_thumb);
}
