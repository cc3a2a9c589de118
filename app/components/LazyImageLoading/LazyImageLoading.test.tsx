/*
 * Fires the image events by hand and checks whether the placeholder is still mounted. Rerendering
 * the same element with another address keeps the component's state, and the second picture in
 * each case depends on that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '@/core/global/Images';
import { LazyImageLoading } from './LazyImageLoading';

/**
 * A query, because null is an expected answer; the picture itself is mounted in both states.
 */
const placeholder = () => screen.queryByTestId('lazyImage.placeholder');
const image = () => screen.getByTestId('lazyImage.image');
const draw = (uri: string) => (
  <LazyImageLoading source={{ uri }} placeHolder={Images.ic_placeholder_user} style={{ width: 50, borderRadius: 25 }} />
);

describe('LazyImageLoading', () => {
  it('shows the placeholder, rounded like the box, until the picture has loaded; a new picture does not bring it back', () => {
    const { rerender } = render(draw('https://cdn.test/a.jpg'));
    expect(placeholder()).toHaveStyle({ borderRadius: 25 });
    fireEvent(image(), 'loadEnd');
    expect(placeholder()).toBeNull();
    rerender(draw('https://cdn.test/b.jpg'));
    expect(placeholder()).toBeNull();
  });

  it('keeps the placeholder when the picture fails, also behind every later picture', () => {
    const { rerender } = render(draw('https://cdn.test/missing.jpg'));
    fireEvent(image(), 'error');
    // React Native sends loadEnd after a failure too, so both flags are now set and the failure
    // must win.
    fireEvent(image(), 'loadEnd');
    rerender(draw('https://cdn.test/b.jpg'));
    fireEvent(image(), 'loadEnd');
    expect(placeholder()).not.toBeNull();
  });
});
