import type { LayoutAnimationFacility } from './types';

/** Recording stand-in for tests: the duration of every animation scheduled, in order. */
export const scheduledFades: number[] = [];

export const layoutAnimation: LayoutAnimationFacility = {
  fadeNext(durationMs) {
    scheduledFades.push(durationMs);
  },
};

export function resetLayoutAnimationFake(): void {
  scheduledFades.length = 0;
}
