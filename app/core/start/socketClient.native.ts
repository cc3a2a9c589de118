import { io } from 'socket.io-client';

export type SocketFactory = typeof io;

// A phone has the library from the start.
export const socketClientNow = (): SocketFactory | null => io;

export function whenSocketClient(_listener: (factory: SocketFactory) => void): () => void {
  return () => undefined;
}
