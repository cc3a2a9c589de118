import { getPreviewData } from '@flyerhq/react-native-link-preview';

import { fromPreviewData } from './fromPreviewData';
import type { LinkPreviewFacility } from './types';

const sameOrigin = (url: string): boolean => {
  try {
    return typeof window !== 'undefined' && new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
};

// A browser may read only its own origin's pages (CORS): other origins give no preview.
export const linkPreview: LinkPreviewFacility = {
  fetchPreview: async (url) => (sameOrigin(url) ? fromPreviewData(url, await getPreviewData(url)) : null),
};
