import { useEffect } from 'react';

import { Constant } from '../global/Constant';
import { UserSession } from '../global/UserSession';
import { isSigningOut } from '../operations/signOut';
import { Components } from '../overlays/Components';
import type { UserRecord } from '../store/userRecord';
import { ONLINE, sendPresence } from './presence';
import type { SocketFactory } from './socketClient';

type SocketUser = Pick<UserRecord, 'id' | 'isLoggedIn'>;

/** The id the socket may name: a signed-in user's, and nobody's while a sign-out runs. */
const announceable = (user: SocketUser): SocketUser['id'] | null =>
  user.isLoggedIn && Number(user.id) > 0 && !isSigningOut() ? user.id : null;

/**
 * The one socket of the run, for every user: it starts connecting at once and is reached by the
 * rest of the app through Components.Socket. Only a signed-in user's connection counts as up; the
 * user is named on each connection and as soon as the record holds them (a sign-in on a live socket).
 */
export function useSocket(
  io: SocketFactory,
  getUser: () => SocketUser,
  subscribe: (listener: () => void) => () => void,
): void {
  useEffect(() => {
    // WebSocket from the start: long-polling's separate send requests race a server-side close
    // (a send with a closed session is refused with 400), and phones gain nothing from the upgrade.
    const socket = io(Constant.SOCKET_URL, { transports: ['websocket'] });
    Components.Socket.setRef(socket);
    // Whom this connection has named; a new connection names nobody until told.
    let named: SocketUser['id'] | null = null;

    const announce = () => {
      const id = announceable(getUser());
      if (id === null || id === named || !socket.connected) return;
      named = id;
      UserSession.SOCKET_DISCONNECTED = false;
      sendPresence(socket, id, ONLINE);
    };
    const onConnect = () => {
      named = null;
      announce();
    };
    const onDisconnect = () => {
      named = null;
      UserSession.SOCKET_DISCONNECTED = true;
    };
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    const unsubscribe = subscribe(announce);
    return () => {
      unsubscribe();
      socket.disconnect();
      socket.off('disconnect', onDisconnect);
    };
  }, [io, getUser, subscribe]);
}
