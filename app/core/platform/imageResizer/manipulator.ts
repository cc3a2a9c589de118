import type { ImageResizerFacility } from './types';

// Thumbnails are small: a little compression costs nothing visible.
const JPEG_QUALITY = 0.8;

// The manipulator runs on phones and, on a canvas, in browsers.
export const manipulatorResizer: ImageResizerFacility = {
  async toJpeg(uri, width, height) {
    // The library comes with the first picture made, not with the start.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(uri).resize({ width, height });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      context.release();
      image.release();
    }
  },
};
