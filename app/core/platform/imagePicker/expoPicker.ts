import type * as ImagePicker from 'expo-image-picker';

import { fitPhoto } from './fitPhoto';
import type { ImagePickerFacility, PickedMedia, PickOptions } from './types';

type Library = typeof ImagePicker;
type Launch = (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;

// The library is asked for when the first screen that picks is drawn, not with the start's shared
// code; by the time of a press it has long arrived, so the picker still opens within the press.
let library: Promise<Library> | undefined;
const pickerLibrary = (): Promise<Library> => (library ??= import('expo-image-picker'));

function launchOptions(ImagePicker: Library, options: PickOptions): ImagePicker.ImagePickerOptions {
  if (options.mediaType === 'video') {
    return {
      mediaTypes: ['videos'],
      videoExportPreset: ImagePicker.VideoExportPreset.MediumQuality,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
    };
  }
  return {
    mediaTypes: ['images'],
    // The system cropper takes one photo at a time; several photos are cropped afterwards.
    allowsEditing: options.cropping && !options.multiple,
    aspect: [options.width, options.height],
    allowsMultipleSelection: options.multiple,
    quality: 1,
  };
}

async function toMedia(asset: ImagePicker.ImagePickerAsset, options: PickOptions): Promise<PickedMedia> {
  const filename = asset.fileName ?? undefined;
  if (options.mediaType === 'video') {
    const { uri, width, height, fileSize: size } = asset;
    return { path: uri, mime: asset.mimeType ?? 'video/mp4', width, height, size, filename };
  }
  const photo = await fitPhoto(asset, options);
  return { path: photo.uri, mime: photo.mimeType, width: photo.width, height: photo.height, filename };
}

/** The picker and camera of expo-image-picker; `toPath` turns a file address into the path handed out. */
export function expoImagePicker(toPath: (uri: string) => string): ImagePickerFacility {
  void pickerLibrary();
  const pick = async (which: (library: Library) => Launch, options: PickOptions): Promise<PickedMedia[] | null> => {
    const ImagePicker = await pickerLibrary();
    const result = await which(ImagePicker)(launchOptions(ImagePicker, options));
    if (result.canceled || !result.assets?.length) return null;
    const media = await Promise.all(result.assets.map((asset) => toMedia(asset, options)));
    return media.map(({ path, ...rest }) => ({ ...rest, path: toPath(path) }));
  };
  return {
    openPicker: (options) => pick((library) => library.launchImageLibraryAsync, options),
    openCamera: (options) => pick((library) => library.launchCameraAsync, options),
  };
}
