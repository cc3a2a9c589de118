import { useCallback } from 'react';

import { Constant } from '@/core/global/Constant';
import { useSelectImage, type SelectedPhoto } from '@/core/operations/useSelectImage';
import { uploadFileName, useUploadImage } from '@/core/operations/useUploadImage';
import { Components } from '@/core/overlays/Components';
import { imageCache } from '@/core/platform/imageCache';
import { imageResizer } from '@/core/platform/imageResizer';

import type { TeamForm } from './addTeamForm';

type PhotoChange = (change: Partial<TeamForm>) => void;

const THUMB_SIZE = 300;

/**
 * The member's photo: picked, shown at once, stored full size and as a 300 by 300 copy under one
 * name stem. A failed full upload shows the placeholder again; a failed copy keeps the picked file
 * on show; either way the form sends no photo.
 */
export function useTeamPhoto(change: PhotoChange) {
  const { onImageSelect } = useSelectImage();
  const { uploadImages, uploadFailed } = useUploadImage();
  return useCallback(async () => {
    const failed = () => {
      uploadFailed();
      Components.CustomActivityIndicator.showLoader(false);
    };
    const picked = (await onImageSelect()) as SelectedPhoto | undefined;
    if (!picked) return;
    change({ photo: picked.uri });
    const name = uploadFileName('profile_', '.jpg');
    Components.CustomActivityIndicator.showLoader(true);
    const upload = (uri: string, fileName: string) =>
      uploadImages([{ uri, name: fileName, type: 'image/jpeg' }], Constant.AWS_BUCKETS.users).then(
        (keys) => keys?.[0] ?? null,
        () => null,
      );
    const key = await upload(picked.uri, name);
    if (!key) {
      failed();
      return change({ photo: null, newPhoto: false });
    }
    const stored = `${Constant.RESOURCE_BASE_URL}${key}`;
    void imageCache.preload(stored);
    const copy = await imageResizer.toJpeg(picked.uri, THUMB_SIZE, THUMB_SIZE).catch(() => null);
    const thumbKey = copy ? await upload(copy.uri, name.replace(/\.jpg$/, '_thumb.jpg')) : null;
    if (!thumbKey) {
      failed();
      return change({ newPhoto: false });
    }
    Components.CustomActivityIndicator.showLoader(false);
    change({ photo: stored, newPhoto: true });
  }, [change, onImageSelect, uploadImages, uploadFailed]);
}
