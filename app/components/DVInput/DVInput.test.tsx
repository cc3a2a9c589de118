/*
 * Walks the drop-down form of the field from opening the list to showing the choice. The field
 * reports which entry was tapped, and the caller then writes the text back through the handle, so
 * the test plays both sides.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Constant } from '@/core/global/Constant';
import { renderWithMenuHost } from '@/testing/menuHost';
import { DVInput, type DVInputHandle } from './DVInput';

/**
 * The ids differ from the positions, so a callback given an id instead of a position would fail
 * the test.
 */
const PROPERTIES = [
  { id: 31, value: '12 Hyde Park Road' },
  { id: 32, value: '4 Royal Park Terrace' },
];

describe('DVInput', () => {
  it('in drop-down form reports the chosen position, and its handle replaces the text shown', async () => {
    let handle: DVInputHandle | undefined;
    const onDropdownItemSelect = jest.fn();
    renderWithMenuHost(
      <DVInput
        label="Select your property"
        value=""
        tintColor={Constant.COLOR_TEXT_BLACK}
        multiline
        isDropdown
        dropDownData={PROPERTIES}
        onDropdownItemSelect={onDropdownItemSelect}
        onCreateRef={(h) => (handle = h)}
        testID="review.property"
      />,
    );
    // Typing is off in drop-down form; the text changes only through the handle.
    expect(screen.getByTestId('review.property.text').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('review.property'));
    fireEvent.press(await screen.findByTestId('review.property.option.1'));
    expect(onDropdownItemSelect).toHaveBeenCalledWith(1);
    // A cheap check while waiting: a failed match prints the whole tree and holds up the menu's closing.
    await waitFor(() => expect(screen.queryByTestId('review.property.option.1') === null).toBe(true));

    // The choice alone leaves the shown text as it was. `act` is needed because `setValue` changes
    // React state outside an event.
    act(() => handle?.setValue(PROPERTIES[1].value));
    expect(screen.getByTestId('review.property.text').props.value).toBe('4 Royal Park Terrace');
  });
});
