import { splashFadeMs, type SplashFacility } from './types';

/** Recording stand-in for tests: whether the splash is up, and the fade it was hidden with. */
export const splashState = { held: false, hidden: false, fadeMs: null as number | null };

export const splash: SplashFacility = {
  async preventAutoHide() {
    splashState.held = true;
  },
  hide(options = {}) {
    splashState.hidden = true;
    splashState.fadeMs = splashFadeMs(options.fadeMs ?? 0);
  },
};

export function resetSplashFake(): void {
  splashState.held = false;
  splashState.hidden = false;
  splashState.fadeMs = null;
}
