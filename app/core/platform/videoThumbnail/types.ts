/** A frame taken from a video, as a local JPEG at the video's own size. */
export interface VideoFrame {
  uri: string;
  width: number;
  height: number;
}

/** Takes still pictures out of local videos. */
export interface VideoThumbnailFacility {
  /** The frame at `timeMs` into the video at `uri`; rejects when the video cannot be read. */
  frameAt(uri: string, timeMs: number): Promise<VideoFrame>;
}
