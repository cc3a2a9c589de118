/*
 * Drives the popup the way app code does: the host component is rendered and every showing goes
 * through the manager. The host's ref takes the first showing, then the mounted popup registers
 * its own ref for later ones. The manager's ref is module state shared by all the tests, so it is
 * cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closeSessionLayers } from '@/core/hosts/sessionLayers';
import { fakeBackButton } from '@/core/overlays/testing/backButton';

import { TextInputPopupComponent } from './TextInputPopupComponent';
import { TextInputPopupComponentManager, type TextInputPopupData } from './TextInputPopupComponentManager';

/**
 * act flushes the state updates and effects of a showing, so the next line of a test sees their
 * result.
 */
const show = (data?: TextInputPopupData) => act(() => TextInputPopupComponentManager.showModal(data));
/**
 * Looked up anew on each call, so the props read are the current ones; it throws when the field is
 * not on screen.
 */
const field = () => screen.getByTestId('enquiryPopup.field');

/**
 * The two mocks are not connected to the popup here; a test puts the ones it needs into the record
 * it shows.
 */
function mountPopup() {
  const positive = jest.fn();
  const negative = jest.fn();
  const utils = render(<TextInputPopupComponent />);
  return { positive, negative, ...utils };
}

let back: ReturnType<typeof fakeBackButton>;
// Installed before the popup is mounted, because the popup adds its back listener as soon as it
// becomes visible.
beforeEach(() => {
  back = fakeBackButton();
});
// Without clearing the ref, a showing in one test could reach a popup left from another.
afterEach(() => {
  TextInputPopupComponentManager.setModalRef(null);
  jest.restoreAllMocks();
});

describe('TextInputPopupComponent', () => {
  // A null in the last column means the text is refused. Only the ends are trimmed: ' two  words '
  // is sent as 'two  words', with its inner double space.
  it.each([
    ['spaces and line breaks only', '  \n \n  ', null],
    ['a question with spaces around it', '  Is it free in June?  \n', 'Is it free in June?'],
    ['spaces inside kept', ' two  words ', 'two  words'],
  ])('Send Enquiry with %s', (_case, typed, sent) => {
    const { positive } = mountPopup();
    show({ onPressPositiveButton: positive });
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByTestId('enquiryPopup.send'));
    if (sent === null) {
      expect(positive).not.toHaveBeenCalled();
      expect(screen.getByTestId('enquiryPopup.error')).toHaveTextContent('Enter Message');
      // A refused text must leave the sheet open, so the field has to be there still.
      expect(field()).toBeTruthy();
    } else {
      expect(positive).toHaveBeenCalledWith(sent);
    }
  });

  // The second showing comes without hiding first, so it also covers a record being replaced while
  // the sheet is open.
  it("shows the default title and placeholder, or the record's", () => {
    mountPopup();
    show({});
    expect(screen.getByText('Include a personal message (Optional)')).toBeTruthy();
    expect(field().props.placeholder).toBe('Enter Message');
    show({ titleText: 'Your question', placeholderText: 'Ask away' });
    expect(screen.getByText('Your question')).toBeTruthy();
    expect(field().props.placeholder).toBe('Ask away');
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('enquiryPopup.close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('enquiryPopup.outside'))],
    ['the back button', () => act(() => void back.press())],
    ['a sign-out', () => act(() => closeSessionLayers())],
  ])('%s only hides: no callback runs', (_way, close) => {
    const { positive, negative } = mountPopup();
    show({ onPressPositiveButton: positive, onPressNegativeButton: negative });
    close();
    // The popup removes its back listener when visible turns false, so a count of zero shows that
    // it was hidden.
    expect(back.listeners()).toBe(0);
    expect(positive).not.toHaveBeenCalled();
    expect(negative).not.toHaveBeenCalled();
  });

  it('Cancel hides and calls the negative handler; the next showing with a record starts without the error', () => {
    const { negative } = mountPopup();
    show({ onPressNegativeButton: negative });
    // The record has no message, so the field is empty and Send only raises the error, leaving the
    // sheet open for Cancel.
    fireEvent.press(screen.getByTestId('enquiryPopup.send'));
    expect(screen.getByTestId('enquiryPopup.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('enquiryPopup.cancel'));
    expect(negative).toHaveBeenCalledTimes(1);
    show({ message: 'Hello' });
    expect(screen.queryByTestId('enquiryPopup.error')).toBeNull();
    expect(field().props.value).toBe('Hello');
  });

  it('keeps the record and the text between showings unless a new record comes', () => {
    const { positive } = mountPopup();
    show({ message: 'Hi there', onPressPositiveButton: positive });
    expect(field().props.value).toBe('Hi there');
    fireEvent.changeText(field(), 'Hi there, is it free?');
    act(() => TextInputPopupComponentManager.hideModal());
    // With no record, show leaves both the text and the callbacks alone. The later {} does count
    // as a record, and its missing message empties the field.
    show();
    expect(field().props.value).toBe('Hi there, is it free?');
    fireEvent.press(screen.getByTestId('enquiryPopup.send'));
    expect(positive).toHaveBeenCalledWith('Hi there, is it free?');
    show({});
    expect(field().props.value).toBe('');
  });

  it('shows and hides nothing once unmounted', () => {
    const { unmount } = mountPopup();
    unmount();
    // Unmounting has set the manager's ref to null, so the optional call finds nothing to run.
    expect(() => TextInputPopupComponentManager.showModal({})).not.toThrow();
  });
});
