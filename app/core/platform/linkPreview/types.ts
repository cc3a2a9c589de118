/** What a page gives for a preview card under a message. */
export interface LinkPreview {
  url: string;
  title: string;
  images: string[];
  favicons: string[];
}

/** Reads a page's title and picture; null when the page gives no preview or cannot be read. */
export interface LinkPreviewFacility {
  fetchPreview(url: string): Promise<LinkPreview | null>;
}
