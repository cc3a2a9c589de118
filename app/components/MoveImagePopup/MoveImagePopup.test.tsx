/*
 * Tests the list of possible targets as a plain function first, then the popup by pressing through
 * it as a user would. The popup cases share two mocks, which are cleared before each case so that
 * calls do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MoveImagePopup } from './MoveImagePopup';
import { moveChoices } from './moveChoices';

/**
 * Kitchen carries an extra field and Garden its own label, so the cases can show that a category's
 * fields survive and override the added ones.
 */
const CATEGORIES = [
  { id: 1, name: 'Bedroom' },
  { id: 2, name: 'Kitchen', user_id: null },
  { id: 3, name: 'Garden', label: 'Own label' },
];

describe('moveChoices', () => {
  it.each([
    ['the photo in the second: the first and the third, in order', CATEGORIES, 2, [1, 3]],
    ['an id written as text equals the number', CATEGORIES, '3', [1, 2]],
    ['a single category: nothing', [CATEGORIES[0]], 1, []],
  ])('%s', (_case, categories, from, ids) => {
    expect(moveChoices(categories, from).map((choice) => choice.id)).toEqual(ids);
  });

  it("puts label and value in front of the category's fields, which win", () => {
    // Garden reads 'Own label' because the category is spread after the label made from its name.
    // Bedroom has no label, so its name is used.
    expect(moveChoices(CATEGORIES, 2)).toEqual([
      { label: 'Bedroom', value: 1, id: 1, name: 'Bedroom' },
      { label: 'Own label', value: 3, id: 3, name: 'Garden' },
    ]);
  });
});

describe('MoveImagePopup', () => {
  const onSelectCategory = jest.fn();
  const onClose = jest.fn();
  // The photo's category is the text '1' while Bedroom's id is the number 1, so Bedroom's absence
  // from the list also proves the loose comparison.
  const popup = (visible: boolean, categories = CATEGORIES) => (
    <MoveImagePopup
      visible={visible}
      data={{ category_id: '1' }}
      categories={categories}
      onClose={onClose}
      onSelectCategory={onSelectCategory}
    />
  );
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  beforeEach(() => jest.clearAllMocks());

  it('asks for a category, clears the message on a choice, and hands the choice back', () => {
    render(popup(true));
    press('moveImagePopup.move');
    expect(screen.getByTestId('moveImagePopup.error')).toHaveTextContent('Please select category.');
    press('moveImagePopup.category');
    expect(screen.queryByText('Bedroom')).toBeNull();
    fireEvent.press(screen.getByText('Kitchen'));
    expect(screen.queryByTestId('moveImagePopup.error')).toBeNull();
    press('moveImagePopup.move');
    expect(onSelectCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 2, value: 2, label: 'Kitchen' }));
  });

  it('shows the placeholder again, with no error, once hidden and shown anew', () => {
    const view = render(popup(true));
    press('moveImagePopup.category');
    fireEvent.press(screen.getByText('Kitchen'));
    // Rerendering keeps the component mounted, so the choice would survive unless hiding clears
    // it. A fresh render would start empty and prove nothing.
    view.rerender(popup(false));
    view.rerender(popup(true));
    expect(screen.getByTestId('moveImagePopup.category.text')).toHaveTextContent('Select Category');
    press('moveImagePopup.move');
    expect(onSelectCategory).not.toHaveBeenCalled();
    expect(screen.getByTestId('moveImagePopup.error')).toBeTruthy();
  });

  it('closes by its close button', () => {
    render(popup(true));
    press('moveImagePopup.close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
