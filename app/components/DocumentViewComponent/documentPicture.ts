import type { ImageSourcePropType } from 'react-native';

import { getExtensionFromURL, getImageFromExtension } from '@/core/utils/files';

/** A document tile's picture: by the extension of the stored key, the generic picture otherwise. */
export const documentPicture = (key: string | null | undefined): ImageSourcePropType =>
  getImageFromExtension(getExtensionFromURL(key));
