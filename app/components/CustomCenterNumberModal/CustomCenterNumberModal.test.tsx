/*
 * Runs one picker through pressing done, picking, hiding and showing again, then compares all
 * reported values at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomCenterNumberModal } from './CustomCenterNumberModal';

describe('CustomCenterNumberModal', () => {
  it('hands 0 before a pick, the last pick after, and keeps it while hidden', () => {
    const done = jest.fn();
    const { rerender } = render(<CustomCenterNumberModal visible title="Bedrooms" onDonePress={done} />);
    expect(screen.getByText('Bedrooms')).toBeTruthy();
    expect(screen.getByTestId('numberModal.number.10')).toHaveTextContent('10+');
    fireEvent.press(screen.getByTestId('numberModal.done'));
    fireEvent.press(screen.getByTestId('numberModal.number.3'));
    // A second press on the same number sets the same choice again; it is not a toggle.
    fireEvent.press(screen.getByTestId('numberModal.number.3'));
    fireEvent.press(screen.getByTestId('numberModal.number.10'));
    fireEvent.press(screen.getByTestId('numberModal.done'));
    expect(screen.getByTestId('numberModal.number.10')).toBeSelected();
    expect(screen.getByTestId('numberModal.number.3')).not.toBeSelected();
    // Rerendering keeps the same component instance, so its state outlives the hidden phase.
    rerender(<CustomCenterNumberModal visible={false} onDonePress={done} />);
    rerender(<CustomCenterNumberModal visible onDonePress={done} />);
    fireEvent.press(screen.getByTestId('numberModal.done'));
    // The first value is the number 0 and the others are strings. The plus of the "10+" label is
    // not part of the value.
    expect(done.mock.calls).toEqual([[0], ['10'], ['10']]);
  });
});
