import type { SoftInputFacility } from './types';

// A browser has no window mode to switch: the page itself makes room for an on-screen keyboard.
export const softInput: SoftInputFacility = {
  setMode() {},
};
