import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Components } from './Components';
import { CustomReportAlert } from './CustomReportAlert';
import type { DialogData } from './types';

const REASONS = [
  { id: 4, name: 'Spam' },
  { id: 7, name: 'Fake listing' },
];

const openReport = () => {
  const data: DialogData = {
    title: 'Report this user',
    reasonData: REASONS,
    extraData: { userId: 21 },
    onPressPositiveBtn: jest.fn(),
  };
  act(() => Components.CustomReportAlert.getRef(data));
  return data;
};
const calls = (data: DialogData) => jest.mocked(data.onPressPositiveBtn).mock.calls;

// The dialog's animations and the sheet's list run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomReportAlert', () => {
  it('"Report" with nothing chosen or typed still closes, with an empty reason, detail and id', () => {
    render(<CustomReportAlert />);
    const data = openReport();
    expect(screen.getByTestId('overlays.report.reason')).toHaveTextContent('Select reason');

    fireEvent.press(screen.getByTestId('overlays.report.submit'));
    expect(calls(data)).toEqual([[{ userId: 21, reason: null, detail: '', selectedValueId: 0 }, true, true]]);
  });

  it('"Report" returns the chosen reason, its id and the typed details in extraData', () => {
    render(<CustomReportAlert />);
    const data = openReport();
    fireEvent.press(screen.getByTestId('overlays.report.reason'));
    fireEvent.press(screen.getByTestId('overlays.report.reasons.row.7'));
    fireEvent.changeText(screen.getByTestId('overlays.report.detail'), 'Asked for a deposit by bank transfer');
    expect(screen.getByTestId('overlays.report.reason')).toHaveTextContent('Fake listing');

    fireEvent.press(screen.getByTestId('overlays.report.submit'));
    expect(calls(data)[0]).toEqual([
      { userId: 21, reason: REASONS[1], detail: 'Asked for a deposit by bank transfer', selectedValueId: 7 },
      true,
      true,
    ]);
    expect(calls(data)[0][0]).toBe(data.extraData);
  });

  it.each([
    ['"Cancel"', 'overlays.report.cancel', [false, true]],
    ['a touch outside', 'overlays.report.outside', [false]],
  ])('%s writes nothing into extraData', (_path, testID, flags) => {
    render(<CustomReportAlert />);
    const data = openReport();
    fireEvent.press(screen.getByTestId('overlays.report.reasons.row.4'));
    fireEvent.press(screen.getByTestId(testID));
    expect(calls(data)).toEqual([[{ userId: 21 }, ...flags]]);
  });

  it('opened again, it starts with no reason and empty details', () => {
    render(<CustomReportAlert />);
    openReport();
    fireEvent.press(screen.getByTestId('overlays.report.reasons.row.4'));
    fireEvent.changeText(screen.getByTestId('overlays.report.detail'), 'first time');
    fireEvent.press(screen.getByTestId('overlays.report.cancel'));

    const again = openReport();
    expect(screen.getByTestId('overlays.report.reason')).toHaveTextContent('Select reason');
    expect(screen.getByTestId('overlays.report.detail').props.value).toBe('');
    fireEvent.press(screen.getByTestId('overlays.report.submit'));
    expect(calls(again)[0][0]).toEqual({ userId: 21, reason: null, detail: '', selectedValueId: 0 });
  });
});
