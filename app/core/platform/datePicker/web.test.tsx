/*
 * Tests the browser date picker through its rendered input and buttons. `open` renders it on March
 * 31 2024 with mock callbacks; the tests then fire changes and presses and check what the
 * callbacks received. Dates are given and expected as local days, so the results do not depend on
 * the time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DatePickerComponent } from './types';

// The browser adapter itself (Jest would otherwise take the phone's file, or the fake).
const { DatePicker } = jest.requireActual('./index.ts') as { DatePicker: DatePickerComponent };

/**
 * Takes the month from 1, so `day(2024, 3, 31)` is March 31.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * `props` are spread last in the element, so a test can add limits or override a default.
 */
function open(props: Partial<React.ComponentProps<DatePickerComponent>> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker visible value={day(2024, 3, 31)} onConfirm={onConfirm} onCancel={onCancel} testID="dob" {...props} />,
  );
  // A DOM element carries its id for the browser, not for the test renderer.
  return { onConfirm, onCancel, input: screen.UNSAFE_getByProps({ type: 'date' }) };
}

describe('the browser date picker', () => {
  it('opens on the given local day and confirms the day picked', () => {
    const { onConfirm, input } = open();
    expect(input.props.value).toBe('2024-03-31');
    fireEvent(input, 'change', { target: { value: '2001-10-05' } });
    fireEvent.press(screen.getByTestId('dob.done'));
    expect(onConfirm).toHaveBeenCalledWith(day(2001, 10, 5));
  });

  it('keeps a typed day inside its limits, and a partly typed one is not taken', () => {
    const { onConfirm, input } = open({ maximumDate: day(2024, 4, 1) });
    expect(input.props.max).toBe('2024-04-01');
    fireEvent(input, 'change', { target: { value: '2030-01-01' } });
    fireEvent.press(screen.getByTestId('dob.done'));
    fireEvent(input, 'change', { target: { value: '' } });
    fireEvent.press(screen.getByTestId('dob.done'));
    // The first press turns 2030-01-01 into the maximum; the second, with an empty field, adds no
    // call. Comparing the whole call list proves both.
    expect(onConfirm.mock.calls).toEqual([[day(2024, 4, 1)]]);
  });

  it('names its field and gives its two buttons their role', () => {
    const { input } = open();
    expect(input.props['aria-label']).toBe('Date');
    // The order counts too: "Cancel" is rendered before "Done".
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['dob.cancel', 'dob.done']);
  });

  it('cancels without a day', () => {
    const { onConfirm, onCancel } = open();
    fireEvent.press(screen.getByTestId('dob.cancel'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });
});
