import { FONTS } from '../global/colors';
import { fontFaces } from '../platform/fonts';
import { keys } from '../platform/keys';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { disableFontScaling } from './fontScaling';

/** The system shows background pushes itself; the app only notes them. */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
}

/** Process-wide switches, before anything is shown. */
export function startProcess(): void {
  registerBackgroundPushHandler();
  void splash.preventAutoHide().catch(() => undefined);
  disableFontScaling();
  fontFaces.register(FONTS);
  keys.answerChoiceGroups();
}
