import { useEffect } from 'react';
import { io } from 'socket.io-client';

import { Constant } from '../global/Constant';
import { UserSession } from '../global/UserSession';
import { Components } from '../overlays/Components';
import type { UserRecord } from '../store/userRecord';
import { ONLINE, sendPresence } from './presence';

/**
 * The one socket of the run, for every user: it starts connecting at once and is reached by the
 * rest of the app through Components.Socket. Only a signed-in user's connection counts as up.
 */
export function useSocket(getUser: () => Pick<UserRecord, 'id' | 'isLoggedIn'>): void {
  useEffect(() => {
    const socket = io(Constant.SOCKET_URL);
    Components.Socket.setRef(socket);

    const onConnect = () => {
      const user = getUser();
      if (!user.isLoggedIn) return;
      UserSession.SOCKET_DISCONNECTED = false;
      sendPresence(socket, user.id, ONLINE);
    };
    const onDisconnect = () => {
      UserSession.SOCKET_DISCONNECTED = true;
    };
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    return () => {
      socket.disconnect();
      socket.off('disconnect', onDisconnect);
    };
  }, [getUser]);
}
