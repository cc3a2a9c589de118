/*
 * Checks which parts of the tile exist for given props, and which of its two nested touch areas
 * answers a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UploadDocumentView } from './UploadDocumentView';

describe('the upload tile', () => {
  it('has no dividing caption area without bottomText', () => {
    render(<UploadDocumentView />);
    expect(screen.getByText('Upload Document')).toBeTruthy();
    expect(screen.queryByTestId('uploadTile.bottom')).toBeNull();
  });

  it('with a chosen picture, calls onDelete from the delete button and onPress from anywhere else', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(
      <UploadDocumentView
        bottomText="Passport or ID"
        selectedPhoto={{ uri: 'file:///id.jpg' }}
        onPress={onPress}
        onDelete={onDelete}
      />,
    );
    fireEvent.press(screen.getByTestId('uploadTile.delete'));
    expect([onDelete.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('uploadTile.photo'));
    fireEvent.press(screen.getByText('Passport or ID'));
    // The delete press stayed with the inner button and left the count at 1, while the photo and
    // the caption have no handler of their own, so both presses climbed to the tile, giving 2.
    expect([onDelete.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 2]);
  });
});
