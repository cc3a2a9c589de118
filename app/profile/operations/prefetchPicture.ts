import { Image } from 'react-native';

/** Loads a stored picture into the image cache ahead of its display; a failure only means a later load. */
export function prefetchPicture(url: string): void {
  try {
    Promise.resolve(Image.prefetch(url)).catch(() => undefined);
  } catch {
    // Nothing to do: the picture loads when it shows.
  }
}
