import type { ViewStyle } from 'react-native';

/** A key event as the web's views hand it over: only what the key handlers read. */
export interface KeyPress {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  /** The view the key is on, and the view whose handler hears it. */
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

/** The props that make a pressable text or link answer the keyboard; none on phones. */
export type PressKeyProps = { onKeyDownCapture?: (event: KeyPress) => void };

/** What a pressable text is to the keyboard: a link answers Enter, a button Enter and Space. */
export type PressRole = 'link' | 'button';

/** The style that keeps a scrolling list's focused control clear of what floats over its edges (a web style on the web). */
export type FocusClearanceStyle = ViewStyle;

/** The keyboard of a hardware keyboard or a browser, where the platform's views do not answer it themselves. */
export interface KeysFacility {
  /**
   * Props for a text with a press action, or any control drawn as a link, so that the keys of its
   * role press it: the web's views leave a key on a link to the browser, which presses none.
   */
  pressKeyProps(onPress: (() => void) | undefined, role: PressRole): PressKeyProps;
  /**
   * Makes every radio group and tab strip answer as the usual patterns have it: Space picks a
   * radio or a tab, the arrows move the focus within the group (a radio is picked as the focus
   * reaches it; a tab waits for Enter or Space). Returns the call that stops it.
   */
  answerChoiceGroups(): () => void;
  /**
   * For a scrolling list under floating controls: a control that takes the focus is scrolled into
   * the part of the list they leave visible, `top` and `bottom` points from its edges.
   */
  focusClearance(edges: { top?: number; bottom?: number }): FocusClearanceStyle;
}
