import type { ImageCacheFacility } from './types';

/** Recording stand-in for tests: every address preloaded, in order. */
export const preloadedImages: string[] = [];

export const imageCache: ImageCacheFacility = {
  async preload(url) {
    preloadedImages.push(url);
    return true;
  },
};

export function resetImageCacheFake(): void {
  preloadedImages.length = 0;
}
