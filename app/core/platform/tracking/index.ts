import type { TrackingFacility } from './types';

// The tracking module throws on import in a browser, and browsers have no such prompt.
export const tracking: TrackingFacility = {
  askPermission: async () => 'unavailable',
};
