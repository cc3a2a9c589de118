import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Images } from '@/core/global/Images';
import { DVButton } from './DVButton';

describe('DVButton', () => {
  it('ignores taps and shows a spinner while loading, and takes taps again once cleared', () => {
    const onPress = jest.fn();
    const view = render(<DVButton text="Save" onPress={onPress} loading testID="form.save" />);
    fireEvent.press(screen.getByTestId('form.save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();

    view.rerender(<DVButton text="Save" onPress={onPress} testID="form.save" />);
    fireEvent.press(screen.getByTestId('form.save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('runs the right picture action instead of onPress when the picture has its own action', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    render(
      <DVButton
        title="City"
        text="Leeds"
        rightImage={Images.ic_close}
        onRightImageButtonPress={onClear}
        onPress={onPress}
        testID="filter.city"
      />,
    );
    expect(screen.getByText('City')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter.city.rightImage'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
