import { useEffect } from 'react';

import { AppEvents } from '../events/AppEvents';
import { Constant } from '../global/Constant';

/** The call layer's forced sign-out (a 403 reply), passed on at once. */
export function useForcedSignOut(onLogoutFromApp: () => unknown): void {
  useEffect(() => {
    const listener = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.LOGOUT_FROM_APP, () => {
      void onLogoutFromApp();
    });
    return () => listener.remove();
  }, [onLogoutFromApp]);
}
