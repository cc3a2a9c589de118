/*
 * Drives the question dialog as callers do: data goes in through the registry, buttons are pressed
 * by test id and fake timers move the clock. The cases follow the callback's arguments for each
 * way of closing, then what happens when dialogs overlap in time, and last the back button and the
 * reader focus. A case renders `CustomAlert` before opening, because its effect is what fills the
 * registry slot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { accessibilityCalls } from '../platform/accessibility/fake';
import { Components } from './Components';
import { CustomAlert } from './CustomAlert';
import { fakeBackButton } from './testing/backButton';
import type { DialogData } from './types';

/**
 * Each call makes a new mock and a new `extraData`, so call counts and written fields do not carry
 * over between cases.
 */
const dialog = (over: Partial<DialogData> = {}): DialogData => ({
  title: 'Remove listing?',
  message: 'It disappears from search.',
  positiveBtnTxt: 'Yes',
  negativeBtnTxt: 'No',
  extraData: { listingId: 9 },
  onPressPositiveBtn: jest.fn(),
  ...over,
});

const open = (data: DialogData) => act(() => Components.CustomAlert.getRef(data));
/**
 * Timers that fire here change state, so `act` has to wrap the advance for the result to be
 * rendered.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomAlert', () => {
  // Each row holds the full argument list. Lists of different length are not equal, so a touch
  // outside must really pass two arguments and not a third `undefined`.
  it.each([
    ['the positive button', 'overlays.dialog.positive', [{ listingId: 9 }, true, true]],
    ['the negative button', 'overlays.dialog.negative', [{ listingId: 9 }, false, true]],
    // A touch outside leaves the third argument out altogether.
    ['a touch outside', 'overlays.dialog.outside', [{ listingId: 9 }, false]],
  ])('closed by %s runs the callback once with its flags, then hides', (_path, testID, args) => {
    render(<CustomAlert />);
    const data = dialog();
    open(data);
    fireEvent.press(screen.getByTestId(testID));

    expect(data.onPressPositiveBtn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(data.onPressPositiveBtn).mock.calls[0]).toEqual(args);
    // Identity, not equality: the caller gets back its own object.
    expect(jest.mocked(data.onPressPositiveBtn).mock.calls[0][0]).toBe(data.extraData);

    // A second tap during the closing animation is no second close.
    fireEvent.press(screen.getByTestId(testID));
    expect(data.onPressPositiveBtn).toHaveBeenCalledTimes(1);
    // Until the closing is over the content is still in the tree, which is why the second press
    // above could find its target.
    elapse(500);
    expect(screen.queryByTestId('overlays.dialog')).toBeNull();
  });

  it('with only a positive text shows one button, and a touch outside still closes it', () => {
    render(<CustomAlert />);
    // The explicit `undefined` overrides the default "No" of the helper, and the empty message is
    // treated like a missing one.
    const data = dialog({ negativeBtnTxt: undefined, message: '' });
    open(data);
    expect(screen.queryByTestId('overlays.dialog.negative')).toBeNull();
    expect(screen.queryByTestId('overlays.dialog.message')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();

    fireEvent.press(screen.getByTestId('overlays.dialog.outside'));
    expect(jest.mocked(data.onPressPositiveBtn).mock.calls).toEqual([[{ listingId: 9 }, false]]);
  });

  it('replaces an open dialog at once without calling the first one back', () => {
    render(<CustomAlert />);
    const first = dialog({ title: 'First' });
    const second = dialog({ title: 'Second' });
    open(first);
    open(second);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();

    fireEvent.press(screen.getByTestId('overlays.dialog.positive'));
    // A replaced dialog gives its caller no answer at all, not even a negative one.
    expect(first.onPressPositiveBtn).not.toHaveBeenCalled();
    expect(second.onPressPositiveBtn).toHaveBeenCalledTimes(1);
  });

  it('a dialog opened within 500 ms of a close keeps its own content', () => {
    render(<CustomAlert />);
    open(dialog({ title: 'First' }));
    fireEvent.press(screen.getByTestId('overlays.dialog.positive'));
    // 200 ms is inside the first dialog's closing time. The 1000 ms after the second opening go
    // well past the 500 ms mark, so a hide left over from the first would show up as missing
    // content.
    elapse(200);
    open(dialog({ title: 'Second' }));
    elapse(1000);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('holds the back button while displayed, but only from 3000 ms after it was created', () => {
    const back = fakeBackButton();
    render(<CustomAlert />);
    const data = dialog();
    open(data);
    // `false` means that the dialog lets the press through. No time has passed yet, so it is
    // visible but not holding the button.
    expect(back.press()).toBe(false);

    elapse(3000);
    expect(back.press()).toBe(true);
    expect(screen.getByText('Remove listing?')).toBeTruthy();
    // Holding the button only swallows the press: the dialog stays and the callback is not run.
    expect(data.onPressPositiveBtn).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('overlays.dialog.negative'));
    elapse(500);
    expect(back.press()).toBe(false);
  });

  it('is a dialog named by its title that takes the reader focus, and gives it back on closing', () => {
    render(<CustomAlert />);
    open(dialog());
    elapse(200);
    // Not one element for readers: a grouped box would hide its buttons on phones.
    const [box] = screen.UNSAFE_root.findAll((node) => node.props.role === 'dialog' && typeof node.type === 'string');
    // The search above keeps host nodes only, since wrapper components can carry the same `role`
    // prop and would match too.
    expect(box.props).toMatchObject({ 'aria-label': 'Remove listing?', 'aria-modal': true });
    expect(accessibilityCalls.focused).toHaveLength(1);
    expect(accessibilityCalls.focused[0]).toBeTruthy();
    expect(accessibilityCalls.restored).toBe(0);
    expect(screen.getByRole('heading', { name: 'Remove listing?' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('overlays.dialog.positive'));
    // No time is advanced after the press, so the focus goes back when the closing starts, not
    // when it ends.
    expect(accessibilityCalls.restored).toBe(1);
  });
});
