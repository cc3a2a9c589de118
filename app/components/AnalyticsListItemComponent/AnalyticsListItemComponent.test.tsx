/*
 * Checks one analytics row: how its address line is joined, which counts it shows, what its menu
 * and link hand back, and when the link is hidden. The row is rendered inside a menu host, because
 * its menu options are pressed too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithMenuHost } from '@/testing/menuHost';

import { addressLine, AnalyticsListItemComponent, type AnalyticsRow } from './AnalyticsListItemComponent';

const ROW: AnalyticsRow = {
  id: 7001,
  property_latest_image: { image_thumb: '' },
  area: 'Withington',
  city: 'Manchester',
  postcode: 'M20 4PX',
  total_enquiries: 3,
  total_views: 41,
  total_conversion: 1,
};
/**
 * Test ids carry the row's id, so this prefix must match the id in ROW.
 */
const ID = 'analyticsRow.7001';

describe('AnalyticsListItemComponent', () => {
  // An empty string, null and undefined all count as a missing part, and a missing part leaves no
  // comma behind.
  it.each([
    ['all three parts', ROW, 'Withington, Manchester, M20 4PX'],
    ['a city and a postcode: no leading comma', { ...ROW, area: '' }, 'Manchester, M20 4PX'],
    ['no parts: empty', { ...ROW, area: null, city: '', postcode: undefined }, ''],
  ])('joins the address from %s', (_case, row, text) => {
    expect(addressLine(row)).toBe(text);
  });

  it('shows the counts in order, hands back the edit entry and the row with its index', async () => {
    const onSelectMoreItem = jest.fn();
    const onPressViewIndividual = jest.fn();
    renderWithMenuHost(
      <AnalyticsListItemComponent
        item={ROW}
        index={4}
        onSelectMoreItem={onSelectMoreItem}
        onPressViewIndividual={onPressViewIndividual}
      />,
    );
    // The counts are rendered as text, so 3, 41 and 1 are read back as strings.
    expect(
      [`${ID}.enquiries`, `${ID}.views`, `${ID}.conversions`].map((id) => screen.getByTestId(id).props.children),
    ).toEqual(['3', '41', '1']);
    fireEvent.press(screen.getByTestId(`${ID}.individual`));
    // The link returns the row together with the index it was given, here 4.
    expect(onPressViewIndividual).toHaveBeenCalledWith(ROW, 4);
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    // The options appear only after the menu is pressed, so this one is awaited.
    fireEvent.press(await screen.findByTestId(`${ID}.menu.option.1`));
    expect(onSelectMoreItem).toHaveBeenCalledWith({ id: 1, name: 'Edit' });
  });

  // Passing selectedPropertyId is the one difference that matters here: the row above, rendered
  // without it, shows the link.
  it("hides the link on one property's analytics", () => {
    renderWithMenuHost(
      <AnalyticsListItemComponent
        item={ROW}
        index={1}
        selectedPropertyId={7001}
        onSelectMoreItem={jest.fn()}
        onPressViewIndividual={jest.fn()}
      />,
    );
    expect(screen.queryByTestId(`${ID}.individual`)).toBeNull();
  });
});
