import { Image } from 'react-native';

import type { ImageCacheFacility } from './types';

// The phone's image cache, shared by every picture the app draws.
export const imageCache: ImageCacheFacility = {
  preload: (url) => Promise.resolve(Image.prefetch(url)).catch(() => false),
};
