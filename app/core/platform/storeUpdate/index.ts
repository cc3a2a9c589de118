import { NO_STORE_UPDATE, type StoreUpdateFacility } from './types';

// A web build is always the latest: there is no store to ask.
export const storeUpdate: StoreUpdateFacility = {
  check: async () => NO_STORE_UPDATE,
  startImmediateUpdate: async () => {},
  onStatusUpdate: () => ({ remove: () => {} }),
  installUpdate: () => {},
};
