import { useEffect } from 'react';

import { Constant } from '../global/Constant';
import { UserSession } from '../global/UserSession';
import { isSigningOut } from '../operations/signOut';
import { Components } from '../overlays/Components';
import type { UserRecord } from '../store/userRecord';
import { ONLINE, sendPresence } from './presence';
import type { SocketFactory } from './socketClient';

type SocketUser = Pick<UserRecord, 'id' | 'isLoggedIn'> & { token?: unknown };

// The client library retries a lost transport by itself, but not a close sent by the server (a
// restart, a load balancer): that one is retried here, with the library's own kind of back-off.
export const RECONNECT_FIRST_MS = 500;
export const RECONNECT_MAX_MS = 5000;
// A connection that stayed up this long starts the back-off afresh at its next close.
const STABLE_MS = 10_000;
const SERVER_CLOSE = 'io server disconnect';

/** The wait before retry `attempt` (from 0): doubling up to the bound, spread by up to half either way. */
export const reconnectDelay = (attempt: number, random = Math.random): number => {
  const base = Math.min(RECONNECT_FIRST_MS * 2 ** attempt, RECONNECT_MAX_MS);
  return Math.round(base * (0.5 + random()));
};

/** The id the socket may name: a signed-in user's, and nobody's while a sign-out runs. */
const announceable = (user: SocketUser): SocketUser['id'] | null =>
  user.isLoggedIn && Number(user.id) > 0 && !isSigningOut() ? user.id : null;

/** The session a connection is made for: the token of the user it may name, else none. */
const sessionToken = (user: SocketUser): string =>
  announceable(user) !== null && typeof user.token === 'string' ? user.token : '';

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
    // The back end ties a connection to the session whose token it carried as it connected: read
    // at every connection, so a reconnect carries the session of the moment.
    let carried = '';
    const socket = io(Constant.SOCKET_URL, {
      transports: ['websocket'],
      auth: (send) => {
        carried = sessionToken(getUser());
        send({ token: carried });
      },
    });
    Components.Socket.setRef(socket);
    // Whom this connection has named; a new connection names nobody until told.
    let named: SocketUser['id'] | null = null;

    const announce = () => {
      const user = getUser();
      const id = announceable(user);
      if (id === null || id === named || !socket.connected) return;
      // Made for another session, or none (a sign-in on a live socket): connect again with this one.
      if (sessionToken(user) !== carried) {
        socket.disconnect().connect();
        return;
      }
      named = id;
      UserSession.SOCKET_DISCONNECTED = false;
      sendPresence(socket, id, ONLINE);
    };
    let attempt = 0;
    let connectedAt = 0;
    let retry: ReturnType<typeof setTimeout> | null = null;
    const stopRetry = () => {
      if (retry) clearTimeout(retry);
      retry = null;
    };
    const onConnect = () => {
      stopRetry();
      connectedAt = Date.now();
      named = null;
      announce();
    };
    // The app's own close (a sign-out, the root going away) is "io client disconnect" and stays closed.
    const onDisconnect = (reason?: unknown) => {
      named = null;
      UserSession.SOCKET_DISCONNECTED = true;
      if (reason !== SERVER_CLOSE) return;
      if (Date.now() - connectedAt >= STABLE_MS) attempt = 0;
      stopRetry();
      retry = setTimeout(() => {
        retry = null;
        if (!socket.connected) socket.connect();
      }, reconnectDelay(attempt));
      attempt += 1;
    };
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    const unsubscribe = subscribe(announce);
    return () => {
      stopRetry();
      unsubscribe();
      socket.disconnect();
      socket.off('disconnect', onDisconnect);
    };
  }, [io, getUser, subscribe]);
}
