import { withModifier } from './modifiers';
import type { FocusClearanceStyle, KeysFacility } from './types';

export const keys: KeysFacility = {
  pressKeyProps(onPress, role) {
    // A text or view with the button role is drawn as the browser's own button, which answers Enter
    // and Space itself; a link is drawn as a plain element, which the browser presses on no key.
    if (!onPress || role !== 'link') return {};
    return {
      // Heard on the way down and only for a key on this very view: a view around it (a card, a
      // pressable line around the link) would take the press as its own.
      onKeyDownCapture(event) {
        if (event.key !== 'Enter' || event.target !== event.currentTarget || withModifier(event)) return;
        // A press that moves the focus (a sheet that closes onto its opener) must not have the
        // browser press the control that took it as well.
        event.preventDefault();
        event.stopPropagation();
        if (!event.repeat) onPress();
      },
    };
  },
  answerChoiceGroups() {
    if (typeof document === 'undefined') return () => undefined;
    let stopped = false;
    let listener: ((event: KeyboardEvent) => void) | undefined;
    void import('./choiceGroups').then(({ onGroupKey }) => {
      if (stopped) return;
      listener = onGroupKey;
      document.addEventListener('keydown', listener);
    });
    return () => {
      stopped = true;
      if (listener) document.removeEventListener('keydown', listener);
    };
  },
  // The browser scrolls a focused control into view inside the list's scroll padding.
  focusClearance: ({ top, bottom }) =>
    ({
      ...(top ? { scrollPaddingTop: top } : {}),
      ...(bottom ? { scrollPaddingBottom: bottom } : {}),
    }) as FocusClearanceStyle,
};
