import type { RefObject } from 'react';

/** What a scrolling list exposes to the web adapter: react-native-web's scrolling element. */
export interface ScrollableHandle {
  getScrollableNode?: () => unknown;
}

/** The start of a new scroll gesture, which reopens a paged list's next-page guard. */
export interface ScrollGestureFacility {
  /** Props for the list, and listeners the adapter keeps on the list itself, calling `onStart` at each new gesture. */
  useGestureStart(
    list: RefObject<ScrollableHandle | null>,
    onStart: () => void,
  ): { onMomentumScrollBegin?: () => void };
}
