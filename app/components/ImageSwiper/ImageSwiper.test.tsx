/*
 * Renders the carousel and checks its thumbnails, its dots, the result of a tap and how many pages
 * are mounted at first. A spy that does nothing stands in for navigation, so a tap is judged by
 * the arguments it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Constant } from '@/core/global/Constant';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ImageSwiper } from './ImageSwiper';

/**
 * Photo numbers start at 1 but pages at 0: page 1 shows `photo(2)`, that is `p2_thumb.jpg`.
 */
const photo = (n: number) => ({
  image_thumb: `images/properties/p${n}_thumb.jpg`,
  image_original: `images/properties/p${n}.jpg`,
});
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the empty implementation. Without it, taps from earlier
// tests would break the `not.toHaveBeenCalled` check below.
afterEach(() => navigate.mockClear());

describe('ImageSwiper', () => {
  it('shows each thumbnail and opens the media player with every full-size picture and the caller values', () => {
    const alreadyLike = jest.fn();
    const alreadyCompare = jest.fn();
    render(
      <ImageSwiper
        images={[photo(1), photo(2)]}
        showPagination
        index={4}
        id={77}
        alreadyLike={alreadyLike}
        alreadyCompare={alreadyCompare}
      />,
    );
    expect(screen.getByTestId('imageSwiper.page.1.image.image').props.source).toEqual({
      uri: `${Constant.RESOURCE_BASE_URL}images/properties/p2_thumb.jpg`,
    });
    fireEvent.press(screen.getByTestId('imageSwiper.page.1'));
    // `index` is the tapped page (1), while `idx` is the caller's own `index` prop (4); swapping
    // them would open the wrong picture. The data holds the full-size files, not the thumbnails.
    expect(navigate).toHaveBeenCalledWith('MediaPlayerScreen', {
      data: [1, 2].map((n) => ({ url: `${Constant.RESOURCE_BASE_URL}images/properties/p${n}.jpg` })),
      index: 1,
      idx: 4,
      id: 77,
      alreadyLike,
      alreadyCompare,
    });
    expect(screen.getByTestId('imageSwiper.dots')).toBeTruthy();
  });

  it('shows no dots for one photo, and a tap still opens the player on page 0', () => {
    // Dots need both `showPagination` and more than one photo, so a single photo draws none.
    render(<ImageSwiper images={[photo(1)]} showPagination />);
    expect(screen.queryByTestId('imageSwiper.dots')).toBeNull();
    fireEvent.press(screen.getByTestId('imageSwiper.page.0'));
    expect(navigate).toHaveBeenCalledWith(
      'MediaPlayerScreen',
      expect.objectContaining({ index: 0, data: [expect.anything()] }),
    );
  });

  it('draws no dots without showPagination, and with onItemPress never opens the player', () => {
    const onItemPress = jest.fn();
    render(<ImageSwiper images={[photo(1), photo(2), photo(3)]} onItemPress={onItemPress} />);
    expect(screen.queryByTestId('imageSwiper.dots')).toBeNull();
    fireEvent.press(screen.getByTestId('imageSwiper.page.1'));
    // The callback gets the page number alone and replaces the navigation.
    expect(onItemPress).toHaveBeenCalledWith(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('mounts the shown photo and the next, not every page of a long carousel', () => {
    // Of 12 photos, the first render mounts two, pages 0 and 1; page 9 lies far outside the list's
    // render window.
    render(<ImageSwiper images={Array.from({ length: 12 }, (_, n) => photo(n + 1))} showPagination />);
    expect(screen.getByTestId('imageSwiper.page.0')).toBeTruthy();
    expect(screen.getByTestId('imageSwiper.page.1')).toBeTruthy();
    expect(screen.queryByTestId('imageSwiper.page.9')).toBeNull();
  });
});
