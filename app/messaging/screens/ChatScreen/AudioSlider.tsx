/*
 * Turns touches along a track into a value between a minimum and a maximum. While a finger is
 * down, the dragged value held in state decides where the thumb sits; otherwise the value prop
 * does. Letting go clears the dragged value and reports the final one, so the owner must pass the
 * new value back for the thumb to stay there. Accessibility actions skip the drag and report
 * directly.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';

export interface AudioSliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  width: number;
  thumbColor: string;
  trackColor: string;
  /** Called once, with the value where the user let go. */
  onSlidingComplete(value: number): void;
  testID?: string;
}

const THUMB = 12;

/** A one-thumb slider of our own: the thumb follows the finger and reports where it was let go. */
export function AudioSlider(props: AudioSliderProps) {
  const { minimumValue: min, maximumValue: max, step, width, thumbColor, trackColor } = props;
  const [dragged, setDragged] = useState<number | null>(null);
  // Starts as the requested width and is replaced by the measured one after layout; a ref is
  // enough since only touch handling reads it.
  const trackWidth = useRef(width);
  const range = Math.max(0, max - min);

  // The touch position is relative to the track because its children take no pointer events.
  const valueAt = (x: number): number => {
    const fraction = Math.min(1, Math.max(0, x / Math.max(1, trackWidth.current)));
    const raw = min + fraction * range;
    // With 0 to 10, step 1 and a 200 wide track, a touch at 50 gives 2.5 and rounds to 3. Steps
    // count from zero, and the clamp catches rounding past an end: with a maximum of 9.6, 9.6
    // rounds to 10 and comes back to 9.6. The step must not be zero.
    return Math.min(max, Math.max(min, Math.round(raw / step) * step));
  };
  const follow = (event: GestureResponderEvent) => setDragged(valueAt(event.nativeEvent.locationX));
  const release = (event: GestureResponderEvent) => {
    const value = valueAt(event.nativeEvent.locationX);
    setDragged(null);
    props.onSlidingComplete(value);
  };

  const shown = dragged ?? Math.min(max, Math.max(min, props.value));
  // An empty range puts the thumb at the left instead of dividing by zero.
  const fraction = range > 0 ? (shown - min) / range : 0;
  return (
    <View
      style={[styles.track, { width }]}
      onLayout={(event: LayoutChangeEvent) => {
        trackWidth.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => range > 0}
      onMoveShouldSetResponder={() => range > 0}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={release}
      onResponderTerminate={() => setDragged(null)}
      role="slider"
      aria-label={accessibilityLabel('AudioPosition')}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(shown)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        props.onSlidingComplete(
          Math.min(max, Math.max(min, Math.floor(shown) + (event.nativeEvent.actionName === 'increment' ? 1 : -1))),
        )
      }
      testID={props.testID}
    >
      <View pointerEvents="none" style={[styles.line, { backgroundColor: trackColor }]} />
      <View
        pointerEvents="none"
        style={[styles.thumb, { backgroundColor: thumbColor, left: fraction * Math.max(0, width - THUMB) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 24, justifyContent: 'center' },
  line: { height: 2, borderRadius: 1, opacity: 0.6 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    borderColor: Constant.COLOR_DIVIDER,
  },
});
