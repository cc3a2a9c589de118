/*
 * Renders the dropdown inside a menu host and checks what it reports, what a screen reader is told
 * and when it stays shut. The menu opens and closes asynchronously, so the tests wait for options
 * to appear or vanish before going on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Images } from '@/core/global/Images';
import { renderWithMenuHost } from '@/testing/menuHost';
import { CustomDropDown, type CustomDropDownProps } from './CustomDropDown';

/**
 * Ids run one ahead of positions, so mixing up the two shows: option.2 is YEARS[1], reported with
 * index 1.
 */
const YEARS = [
  { id: 1, name: '2024' },
  { id: 2, name: '2025' },
  { id: 3, name: '2026' },
];
type Year = (typeof YEARS)[number];

/**
 * The given props are spread last and override these defaults. Touchable is not among them, so a
 * test that needs the menu has to set it.
 */
const renderDropDown = (props: Partial<CustomDropDownProps<Year>>) =>
  renderWithMenuHost(<CustomDropDown dropDownOptions={YEARS} testID="profile.startYear" {...props} />);

describe('CustomDropDown', () => {
  it('opens its menu on a tap and reports the entry chosen with its position, keeping no choice itself', async () => {
    const onPressDropDown = jest.fn();
    renderDropDown({ touchable: true, onPressDropDown, rightImage: Images.ic_drop_down });
    expect(screen.getByTestId('profile.startYear.text')).toHaveTextContent('Select');

    fireEvent.press(screen.getByTestId('profile.startYear'));
    fireEvent.press(await screen.findByTestId('profile.startYear.option.2'));
    expect(onPressDropDown).toHaveBeenCalledWith(YEARS[1], 1);
    // A cheap check while waiting: a failed match prints the whole tree and holds up the menu's closing.
    await waitFor(() => expect(screen.queryByTestId('profile.startYear.option.2') === null).toBe(true));
    // No selectedItem was passed, so the placeholder must remain even after a choice.
    expect(screen.getByTestId('profile.startYear.text')).toHaveTextContent('Select');
  });

  it('tells a reader its name, its value and whether its menu is open', async () => {
    renderDropDown({ touchable: true, title: 'Start year', selectedItem: YEARS[2] });
    // The name is the title and the value joined with a comma, as the component builds it.
    const trigger = screen.getByRole('button', { name: 'Start year, 2026' });
    expect(trigger).toBeCollapsed();
    fireEvent.press(trigger);
    await screen.findByTestId('profile.startYear.option.1');
    expect(screen.getByRole('button', { name: 'Start year, 2026' })).toBeExpanded();
    fireEvent.press(screen.getByTestId('profile.startYear.option.1'));
    await waitFor(() => expect(screen.queryByTestId('profile.startYear.option.1') === null).toBe(true));
    expect(screen.getByRole('button', { name: 'Start year, 2026' })).toBeCollapsed();
  });

  it('never opens without touchable, and shows the close picture by default', async () => {
    renderDropDown({ selectedItem: YEARS[0] });
    expect(screen.getByTestId('profile.startYear.text')).toHaveTextContent('2024');
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.ic_close);

    fireEvent.press(screen.getByTestId('profile.startYear'));
    // An option that never comes cannot be waited for, so this pauses for 50 ms to give a menu the
    // time to open before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('profile.startYear.option.1')).toBeNull();
  });

  // A single space is a truthy title and draws a caption line, while an empty string draws none.
  it.each([
    [' ', true],
    ['', false],
  ])('with the title %j draws a caption line: %s', (title, drawn) => {
    renderDropDown({ title });
    // The default normalizer trims text, which would turn the caption " " into "" and miss it, so
    // this one returns the text unchanged.
    const caption = screen.queryByText(title, { exact: true, normalizer: (text) => text });
    expect(caption !== null).toBe(drawn);
  });
});
