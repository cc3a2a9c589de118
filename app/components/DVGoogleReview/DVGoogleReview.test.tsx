/*
 * Covers the Google review card in two parts: the pure function that decides whether a photo can
 * be loaded, and the drawn card with its tap, comment and time. The card's parts are found by ids
 * built from the review's id, such as `googleReview.1801.name`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DVGoogleReview, googlePhotoSource } from './DVGoogleReview';

const REVIEW = {
  id: 1801,
  user_photo: 'https://photos.example/reviewer.png',
  user_name: 'Ruth Reviewer',
  rating: 4.5,
  comment: 'Friendly staff.',
  created_at: '2025-01-10 09:30:00',
};

describe('DVGoogleReview', () => {
  it.each([
    ['an https address', 'https://photos.example/a.png', { uri: 'https://photos.example/a.png' }],
    ['an http address', 'http://photos.example/a.png', { uri: 'http://photos.example/a.png' }],
    ['a storage key', 'images/google/reviewer_1801.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['nothing', null, undefined],
  ])('loads the photo only from a web address: %s', (_case, photo, source) => {
    expect(googlePhotoSource(photo)).toEqual(source);
  });

  // The tap hands over the whole review under `data`. A `numberOfLines` of 0 means no limit in
  // React Native, so 3 becomes 0 once `isDetails` is set.
  it('opens the review in full on a tap, and shows the whole comment only in detail', () => {
    const navigate = jest.fn();
    const { rerender } = render(<DVGoogleReview item={REVIEW} navigation={{ navigate }} />);
    expect(screen.getByTestId('googleReview.1801.name')).toHaveTextContent('Ruth Reviewer');
    expect(screen.getByTestId('googleReview.1801.comment').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('googleReview.1801'));
    expect(navigate).toHaveBeenCalledWith('ReviewDetail', { data: REVIEW });
    rerender(<DVGoogleReview item={REVIEW} navigation={{ navigate }} isDetails />);
    expect(screen.getByTestId('googleReview.1801.comment').props.numberOfLines).toBe(0);
  });

  // An empty comment counts as none, but the time line is drawn separately and depends only on
  // `created_at`.
  it('without a comment shows no comment line but still its time', () => {
    render(<DVGoogleReview item={{ ...REVIEW, comment: '' }} />);
    expect(screen.queryByTestId('googleReview.1801.comment')).toBeNull();
    expect(screen.getByTestId('googleReview.1801.time').props.children).not.toBe('');
  });
});
