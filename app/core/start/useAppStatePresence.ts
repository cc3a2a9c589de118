import { useEffect } from 'react';

import { Constant } from '../global/Constant';
import { UserSession } from '../global/UserSession';
import { isSigningOut } from '../operations/signOut';
import { Components } from '../overlays/Components';
import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState/types';
import type { UserRecord } from '../store/userRecord';
import { OFFLINE, ONLINE, sendPresence } from './presence';
import { RunFlags } from './runFlags';

export const APP_STATE_SETTLE_MS = 600;

/**
 * One app-state change: presence at once (the id of the record of this moment, 0 for nobody),
 * a reconnect when back in front with the network up, and the flags 600 ms later.
 */
export function handleAppStateChange(state: AppStateName, user: Pick<UserRecord, 'id'>): void {
  const active = state === 'active';
  setTimeout(() => {
    if (active) Constant.IS_CALL_READ_NOTIFICATION = true;
    RunFlags.appStateChanged = true;
  }, APP_STATE_SETTLE_MS);

  const socket = Components.Socket.getRef();
  // A sign-out under way has already told the server the user is gone.
  if (!isSigningOut()) sendPresence(socket, user.id, active ? ONLINE : OFFLINE);
  if (active && Constant.IS_INTERNET_AVAILABLE && UserSession.SOCKET_DISCONNECTED) socket?.connect();
}

export function useAppStatePresence(getUser: () => Pick<UserRecord, 'id'>): void {
  useEffect(() => {
    const subscription = appState.addChangeListener((state) => handleAppStateChange(state, getUser()));
    return () => subscription.remove();
  }, [getUser]);
}
