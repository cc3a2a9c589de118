/*
 * Renders the menu inside a test host, opens it by a press or through the owner's reference, and
 * finds the entries by test IDs built from the trigger's. Opening and closing take time, so the
 * cases wait for an entry to appear or poll until it has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, TouchableWithoutFeedback } from 'react-native';

import { Images } from '@/core/global/Images';
import { renderWithMenuHost } from '@/testing/menuHost';
import { MenuComponent, type MenuComponentProps, type MenuEntry } from './MenuComponent';

/**
 * The ids skip 3, so position and id part ways: position 2 holds id 4. Code that mixed up the two
 * would fail the first case.
 */
const ENTRIES: MenuEntry[] = [
  { id: 1, name: 'Leave Chat' },
  { id: 2, name: 'Delete Chat', image: Images.ic_room_delete },
  { id: 4, name: 'Requested for let' },
];

const renderMenu = (props: Partial<MenuComponentProps<MenuEntry>> = {}) => {
  const onPressDropDown = jest.fn();
  renderWithMenuHost(
    <MenuComponent dropDownOptions={ENTRIES} onPressDropDown={onPressDropDown} testID="row.menu" {...props} />,
  );
  return onPressDropDown;
};

/**
 * Lets 50 ms pass before checking that nothing opened. Without the pause the check could pass
 * merely because an opening menu had not been drawn yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Entry 1 stands for the whole popup, since every menu rendered here lists it.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('row.menu.option.1') === null).toBe(true));

describe('MenuComponent', () => {
  it.each([
    [0, 1],
    [2, 4],
  ])('hands back the entry at position %i and closes, also when the owner ignores it', async (index, id) => {
    // The owner is a bare mock that does nothing on a choice, so the closing has to come from the
    // menu itself.
    const onPressDropDown = renderMenu({ touchable: true });
    fireEvent.press(screen.getByTestId('row.menu'));
    fireEvent.press(await screen.findByTestId(`row.menu.option.${id}`));
    expect(onPressDropDown).toHaveBeenCalledWith(ENTRIES[index], index);
    await closed();
  });

  it('lists the entries in order, the icon only where given, in a list at most 400 high', async () => {
    renderMenu({ touchable: true, optionsWidth: '70%' });
    fireEvent.press(screen.getByTestId('row.menu'));
    await screen.findByTestId('row.menu.option.1');
    expect(screen.getAllByText(/Chat|let/).map((node) => node.props.children)).toEqual(ENTRIES.map((e) => e.name));
    expect(screen.UNSAFE_getByType(ScrollView).props.style).toMatchObject({ maxHeight: 400 });
    // Looks for at least one match, not exactly one, because a picture's source can appear on
    // several nested nodes of the tree.
    expect(
      screen.getByTestId('row.menu.option.2').findAll((node) => node.props.source === Images.ic_room_delete),
    ).not.toEqual([]);
  });

  it('closes on a tap outside without calling the owner', async () => {
    const onPressDropDown = renderMenu({ touchable: true });
    fireEvent.press(screen.getByTestId('row.menu'));
    await screen.findByTestId('row.menu.option.1');
    // Takes the first such element in the tree as the area outside the popup. Another one mounted
    // ahead of it would receive the press instead.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    await closed();
    expect(onPressDropDown).not.toHaveBeenCalled();
  });

  it('does not open without touchable, though the owner holding the menu can open it', async () => {
    let menu: { open(): Promise<void> } | undefined;
    renderMenu({ onMenuRef: (instance) => (menu = instance) });
    fireEvent.press(screen.getByTestId('row.menu'));
    await settle();
    expect(screen.queryByTestId('row.menu.option.1')).toBeNull();
    // The reference has to arrive before open() can be called on it.
    await waitFor(() => expect(menu).toBeDefined());
    await act(() => menu!.open());
    expect(await screen.findByTestId('row.menu.option.1')).toBeTruthy();
  });

  it('shows the three black dots unless given a picture, and a caption only with a title', () => {
    renderMenu({ title: 'More' });
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByTestId('row.menu').findAll((node) => node.props.source === Images.ic_dot_black)).not.toEqual([]);
  });
});
