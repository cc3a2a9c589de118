export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

/** Makes smaller JPEG copies of local pictures (thumbnails for upload). */
export interface ImageResizerFacility {
  /** A JPEG copy of the picture at `uri`, scaled to exactly `width` by `height`. */
  toJpeg(uri: string, width: number, height: number): Promise<ResizedImage>;
  /** A JPEG copy that fits within `maxWidth` by `maxHeight`, keeping its proportions; never enlarged. */
  fitJpeg(uri: string, maxWidth: number, maxHeight: number): Promise<ResizedImage>;
}
