import type { PreviewData } from '@flyerhq/react-native-link-preview';

import type { LinkPreview } from './types';

/** The library's answer as a preview: nothing without a title or a picture. */
export function fromPreviewData(url: string, data: PreviewData): LinkPreview | null {
  const images = data.image?.url ? [data.image.url] : [];
  if (!data.title && images.length === 0) return null;
  return { url: data.link ?? url, title: data.title ?? '', images, favicons: [] };
}
