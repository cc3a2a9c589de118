/*
 * Tests the delayed loading of the rich-text description editor and three small form controls. The
 * editor tests use fake timers and a fake rich-text module, which records the HTML put into an
 * editor and can play the user's typing. They move the clock by hand to stop just before and just
 * at the load delay. The control tests fire presses and flips, then check the reported values and
 * that the shown state comes from the props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { richTextEditors, typeIntoRichText } from '@/core/platform/richText/fake';
import { AmenityItemComponent } from '../AmenityItemComponent/AmenityItemComponent';
import { CustomSwitchComponent } from '../CustomSwitchComponent/CustomSwitchComponent';
import { YesNoComponent } from '../YesNoComponent/YesNoComponent';
import { EDITOR_LOAD_DELAY_MS, HTMLEditorComponent } from './HTMLEditorComponent';

/**
 * Reads what the first editor has been given, oldest first, and yields an empty list when there is
 * no editor to ask.
 */
const loaded = () => richTextEditors[0]?.contents ?? [];

describe('HTMLEditorComponent', () => {
  // The fake clock must be in place before `render`, because the editor starts its load timer in
  // an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads each non-empty text once, 500 ms after it arrives, in the order they came; an empty one loads nothing', () => {
    const onChange = jest.fn();
    const view = render(<HTMLEditorComponent defaultData="" onChangeDescription={onChange} />);
    act(() => jest.advanceTimersByTime(EDITOR_LOAD_DELAY_MS));
    expect(loaded()).toEqual([]);
    view.rerender(<HTMLEditorComponent defaultData="<p>One</p>" onChangeDescription={onChange} />);
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<HTMLEditorComponent defaultData="<p>Two</p>" onChangeDescription={onChange} />);
    // 200 ms have passed since the first text, so 299 more make 499 and nothing has loaded. One
    // more millisecond loads `One` at 500, and a further 200 load `Two` at 700, which is 500 after
    // its own arrival.
    act(() => jest.advanceTimersByTime(EDITOR_LOAD_DELAY_MS - 201));
    expect(loaded()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(loaded()).toEqual(['<p>One</p>']);
    act(() => jest.advanceTimersByTime(200));
    expect(loaded()).toEqual(['<p>One</p>', '<p>Two</p>']);
    typeIntoRichText('<p>Typed</p>');
    expect(onChange).toHaveBeenCalledWith('<p>Typed</p>');
  });

  it('takes no input while a given text waits to go in, so nothing typed or pasted is lost under it', () => {
    const onChange = jest.fn();
    const view = render(<HTMLEditorComponent defaultData="" onChangeDescription={onChange} />);
    // An empty text leaves the count of waiting texts at 0, so the editor takes input from the
    // start.
    typeIntoRichText('<p>Typed</p>');
    expect(onChange).toHaveBeenLastCalledWith('<p>Typed</p>');
    view.rerender(<HTMLEditorComponent defaultData="<p>Stored</p>" onChangeDescription={onChange} />);
    // The count rises while the component renders the new text, not when its timer fires, so input
    // is refused straight away.
    expect(() => typeIntoRichText('<p>Pasted</p>')).toThrow('takes no input');
    act(() => jest.advanceTimersByTime(EDITOR_LOAD_DELAY_MS - 1));
    expect(() => typeIntoRichText('<p>Pasted</p>')).toThrow('takes no input');
    act(() => jest.advanceTimersByTime(1));
    expect(loaded()).toEqual(['<p>Stored</p>']);
    // The timer that puts the text in also lowers the waiting count to 0, which opens the editor
    // again.
    typeIntoRichText('<p>Stored</p><p>Pasted</p>');
    expect(onChange).toHaveBeenLastCalledWith('<p>Stored</p><p>Pasted</p>');
  });

  it('loads nothing once it is gone', () => {
    const view = render(<HTMLEditorComponent defaultData="<p>Late</p>" onChangeDescription={jest.fn()} />);
    // Unmounting clears the pending timers; without that the callback would still run when the
    // clock reaches the delay.
    view.unmount();
    act(() => jest.advanceTimersByTime(EDITOR_LOAD_DELAY_MS));
    expect(loaded()).toEqual([]);
  });
});

describe('the small wizard controls', () => {
  // A missing `isYes` shows as no. A press reports the side that was tapped even when it is
  // already chosen, as the first two rows show.
  it.each([
    [undefined, 'no', false],
    [false, 'no', false],
    [true, 'no', false],
    [true, 'yes', true],
  ])('YesNoComponent with isYes %s: tapping %s reports %s', (isYes, tap, reported) => {
    const onChange = jest.fn();
    render(<YesNoComponent isYes={isYes} onChange={onChange} />);
    expect(screen.getByTestId('yesNo.no').props.accessibilityState.checked).toBe(!isYes);
    fireEvent.press(screen.getByTestId(`yesNo.${tap}`));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('CustomSwitchComponent shows `selected` whatever is flipped, with or without a title', () => {
    const onItemChange = jest.fn();
    const view = render(
      <CustomSwitchComponent title="Water" selected={false} onItemChange={onItemChange} testID="s" />,
    );
    fireEvent(screen.getByTestId('s.switch'), 'valueChange', true);
    expect(onItemChange).toHaveBeenCalledWith(true);
    // The parent has not passed a new `selected`, so the switch still shows false after the flip
    // to true.
    expect(screen.getByTestId('s.switch').props.value).toBe(false);
    view.rerender(<CustomSwitchComponent selected testID="s" />);
    expect(screen.queryByText('Water')).toBeNull();
    // No `onItemChange` is given this time, so the flip must pass without an error as well as
    // leave the value alone.
    fireEvent(screen.getByTestId('s.switch'), 'valueChange', false);
    expect(screen.getByTestId('s.switch').props.value).toBe(true);
  });

  it('AmenityItemComponent hands back the item and both indexes, an absent one as undefined', () => {
    const onAmenityPress = jest.fn();
    const item = { name: 'Garden', isSelected: true };
    render(
      <AmenityItemComponent
        item={item}
        amenityIndex={2}
        onAmenityPress={onAmenityPress}
        itemContainerWidth="48%"
        testID="a"
      />,
    );
    expect(screen.getByTestId('a').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('a'));
    // Only `amenityIndex` was passed, as 2, so the third argument is undefined.
    expect(onAmenityPress).toHaveBeenCalledWith(item, 2, undefined);
  });
});
