/*
 * Checks that a text with a picture beside it is pressable only when given an action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '@/core/global/Images';
import { CustomTextWithImage } from './CustomTextWithImage';

describe('CustomTextWithImage', () => {
  it('reacts to a tap on its text only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomTextWithImage leftImage={Images.ic_bed}>3 beds</CustomTextWithImage>);
    // Looks at the prop itself, since a press that does nothing would not show whether a handler
    // is attached.
    expect(screen.getByTestId('textWithImage.text').props.onPress).toBeUndefined();
    rerender(
      <CustomTextWithImage leftImage={Images.ic_bed} onPress={onPress}>
        3 beds
      </CustomTextWithImage>,
    );
    // Finds the element by its words, so the press has to work from the text and not only from the
    // picture.
    fireEvent.press(screen.getByText('3 beds'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
