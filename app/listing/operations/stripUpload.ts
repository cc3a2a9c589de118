import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { deletePropertyImage } from '@/core/operations/records';
import type { OperationStore } from '@/core/operations/types';
import {
  deleteImage,
  makeThumbnail,
  uploadFileName,
  uploadImages,
  type UploadFile,
} from '@/core/operations/useUploadImage';
import { Components } from '@/core/overlays/Components';
import type { PropertyImage } from '../records';
import { hasId } from './ids';

type Id = number | string;

/** A picked photo as the image picker gives it. */
export interface PickedPhoto {
  path: string;
  mime?: string;
}

/** All or nothing: a pick that would take a strip above the limit adds none of its photos. */
export const exceedsStripLimit = (count: number, picked: number): boolean =>
  count + picked > Constant.MAX_IMAGE_LIMIT_PROPERTY;

const uploadError = (): null => {
  Components.DropDownAlert.showAlert('error', '', translate('UPLOAD_IMAGE_ERROR'));
  return null;
};

/**
 * Stores the picked photos with the loader shown: the full-size files first, then their 300 by
 * 300 JPEG thumbnails, one file at a time. Gives the new pictures in pick order, stamped with the
 * strip's category; or null after the upload error, shown with the loader hidden. A thumbnail the
 * resizer cannot make ends the add the same way.
 */
export async function uploadStripPhotos(
  token: string,
  picked: readonly PickedPhoto[],
  categoryId?: Id | null,
): Promise<PropertyImage[] | null> {
  Components.CustomActivityIndicator.showLoader(true);
  try {
    const full: UploadFile[] = picked.map((photo) => ({
      uri: photo.path,
      name: uploadFileName('property_', '.jpg'),
      type: 'image/jpeg',
    }));
    let thumbs: UploadFile[];
    try {
      thumbs = await Promise.all(full.map((file) => makeThumbnail(file)));
    } catch (error) {
      console.log('Thumbnail failed', error);
      return uploadError();
    }
    const folder = Constant.AWS_BUCKETS.properties;
    const fullKeys = await uploadImages(token, full, folder);
    if (!fullKeys || fullKeys.length !== full.length) return uploadError();
    const thumbKeys = await uploadImages(token, thumbs, folder);
    if (!thumbKeys || thumbKeys.length !== thumbs.length) return uploadError();
    return fullKeys.map((key, index) => ({
      image_original: key,
      image_thumb: thumbKeys[index],
      ...(categoryId !== undefined && categoryId !== null ? { category_id: categoryId } : {}),
    }));
  } finally {
    Components.CustomActivityIndicator.showLoader(false);
  }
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
