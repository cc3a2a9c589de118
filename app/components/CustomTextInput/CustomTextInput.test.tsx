/*
 * Exercises the text field through what a user or a screen reader meets: hiding a password, masked
 * typing, the error line, the caption and the accessible names. Fields are found by the ID passed
 * in and by IDs derived from it, such as `.eye` and `.error`, so those suffixes are part of what
 * is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Images } from '@/core/global/Images';
import { CustomTextInput } from './CustomTextInput';

/**
 * Each pattern takes one typed digit and the '/' is inserted by the mask, so typing 0427 gives
 * 04/27.
 */
const CARD_EXPIRY = [/\d/, /\d/, '/', /\d/, /\d/];

describe('CustomTextInput', () => {
  it('hides a password until the eye is tapped, and hides it again when drawn anew', () => {
    const field = <CustomTextInput password showEye value="secret" onChangeText={jest.fn()} testID="signIn.password" />;
    const view = render(field);
    // A function, because the picture has to be looked up again after each press.
    const eyePicture = () => screen.getByTestId('signIn.password.eye').findByType(Image);
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(true);
    // The picture shows what a tap will do: an open eye while the text is hidden.
    expect(eyePicture().props.source).toBe(Images.ic_eye_open);

    fireEvent.press(screen.getByTestId('signIn.password.eye'));
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(false);
    expect(eyePicture().props.source).toBe(Images.ic_eye_close);

    // Unmounting throws away the field's state; a mere rerender would keep the password visible.
    view.unmount();
    render(field);
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(true);
  });

  it('hands on what is typed unchanged: no trimming, whitespace and case kept', () => {
    const onChangeText = jest.fn();
    render(<CustomTextInput value="" onChangeText={onChangeText} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), '  Pass word ');
    expect(onChangeText).toHaveBeenCalledWith('  Pass word ');
  });

  it('with a mask reports the masked and the raw text, never through onChangeText', () => {
    const onChangeText = jest.fn();
    const onChangeMaskText = jest.fn();
    render(
      <CustomTextInput
        mask={CARD_EXPIRY}
        value=""
        onChangeText={onChangeText}
        onChangeMaskText={onChangeMaskText}
        testID="card.expiry"
      />,
    );
    fireEvent.changeText(screen.getByTestId('card.expiry'), '0427');
    // The first argument holds the inserted slash, the second only the typed characters.
    expect(onChangeMaskText).toHaveBeenCalledWith('04/27', '0427');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('draws the error line only while there is an error', () => {
    // An empty error counts as no error, so a caller can keep '' in its state for a valid field.
    const view = render(<CustomTextInput value="" onChangeText={jest.fn()} error="" testID="f" />);
    expect(screen.queryByTestId('f.error')).toBeNull();
    view.rerender(<CustomTextInput value="" onChangeText={jest.fn()} error="Please enter email" testID="f" />);
    expect(screen.getByTestId('f.error')).toHaveTextContent('Please enter email');
  });

  it('draws no caption row, and so no caption picture, without a title', () => {
    // The picture is drawn inside the caption row, so it disappears together with the title.
    render(<CustomTextInput value="" onChangeText={jest.fn()} titleRightImage={Images.ic_close} testID="f" />);
    expect(screen.queryByTestId('f.titleRightImage')).toBeNull();
  });

  // The first case gives both texts to prove that the caption wins over the placeholder.
  it.each([
    ['its caption', { title: 'Email Address', placeholder: 'Type here' }, 'Email Address'],
    ['its placeholder without a caption', { placeholder: 'Search' }, 'Search'],
  ])('is named by %s, and an error is read with it as its hint', (_case, props, name) => {
    const view = render(<CustomTextInput {...props} testID="field" />);
    // `toBe` compares identity: the element found by its name must be the very entry that carries
    // the test ID.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
    expect(screen.getByTestId('field').props.accessibilityHint).toBeUndefined();

    view.rerender(<CustomTextInput {...props} error="Please enter email" testID="field" />);
    expect(screen.getByTestId('field').props.accessibilityHint).toBe('Please enter email');
    // The ID is generated at run time, so the test compares the two ends of the link, not a fixed
    // value.
    expect(screen.getByTestId('field').props['aria-describedby']).toBe(
      screen.getByTestId('field.error').props.nativeID,
    );
  });

  it('names the eye by what a tap does', () => {
    // No title or placeholder is needed here, as the eye has its own label, which follows the
    // hidden state.
    render(<CustomTextInput password showEye testID="field" />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});
