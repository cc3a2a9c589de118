/*
 * Drives the user picker through its search field, rows and close controls, and checks what it
 * shows and what it reports. The render helper supplies a visible picker with three users and mock
 * callbacks, while small readers take the search text and the shown ids back out of the tree.
 * Because the mocks never change a prop, a test that needs a new choice or list passes it by
 * rendering again.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBackButton } from '@/core/overlays/testing/backButton';
import { SelectUserComponent, type SelectUserComponentProps, type UserOption } from './SelectUserComponent';

/**
 * Builds a new list per call: the picker can add an entry to the list it is given, as the last
 * test shows, and a shared list would carry that into other tests.
 */
const housemates = (): UserOption[] => [
  { id: 152, student_id: 152, name: 'Maya Mills', university: 'Manchester Met' },
  { id: 153, student_id: 153, name: 'Zac Zhou', university: null },
  { id: 154, student_id: 154, name: 'Amaya Cruz' },
];

const renderPicker = (props: Partial<SelectUserComponentProps<UserOption>> = {}) => {
  const all = { visible: true, options: housemates(), onSelectItem: jest.fn(), onClose: jest.fn(), ...props };
  const utils = render(<SelectUserComponent {...all} />);
  return {
    ...all,
    // Merges over the first props, not over those of an earlier rerender, so a test repeats
    // whatever must stay.
    rerender: (more: Partial<SelectUserComponentProps<UserOption>>) =>
      utils.rerender(<SelectUserComponent {...all} {...more} />),
  };
};
const search = (text: string) => fireEvent.changeText(screen.getByTestId('selectUser.search'), text);
const searchText = () => screen.getByTestId('selectUser.search').props.value;
/**
 * A row's test id ends after the user's id, so the pattern leaves out deeper ones such as
 * `selectUser.row.152.check`; the third dot-separated piece is the id.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^selectUser\.row\.[^.]+$/).map((row) => row.props.testID.split('.')[2]);

afterEach(() => jest.restoreAllMocks());

describe('the user picker', () => {
  it.each([
    ['MAYA', ['152', '154']],
    ['aya', ['152', '154']],
    ['zac z', ['153']],
    ['', ['152', '153', '154']],
    ['Manchester', []],
  ])('a search for %p shows the users whose name holds it', (text, rows) => {
    renderPicker();
    search(text);
    expect(shownRows()).toEqual(rows);
  });

  it('reports the tapped user with its position among the rows shown, then shows them all again', () => {
    const { onSelectItem, options, onClose } = renderPicker();
    // Zac is second in the options but alone among the results, hence index 0 together with
    // `options[1]`.
    search('zhou');
    fireEvent.press(screen.getByTestId('selectUser.row.153'));
    expect(onSelectItem).toHaveBeenCalledWith(options[1], 0);
    expect(onClose).not.toHaveBeenCalled();
    expect(searchText()).toBe('');
    expect(shownRows()).toEqual(['152', '153', '154']);
  });

  it('ticks the chosen user, an id as text counting as the number, and shows every user when the choice changes', () => {
    const { rerender } = renderPicker({ selectedItem: { id: '152', name: 'Maya Mills' } });
    expect(screen.getByTestId('selectUser.row.152.check')).toBeTruthy();
    search('zac');
    rerender({ selectedItem: { id: 153, name: 'Zac Zhou' } });
    expect(shownRows()).toEqual(['152', '153', '154']);
    expect(screen.getByTestId('selectUser.row.153.check')).toBeTruthy();
    expect(screen.queryByTestId('selectUser.row.152.check')).toBeNull();
  });

  it.each([
    ['an empty list', [], ''],
    ['a search that finds no one', housemates(), 'nobody'],
  ])('says "No data found" for %s', (_case, options, text) => {
    renderPicker({ options });
    search(text);
    expect(screen.getByTestId('selectUser.empty')).toHaveTextContent('No data found');
  });

  it('the close button and a swipe clear the search; the back button keeps it', () => {
    const back = fakeBackButton();
    // The mock leaves `visible` true, so one rendering can go through all three ways of closing.
    const { onClose } = renderPicker();
    search('maya');
    expect(back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect([searchText(), shownRows()]).toEqual(['maya', ['152', '154']]);

    fireEvent.press(screen.getByTestId('selectUser.close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect([searchText(), shownRows()]).toEqual(['', ['152', '153', '154']]);

    search('zac');
    // The sheet reports a swipe down as a dismissal while its caller still shows it.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(searchText()).toBe('');
  });

  it('offers the typed text as a custom entry with id -1, which comes back first in the list', () => {
    const onSelectItem = jest.fn();
    const { options, rerender } = renderPicker({ showCustomSelection: true, options: [], onSelectItem });
    expect(screen.queryByText('No data found')).toBeNull();
    search('Jo Bloggs');
    fireEvent.press(screen.getByTestId('selectUser.typed'));
    expect(onSelectItem.mock.calls[0]).toEqual([{ id: -1, name: 'Jo Bloggs' }]);

    const listed = housemates();
    rerender({ options: listed, selectedItem: { id: -1, name: 'Jo Bloggs' } });
    expect(shownRows()).toEqual(['-1', '152', '153', '154']);
    rerender({ options: listed, selectedItem: { id: -1, name: 'Jo B.' } });
    // The entry was put into the passed array itself, and a second custom choice replaces the
    // first: four names, not five.
    expect(listed.map((entry) => entry.name)).toEqual(['Jo B.', 'Maya Mills', 'Zac Zhou', 'Amaya Cruz']);
    // Choosing the typed entry left the first list empty; the entry joins a list once it comes
    // back as `selectedItem`.
    expect(options).toEqual([]);
  });
});
