/*
 * Holds the editable state of the last student step and the actions that change it. The stored
 * record seeds the fields, `addPhotos` appends picked photos once both files of each are uploaded,
 * and `removePhoto` drops one once `removeProfilePhoto` agrees. Nothing here saves the page: the
 * values and the `newLink` flag go back to the caller, named as `step3Failure` and `step3Fields`
 * expect them.
 */
import { showOkDialog } from '@/core/overlays/okDialog';
import { useCallback, useEffect, useState } from 'react';

import { translate } from '@/core/i18n/I18n';
import { useSelectImage } from '@/core/operations/useSelectImage';
import { useUploadImage } from '@/core/operations/useUploadImage';
import { Components } from '@/core/overlays/Components';
import type { PickedMedia } from '@/core/platform/imagePicker/types';
import type { UserRecord } from '@/core/store/userRecord';
import type { SocialConnect } from '@/core/utils/outsideLinks';
import {
  exceedsPhotoLimit,
  photoLimitMessage,
  photosFromRecord,
  withoutPhoto,
  withSocial,
  type ProfilePhoto,
} from './photos';
import { removeProfilePhoto, uploadPickedPhotos } from './step3Calls';

const PHOTO_SIZE = 512;

/**
 * What the last step holds: photos, bio, budget and the linked accounts, taken from the stored record
 * when the screen shows and whenever it changes (a field the record leaves empty keeps its value).
 */
export function useStep3Page(user: UserRecord) {
  const [photos, setPhotos] = useState<ProfilePhoto[]>([]);
  const [bio, setBio] = useState('');
  const [budget, setBudget] = useState('');
  const [social, setSocial] = useState<SocialConnect[]>([]);
  const [newLink, setNewLink] = useState(false);
  const { onImageSelect } = useSelectImage();
  const { uploadImages, deleteImage, uploadFailed } = useUploadImage();

  useEffect(() => {
    if (user.bio) setBio(String(user.bio));
    // A budget of 0, an empty one or text that is not a number fails this test, so the field keeps
    // what it holds.
    if (Number(user.budget)) setBudget(String(user.budget));
    const saved = photosFromRecord(user.images);
    if (saved) setPhotos(saved);
    if (Array.isArray(user.social_connect)) setSocial(user.social_connect as SocialConnect[]);
  }, [user]);

  const addPhotos = useCallback(async () => {
    const picked = (await onImageSelect(PHOTO_SIZE, PHOTO_SIZE, true)) as PickedMedia[] | undefined;
    if (!Array.isArray(picked) || !picked.length) return;
    // Checked before the upload, so a pick that is too large stores no files: 13 held and 3 picked
    // make 16, over the limit of 15.
    if (exceedsPhotoLimit(photos.length, picked.length)) {
      showOkDialog(translate('ERROR'), photoLimitMessage());
      return;
    }
    Components.CustomActivityIndicator.showLoader(true);
    const added = await uploadPickedPhotos(picked, uploadImages);
    // `uploadPickedPhotos` answers a failure with null instead of rejecting, so this line still
    // runs and the loader does not stay up.
    Components.CustomActivityIndicator.showLoader(false);
    if (!added) return uploadFailed();
    setPhotos((held) => [...held, ...added]);
  }, [onImageSelect, photos.length, uploadImages, uploadFailed]);

  const removePhoto = useCallback(
    async (index: number) => {
      const photo = photos[index];
      if (!photo) return;
      if (await removeProfilePhoto(photo, user.token, deleteImage)) {
        // The list may have changed during the await, so the photo is looked up again by identity,
        // not by `index`. If it is already gone, `indexOf` gives -1 and nothing is dropped.
        setPhotos((held) => withoutPhoto(held, held.indexOf(photo)));
      }
    },
    [photos, user.token, deleteImage],
  );

  const link = useCallback((entry: SocialConnect) => {
    setSocial((held) => withSocial(held, entry));
    setNewLink(true);
  }, []);

  return { photos, setPhotos, bio, setBio, budget, setBudget, social, newLink, addPhotos, removePhoto, link };
}
