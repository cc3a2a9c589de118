/** Photos: the crop box, the most the result may measure, and JPEG conversion. */
export interface PhotoPickOptions {
  mediaType: 'photo';
  width: number;
  height: number;
  cropping: boolean;
  freeStyleCropEnabled: boolean;
  enableRotationGesture: boolean;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  multiple: boolean;
  forceJpg: boolean;
  /** JPEG quality from 0 to 1; 0.9 when not given. */
  compressImageQuality?: number;
  /** Without cropping: keep the photo's own size instead of bringing it to the box. */
  keepOwnSize?: boolean;
  /** iOS photo-library album kinds offered by the gallery; pickers without albums ignore them. */
  smartAlbums?: string[];
}

export interface VideoPickOptions {
  mediaType: 'video';
  compressVideoPreset: 'MediumQuality';
}

export type PickOptions = PhotoPickOptions | VideoPickOptions;

/** A picked or captured file, as the picker gives it. */
export interface PickedMedia {
  /** The local file path (on Android without a "file://" scheme; a blob address in a browser). */
  path: string;
  mime: string;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
}

/** The gallery picker with cropping, and the camera. */
export interface ImagePickerFacility {
  /** The picked files, or null when the user closed the picker without a choice. */
  openPicker(options: PickOptions): Promise<PickedMedia[] | null>;
  /** The captured photo or video (one file), or null when the user closed the camera. */
  openCamera(options: PickOptions): Promise<PickedMedia[] | null>;
}
