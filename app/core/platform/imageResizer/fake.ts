import type { ImageResizerFacility } from './types';

/** Recording stand-in for tests: each resize asked for; the copy is named after its source. */
export const resizeCalls: Array<{ uri: string; width: number; height: number; fit?: true }> = [];

export const imageResizer: ImageResizerFacility = {
  async toJpeg(uri, width, height) {
    resizeCalls.push({ uri, width, height });
    return { uri: `${uri}.${width}x${height}.jpg`, width, height };
  },
  // The fake knows no picture's size: it takes the box itself.
  async fitJpeg(uri, maxWidth, maxHeight) {
    resizeCalls.push({ uri, width: maxWidth, height: maxHeight, fit: true });
    return { uri: `${uri}.within${maxWidth}x${maxHeight}.jpg`, width: maxWidth, height: maxHeight };
  },
};

export function resetImageResizerFake(): void {
  resizeCalls.length = 0;
}
