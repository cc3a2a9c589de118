import React, { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { PagerCore, type ZoomFrameProps } from './pagerCore';
import type { PicturePagerProps } from './types';

const MAX_ZOOM = 4;

/** Pinch to zoom the page on show; two fingers pan a zoomed picture. */
function PinchZoom({ width, height, active, onZoomed, children }: ZoomFrameProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const state = useRef({ base: 1, now: 1, x: 0, y: 0 });

  const reset = () => {
    state.current = { base: 1, now: 1, x: 0, y: 0 };
    scale.setValue(1);
    shift.setValue({ x: 0, y: 0 });
    onZoomed(false);
  };
  useEffect(() => {
    if (!active) reset();
    // Only leaving the page resets it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => {
        const next = Math.min(MAX_ZOOM, Math.max(1, state.current.base * event.scale));
        state.current.now = next;
        scale.setValue(next);
      })
      .onEnd(() => {
        state.current.base = state.current.now;
        if (state.current.now <= 1) reset();
        else onZoomed(true);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      // Two fingers, so that one-finger drags still page and close.
      .minPointers(2)
      .onUpdate((event) => {
        if (state.current.now <= 1) return;
        shift.setValue({ x: state.current.x + event.translationX, y: state.current.y + event.translationY });
      })
      .onEnd((event) => {
        if (state.current.now <= 1) return;
        state.current.x += event.translationX;
        state.current.y += event.translationY;
      });
    return Gesture.Simultaneous(pinch, pan);
    // The animated values and the callback live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return React.createElement(
    GestureDetector,
    { gesture },
    React.createElement(
      Animated.View,
      {
        style: {
          width,
          height,
          transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }],
        },
      },
      children,
    ),
  );
}

/** The pager on phones: gesture-handler pinch and pan. */
export function PicturePager(props: PicturePagerProps) {
  return React.createElement(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    React.createElement(PagerCore, { ...props, ZoomFrame: PinchZoom }),
  );
}
