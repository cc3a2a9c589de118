import { useState } from 'react';

interface Echo {
  shown: string;
  /** The caller's value last seen. */
  given: string;
  /** What was typed and not yet seen back from the caller, oldest first. */
  typed: string[];
}

/**
 * A field's text kept where the field is drawn. A sheet's content reaches its host a render after
 * its caller's state, and a key typed in between lands on the old text the browser was given back:
 * keys typed quickly were lost or swapped. The caller's value wins once it differs from what was typed.
 */
export function useEchoedText(value: string, onChangeText: (text: string) => void) {
  const [echo, setEcho] = useState<Echo>({ shown: value, given: value, typed: [] });
  let current = echo;
  if (value !== echo.given) {
    const at = echo.typed.indexOf(value);
    current =
      at === -1
        ? { shown: value, given: value, typed: [] }
        : { shown: echo.shown, given: value, typed: echo.typed.slice(at + 1) };
    setEcho(current);
  }
  const change = (text: string) => {
    setEcho((before) => ({ ...before, shown: text, typed: [...before.typed, text] }));
    onChangeText(text);
  };
  return [current.shown, change] as const;
}
