/*
 * Checks the count text by itself, then renders the line in its two shapes, the header and an
 * entry. The rendered cases share one entry, so only index and isCurrent decide what differs
 * between them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LeaderBoardItemComponent, propertyCountText } from './LeaderBoardItemComponent';

const ENTRY = {
  name: 'Ada Agent',
  profile_image: '',
  property_count: 1,
  property_view_count: 37,
  property_let_count: 2,
};
const ID = 'leaderBoardItem';

describe('LeaderBoardItemComponent', () => {
  // Counts may come as text or null: '12' is read as 12 and takes the plural, while null counts as
  // 0 and gives no text.
  it.each([
    [0, null],
    [1, '( 1 Property )'],
    [2, '( 2 Properties )'],
    ['12', '( 12 Properties )'],
    [null, null],
  ])('a property count of %p reads %p', (count, text) => {
    expect(propertyCountText(count)).toBe(text);
  });

  it.each([
    ['an ordinary line', false],
    ['the own line', true],
  ])('draws the header at index 0 whatever it is given: %s', (_case, isCurrent) => {
    render(<LeaderBoardItemComponent item={ENTRY} index={0} isCurrent={isCurrent} />);
    expect(screen.getByTestId(`${ID}.header`)).toHaveTextContent('Letting AgentViewsLet');
    // The missing name shows that index 0 returns before any part of the entry is drawn, even for
    // the own line.
    expect(screen.queryByTestId(`${ID}.name`)).toBeNull();
  });

  it.each([
    ['an entry: its rank, name and counts', false, 3, 'Ada Agent'],
    ['the own line: "You" and the rank it is given', true, 14, 'You'],
  ])('draws %s', (_case, isCurrent, index, name) => {
    render(<LeaderBoardItemComponent item={ENTRY} index={index} isCurrent={isCurrent} />);
    expect(screen.getByTestId(`${ID}.rank`)).toHaveTextContent(String(index));
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent(name);
    expect(screen.getByTestId(`${ID}.properties`)).toHaveTextContent('( 1 Property )');
    expect(screen.getByTestId(`${ID}.views`)).toHaveTextContent('37');
    expect(screen.getByTestId(`${ID}.lets`)).toHaveTextContent('2');
    expect(screen.getByTestId(ID)).toHaveStyle({ height: isCurrent ? 80 : 70 });
  });
});
