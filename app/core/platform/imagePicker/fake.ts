import type { ImagePickerFacility, PickedMedia, PickOptions } from './types';

/** Recording stand-in for tests: what was opened with which options, in order. */
export const pickerCalls: Array<{ source: 'gallery' | 'camera'; options: PickOptions }> = [];

// Fixture files: a JPEG of the crop box's size, or a short video.
const fixture = (options: PickOptions): PickedMedia[] =>
  options.mediaType === 'video'
    ? [{ path: '/fixtures/clip.mp4', mime: 'video/mp4', filename: 'clip.mp4' }]
    : [{ path: '/fixtures/photo.jpg', mime: 'image/jpeg', width: options.width, height: options.height }];

let answer: PickedMedia[] | null | Error | undefined;

/** The next picks give these files, nothing (closed without a choice) or fail; undefined: the fixture. */
export const setPickerAnswer = (next: PickedMedia[] | null | Error | undefined): void => {
  answer = next;
};

const open =
  (source: 'gallery' | 'camera') =>
  async (options: PickOptions): Promise<PickedMedia[] | null> => {
    pickerCalls.push({ source, options });
    if (answer instanceof Error) throw answer;
    return answer === undefined ? fixture(options) : answer;
  };

export const imagePicker: ImagePickerFacility = { openPicker: open('gallery'), openCamera: open('camera') };

export function resetImagePickerFake(): void {
  pickerCalls.length = 0;
  answer = undefined;
}
