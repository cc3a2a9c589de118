/** A view the reader's focus can be put on: a DOM element on the web, a host view on phones. */
export type FocusTarget = object | null;

/** The props that say whether a toggle button is on: ARIA's "pressed" on the web, "selected" on phones. */
export type ToggleStateProps = { 'aria-pressed'?: boolean; 'aria-selected'?: boolean };

/** Where a view stands among the open layers: the top one, under the top one, or with none open. */
export type LayerPlace = 'top' | 'beneath' | 'none';

/** The props that hide a view under the top layer from the phone's reader, or make the top one modal. */
export type LayerProps = {
  accessibilityViewIsModal?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
};

/** What the screen reader of the platform is told besides the views' own props. */
export interface AccessibilityFacility {
  /** Reads a short text out without moving the focus (a banner that drops in). */
  announce(message: string): void;
  /**
   * Puts the focus on the view, or on its first control with `first`; the call returned puts it back
   * where it was, where it can, and says whether it could.
   */
  moveFocusInto(target: FocusTarget, first?: boolean): () => boolean;
  /** Keeps the keyboard in the view: Tab (and the arrow keys with `rows`) go round its controls. */
  holdFocus(target: FocusTarget, rows: boolean): () => void;
  /** Takes a view under the top layer out of reach of keys, pointer and reader (the web's inert). */
  setBeneath(target: FocusTarget, beneath: boolean): void;
  /** What a layer, or the content under the layers, carries for the phone's reader. */
  layerProps(place: LayerPlace): LayerProps;
  toggleState(on: boolean): ToggleStateProps;
}
