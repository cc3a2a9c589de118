import type { KeysFacility } from './types';

// The phones' views take a hardware keyboard's presses and move between controls themselves.
export const keys: KeysFacility = {
  pressKeyProps: () => ({}),
  answerChoiceGroups: () => () => undefined,
  // A phone's reader scrolls its focus into view by itself.
  focusClearance: () => ({}),
};
