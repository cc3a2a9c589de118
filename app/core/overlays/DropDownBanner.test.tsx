/*
 * Drives the banner from request to closing on fake time, through the shared Components entry
 * point that the rest of the app calls. Rendering DropDownBanner registers its ref there, so each
 * test must render before it shows an alert. Time then moves only through elapse, and the tests
 * check the text on screen, the tap callback or the recorded announcements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { accessibilityCalls } from '../platform/accessibility/fake';
import { Components } from './Components';
import { DropDownBanner } from './DropDownBanner';

// The library slides a banner in and out in about 550 ms each; its display time runs in between.
const SLIDE_MS = 600;

/**
 * The async form also lets promises settle between timers; the lazy load of the banner and the
 * queue's step to its next entry both wait on promises.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DropDownBanner', () => {
  it('an "error" banner drops its payload and time: it closes after 2000 ms, and a tap reports no payload', async () => {
    const onTap = jest.fn();
    render(<DropDownBanner onTap={onTap} />);
    act(() => Components.DropDownAlert.showAlert('error', 'Error', 'Wrong password', { chat: 'c1' }, 9000));
    // If the 9000 ms counted, the text would outlast both waits: they end at 3200 ms, just past
    // 550 + 2000 + 550 = 3100.
    await elapse(2000);
    expect(screen.getByText('Wrong password')).toBeTruthy();
    await elapse(2 * SLIDE_MS);
    expect(screen.queryByText('Wrong password')).toBeNull();

    act(() => Components.DropDownAlert.showAlert('error', '', 'Enter your e-mail', { chat: 'c1' }));
    await elapse(SLIDE_MS);
    fireEvent.press(screen.getByTestId('overlays.banner'));
    // This matcher treats undefined fields as absent, so a banner whose payload and interval are
    // undefined matches.
    expect(onTap).toHaveBeenCalledWith({ type: 'error', title: '', message: 'Enter your e-mail' });
    await elapse(SLIDE_MS);
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
  });

  it('a "custom" banner keeps its own time and hands its payload to the tap', async () => {
    const onTap = jest.fn();
    render(<DropDownBanner onTap={onTap} />);
    act(() =>
      Components.DropDownAlert.showAlert(
        'custom',
        'New message received',
        'Ann sent you a message',
        { chat: 'c1' },
        5000,
      ),
    );
    // A 2000 ms banner would be gone by about 3100 ms, so still being here at 4500 shows that the
    // 5000 was used.
    await elapse(4500);
    expect(screen.getByText('New message received')).toBeTruthy();

    fireEvent.press(screen.getByTestId('overlays.banner'));
    expect(onTap).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'custom',
        title: 'New message received',
        payload: { chat: 'c1' },
        interval: 5000,
      }),
    );
  });

  it('announces each banner as it comes on screen, queued ones in their turn', async () => {
    render(<DropDownBanner />);
    act(() => {
      Components.DropDownAlert.showAlert('success', 'Done', 'Saved');
      Components.DropDownAlert.showAlert('warn', '', 'Please check the form');
    });
    await elapse(SLIDE_MS);
    expect(accessibilityCalls.announced).toEqual(['Done. Saved']);
    // At 3800 ms in total the first banner has left the queue, and the second becomes its head and
    // is announced. Its empty title is filtered out, so no ". " leads the text.
    await elapse(2000 + 2 * SLIDE_MS);
    expect(accessibilityCalls.announced).toEqual(['Done. Saved', 'Please check the form']);
  });
});
