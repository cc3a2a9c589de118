/*
 * Checks that the tab row is fully controlled by its caller. `Caller` closes the loop by storing
 * the reported position, while other tests render the row with a fixed position to show that a tap
 * alone changes nothing. Highlighting is observed in two ways: through the selected state given to
 * screen readers and through the flattened background colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { CustomTab } from './CustomTab';

/**
 * Three segments, so the valid positions are 0 to 2; only the last has a badge.
 */
const TABS = [{ title: 'Active Listings' }, { title: 'Inactive Listings' }, { title: 'Drafts', label: 3 }];

/**
 * The segment's style is an array, so it has to be flattened before the effective background can
 * be read.
 */
const background = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`customTab.tab.${index}`).props.style).backgroundColor;
/** The test IDs of the highlighted segments. */
const selected = () => screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

/** A caller that stores the reported position, as screens do. */
function Caller({ onPressTab }: { onPressTab: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <CustomTab
        tab={TABS}
        selectedTabIndex={index}
        onPressTab={(i) => {
          // The spy is told as well as the state, so a test can count the reports apart from the
          // highlight they lead to.
          onPressTab(i);
          setIndex(i);
        }}
      />
      <Text>{`showing ${index}`}</Text>
    </>
  );
}

describe('CustomTab', () => {
  it('reports every tap, the highlighted segment too, and moves only when the caller passes the position back', () => {
    const onPressTab = jest.fn();
    render(<Caller onPressTab={onPressTab} />);
    fireEvent.press(screen.getByText('Inactive Listings'));
    expect(selected()).toEqual(['customTab.tab.1']);
    fireEvent.press(screen.getByText('Inactive Listings'));
    // The second tap lands on the segment that is already highlighted and is still reported, hence
    // two equal entries.
    expect(onPressTab.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByText('showing 1')).toBeTruthy();
  });

  it('keeps the highlight where the caller puts it', () => {
    const onPressTab = jest.fn();
    render(<CustomTab tab={TABS} selectedTabIndex={0} onPressTab={onPressTab} />);
    fireEvent.press(screen.getByTestId('customTab.tab.2'));
    expect(onPressTab).toHaveBeenCalledWith(2);
    // The tap reported 2, but the prop is still 0, so the highlight has not moved.
    expect(selected()).toEqual(['customTab.tab.0']);
  });

  it.each([
    ['default colours', {}, Constant.COLOR_PRIMARY, Constant.COLOR_WHITE],
    [
      'given colours',
      { selectedBackgroundColor: Constant.COLOR_BLUE, unSelectedBackgroundColor: Constant.COLOR_DIVIDER },
      Constant.COLOR_BLUE,
      Constant.COLOR_DIVIDER,
    ],
  ])('fills the highlighted segment and the others with the %s', (_label, colours, on, off) => {
    render(<CustomTab tab={TABS} selectedTabIndex={1} {...colours} />);
    // Position 1 is highlighted, so only the middle entry has the `on` colour.
    expect([background(0), background(1), background(2)]).toEqual([off, on, off]);
  });

  it('highlights nothing for a position beyond the last segment, and shows a label badge', () => {
    render(<CustomTab tab={TABS} selectedTabIndex={3} />);
    // Position 3 matches none of the indexes 0 to 2. The query returns an empty list here where a
    // `getAll` query would throw.
    expect(selected()).toEqual([]);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
