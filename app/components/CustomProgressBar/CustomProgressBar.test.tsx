/*
 * Checks that the progress bar's caption rounds to a whole percentage while its fill keeps the
 * exact fraction.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomProgressBar } from './CustomProgressBar';

describe('CustomProgressBar', () => {
  it.each([
    [0, '0%'],
    [1, '100%'],
    [0.125, '13%'],
    // 0.145 × 100 is 14.499… in floating point: two decimals first make it 14.5, which rounds up.
    [0.145, '15%'],
  ])('shows %d as %s', (progress, percent) => {
    render(<CustomProgressBar progress={progress} />);
    expect(screen.getByText('Profile Completion')).toBeTruthy();
    expect(screen.getByTestId('progressBar.percent')).toHaveTextContent(percent);
  });

  it('fills the bar for the fraction in the caller colour', () => {
    // The same fraction reads 13% in the caption, but the fill stays at 0.125 × 100 = 12.5%,
    // because only the caption is rounded.
    render(<CustomProgressBar progress={0.125} color="#2BB2A3" />);
    expect(screen.getByTestId('progressBar.fill')).toHaveStyle({ width: '12.5%', backgroundColor: '#2BB2A3' });
  });
});
