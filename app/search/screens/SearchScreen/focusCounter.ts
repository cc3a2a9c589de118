/**
 * The one focus counter of the app (not one per screen): set to the screen's `idx` at every
 * render of a search screen, raised after each focus of the properties tab. It lets a `clear`
 * that arrived with `idx` 0 reach the tabs on the first focuses only.
 */
let counter: number | undefined;

export const setFocusCounter = (idx: unknown): void => {
  counter = typeof idx === 'number' ? idx : undefined;
};

export const raiseFocusCounter = (): void => {
  if (typeof counter === 'number') counter += 1;
};

/** The `clear` a tab gets on focus: the screen's own while the counter is a number not above 1. */
export const clearForFocus = (screenClear: unknown): boolean =>
  typeof counter === 'number' && counter <= 1 ? screenClear === true : false;
