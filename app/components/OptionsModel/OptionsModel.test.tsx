/*
 * Drives the single-choice sheet as a user would, by typing, tapping rows and pressing the back
 * button, and reads the outcome from row ids and the caller's mocks. The sheet is mounted visible,
 * and the mocks never change its props, so it stays on screen after `onClose` and its search field
 * can still be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBackButton } from '@/core/overlays/testing/backButton';
import type { OptionEntry } from '../optionSheet/entries';
import { OptionsModel, type OptionsModelProps } from './OptionsModel';

/**
 * A function, not a constant, because the sheet may write a custom entry into the list it is
 * given; a fresh array keeps that out of the other tests.
 */
const pronouns = (): OptionEntry[] => [
  { id: 1, name: 'She/Her' },
  { id: 2, name: 'He/Him' },
  { id: 3, name: 'They/Them' },
];
const LOCATIONS: OptionEntry[] = [
  { id: 10, name: 'Leeds' },
  { id: 11, name: 'Leeds Beckett University', domains: ['leedsbeckett.ac.uk'] },
  { id: 12, name: 'York' },
];

/**
 * The props come last in the spread, so a test can replace any of the defaults before it.
 */
const renderSheet = (props: Partial<OptionsModelProps<OptionEntry>>) =>
  render(<OptionsModel visible options={pronouns()} onSelectItem={jest.fn()} onClose={jest.fn()} {...props} />);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('optionsModel.search'), text);
/**
 * The pattern allows no further dot after the row's id, so `optionsModel.row.3` counts as a row
 * while its `optionsModel.row.3.check` picture does not.
 */
const shownRows = (rows = /^optionsModel\.row\.[^.]+$/) => screen.queryAllByTestId(rows).map((row) => row.props.testID);

afterEach(() => jest.restoreAllMocks());

describe('OptionsModel', () => {
  it('reports the entry tapped with its position among the rows shown, and clears the search', () => {
    const onSelectItem = jest.fn();
    const options = pronouns();
    renderSheet({ options, onSelectItem, selectedItem: { id: '3', name: 'They/Them' } });
    // An id given as text ticks the same number.
    expect(screen.getByTestId('optionsModel.row.3.check')).toBeTruthy();

    search('HE');
    // All three names contain "he" once case is ignored: "She/Her", "He/Him" and "They/Them".
    expect(shownRows()).toEqual(['optionsModel.row.1', 'optionsModel.row.2', 'optionsModel.row.3']);
    search('him');
    fireEvent.press(screen.getByTestId('optionsModel.row.2'));
    // "He/Him" is second in the full list but the only row left after the search, so its reported
    // position is 0, not 1.
    expect(onSelectItem).toHaveBeenCalledWith(options[1], 0);
    expect(screen.getByTestId('optionsModel.search').props.value).toBe('');
    expect(shownRows()).toHaveLength(3);
  });

  it('in the location look finds cities and universities in any case, each with its own picture', () => {
    renderSheet({ options: LOCATIONS, leftImage: true });
    search('LEEDS');
    // Ids in the location look have one more part, the kind of place, so the default pattern would
    // not match them.
    expect(shownRows(/^optionsModel\.row\.\w+\.[^.]+$/)).toEqual([
      'optionsModel.row.city.10',
      'optionsModel.row.university.11',
    ]);
    expect(screen.getByTestId('optionsModel.row.city.10.city')).toBeTruthy();
    expect(screen.getByTestId('optionsModel.row.university.11.university')).toBeTruthy();
  });

  it('in the location look ticks only the chosen place, not the university that shares its id', () => {
    const places: OptionEntry[] = [
      { id: 1, name: 'Manchester' },
      { id: 1, name: 'University of Manchester', domains: ['manchester.ac.uk'] },
    ];
    renderSheet({ options: places, leftImage: true, selectedItem: { id: 1, name: 'Manchester' } });
    expect(screen.getByTestId('optionsModel.row.city.1.check')).toBeTruthy();
    expect(screen.queryByTestId('optionsModel.row.university.1.check')).toBeNull();
  });

  it('says "No data found" when nothing matches', () => {
    renderSheet({});
    search('zz');
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('offers the typed text as an entry of its own, alone when nothing matches', () => {
    const onSelectItem = jest.fn();
    renderSheet({ showCustomSelection: true, onSelectItem });
    search('Xe/Xem');
    expect(shownRows()).toEqual([]);
    // The typed text is itself an offer here, so the empty message would contradict it.
    expect(screen.queryByText('No data found')).toBeNull();

    fireEvent.press(screen.getByTestId('optionsModel.typed'));
    expect(onSelectItem).toHaveBeenCalledWith({ id: -1, name: 'Xe/Xem' });
    // The custom entry is in no list position, so the caller gets no second argument at all.
    expect(onSelectItem.mock.calls[0]).toHaveLength(1);
  });

  it("writes a chosen custom entry first into the caller's list, where other sheets find it ticked", () => {
    const shared = pronouns();
    const custom = { id: -1 as const, name: 'Xe/Xem' };
    const first = renderSheet({ options: shared, selectedItem: custom });
    // `toBe` checks identity: the caller's own object is put in the array, not a copy.
    expect(shared[0]).toBe(custom);
    first.unmount();

    renderSheet({ options: shared, selectedItem: custom });
    expect(shownRows()[0]).toBe('optionsModel.row.-1');
    expect(screen.getByTestId('optionsModel.row.-1.check')).toBeTruthy();
    // Three pronouns and one custom entry: the second sheet finds the entry there and does not add
    // it again.
    expect(shared).toHaveLength(4);
  });

  it('"Close" closes and clears the search; the back button only closes, keeping the search', () => {
    const back = fakeBackButton();
    const onClose = jest.fn();
    renderSheet({ onClose });
    search('her');
    // In React Native, a back handler that returns true has dealt with the press, and the default
    // action does not follow.
    expect(back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('optionsModel.search').props.value).toBe('her');
    // Only "She/Her" contains "her"; the filter is still in force along with the text.
    expect(shownRows()).toEqual(['optionsModel.row.1']);

    fireEvent.press(screen.getByTestId('optionsModel.close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('optionsModel.search').props.value).toBe('');
  });
});
