/*
 * Draws the review card with a set of controls that render nothing, so the tests look only at the
 * stars, the comment and the tap. Each test starts from the same review and changes just the field
 * or prop it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withCardControls, type CardControls } from '../cardParts/cardControls';
import { DVReview } from './DVReview';
import type { Review } from './reviewCardRules';

const none = () => null;
/**
 * The card takes its picture component from these controls, so they have to be supplied around it
 * before it can be drawn.
 */
const kit: CardControls = {
  LazyImageLoading: none,
  ImageSwiper: none,
  NoPropertyImagePlaceholderComponent: none,
  PropertyDateSelectionComponent: none,
  CustomOptionSelectionComponent: none,
};
const Card = withCardControls(DVReview, () => kit);

const TEN_LINES = Array.from({ length: 10 }, (_, i) => `Line ${i + 1}`).join('\n');
const REVIEW: Review = { id: 8, review_type: 2, role: 3, name: 'Sam', rating: 3.5, comment: TEN_LINES };

describe('DVReview', () => {
  it('shows half stars', () => {
    // A rating of 3.5 gives three full stars, one half and one empty. The pattern is anchored at
    // the start, so the row's own id, `reviewCard.8.stars`, does not match.
    render(<Card item={REVIEW} />);
    const stars = screen.getAllByTestId(/^star\./).map((star) => star.props.testID);
    expect(stars).toEqual(['star.full', 'star.full', 'star.full', 'star.half', 'star.empty']);
  });

  it.each([
    ['three lines on a list', false, 3],
    ['the whole comment on the detail screen', true, 0],
  ])('shows %s', (_case, isDetails, lines) => {
    // Checks the limit handed to the text, not the measured layout; 0 lifts the limit.
    render(<Card item={REVIEW} isDetails={isDetails} />);
    expect(screen.getByTestId('reviewCard.8.comment').props.numberOfLines).toBe(lines);
  });

  it('draws no comment block for an empty comment', () => {
    render(<Card item={{ ...REVIEW, comment: '' }} />);
    expect(screen.queryByTestId('reviewCard.8.comment')).toBeNull();
  });

  it('opens the review in full on a tap', () => {
    const navigation = { navigate: jest.fn() };
    render(<Card item={REVIEW} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('reviewCard.8'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewDetail', { data: REVIEW });
  });
});
