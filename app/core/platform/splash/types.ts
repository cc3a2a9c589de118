/** The platform never fades the splash screen out faster than this. */
export const MIN_SPLASH_FADE_MS = 220;

export const splashFadeMs = (requested: number): number => Math.max(requested, MIN_SPLASH_FADE_MS);

/** The splash screen shown from process start. */
export interface SplashFacility {
  /** Keeps it up until `hide`; call at process start. */
  preventAutoHide(): Promise<void>;
  /** Fades it out over the requested time, raised to the platform's minimum. */
  hide(options?: { fadeMs?: number }): void;
}
