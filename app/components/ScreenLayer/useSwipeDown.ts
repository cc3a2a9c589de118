import { useMemo, useRef } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

// How far, or how fast, a card must be pulled down to close rather than spring back.
export const SWIPE_CLOSE_DISTANCE = 100;
export const SWIPE_CLOSE_SPEED = 1;
// Below this a move is still a tap on what lies in the card.
const SWIPE_START = 8;

/**
 * A card that follows a downward pull and closes once pulled far or fast enough. Only a mostly
 * vertical, downward move is taken, so taps, typing and sideways scrolls inside the card still work.
 */
export function useSwipeDown(onSwipeDown: (() => void) | undefined): {
  handlers: GestureResponderHandlers | undefined;
  offset: Animated.Value;
} {
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef(onSwipeDown);
  latest.current = onSwipeDown;
  const enabled = !!onSwipeDown;

  const handlers = useMemo(() => {
    if (!enabled) return undefined;
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > SWIPE_START && dy > Math.abs(dx),
      onPanResponderMove: (_, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_, { dy, vy }) => {
        if (dy > SWIPE_CLOSE_DISTANCE || vy > SWIPE_CLOSE_SPEED) {
          offset.setValue(0);
          latest.current?.();
        } else springBack();
      },
      // Once pulling, the card keeps the gesture: on the web a drag over text would otherwise end it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: springBack,
    }).panHandlers;
  }, [enabled, offset]);

  return { handlers, offset };
}
