import type { LinkPreview, LinkPreviewFacility } from './types';

/** Recording stand-in for tests: the previews it knows by address, and every address asked. */
export const askedUrls: string[] = [];
const previews = new Map<string, LinkPreview>();

export const linkPreview: LinkPreviewFacility = {
  async fetchPreview(url) {
    askedUrls.push(url);
    return previews.get(url) ?? null;
  },
};

export const setLinkPreview = (preview: LinkPreview): void => {
  previews.set(preview.url, preview);
};

export function resetLinkPreviewFake(): void {
  askedUrls.length = 0;
  previews.clear();
}
