import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, followCalls, formsSentTo } from '@/testing/waits';

import { ProfileBookViewingComponent } from './ProfileBookViewingComponent';

const { harness, overlays } = standInForCalls();

// Monday 5 January 2026: the weekend provider's first day is Saturday 10 January.
const MONDAY = new Date('2026-01-05T10:30:00');
const ID = 'profileBookViewing';
/**
 * This provider takes viewings at weekends: the tests expect 8 morning slots on Saturday 10
 * January and 23 afternoon slots on Sunday 11 January.
 */
const WEEKEND = 106;
// Only the clock is fixed: the calls to the stand-in keep their real timers.
const CLOCK_ONLY: Parameters<typeof jest.useFakeTimers>[0] = {
  now: MONDAY,
  doNotFake: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'performance',
    'hrtime',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
  ],
};

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must run before the control renders, since the candidate days are counted from the current
  // date when the days reply arrives.
  jest.useFakeTimers(CLOCK_ONLY);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onClose = jest.fn();

/**
 * The mock is shared by the whole file, so its calls are cleared before each render; otherwise a
 * count such as `toHaveBeenCalledTimes(1)` could include an earlier test's call.
 */
async function show(providerId: number) {
  onClose.mockClear();
  const store = await signedInStore(harness, 'student@dorvi.test');
  render(
    <Provider store={store}>
      <ProfileBookViewingComponent viewingItem={{ postedById: providerId }} onClose={onClose} />
    </Provider>,
  );
}

const slotIds = () => screen.queryAllByTestId(/^profileBookViewing\.slot\./).map((cell) => cell.props.testID as string);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Drops the token from each form, so the expected fields can be written out exactly, in order.
 */
const viewingForms = async () =>
  (await formsSentTo(harness, 'sendProfileEnquiry')).map((form) => form.filter(([name]) => name !== 'token'));

describe('ProfileBookViewingComponent', () => {
  it("selects the provider's first day, loads its morning slots and sends the chosen slot, keeping the choice", async () => {
    await show(WEEKEND);
    await waitFor(() => expect(slotIds()).toHaveLength(8));
    expect(screen.queryAllByTestId(/^profileBookViewing\.day\./)).toHaveLength(14);
    expect(screen.getByTestId(`${ID}.day.2026-01-10`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.day.2026-01-12`)).toBeDisabled();
    // One form proves that the first open day was chosen without a press and that its slots were
    // asked for once.
    expect(await formsSentTo(harness, 'book_a_viewing_timelist')).toEqual([
      [
        ['token', expect.any(String)],
        ['to_user_id', '106'],
        ['date', '2026-01-10'],
      ],
    ]);

    // The id is the slot's start time without its non-word characters: "09:00 am" becomes
    // "0900am".
    press(`${ID}.slot.0900am`);
    press(`${ID}.send`);
    await waitFor(() => expect(overlays.banners).toHaveLength(1));
    expect(overlays.banners[0]).toMatchObject({ kind: 'success', title: '' });
    expect(await viewingForms()).toEqual([
      [
        ['to_user_id', '106'],
        ['viewing_date', '2026-01-10'],
        ['viewing_time', '09:00 am-09:30 am'],
        ['request_type', '2'],
      ],
    ]);
    expect(screen.getByTestId(`${ID}.slot.0900am`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.day.2026-01-10`)).toBeChecked();
  });

  it('shows the fixed text for a provider without viewing days, and asks for a date', async () => {
    await show(123);
    await screen.findByTestId(`${ID}.noDays`);
    expect(screen.getByText('No viewing times available, enquire to book a viewing')).toBeTruthy();
    expect(screen.queryByText('Select a Date')).toBeNull();
    // The send button stays usable without days; as no day is selected, the date message comes
    // before any check for a time.
    press(`${ID}.send`);
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please select viewing date.' }]);
  });

  it("sets aside a slot reply for a day no longer selected, so the list is the selected day's", async () => {
    const calls = followCalls('book_a_viewing_timelist');
    // Holds the reply to the first slot request, Saturday's; `times: 1` lets Sunday's request
    // through, so the replies arrive in reverse order.
    await harness.control.setFault('book_a_viewing_timelist', { type: 'delay', ms: 0, held: true, times: 1 });
    await show(WEEKEND);
    await screen.findByTestId(`${ID}.day.2026-01-11`);
    await eventually(async () => expect(await formsSentTo(harness, 'book_a_viewing_timelist')).toHaveLength(1));
    press(`${ID}.day.2026-01-11`);
    await waitFor(() => expect(slotIds()).toHaveLength(23));
    expect(await harness.control.release()).toBe(1);
    // Waits until the late Saturday reply has been handled; without this the next check could pass
    // before that reply had a chance to replace the 23 slots.
    await calls.handled(0);
    expect(slotIds()).toHaveLength(23);
    expect(screen.getByTestId(`${ID}.day.2026-01-11`)).toBeChecked();
  });

  it('after a refused slot list leaves no slot to choose, asks for a time, and calls onClose', async () => {
    await show(WEEKEND);
    await waitFor(() => expect(slotIds()).toHaveLength(8));
    press(`${ID}.slot.0800am`);
    // Set after Saturday's slots have loaded, so the refusal falls on Sunday's request.
    await harness.control.setFault('book_a_viewing_timelist', { type: 'status0', message: 'No times', times: 1 });
    press(`${ID}.day.2026-01-11`);
    await waitFor(() => expect(overlays.dialogs).toHaveLength(1));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(slotIds()).toEqual([]);
    // Sunday is selected, but changing the day cleared the 08:00 slot, so the message asks for a
    // time and no enquiry is sent.
    press(`${ID}.send`);
    expect(overlays.banners.at(-1)).toEqual({ kind: 'error', title: '', message: 'Please select viewing time.' });
    expect(await viewingForms()).toEqual([]);
  });
});
