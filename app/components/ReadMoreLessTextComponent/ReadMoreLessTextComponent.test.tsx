/*
 * Checks when the "Read more" toggle appears and what it does to the line limit. The renderer
 * performs no real layout, so the tests send the measuring events themselves and then look at the
 * visible text and the toggle. Without such an event the component must stay clamped and show no
 * toggle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReadMoreLessTextComponent } from './ReadMoreLessTextComponent';

/**
 * Reports `count` lines to the measuring text. The lines are empty objects, as only their number
 * is meant to matter.
 */
const layOut = (count: number) =>
  act(() => {
    // Finds the measuring element even when it is hidden from accessibility, which the query would
    // otherwise skip.
    fireEvent(screen.getByTestId('readMore.measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
    });
  });

describe('ReadMoreLessTextComponent', () => {
  it('starts clamped without a toggle', () => {
    render(<ReadMoreLessTextComponent text="A bio" numberOfLines={3} />);
    expect(screen.getByTestId('readMore.text').props.numberOfLines).toBe(3);
    expect(screen.queryByTestId('readMore.toggle')).toBeNull();
  });

  // The limit itself already counts: 3 lines at a clamp of 3 show the toggle, 2 do not.
  it.each([
    ['shorter than the clamp', 2, false],
    ['exactly the clamp', 3, true],
    ['longer than the clamp', 5, true],
  ])('a text %s: toggle shown %s', (_case, lines, shown) => {
    render(<ReadMoreLessTextComponent text="A bio" numberOfLines={3} />);
    layOut(lines);
    expect(screen.queryByTestId('readMore.toggle') !== null).toBe(shown);
  });

  it('switches between the clamped and the whole text', () => {
    render(<ReadMoreLessTextComponent text="A bio" numberOfLines={3} />);
    layOut(3);
    fireEvent.press(screen.getByTestId('readMore.toggle'));
    // For a native text, 0 lines means no limit.
    expect(screen.getByTestId('readMore.text').props.numberOfLines).toBe(0);
    expect(screen.getByTestId('readMore.toggle')).toHaveTextContent('Read less...');
    fireEvent.press(screen.getByTestId('readMore.toggle'));
    expect(screen.getByTestId('readMore.text').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('readMore.toggle')).toHaveTextContent('Read more...');
  });

  // No line list arrives here, only a height: 60 at a line height of 20 makes 3 lines, which
  // reaches the clamp.
  it('on the web counts the lines from the height', () => {
    render(<ReadMoreLessTextComponent text="A bio" numberOfLines={3} textStyle={{ lineHeight: 20 }} />);
    act(() => {
      fireEvent(screen.getByTestId('readMore.measure', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { height: 60 } },
      });
    });
    expect(screen.getByTestId('readMore.toggle')).toBeTruthy();
  });
});
