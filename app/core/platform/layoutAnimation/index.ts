import type { LayoutAnimationFacility } from './types';

// Browsers lay out at once: the change simply shows.
export const layoutAnimation: LayoutAnimationFacility = {
  fadeNext() {
    // Nothing to schedule.
  },
};
