import { Constant } from '../global/Constant';
import { Components } from '../overlays/Components';
import { makeThumbnail, showUploadError, uploadFileName, uploadImages, type UploadFile } from './useUploadImage';

/** A picked photo as the image picker gives it. */
export interface PickedPhoto {
  path: string;
  mime?: string;
}

/** A stored photo: its key and its thumbnail's. */
export interface StoredPhotoPair {
  image_original: string;
  image_thumb: string;
}

/**
 * Stores picked photos under "properties" with the loader shown: the full-size files first, then
 * their 300 by 300 JPEG thumbnails, one file at a time. Gives the pairs in pick order, or null after
 * the upload error, shown with the loader hidden. A thumbnail the resizer cannot make ends it the same way.
 */
export async function uploadPhotoPairs(
  token: string,
  picked: readonly PickedPhoto[],
): Promise<StoredPhotoPair[] | null> {
  const uploadError = (): null => {
    showUploadError(token);
    return null;
  };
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
    return fullKeys.map((key, index) => ({ image_original: key, image_thumb: thumbKeys[index] }));
  } finally {
    Components.CustomActivityIndicator.showLoader(false);
  }
}
