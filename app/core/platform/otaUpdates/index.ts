import type { OtaUpdatesFacility } from './types';

// The web build is always served fresh: nothing to check.
export const otaUpdates: OtaUpdatesFacility = {
  start: () => ({ remove: () => {} }),
};
