/*
 * Checks the button through what a user or a screen reader meets: taps found by test id, and names
 * and states found by role. Several tests draw once and then `rerender` with other props, so they
 * also show that a mounted button follows its props. The last group covers how the spoken name is
 * put together and which states are announced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Images } from '@/core/global/Images';
import { DVButton } from './DVButton';

describe('DVButton', () => {
  // `loading` alone has to block the tap: `disabled` is never passed here, and the button works
  // out its inactive state from either of the two.
  it('ignores taps and shows a spinner while loading, and takes taps again once cleared', () => {
    const onPress = jest.fn();
    const view = render(<DVButton text="Save" onPress={onPress} loading testID="form.save" />);
    fireEvent.press(screen.getByTestId('form.save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();

    // Leaving `loading` out brings back its default of false. The same mock is used, so one call
    // in total proves that the earlier tap was dropped and not merely delayed.
    view.rerender(<DVButton text="Save" onPress={onPress} testID="form.save" />);
    fireEvent.press(screen.getByTestId('form.save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // With both `rightImage` and `onRightImageButtonPress` the picture is a sibling of the main
  // touch area, so its tap cannot also run `onPress`. Its id is the button's own plus
  // `.rightImage`.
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

  describe('for screen readers', () => {
    // An explicit label wins; otherwise the title and text that are present are joined with a
    // comma, so "City" and "Leeds" give "City, Leeds" while "Save" alone gets no comma.
    it.each([
      ['its text', { text: 'Save' }, 'Save'],
      ['a selection field: caption and choice', { title: 'City', text: 'Leeds' }, 'City, Leeds'],
      ['an icon-only button: the name given', { leftImage: Images.ic_close, accessibilityLabel: 'Close' }, 'Close'],
    ])('names the button by %s', (_case, props, name) => {
      render(<DVButton {...props} testID="b" />);
      expect(screen.getByRole('button', { name })).toBeTruthy();
    });

    // `checked={false}` must still be announced as unchecked. The button leaves the state out only
    // when the prop is undefined, so a plain truth test there would break the first expectation.
    it('says the state of a check box, a toggle and a busy button', () => {
      const view = render(<DVButton text="Remember Me" role="checkbox" checked={false} testID="b" />);
      expect(screen.getByRole('checkbox', { name: 'Remember Me' })).not.toBeChecked();
      view.rerender(<DVButton text="Remember Me" role="checkbox" checked testID="b" />);
      expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();

      view.rerender(<DVButton text="Like" pressed testID="b" />);
      expect(screen.getByRole('button', { name: 'Like' })).toBeSelected();
      // Loading gives two states at once: busy, and disabled because taps are ignored meanwhile.
      view.rerender(<DVButton text="Save" loading testID="b" />);
      expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    });

    // The picture's button needs a name of its own because it holds only an image. The default
    // goes through the label lookup, while the caller's name is used as it stands.
    it("names the right picture's own button, and takes the caller's name for it", () => {
      const view = render(
        <DVButton text="She/Her" rightImage={Images.ic_close} onRightImageButtonPress={jest.fn()} testID="b" />,
      );
      expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
      view.rerender(
        <DVButton
          text="She/Her"
          rightImage={Images.ic_close}
          onRightImageButtonPress={jest.fn()}
          rightImageAccessibilityLabel="Clear pronoun"
          testID="b"
        />,
      );
      expect(screen.getByRole('button', { name: 'Clear pronoun' })).toBeTruthy();
    });
  });
});
