/*
 * Checks the chip through its rendered tree: how label and sub-text join into one string, which
 * part answers a press, and how the caller's styles combine with the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TagViewComponent } from './TagViewComponent';

describe('TagViewComponent', () => {
  it.each([
    ['no sub-text', 'Leeds', undefined],
    ['an empty sub-text', 'Leeds', ''],
    ['a sub-text', 'Leeds (Hyde Park)', ' (Hyde Park)'],
  ])('with %s the chip reads %j', (_case, text, subText) => {
    render(<TagViewComponent label="Leeds" subText={subText} />);
    expect(screen.getByTestId('tag.label')).toHaveTextContent(text);
  });

  it('calls onClosePress from the cross only', () => {
    const onClosePress = jest.fn();
    render(<TagViewComponent label="Leeds" onClosePress={onClosePress} />);
    // The cross sits beside the label's box, not around it, so a press on the label does not climb
    // to the cross's handler.
    fireEvent.press(screen.getByTestId('tag.label'));
    expect(onClosePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tag.close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it("merges the caller's styles over its own look", () => {
    render(
      <TagViewComponent
        label="Leeds"
        subText=" (LS6)"
        buttonStyle={{ borderColor: 'red' }}
        textStyle={{ fontSize: 20 }}
        closeButtonStyle={{ marginRight: 2 }}
      />,
    );
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // The red border shows that the caller's key wins, and the radius of 20 shows that keys the
    // caller leaves out survive the merge.
    expect(look('tag')).toMatchObject({ borderColor: 'red', borderRadius: 20 });
    expect(look('tag.label')).toMatchObject({ fontSize: 20 });
    expect(look('tag.close')).toMatchObject({ marginRight: 2 });
  });
});
