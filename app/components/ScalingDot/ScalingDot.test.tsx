/*
 * Checks how the carousel's dots look at a given scroll position, by rendering them over a fixed
 * animated value and reading the flattened style of each dot.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ScalingDot } from './ScalingDot';

const W = 300;
const PAGES = Array.from({ length: 15 }, (_, i) => i);

const dotsAt = (x: number) => {
  render(
    <ScalingDot
      scrollX={new Animated.Value(x)}
      data={PAGES}
      pageWidth={W}
      dotStyle={{ backgroundColor: '#ffffff' }}
      inActiveDotColor="#000000"
    />,
  );
  return PAGES.map((i) => {
    const style = StyleSheet.flatten(screen.getByTestId(`scalingDot.${i}`).props.style);
    return { opacity: style.opacity, scale: style.transform[0].scale, color: style.backgroundColor };
  });
};

describe('ScalingDot', () => {
  it.each([0, 7, 14])('on page %i makes exactly that dot full size, opaque and active', (page) => {
    const dots = dotsAt(page * W);
    expect(dots[page]).toEqual({ opacity: 1, scale: 1, color: 'rgba(255, 255, 255, 1)' });
    expect(dots.filter((_dot, i) => i !== page)).toEqual(
      Array(14).fill({ opacity: 0.5, scale: 0.5, color: 'rgba(0, 0, 0, 1)' }),
    );
  });

  it('halfway between two pages draws both dots halfway between the two looks', () => {
    // Scroll 150 lies midway in dot 0's range (-300, 0, 300) and in dot 1's (0, 300, 600), giving
    // 0.75 for both; the grey of 127.5 rounds to 128. Dot 2's range starts at 300, so clamping
    // keeps it at 0.5.
    const [first, second, third] = dotsAt(W / 2);
    expect(first).toEqual({ opacity: 0.75, scale: 0.75, color: 'rgba(128, 128, 128, 1)' });
    expect(second).toEqual(first);
    expect(third).toMatchObject({ opacity: 0.5, scale: 0.5 });
  });
});
