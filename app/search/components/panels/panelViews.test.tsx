/*
 * Renders the filter panels and checks what they report and which props they follow after
 * mounting. Presses go through test ids, and callbacks are recorded so that order and content can
 * be compared. Several cases render again with changed props to tell state seeded once from state
 * that follows its input.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AccessibilityFeatures } from './AccessibilityFeatures';
import { Ammenities } from './Ammenities';
import { Price } from './Price';
import { PropertyType } from './PropertyType';
import { RoomsBeds } from './RoomsBeds';

/**
 * Ids and names run on together: entries(15, 100) gives ids 100 to 114, so two groups in one panel
 * do not share ids.
 */
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Item ${from + i}` }));

describe('the filter panels', () => {
  it('Price reports low, then high, and keeps its thumbs when its inputs change', () => {
    const calls: string[] = [];
    const props = {
      data: [{ value: 400 }],
      average: 950,
      priceMonthWeek: 'pcm',
      // Both callbacks write to one array, which is what makes their relative order testable.
      onPressMinPrice: (low: number) => calls.push(`low ${low}`),
      onPressMaxPrice: (high: number) => calls.push(`high ${high}`),
      minPrice: 0,
      maxPrice: 5000,
    };
    const { rerender } = render(<Price {...props} university="Leeds" />);
    expect(screen.getByTestId('panel.price.average').props.children).toBe(
      'The average monthly price of a property in Leeds is £950/pcm',
    );
    // Calls the slider's handler directly instead of imitating a drag; act applies the state
    // update before the texts are read.
    act(() => screen.UNSAFE_getByType(Slider as never).props.onValueChange([100, 900]));
    expect(calls).toEqual(['low 100', 'high 900']);
    // New limits of 300 and 400 must not replace the dragged 100 and 900.
    rerender(<Price {...props} minPrice={300} maxPrice={400} />);
    expect(screen.getByTestId('panel.price.min')).toHaveTextContent('£ 100');
    expect(screen.getByTestId('panel.price.max')).toHaveTextContent('£ 900');
  });

  // Sixteen entries are one over the limit and fold, while exactly fifteen get no control at all.
  it('Ammenities folds a group above 15 behind "N+ Show More", and a press reports only its own group', () => {
    const essentials = jest.fn();
    const extras = jest.fn();
    render(
      <Ammenities
        essentailsData={entries(16)}
        onPressEssentailsItem={essentials}
        extraData={entries(15, 100)}
        onPresseExtraItem={extras}
      />,
    );
    expect(screen.queryByTestId('panel.essentials.16')).toBeNull();
    expect(screen.getByTestId('panel.essentials.more')).toHaveTextContent('1+ Show More');
    expect(screen.queryByTestId('panel.extras.more')).toBeNull();
    fireEvent.press(screen.getByTestId('panel.essentials.more'));
    fireEvent.press(screen.getByTestId('panel.essentials.16'));
    expect(screen.getByTestId('panel.essentials.more')).toHaveTextContent('Show Less');
    // Folded again, the entry marked while shown is still reported.
    fireEvent.press(screen.getByTestId('panel.essentials.more'));
    // Entry 16 is marked first and then hidden, yet the last report is 1, 16: folding keeps marks,
    // and the order is that of the list, not of the presses.
    fireEvent.press(screen.getByTestId('panel.essentials.1'));
    expect(essentials.mock.calls.at(-1)?.[0].map((entry: { id: number }) => entry.id)).toEqual([1, 16]);
    expect(extras).not.toHaveBeenCalled();
  });

  // The choice has id 99 but the name of entry 2, so a check mark there can only come from
  // matching by name.
  it('AccessibilityFeatures folds above 4 behind SHOW MORE, and matches the choice by name', () => {
    render(
      <AccessibilityFeatures
        accessibilityFeaturesData={entries(5)}
        selectedAccessFeature={[{ id: 99, name: 'Item 2' }]}
      />,
    );
    expect(screen.queryByTestId('panel.features.5')).toBeNull();
    expect(screen.getByTestId('panel.features.2')).toBeChecked();
    fireEvent.press(screen.getByTestId('panel.features.more'));
    expect(screen.getByTestId('panel.features.5')).toBeTruthy();
    expect(screen.getByTestId('panel.features.more')).toHaveTextContent('SHOW LESS');
  });

  it('PropertyType starts from its inputs only when made', () => {
    const report = jest.fn();
    const { rerender } = render(<PropertyType value={['House', 'Halls', 'Studio', 'Flat']} onPressValue={report} />);
    fireEvent.press(screen.getByTestId('panel.propertyType.HOUSE'));
    // The emptied value is ignored. House was removed by the first press, so the second appends it
    // after the three remaining titles.
    rerender(<PropertyType value={[]} onPressValue={report} />);
    fireEvent.press(screen.getByTestId('panel.propertyType.HOUSE'));
    expect(report.mock.calls).toEqual([[['Halls', 'Studio', 'Flat']], [['Halls', 'Studio', 'Flat', 'House']]]);
  });

  it('RoomsBeds with room set shows only the bedroom types, on copies of the shared list', () => {
    const onBedroomType = jest.fn();
    render(<RoomsBeds room onPressBedroomType={onBedroomType} onPressBedrooms={jest.fn()} />);
    expect(screen.queryByTestId('panel.bedrooms.Any')).toBeNull();
    fireEvent.press(screen.getByTestId('panel.bedroomType.2'));
    // Id 2 and its name come from Constant.TYPE_OF_BEDROOMS, so editing that list means updating
    // this line.
    expect(onBedroomType).toHaveBeenCalledWith([{ id: 2, name: 'Single Ensuite', isSelected: true }]);
    // A panel mounted after the press starts unmarked, showing that the mark stayed with the first
    // panel.
    render(<RoomsBeds />);
    expect(screen.getAllByTestId('panel.bedroomType.2').at(-1)).not.toBeChecked();
  });
});
