import type { VideoThumbnailFacility } from './types';

export const videoThumbnail: VideoThumbnailFacility = {
  async frameAt(uri, timeMs) {
    // The library comes with the first video sent, not with the start.
    const { getThumbnailAsync } = await import('expo-video-thumbnails');
    const frame = await getThumbnailAsync(uri, { time: timeMs, quality: 1 });
    return { uri: frame.uri, width: frame.width, height: frame.height };
  },
};
