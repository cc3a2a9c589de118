import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { useSelectImage, type SelectedPhoto } from '@/core/operations/useSelectImage';
import { uploadFileName, useUploadImage } from '@/core/operations/useUploadImage';
import { Components } from '@/core/overlays/Components';
import { prefetchPicture } from '../../operations/prefetchPicture';
import { imageResizer } from '@/core/platform/imageResizer';
import { storedAddress, type PagePhoto } from './step3Form';

/** The cover and the profile photo: each a 512 square, with a thumbnail of its own size beside it. */
export const PHOTO_KINDS = {
  cover: { pickSize: 512 as number | undefined, thumbSize: 512 },
  profile: { pickSize: undefined as number | undefined, thumbSize: 300 },
};

export type PhotoKind = keyof typeof PHOTO_KINDS;

/**
 * Picks a photo and stores it with its thumbnail under one new base name. The page shows the
 * picked file at once; a failed photo upload empties the tile, a failed thumbnail upload leaves the
 * file shown but the photo not replaced, so no device path is ever sent.
 */
export function usePhotoPick(onChange: (kind: PhotoKind, change: (photo: PagePhoto) => PagePhoto) => void) {
  const { onImageSelect } = useSelectImage();
  const { uploadImages, uploadFailed: showUploadError } = useUploadImage();

  return useCallback(
    async (kind: PhotoKind) => {
      const uploadFailed = () => {
        showUploadError();
        Components.CustomActivityIndicator.showLoader(false);
      };
      Keyboard.dismiss();
      const { pickSize, thumbSize } = PHOTO_KINDS[kind];
      const photo = (await onImageSelect(pickSize, pickSize)) as SelectedPhoto | undefined;
      if (!photo) return;
      Components.CustomActivityIndicator.showLoader(true);
      onChange(kind, (current) => ({ ...current, shown: photo.uri }));

      const name = uploadFileName('profile_', '.jpg');
      const [key] =
        (await uploadImages([{ uri: photo.uri, name, type: 'image/jpeg' }], Constant.AWS_BUCKETS.users)) ?? [];
      if (!key) {
        uploadFailed();
        return onChange(kind, () => ({ shown: null, replaced: null }));
      }
      prefetchPicture(storedAddress(key));

      const thumbName = name.replace(/\.jpg$/, '_thumb.jpg');
      const thumb = await imageResizer.toJpeg(photo.uri, thumbSize, thumbSize).catch(() => null);
      const [thumbKey] = thumb
        ? ((await uploadImages(
            [{ uri: thumb.uri, name: thumbName, type: 'image/jpeg' }],
            Constant.AWS_BUCKETS.users,
          )) ?? [])
        : [];
      if (!thumbKey) {
        uploadFailed();
        return onChange(kind, (current) => ({ ...current, replaced: null }));
      }
      Components.CustomActivityIndicator.showLoader(false);
      onChange(kind, () => ({ shown: storedAddress(key), replaced: { key, thumbKey } }));
    },
    [onImageSelect, uploadImages, showUploadError, onChange],
  );
}
