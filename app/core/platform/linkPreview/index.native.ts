/*
 * Reads the page with the library, whatever its origin, and reduces the answer to a preview.
 */
import { getPreviewData } from '@flyerhq/react-native-link-preview';

import { fromPreviewData } from './fromPreviewData';
import type { LinkPreviewFacility } from './types';

export const linkPreview: LinkPreviewFacility = {
  fetchPreview: async (url) => fromPreviewData(url, await getPreviewData(url)),
};
