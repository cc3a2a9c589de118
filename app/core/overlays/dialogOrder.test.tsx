/*
 * Checks how the two root dialogs stack when both are open, using the real OverlayHost. The
 * helpers open a dialog through the same calls the app uses, so the host must be rendered first.
 * Drawing order is read from the zIndex on each dialog's outer layer, and touches go to the
 * backdrops. Fake timers hold a closing dialog on screen until the test lets its animation end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Components } from './Components';
import { showOkDialog } from './okDialog';
import { OverlayHost } from './OverlayHost';

const openReport = () => {
  const onPressPositiveBtn = jest.fn();
  act(() => Components.CustomReportAlert.getRef({ title: 'Report this user', reasonData: [], onPressPositiveBtn }));
  return onPressPositiveBtn;
};
const openError = () => act(() => showOkDialog('Error', 'Reports are paused'));
const depthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root dialogs', () => {
  // Both orders are needed: the host always places the report after the alert, so a fixed order
  // would pass the second case and fail the first.
  it.each([
    ['the error raised over the report', [openReport, openError], 'overlays.dialog', 'overlays.report'],
    ['the report opened over a dialog', [openError, openReport], 'overlays.report', 'overlays.dialog'],
  ])('draw the newer on top: %s', (_case, opens, above, below) => {
    render(<OverlayHost />);
    opens.forEach((open) => open());
    expect(depthOf(above)).toBeGreaterThan(depthOf(below));
  });

  it("under an error, the report's backdrop takes no press; once the error is closed it does again", () => {
    render(<OverlayHost />);
    const report = openReport();
    fireEvent.changeText(screen.getByTestId('overlays.report.detail'), 'Asked for a deposit');
    openError();

    fireEvent.press(screen.getByTestId('overlays.report.outside'));
    expect(report).not.toHaveBeenCalled();
    expect(screen.getByTestId('overlays.report.detail').props.value).toBe('Asked for a deposit');

    // Closing only starts the 150 ms fade, so the dialog is still mounted and keeps the depth it
    // last had while open.
    fireEvent.press(screen.getByTestId('overlays.dialog.positive'));
    // It fades out over the report it uncovers.
    expect(depthOf('overlays.dialog')).toBeGreaterThan(depthOf('overlays.report'));
    // Ends the fade, which unmounts the dialog, and also runs the 500 ms timer that drops its
    // content.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('overlays.dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('overlays.report.outside'));
    // Exactly one call proves the earlier press was ignored; it has two arguments because a touch
    // outside passes no fromButton.
    expect(report.mock.calls).toEqual([[{}, false]]);
  });
});
