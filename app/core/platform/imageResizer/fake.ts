import type { ImageResizerFacility } from './types';

/** Recording stand-in for tests: each resize asked for; the copy is named after its source. */
export const resizeCalls: Array<{ uri: string; width: number; height: number }> = [];

export const imageResizer: ImageResizerFacility = {
  async toJpeg(uri, width, height) {
    resizeCalls.push({ uri, width, height });
    return { uri: `${uri}.${width}x${height}.jpg`, width, height };
  },
};

export function resetImageResizerFake(): void {
  resizeCalls.length = 0;
}
