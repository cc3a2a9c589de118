import type { SplashFacility } from './types';

// A web page has no splash screen of its own: the first screen simply draws.
export const splash: SplashFacility = {
  preventAutoHide: async () => {},
  hide: () => {},
};
