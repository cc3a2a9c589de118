import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { useActionSheet } from '../hosts/useActionSheet';
import { translate } from '../i18n/I18n';
import { imagePicker } from '../platform/imagePicker';
import type { PickedMedia, PickOptions } from '../platform/imagePicker/types';
import { checkPermission, showPermissionSettingPopupFor } from '../utils/permissions';

export type MediaType = 'photo' | 'video';

/** One photo: the cropped file's address and type. */
export interface SelectedPhoto {
  uri: string;
  mime: string;
}

/** One photo, several photos (or a camera photo asked for as a list), a video, or nothing. */
export type SelectedMedia = SelectedPhoto | PickedMedia[] | PickedMedia | undefined;

/** Shows the action sheet and hands over the index of the option chosen (undefined: dismissed). */
export type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

const DEFAULT_SIZE = 512;
const SMART_ALBUMS = [
  'Favorites',
  'UserLibrary',
  'RecentlyAdded',
  'PhotoStream',
  'Generic',
  'Timelapses',
  'AllHidden',
  'Bursts',
  'SlomoVideos',
  'SelfPortraits',
  'Screenshots',
  'DepthEffect',
  'LivePhotos',
  'Animated',
  'LongExposure',
];

type Source = 'gallery' | 'camera';
const SOURCES: Array<Source | null> = ['gallery', 'camera', null];

function chooseSource(showSheet: ShowActionSheet): Promise<Source | null> {
  return new Promise((resolve) => {
    const options = [translate('GALLERY'), translate('CAMERA'), translate('CANCEL')];
    showSheet({ options, cancelButtonIndex: 2, destructiveButtonIndex: 2 }, (index) =>
      resolve(index === undefined ? null : (SOURCES[index] ?? null)),
    );
  });
}

function pickOptions(source: Source, height: number, width: number, multiple: boolean, mediaType: MediaType) {
  if (mediaType === 'video') return { mediaType, compressVideoPreset: 'MediumQuality' } satisfies PickOptions;
  // The camera always crops square, whatever box the caller asked the gallery for.
  const box = source === 'camera' ? { width: DEFAULT_SIZE, height: DEFAULT_SIZE } : { width, height };
  return {
    mediaType,
    ...box,
    cropping: true,
    freeStyleCropEnabled: false,
    enableRotationGesture: false,
    compressImageMaxWidth: DEFAULT_SIZE,
    compressImageMaxHeight: DEFAULT_SIZE,
    multiple: source === 'gallery' && multiple,
    forceJpg: source === 'gallery',
    ...(source === 'gallery' ? { smartAlbums: SMART_ALBUMS } : {}),
  } satisfies PickOptions;
}

async function open(source: Source, options: PickOptions): Promise<PickedMedia[] | null> {
  try {
    return source === 'gallery' ? await imagePicker.openPicker(options) : await imagePicker.openCamera(options);
  } catch (error) {
    console.log('Picker closed with an error', error);
    return null;
  }
}

/**
 * Offers gallery or camera, checks the permission the choice needs and completes with the picked
 * media; with nothing when the user cancels or the permission stays refused.
 */
export async function selectImage(
  showSheet: ShowActionSheet,
  height = DEFAULT_SIZE,
  width = DEFAULT_SIZE,
  multiple = false,
  mediaType: MediaType = 'photo',
): Promise<SelectedMedia> {
  const source = await chooseSource(showSheet);
  if (!source) return undefined;
  const permission = source === 'gallery' ? 'media' : 'camera';
  const state = await checkPermission(permission);
  if (state === 'blocked' || state === 'unavailable') {
    showPermissionSettingPopupFor(permission);
    return undefined;
  }
  const media = await open(source, pickOptions(source, height, width, multiple, mediaType));
  if (!media?.length) return undefined;
  if (mediaType === 'video') return media[0];
  if (multiple) return source === 'gallery' ? media : [media[0]];
  return { uri: media[0].path, mime: media[0].mime };
}

/** `onImageSelect` bound to the action-sheet host of the root. */
export function useSelectImage() {
  const { showActionSheetWithOptions } = useActionSheet();
  const onImageSelect = useCallback(
    (height?: number, width?: number, multiple?: boolean, mediaType?: MediaType) =>
      selectImage(showActionSheetWithOptions, height, width, multiple, mediaType),
    [showActionSheetWithOptions],
  );
  return { onImageSelect };
}
