import type { io } from 'socket.io-client';

import { loadAfterStart } from '../hosts/lazyPart';

export type SocketFactory = typeof io;

let client: SocketFactory | null = null;
const waiting = new Set<(factory: SocketFactory) => void>();

// The web build fetches the socket library right after the first screen shows, not before it.
loadAfterStart(() =>
  import('socket.io-client').then((module) => {
    client = module.io;
    for (const listener of [...waiting]) listener(module.io);
    waiting.clear();
  }),
);

/** The socket client's factory once its library is there, else null. */
export const socketClientNow = (): SocketFactory | null => client;

/** Calls back once the library is there; returns the cancel. */
export function whenSocketClient(listener: (factory: SocketFactory) => void): () => void {
  waiting.add(listener);
  return () => waiting.delete(listener);
}
