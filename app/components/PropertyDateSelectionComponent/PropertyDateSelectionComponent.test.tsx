/*
 * Drives the rendered contact sheet against a signed-in store and a harness that answers its
 * calls. A test opens the sheet with `showSheet`, types and presses through the test ids, then
 * waits for what comes out: the opener's callbacks, the recorded banners and dialogs, and the
 * forms that reached the harness. A fault has to be set before the call it should spoil, which
 * means before the sheet opens for the viewing days and before the press for a send.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, type TestStore } from '@/testing/stores';
import { eventually, formsSentTo } from '@/testing/waits';
import type { ViewingContext } from './chatRequest';
import { PropertyDateSelectionComponent } from './PropertyDateSelectionComponent';

/**
 * The tests compare the whole banner and dialog lists, so an entry left over from an earlier test
 * would make them fail.
 */
const { harness, overlays } = standInForCalls();

/**
 * The `request_type` of 2 does not decide what is sent: the form takes its type from the open tab,
 * so an enquiry from this context still goes out as 1.
 */
const STUDIO: ViewingContext = { property_id: 7010, chat_type: 1, postedById: 107, request_type: 2 };
// Four beds: more than the demo student's group of three.
const HOUSE: ViewingContext = { ...STUDIO, property_id: 7001, postedById: 102 };

beforeEach(() => {
  // The offline case switches this flag off, so it is switched on again before each test.
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in the demo student unless a store is passed, and opens on the enquiry tab by default. The
 * returned mocks stand for the opener; they record calls but do not hide the sheet.
 */
async function showSheet(context: ViewingContext, selectedTab = 0, store?: TestStore, closeOnRefusal = false) {
  const callbacks = { onClose: jest.fn(), onSlotAdded: jest.fn(), onSlotAddError: jest.fn() };
  const shown = store ?? (await signedInStore(harness, 'student@dorvi.test'));
  // A function of `visible` alone, so that a rerender keeps the same store and callbacks and React
  // updates the mounted sheet instead of building a new one.
  const sheet = (visible: boolean) => (
    <Provider store={shown}>
      <PropertyDateSelectionComponent
        viewingItem={context}
        visible={visible}
        selectedTab={selectedTab}
        showEnquiryView
        showBookingView
        closeOnRefusal={closeOnRefusal}
        {...callbacks}
      />
    </Provider>
  );
  const utils = render(sheet(true));
  // Both rerenders are needed: the sheet resets itself on the change from hidden to visible, and a
  // second `true` in a row would change nothing.
  return { ...callbacks, reopen: () => (utils.rerender(sheet(false)), utils.rerender(sheet(true))) };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('contactSheet.message'), text);
const send = () => fireEvent.press(screen.getByTestId('contactSheet.send'));

describe('general enquiry', () => {
  it('refuses a blank message under the field and sends nothing', async () => {
    await showSheet(STUDIO);
    type('   ');
    // Three blanks trim to an empty text, so the sheet sets the field error and returns before any
    // call is made.
    send();
    expect(await screen.findByText('Type a message')).toBeTruthy();
    expect(await formsSentTo(harness, 'sentChatRequest/latest')).toEqual([]);
  });

  it('sends the message with its blanks, then reports the sent request and its banner', async () => {
    const { onSlotAdded, onSlotAddError } = await showSheet(STUDIO);
    type('  Is it still free?  ');
    send();
    // The callback runs only once the reply is in, so after this wait the form can be read from
    // the harness.
    await eventually(() => expect(onSlotAdded).toHaveBeenCalledTimes(1));
    const [form] = await formsSentTo(harness, 'sentChatRequest/latest');
    // Trimming serves only the blank check; the two spaces on either side must survive in the
    // form.
    expect(form.find(([name]) => name === 'description')).toEqual(['description', '  Is it still free?  ']);
    expect(overlays.banners).toEqual([
      { kind: 'success', title: '', message: 'Your enquiry has been sent successfully' },
    ]);
    expect(onSlotAddError).not.toHaveBeenCalled();
  });

  it('hands a group reply to the opener', async () => {
    const { onSlotAddError, onSlotAdded } = await showSheet(HOUSE);
    type('Hello');
    send();
    await eventually(() => expect(onSlotAddError).toHaveBeenCalledTimes(1));
    // Four beds against three members bring status 3, which is not a good reply, so the opener
    // gets the whole reply with the numbers it needs.
    expect(onSlotAddError.mock.calls[0][0]).toMatchObject({ status: 3, no_of_beds: 4, members: 3 });
    expect(onSlotAdded).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', () => (Constant.IS_INTERNET_AVAILABLE = false), 'No internet'],
    [
      'a dropped connection',
      () => harness.control.setFault('sentChatRequest/latest', { type: 'drop', times: 1 }),
      'Something went wrong',
    ],
    [
      'a JSON null reply',
      () => harness.control.setFault('sentChatRequest/latest', { type: 'null', times: 1 }),
      'Something went wrong',
    ],
  ])('%s keeps the sheet open with the message', async (_case, fault, title) => {
    const { onClose, onSlotAdded, onSlotAddError } = await showSheet(STUDIO);
    type('Still free?');
    // The offline case changes a flag at once while the other two return a promise; awaiting
    // covers both, so the fault is in place before the press.
    await fault();
    send();
    await eventually(() => expect(overlays.banners.map((banner) => banner.title)).toEqual([title]));
    expect(screen.getByTestId('contactSheet.message').props.value).toBe('Still free?');
    // None of the three callbacks may run: a failed send is neither a success nor a reply to hand
    // over, and `closeOnRefusal` is false here.
    expect([onClose, onSlotAdded, onSlotAddError].map((callback) => callback.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    ['the contact sheet stays with the message', false, 0],
    ['the group viewing sheet closes', true, 1],
  ])('a refused request (status 0) shows the dialog; %s', async (_case, closeOnRefusal, closed) => {
    const { onClose } = await showSheet(STUDIO, 0, undefined, closeOnRefusal);
    type('Still free?');
    await harness.control.setFault('sentChatRequest/latest', { type: 'status0', message: 'Paused', times: 1 });
    send();
    await eventually(() => expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Paused']));
    await eventually(() => expect(onClose).toHaveBeenCalledTimes(closed));
    // Checked only where the sheet stays open, since the other case asks it to close.
    if (!closeOnRefusal) expect(screen.getByTestId('contactSheet.message').props.value).toBe('Still free?');
  });

  it('tells each failed send, an HTML reply and then a dropped connection, keeping the message', async () => {
    const { onClose } = await showSheet(STUDIO);
    type('Still free?');
    for (const [fault, banners] of [
      ['html', 1],
      ['drop', 2],
    ] as const) {
      // Each fault lasts for one call, so it is set anew in each round; the banner list grows from
      // 1 to 2 because it is not emptied in between.
      await harness.control.setFault('sentChatRequest/latest', { type: fault, times: 1 });
      send();
      await eventually(() => expect(overlays.banners).toHaveLength(banners));
      // The label is blank while a send is running. Waiting for it to return makes sure the first
      // send has settled before the next press.
      await eventually(() => expect(screen.getByTestId('contactSheet.send.text')).toBeTruthy());
    }
    expect(overlays.banners.map((banner) => banner.title)).toEqual(['Something went wrong', 'Something went wrong']);
    expect(screen.getByTestId('contactSheet.message').props.value).toBe('Still free?');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens empty again after Cancel or back', async () => {
    const { onClose, reopen } = await showSheet(STUDIO);
    type('Half a thought');
    fireEvent.press(screen.getByTestId('contactSheet.cancel'));
    // The mock leaves `visible` true, so the sheet is still shown here until `reopen` hides it and
    // shows it again.
    expect(onClose).toHaveBeenCalledTimes(1);
    reopen();
    expect(screen.getByTestId('contactSheet.message').props.value).toBe('');
  });
});

describe('viewing request', () => {
  // The first weekday at least two days ahead, when the landlord shows properties in the morning.
  let day = dayjs().add(2, 'day');
  // Skips Sunday (0) and Saturday (6): on a Thursday, two days ahead is Saturday, so the loop
  // moves on to Monday.
  while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
  const date = day.format('YYYY-MM-DD');

  it('sends a rearranged viewing at once with the preset date and slot', async () => {
    const { onSlotAdded } = await showSheet(
      { ...STUDIO, book_view_id: 55, viewing_date: date, viewing_time: '10:00 AM-10:30 AM' },
      1,
    );
    // The preset "10:00 AM" must match the slot named "10:00 am". Waiting for it also ensures that
    // the picker has loaded and reported its selection before the send reads it.
    expect(await screen.findByTestId('bookViewing.slot.10:00 am')).toBeChecked();
    send();
    await eventually(() => expect(onSlotAdded).toHaveBeenCalledTimes(1));
    const [form] = await formsSentTo(harness, 'sentChatRequest/latest');
    // The first entry, the token, is cut off. No `group_id` or `room_id` appears because the
    // context holds neither.
    expect(form.slice(1)).toEqual([
      ['to_userid', '107'],
      ['property_id', '7010'],
      ['chat_type', '1'],
      ['book_view_id', '55'],
      ['request_type', '2'],
      ['viewing_date', date],
      ['viewing_time', '10:00 am-10:30 am'],
    ]);
  });

  it('offers no send button when the receiver has no viewing days', async () => {
    // Set before the sheet opens, because the viewing tab asks for the days as soon as it is
    // shown.
    await harness.control.setFault('book_a_viewing_data', {
      type: 'json',
      body: { status: 1, data: { days: [] } },
      times: 1,
    });
    await showSheet(STUDIO, 1);
    expect(await screen.findByText('No viewing times available, enquire to book a viewing')).toBeTruthy();
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('contactSheet.send')).toBeNull();
    expect(screen.queryByText('Select a Date')).toBeNull();
  });

  it('closes when the viewing days are refused', async () => {
    await harness.control.setFault('book_a_viewing_data', { type: 'status0', message: 'Paused', times: 1 });
    const { onClose } = await showSheet(STUDIO, 1);
    // `closeOnRefusal` is off here, yet the sheet closes: that flag concerns refused sends, while
    // the picker is handed `onClose` directly.
    await eventually(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Paused']);
  });
});
