import type { ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';

/** A stored picture by its object-storage key, or the fallback when there is no key. */
export function storageImage(key: unknown, fallback: ImageSourcePropType): ImageSourcePropType {
  return typeof key === 'string' && key !== '' ? { uri: `${Constant.RESOURCE_BASE_URL}${key}` } : fallback;
}
