/*
 * Drives the address field through typing, choosing, clearing and failing against the fake places
 * service, with fake timers covering the typing pause. The fake records its calls, so the tests
 * can check how many requests went out as well as what the field shows. Dialogs are recorded too,
 * and the failure test reads them from there. After a press on a row one more flush is needed,
 * because the details arrive through a promise.
 */
import { recordOverlays } from '@/testing/recorders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { placesCalls, setPlacesFailure } from '@/core/platform/places/fake';
import { GoogleAutoCompleteTextInputComponent } from './GoogleAutoCompleteTextInputComponent';

const overlays = recordOverlays();
// The request waits on setTimeout, so time has to be under the test's control; real timers come
// back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The part of a row's test id that follows the field's own id and a dot.
 */
const OXFORD = 'prediction.place-oxford-road';
const field = () => screen.getByTestId('placeAutocomplete');
/**
 * 300 ms is the pause the hook waits before it asks. The async way of advancing also lets the
 * answer's promise settle inside act, so the rows are drawn when this returns.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(() => jest.advanceTimersByTimeAsync(300));
};

describe('GoogleAutoCompleteTextInputComponent', () => {
  it('lists predictions for the typed text and hands a chosen one over with its details', async () => {
    const onSelect = jest.fn();
    const onRef = jest.fn();
    render(<GoogleAutoCompleteTextInputComponent onSelect={onSelect} onRef={onRef} />);
    expect(field().props.placeholder).toBe('Search');
    expect(onRef).toHaveBeenCalledTimes(1);
    await type('oxf');
    fireEvent.press(screen.getByTestId(`placeAutocomplete.${OXFORD}`));
    // Lets the details promise settle; onSelect is called only after it.
    await act(() => Promise.resolve());
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Oxford Rd, Manchester M13 9PL, UK', place_id: 'place-oxford-road' }),
      expect.objectContaining({ geometry: { location: { lat: 53.4668, lng: -2.2339 } } }),
    );
    expect(field().props.value).toBe('Oxford Rd, Manchester M13 9PL, UK');
    expect(screen.queryByTestId(`placeAutocomplete.${OXFORD}`)).toBeNull();
    // The chosen description is put into the field through state and not through the change
    // handler, so no second autocomplete call appears here.
    expect(placesCalls).toEqual([
      ['autocomplete', 'oxf'],
      ['details', 'place-oxford-road'],
    ]);
  });

  it('asks once the user pauses typing', async () => {
    render(<GoogleAutoCompleteTextInputComponent onSelect={jest.fn()} onRef={jest.fn()} />);
    // Each keystroke cancels the timer of the one before. No time passes between the three texts,
    // so only the last is sent.
    fireEvent.changeText(field(), 'o');
    fireEvent.changeText(field(), 'ox');
    await type('oxf');
    expect(placesCalls).toEqual([['autocomplete', 'oxf']]);
  });

  it('clears the field and hands the caller nothing, never an empty prediction', async () => {
    const onSelect = jest.fn();
    render(<GoogleAutoCompleteTextInputComponent onSelect={onSelect} onRef={jest.fn()} selectedData="Leeds" />);
    expect(field().props.value).toBe('Leeds');
    fireEvent.press(screen.getByTestId('placeAutocomplete.clear'));
    // One call with an empty argument list, which is how a caller tells clearing from a choice.
    expect(onSelect.mock.calls).toEqual([[]]);
    expect(field().props.value).toBe('');
  });

  it('with the search picture, shows the clear button only after a choice and while the field holds text', async () => {
    const props = { onSelect: jest.fn(), onRef: jest.fn(), left: true };
    const { rerender } = render(<GoogleAutoCompleteTextInputComponent {...props} />);
    await type('oxf');
    // Typed text alone is not a choice: with left set, the button also needs selectedData.
    expect(screen.queryByTestId('placeAutocomplete.clear')).toBeNull();
    rerender(<GoogleAutoCompleteTextInputComponent {...props} selectedData="Oxford Rd" />);
    expect(screen.getByTestId('placeAutocomplete.clear')).toBeTruthy();
    // selectedData is still "Oxford Rd" here, so the emptied text alone hides the button.
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('placeAutocomplete.clear')).toBeNull();
  });

  it('opens the error dialog with one "Okay" button when a request fails, keeping the text', async () => {
    const onSelect = jest.fn();
    render(<GoogleAutoCompleteTextInputComponent onSelect={onSelect} onRef={jest.fn()} />);
    await type('oxf');
    // Set after the first predictions have arrived, so the failure hits the details request first
    // and the autocomplete request for "leeds" second, with one dialog for each.
    setPlacesFailure(new Error('This API key is not authorized.'));
    fireEvent.press(screen.getByTestId(`placeAutocomplete.${OXFORD}`));
    await act(() => Promise.resolve());
    await type('leeds');
    expect(overlays.dialogs).toEqual([
      expect.objectContaining({ title: 'Error', message: 'This API key is not authorized.', positiveBtnTxt: 'Okay' }),
      expect.objectContaining({ title: 'Error', message: 'This API key is not authorized.' }),
    ]);
    expect(overlays.dialogs[0].negativeBtnTxt).toBeUndefined();
    // Without details the choice still reaches the caller.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ place_id: 'place-oxford-road' }), null);
    expect(field().props.value).toBe('leeds');
  });
});

describe('GoogleAutoCompleteTextInputComponent for readers', () => {
  it.each([
    ['its caption', { title: 'Home address', placeholder: 'Type here' }, 'Home address'],
    ['its placeholder without a caption', {}, 'Search'],
  ])('is named by %s, and an error below it is read with it', (_case, props, name) => {
    const base = { onSelect: jest.fn(), onRef: jest.fn(), ...props };
    const view = render(<GoogleAutoCompleteTextInputComponent {...base} />);
    expect(screen.getByLabelText(name)).toBe(field());
    expect(field().props['aria-invalid']).toBeUndefined();

    // Only the error is added in this rerender, so the hint and the describedby link can come from
    // nothing else.
    view.rerender(<GoogleAutoCompleteTextInputComponent {...base} error="Please enter address" />);
    expect(field().props.accessibilityHint).toBe('Please enter address');
    expect(field().props['aria-describedby']).toBe(screen.getByTestId('placeAutocomplete.error').props.nativeID);
  });
});
