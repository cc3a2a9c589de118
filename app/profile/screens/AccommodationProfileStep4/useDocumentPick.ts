/*
 * Takes one document kind from photo choice to stored tile. Each stage is reported through
 * `onTile`: first the local photo with a null key, then either the stored tile or the empty one.
 * The loader is up from the moment the local photo shows until that last report.
 */
import { useCallback } from 'react';

import { Constant } from '@/core/global/Constant';
import { useSelectImage, type SelectedPhoto } from '@/core/operations/useSelectImage';
import { uploadFileName, useUploadImage } from '@/core/operations/useUploadImage';
import { Components } from '@/core/overlays/Components';
import { prefetchPicture } from '../../operations/prefetchPicture';
import { EMPTY_TILE, storedTile, type DocumentKind, type DocumentTile } from './documents';

/** Picks a photo of a document and stores it; a failed upload leaves the tile empty. */
export function useDocumentPick(onTile: (kind: DocumentKind, tile: DocumentTile) => void) {
  const { onImageSelect } = useSelectImage();
  const { uploadImages, uploadFailed } = useUploadImage();

  return useCallback(
    async (kind: DocumentKind) => {
      const photo = (await onImageSelect()) as SelectedPhoto | undefined;
      // Without a photo the tile keeps what it showed, and the loader is not started.
      if (!photo) return;
      onTile(kind, { shown: photo.uri, key: null });
      Components.CustomActivityIndicator.showLoader(true);
      const file = { uri: photo.uri, name: uploadFileName('profile_', '.jpg'), type: 'image/jpeg' };
      // One file goes up, so only the first key matters; `?? []` turns a null or undefined result
      // into a missing key, which takes the failure branch below.
      const [key] = (await uploadImages([file], Constant.AWS_BUCKETS.users)) ?? [];
      if (!key) {
        uploadFailed();
        onTile(kind, EMPTY_TILE);
        Components.CustomActivityIndicator.showLoader(false);
        return;
      }
      const tile = storedTile(key);
      if (tile.shown) prefetchPicture(tile.shown);
      onTile(kind, tile);
      Components.CustomActivityIndicator.showLoader(false);
    },
    [onImageSelect, uploadImages, uploadFailed, onTile],
  );
}
