import type { PhotoPickOptions } from './types';

interface Source {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
}

/** The centred part of the picture with the crop box's proportions. */
function centredCrop(source: Source, box: { width: number; height: number }) {
  const wanted = box.width / box.height;
  if (source.width / source.height > wanted) {
    const width = Math.round(source.height * wanted);
    return { originX: Math.floor((source.width - width) / 2), originY: 0, width, height: source.height };
  }
  const height = Math.round(source.width / wanted);
  return { originX: 0, originY: Math.floor((source.height - height) / 2), width: source.width, height };
}

/** The crop box, scaled down (proportions kept) until it fits the largest size allowed. */
export function outputSize(options: PhotoPickOptions): { width: number; height: number } {
  const scale = Math.min(
    1,
    options.compressImageMaxWidth / options.width,
    options.compressImageMaxHeight / options.height,
  );
  return { width: Math.round(options.width * scale), height: Math.round(options.height * scale) };
}

/**
 * Crops a picked photo to the crop box's proportions and brings it to the box's size as JPEG.
 * The system croppers keep the proportions only roughly (iOS always crops square), so the result
 * is made exact here.
 */
export async function fitPhoto(source: Source, options: PhotoPickOptions): Promise<Required<Source>> {
  const size = outputSize(options);
  // The library comes after the pick: it is no part of the start.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(source.uri);
  if (options.cropping && source.width > 0 && source.height > 0) context.crop(centredCrop(source, size));
  if (options.cropping || !options.keepOwnSize) context.resize(size);
  const image = await context.renderAsync();
  try {
    // Without forceJpg a PNG stays a PNG; camera photos are JPEG anyway.
    const jpeg = options.forceJpg || source.mimeType !== 'image/png';
    const saved = await image.saveAsync({
      format: jpeg ? SaveFormat.JPEG : SaveFormat.PNG,
      compress: options.compressImageQuality ?? 0.9,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: jpeg ? 'image/jpeg' : 'image/png' };
  } finally {
    context.release();
    image.release();
  }
}
