/** A view the reader's focus can be put on: a DOM element on the web, a host view on phones. */
export type FocusTarget = object | null;

/** The props that say whether a toggle button is on: ARIA's "pressed" on the web, "selected" on phones. */
export type ToggleStateProps = { 'aria-pressed'?: boolean; 'aria-selected'?: boolean };

/** What the screen reader of the platform is told besides the views' own props. */
export interface AccessibilityFacility {
  /** Reads a short text out without moving the focus (a banner that drops in). */
  announce(message: string): void;
  /** Puts the reader's focus on the view; the call returned puts it back where it was, where it can. */
  moveFocusInto(target: FocusTarget): () => void;
  toggleState(on: boolean): ToggleStateProps;
}
