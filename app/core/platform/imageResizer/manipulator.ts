import type { ImageResizerFacility, ResizedImage } from './types';

// Thumbnails are small: a little compression costs nothing visible.
const JPEG_QUALITY = 0.8;

// The manipulator runs on phones and, on a canvas, in browsers.
export const manipulatorResizer: ImageResizerFacility = {
  toJpeg: (uri, width, height) => jpegOf(uri, { width, height }),
  fitJpeg: (uri, maxWidth, maxHeight) =>
    jpegOf(uri, (width, height) => {
      const scale = Math.min(1, maxWidth / width, maxHeight / height);
      return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
    }),
};

type Size = { width: number; height: number };

/** A JPEG copy at a given size, or at the size that a function gives for the picture's own. */
async function jpegOf(uri: string, target: Size | ((width: number, height: number) => Size)): Promise<ResizedImage> {
  // The library comes with the first picture made, not with the start.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  let size: Size;
  if (typeof target === 'function') {
    const probe = ImageManipulator.manipulate(uri);
    const original = await probe.renderAsync();
    size = target(original.width, original.height);
    original.release();
    probe.release();
  } else size = target;
  const context = ImageManipulator.manipulate(uri).resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
    image.release();
  }
}
