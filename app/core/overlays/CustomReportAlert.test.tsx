/*
 * Exercises the report dialog from opening to the caller's callback. Data goes in through the
 * registry, a reason is picked from the sheet, details are typed, and the cases then look at the
 * callback's arguments, the recorded banners and what is still on screen. They cover incomplete
 * forms, each way of closing, a report call that is still running, the back key and reopening.
 * Timers are fake, so closing finishes only when a case advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordOverlays } from '@/testing/recorders';

import { Components } from './Components';
import { CustomReportAlert } from './CustomReportAlert';
import { fakeBackButton } from './testing/backButton';
import type { DialogData } from './types';
import { BACK_PRESS_DELAY_MS } from './useDialogState';

/**
 * Shared by the whole file. The exact comparison of `banners` below needs the list to be empty
 * when a case starts.
 */
const overlays = recordOverlays();

/**
 * Both ids are non-zero, because 0 is the value for no reason chosen.
 */
const REASONS = [
  { id: 4, name: 'Spam' },
  { id: 7, name: 'Fake listing' },
];

/**
 * Returns the data so that a case can inspect the callback and `extraData`. That object is new for
 * each opening, which matters because a report writes into it.
 */
const openReport = (more: Partial<DialogData> = {}) => {
  const data: DialogData = {
    title: 'Report this user',
    reasonData: REASONS,
    extraData: { userId: 21 },
    onPressPositiveBtn: jest.fn(),
    ...more,
  };
  act(() => Components.CustomReportAlert.getRef(data));
  return data;
};
/**
 * The two ends of a promise that a case settles by hand.
 */
type Settle = { resolve(taken: boolean): void; reject(error: unknown): void };
/**
 * The mock records references, so an `extraData` seen here shows its state at the time of the
 * check, not of the call.
 */
const calls = (data: DialogData) => jest.mocked(data.onPressPositiveBtn).mock.calls;

// The dialog's animations and the sheet's list run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomReportAlert', () => {
  // `picks` are the reasons chosen before the first "Report". In the second row the two spaces
  // count as no details, yet must stay in the field.
  it.each([
    ['no reason', {}, [], 'typed first', 'Select reason'],
    ['no details where they are needed', { detailRequired: true }, [7], '  ', 'Please enter detail'],
  ])(
    '"Report" with %s stays open with what was typed, and says what is missing',
    async (_case, more, picks, typed, says) => {
      render(<CustomReportAlert />);
      const data = openReport(more);
      // The reason sheet's control loads on first use.
      const pick = async (id: number) => {
        // The row is awaited because it appears only after the sheet's control has loaded.
        fireEvent.press(screen.getByTestId('overlays.report.reason'));
        fireEvent.press(await screen.findByTestId(`overlays.report.reasons.row.${id}`));
      };
      for (const id of picks) await pick(id);
      fireEvent.changeText(screen.getByTestId('overlays.report.detail'), typed);

      fireEvent.press(screen.getByTestId('overlays.report.submit'));
      // An incomplete form must not reach the caller; the banner is the only result.
      expect(calls(data)).toEqual([]);
      expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: says }]);
      expect(screen.getByTestId('overlays.report.detail').props.value).toBe(typed);

      // Once complete, the same dialog reports with everything that was typed.
      await pick(4);
      // The details go out untrimmed: in the second row two spaces plus " and more" are reported
      // with all three leading spaces. That row's reason 7 is also replaced by 4.
      fireEvent.changeText(screen.getByTestId('overlays.report.detail'), `${typed} and more`);
      fireEvent.press(screen.getByTestId('overlays.report.submit'));
      expect(calls(data)).toEqual([
        [{ userId: 21, reason: REASONS[0], detail: `${typed} and more`, selectedValueId: 4 }, true, true],
      ]);
    },
  );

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
    // The result is written into the caller's own object, not into a copy.
    expect(calls(data)[0][0]).toBe(data.extraData);
  });

  it.each([
    ['"Cancel"', 'overlays.report.cancel', [false, true]],
    ['a touch outside', 'overlays.report.outside', [false]],
  ])('%s writes nothing into extraData', (_path, testID, flags) => {
    render(<CustomReportAlert />);
    const data = openReport();
    // A reason is chosen first, so there is something that could wrongly end up in `extraData`.
    fireEvent.press(screen.getByTestId('overlays.report.reasons.row.4'));
    fireEvent.press(screen.getByTestId(testID));
    expect(calls(data)).toEqual([[{ userId: 21 }, ...flags]]);
  });

  // The last column tells whether the dialog must still be open afterwards. The failing row
  // rejects with null, so the dialog cannot count on an error object.
  it.each([
    ['refused', (settle: Settle) => settle.resolve(false), true],
    ['failed', (settle: Settle) => settle.reject(null), true],
    ['taken', (settle: Settle) => settle.resolve(true), false],
  ])(
    'a report call that is %s: the dialog waits on it, and stays open with the text unless taken',
    async (_case, end, staysOpen) => {
      render(<CustomReportAlert />);
      let settle: Settle = { resolve: () => undefined, reject: () => undefined };
      // The executor runs at once, so `settle` holds the real functions before anything is
      // pressed.
      const call = new Promise((resolve, reject) => (settle = { resolve, reject }));
      const data = openReport({ onPressPositiveBtn: jest.fn(() => call) });
      fireEvent.press(screen.getByTestId('overlays.report.reason'));
      fireEvent.press(screen.getByTestId('overlays.report.reasons.row.7'));
      fireEvent.changeText(screen.getByTestId('overlays.report.detail'), 'Asked for a deposit');

      fireEvent.press(screen.getByTestId('overlays.report.submit'));
      // While the call runs the dialog shows what was typed, and "Report" is not taken twice.
      expect(screen.getByTestId('overlays.report.detail').props.value).toBe('Asked for a deposit');
      fireEvent.press(screen.getByTestId('overlays.report.submit'));
      // Nor does a touch beside it throw what was typed away.
      fireEvent.press(screen.getByTestId('overlays.report.outside'));
      // Two presses and a touch outside have led to a single callback.
      expect(calls(data)).toHaveLength(1);

      // Awaiting inside `act` lets the dialog react to the settled promise. The `catch` keeps the
      // rejected row from failing the test itself.
      await act(async () => {
        end(settle);
        await call.catch(() => undefined);
      });
      // Lets a closing run to its end; before that the details field could still be found in the
      // taken case.
      act(() => jest.runAllTimers());
      if (staysOpen) {
        expect(screen.getByTestId('overlays.report.detail').props.value).toBe('Asked for a deposit');
        expect(screen.getByTestId('overlays.report.reason')).toHaveTextContent('Fake listing');
      } else expect(screen.queryByTestId('overlays.report.detail')).toBeNull();
    },
  );

  it('the back key, once the dialog holds it, closes the reason sheet opened over it first', async () => {
    const back = fakeBackButton();
    render(<CustomReportAlert />);
    const data = openReport();
    // Reads `aria-modal` from the host node of the sheet, or gives undefined when there is none.
    const sheetOpen = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          node.props['aria-label'] === 'Reason' && node.props.role === 'dialog' && typeof node.type === 'string',
      )[0]?.props['aria-modal'];
    fireEvent.press(screen.getByTestId('overlays.report.reason'));
    await screen.findByTestId('overlays.report.reasons.row.4');
    expect(sheetOpen()).toBe(true);
    // Waits until the dialog holds the key as well, so that the order of the two is really tested.
    act(() => jest.advanceTimersByTime(BACK_PRESS_DELAY_MS));

    // The press changes state and so needs `act`; the answer is carried out through `held`.
    const press = () => {
      let held = false;
      act(() => {
        held = back.press();
      });
      return held;
    };
    expect(press()).toBe(true);
    // One press closes one layer: the sheet is gone and the dialog is untouched.
    expect(sheetOpen()).toBe(false);
    // Then the dialog holds it, and stays.
    expect(press()).toBe(true);
    expect(screen.getByTestId('overlays.report.detail')).toBeTruthy();
    // Neither press counts as an answer to the caller.
    expect(calls(data)).toEqual([]);
  });

  it('opened again, it starts with no reason and empty details', () => {
    render(<CustomReportAlert />);
    openReport();
    fireEvent.press(screen.getByTestId('overlays.report.reasons.row.4'));
    fireEvent.changeText(screen.getByTestId('overlays.report.detail'), 'first time');
    fireEvent.press(screen.getByTestId('overlays.report.cancel'));

    // No time passes after "Cancel", so the empty form must come from the opening itself and not
    // from the end of the closing.
    openReport();
    expect(screen.getByTestId('overlays.report.reason')).toHaveTextContent('Select reason');
    expect(screen.getByTestId('overlays.report.detail').props.value).toBe('');
  });
});
