import type { Socket } from 'socket.io-client';

export const ONLINE = 1;
export const OFFLINE = 0;

/** Tells the server whether the user is present: always both events, "user_id" first. */
export function sendPresence(socket: Socket | null, userId: unknown, presence: typeof ONLINE | typeof OFFLINE): void {
  if (!socket) return;
  socket.emit('user_id', userId, presence);
  socket.emit('user_status', userId, presence);
}
