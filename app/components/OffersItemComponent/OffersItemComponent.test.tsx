/*
 * Presses the card's button by its visible text and checks which arguments reach the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OffersItemComponent } from './OffersItemComponent';

it('hands the offer and its place in the list to the caller from "Find out more!"', () => {
  const offer = {
    post_title: 'Student bank deal',
    post_content: '£100 when you switch',
    post_image: 'https://cdn.test/o.png',
    backColor: '#F96E67',
  };
  const onFindMorePress = jest.fn();
  render(<OffersItemComponent item={offer} index={3} onFindMorePress={onFindMorePress} />);
  expect(screen.getByText('Student bank deal')).toBeTruthy();
  fireEvent.press(screen.getByText('Find out more!'));
  // The card is rendered alone, so the 3 can only be the `index` prop handed back, not a position
  // it worked out.
  expect(onFindMorePress).toHaveBeenCalledWith(offer, 3);
});
