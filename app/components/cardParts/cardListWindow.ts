import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The render window of a vertical list of cards. A card is some 150 nodes with its pictures, and
 * mounting one is the longest work of a frame while the list scrolls: at the list's defaults (ten
 * screens either side, ten rows a batch) a quick scroll mounts ten cards in one task, and even three
 * a batch made one frame in 25 over 50 ms while wheeling down through arriving pages. Three screens
 * either side and one card a batch keep each task to one card on the way down, where the rows ahead
 * are the page just loaded.
 *
 * On the way back up the rows ahead were dropped, and a quick wheel takes three cards' height a turn
 * while the list draws only between turns: the window draws ahead the way the list moves, three
 * cards a batch upward, at once on each scroll while fewer than its three screens above the view are
 * drawn (the list's default waits until under one). It hears the scroll every frame (at 200 ms a
 * wheel upward outran it by a screen) and takes the next batch a frame later rather than 50 ms later.
 */
const WINDOW = {
  windowSize: 7,
  updateCellsBatchingPeriod: 16,
  scrollEventThrottle: 16,
  // Counted in half screens; no card list asks for anything at its start.
  onStartReachedThreshold: 6,
} as const;
const DOWN_BATCH = 1;
const UP_BATCH = 3;

/** The window props of a card list, with its own scroll handler (called first) folded in. */
export function useCardListWindow(onScroll?: (event: ScrollEvent) => void) {
  const [upward, setUpward] = useState(false);
  const lastOffset = useRef(0);
  const scrolled = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      const offset = event.nativeEvent.contentOffset.y;
      if (offset !== lastOffset.current) setUpward(offset < lastOffset.current);
      lastOffset.current = offset;
    },
    [onScroll],
  );
  return { ...WINDOW, maxToRenderPerBatch: upward ? UP_BATCH : DOWN_BATCH, onScroll: scrolled };
}
