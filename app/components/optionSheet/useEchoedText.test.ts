/*
 * Checks both sides of useEchoedText: late echoes of typed text leave the field alone, while a
 * value that was not typed replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEchoedText } from './useEchoedText';

const setup = () => {
  const sent: string[] = [];
  // The callback only records the text; the value prop stays put until rerender, which is how a
  // slow caller is imitated.
  const hook = renderHook(({ value }: { value: string }) => useEchoedText(value, (text) => sent.push(text)), {
    initialProps: { value: '' },
  });
  const type = (text: string) => act(() => hook.result.current[1](text));
  // Read through a function because each render replaces result.current.
  return { hook, sent, type, shown: () => hook.result.current[0] };
};

describe('a sheet field’s text', () => {
  it('keeps every key typed while the caller’s value comes back a render late', () => {
    const { hook, sent, type, shown } = setup();
    type('M');
    type('MA');
    type('MAY');
    expect(shown()).toBe('MAY');
    expect(sent).toEqual(['M', 'MA', 'MAY']);
    // The caller's older values arrive one by one: none of them takes back what was typed since.
    hook.rerender({ value: 'M' });
    // The echo 'M' is dropped from the pending texts, leaving 'MA' and 'MAY', and the shown text
    // stays.
    expect(shown()).toBe('MAY');
    hook.rerender({ value: 'MA' });
    hook.rerender({ value: 'MAY' });
    expect(shown()).toBe('MAY');
  });

  it.each([
    ['clears it (a sheet closed)', ''],
    ['sets another text', 'Maya Mills'],
  ])('shows the caller’s value when the caller %s', (_, value) => {
    const { hook, type, shown } = setup();
    type('M');
    hook.rerender({ value: 'M' });
    hook.rerender({ value });
    // The echo of 'M' emptied the pending list, so neither value is found there and the caller's
    // wins.
    expect(shown()).toBe(value);
  });
});
