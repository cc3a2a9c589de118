import React from 'react';
import { Animated, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';

export interface ScalingDotProps {
  /** The carousel's horizontal scroll position. */
  scrollX: Animated.Value;
  data: readonly unknown[];
  /** Its background colour is the active colour; the rest is laid over the dot's look. */
  dotStyle: StyleProp<ViewStyle>;
  inActiveDotColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  /** The width of one page of the carousel; the screen's width when not given. */
  pageWidth?: number;
  testID?: string;
}

/** The three scroll positions around page i: the page before, the page itself, the page after. */
export const dotInputRange = (index: number, pageWidth: number): number[] => [
  (index - 1) * pageWidth,
  index * pageWidth,
  (index + 1) * pageWidth,
];

/** One dot per page: the page in view full size, opaque and active-coloured, its neighbours half of each. */
export function ScalingDot({
  scrollX,
  data,
  dotStyle,
  inActiveDotColor = Constant.COLOR_GRAY,
  containerStyle,
  pageWidth = Constant.SCREEN_WIDTH,
  testID = 'scalingDot',
}: ScalingDotProps) {
  const activeColor = (StyleSheet.flatten(dotStyle)?.backgroundColor ?? Constant.COLOR_BLUE) as string;
  const inactiveColor = inActiveDotColor as string;

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {data.map((_item, index) => {
        const range = { inputRange: dotInputRange(index, pageWidth), extrapolate: 'clamp' as const };
        // Opacity and scale follow the same curve.
        const half = scrollX.interpolate({ ...range, outputRange: [0.5, 1, 0.5] });
        const look = { opacity: half, transform: [{ scale: half }] };
        const backgroundColor = scrollX.interpolate({
          ...range,
          outputRange: [inactiveColor, activeColor, inactiveColor],
        });
        return (
          <Animated.View
            key={index}
            style={[styles.dot, look, dotStyle, { backgroundColor }]}
            testID={`${testID}.${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2 },
});
