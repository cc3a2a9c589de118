import type { ScrollGestureFacility } from './types';

// Phones raise momentum-begin once per flung gesture.
export const scrollGesture: ScrollGestureFacility = {
  useGestureStart: (_list, onStart) => ({ onMomentumScrollBegin: onStart }),
};
