/*
 * Drives the multi-choice sheet through its search field, rows and header buttons, found by the
 * default `multiSelectModel` ids. The cases turn on who owns the ticks: with `selectedOptions` the
 * sheet works on copies that are dropped at the next opening, and without it the ticks stay in the
 * caller's own entries. A new opening is made by drawing the sheet hidden and then visible again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { OptionEntry } from '../optionSheet/entries';
import { MultiSelectOptionsModel, type MultiSelectOptionsModelProps } from './MultiSelectOptionsModel';
import type { TickEntry } from './tickList';

/**
 * A function and not a constant, because the sheet may write `selected` into the entries it is
 * given; a shared array would carry ticks from one test into the next.
 */
const languages = (): TickEntry[] => [
  { id: 1, name: 'English' },
  { id: 2, name: 'French' },
  { id: 3, name: 'German' },
];

type Props = MultiSelectOptionsModelProps<TickEntry>;
const sheet = (props: Partial<Props>) => (
  <MultiSelectOptionsModel visible onDonePress={jest.fn()} onClose={jest.fn()} {...props} />
);
const tick = (id: number) => fireEvent.press(screen.getByTestId(`multiSelectModel.row.${id}`));
const ticked = (id: number) => screen.getByTestId(`multiSelectModel.row.${id}`).props.accessibilityState.checked;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('multiSelectModel.search'), text);

describe('MultiSelectOptionsModel', () => {
  it('Done hands over every ticked entry in list order, also those the search hides', () => {
    const onDonePress = jest.fn();
    render(sheet({ options: languages(), onDonePress }));
    tick(3);
    search('fre');
    // Row 3 is gone from the screen here, but its tick must live on in the sheet's list.
    expect(screen.queryByTestId('multiSelectModel.row.3')).toBeNull();
    tick(2);
    fireEvent.press(screen.getByTestId('multiSelectModel.done'));
    // The ticking order was 3, then 2; the result follows the list, so French comes before German.
    expect(onDonePress.mock.calls[0][0].map((e: OptionEntry) => e.name)).toEqual(['French', 'German']);
    expect(screen.getByTestId('multiSelectModel.search').props.value).toBe('');
  });

  it('Done with nothing ticked hands over an empty list', () => {
    const onDonePress = jest.fn();
    render(sheet({ options: languages(), onDonePress }));
    fireEvent.press(screen.getByTestId('multiSelectModel.done'));
    expect(onDonePress).toHaveBeenCalledWith([]);
  });

  it('with selectedOptions ticks copies: after Close the next opening shows only those ticks', () => {
    const options = languages();
    const onClose = jest.fn();
    // The id is the text '1' while the option has the number 1, so the tick on row 1 also proves
    // that ids match across the two types.
    const selectedOptions = [{ id: '1', name: 'English' }];
    const view = render(sheet({ options, selectedOptions, onClose }));
    expect(ticked(1)).toBe(true);
    tick(2);
    fireEvent.press(screen.getByTestId('multiSelectModel.close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The list is rebuilt only on the step from hidden to visible. Without the hidden draw in
    // between, the tick on 2 would still be there.
    view.rerender(sheet({ options, selectedOptions, onClose, visible: false }));
    view.rerender(sheet({ options, selectedOptions, onClose }));
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([true, false, false]);
    // Checks for undefined and not just false, since even an unticked copy carries a `selected`
    // field.
    expect(options.some((entry) => entry.selected !== undefined)).toBe(false);
  });

  it("without selectedOptions keeps the ticks in the caller's entries, from one opening to the next", () => {
    const options = languages();
    const view = render(sheet({ options }));
    tick(2);
    fireEvent.press(screen.getByTestId('multiSelectModel.close'));
    expect(options[1].selected).toBe(true);

    view.rerender(sheet({ options, visible: false }));
    view.rerender(sheet({ options }));
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([false, true, false]);
  });
});
