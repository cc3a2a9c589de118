import type { AppStateName } from './types';

// The platform also reports "unknown" (before the first report on iOS) and "extension";
// neither is the app in front.
export const toAppStateName = (state: string): AppStateName =>
  state === 'active' || state === 'background' ? state : 'inactive';
