/** Animations of the next layout change, scheduled before the state change that causes it. */
export interface LayoutAnimationFacility {
  /** The next layout change fades linearly over `durationMs`. */
  fadeNext(durationMs: number): void;
}
