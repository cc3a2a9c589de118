import type { VideoThumbnailFacility } from './types';

/** Recording stand-in for tests: each frame asked for; the frame is named after its video and time. */
export const frameCalls: Array<{ uri: string; timeMs: number }> = [];
let failure: Error | null = null;

export const failVideoFrames = (error: Error | null = new Error('No frame')): void => {
  failure = error;
};

export const videoThumbnail: VideoThumbnailFacility = {
  async frameAt(uri, timeMs) {
    frameCalls.push({ uri, timeMs });
    if (failure) throw failure;
    return { uri: `${uri}.frame${timeMs}.jpg`, width: 640, height: 360 };
  },
};

export function resetVideoThumbnailFake(): void {
  frameCalls.length = 0;
  failure = null;
}
