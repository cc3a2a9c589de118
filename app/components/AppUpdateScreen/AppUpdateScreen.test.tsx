/*
 * Checks that the update screen turns a progress value into a bar width and an accessible
 * percentage, and that its texts, spinner and touch blocking are in place. The cases include
 * values outside 0 to 1 and NaN.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { AppUpdateScreen } from './AppUpdateScreen';

/**
 * The style is an array of the fixed fill style and the computed width, so it must be flattened
 * before the width can be read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('appUpdateScreen.progress.fill').props.style).width;

describe('AppUpdateScreen', () => {
  it.each([
    [0, 0],
    [0.4, 0.4],
    [1, 1],
    [1.3, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('with progress %p fills %p of the bar and keeps the spinner and texts up', (progress, fraction) => {
    render(<AppUpdateScreen progress={progress} />);
    // Compared loosely because the width is a floating-point product; the 0.7 must match the bar's
    // own share of the screen width.
    expect(fillWidth()).toBeCloseTo(Constant.SCREEN_WIDTH * 0.7 * fraction);
    expect(screen.getByTestId('appUpdateScreen.progress').props['aria-valuenow']).toBe(Math.round(fraction * 100));
    expect(screen.getByText('Time To Update!')).toBeTruthy();
    expect(
      screen.getByText('We added some new feature and fixed some bugs to make your experience as smooth as possible.'),
    ).toBeTruthy();
    expect(screen.getByText('App update is downloading...')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  // The rerender keeps the same mounted tree, so this shows that the width follows the prop and is
  // not fixed at mounting.
  it('follows the progress as it rises, and takes every touch', () => {
    const view = render(<AppUpdateScreen progress={0.1} />);
    view.rerender(<AppUpdateScreen progress={0.75} />);
    expect(fillWidth()).toBeCloseTo(Constant.SCREEN_WIDTH * 0.7 * 0.75);
    expect(screen.getByTestId('appUpdateScreen').props.onStartShouldSetResponder()).toBe(true);
  });
});
