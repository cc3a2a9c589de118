/** The image cache: pictures fetched ahead of their display. */
export interface ImageCacheFacility {
  /** Fetches the picture into the cache; true once it is there. A failure only means a later load. */
  preload(url: string): Promise<boolean>;
}
