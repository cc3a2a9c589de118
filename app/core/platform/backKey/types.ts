/** A back-key listener: true when it took the press, so that nothing older sees it. */
export type BackKeyHandler = () => boolean;

/** The device's back key (Android's back button; Escape in a browser). Newest listener first. */
export interface BackKeyFacility {
  addListener(handler: BackKeyHandler): { remove(): void };
}
