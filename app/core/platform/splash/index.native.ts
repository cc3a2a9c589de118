/*
 * Drives the splash screen through expo-splash-screen; a hide with no fade time still fades over
 * 220 ms.
 */
import * as SplashScreen from 'expo-splash-screen';

import { splashFadeMs, type SplashFacility } from './types';

export const splash: SplashFacility = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  hide(options = {}) {
    SplashScreen.setOptions({ duration: splashFadeMs(options.fadeMs ?? 0), fade: true });
    SplashScreen.hide();
  },
};
