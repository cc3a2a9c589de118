import { Image } from 'react-native';

import type { ImageCacheFacility } from './types';

// The browser's own cache keeps what an image element has loaded.
export const imageCache: ImageCacheFacility = {
  preload: (url) => Promise.resolve(Image.prefetch(url)).catch(() => false),
};
