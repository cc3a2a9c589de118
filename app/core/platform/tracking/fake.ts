import type { TrackingFacility, TrackingPermission } from './types';

/** Stand-in for tests: counts the prompts and gives the answer set. */
export const trackingPrompts = { count: 0 };
let answer: TrackingPermission = 'granted';

export const tracking: TrackingFacility = {
  async askPermission() {
    trackingPrompts.count += 1;
    return answer;
  },
};

export const setTrackingAnswer = (next: TrackingPermission): void => {
  answer = next;
};

export function resetTrackingFake(): void {
  trackingPrompts.count = 0;
  answer = 'granted';
}
