import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

export interface SocketLogEntry {
  time: string;
  socketId: string;
  event: string;
  args: unknown[];
}

export interface EmitTarget {
  userId?: number | string;
  room?: string;
}

export interface SocketHub {
  /** Sends an event to every socket, or to the sockets of one user or one chat room; gives the number reached. */
  emit(event: string, payload: unknown, target?: EmitTarget): number;
  disconnectAll(): void;
  readonly log: SocketLogEntry[];
  clearLog(): void;
  close(): Promise<void>;
}

const userRoom = (userId: number | string): string => `user:${userId}`;
const chatRoom = (chatUniqueId: string): string => `chat:${chatUniqueId}`;

export function attachSockets(httpServer: HttpServer): SocketHub {
  const io = new Server(httpServer, { cors: { origin: true, credentials: true } });
  let log: SocketLogEntry[] = [];

  io.on('connection', (socket) => {
    socket.onAny((event: string, ...args: unknown[]) => {
      log.push({ time: new Date().toISOString(), socketId: socket.id, event, args });
    });
    // The app names its user right after connecting ("user_id", id, presence); id 0 is nobody.
    socket.on('user_id', (userId: unknown) => {
      if (Number(userId) > 0) socket.join(userRoom(Number(userId)));
    });
    socket.on('room', (chatUniqueId: unknown) => {
      if (chatUniqueId) socket.join(chatRoom(String(chatUniqueId)));
    });
  });

  const roomSize = (room: string): number => io.sockets.adapter.rooms.get(room)?.size ?? 0;

  return {
    emit(event, payload, target = {}) {
      const room =
        target.userId !== undefined ? userRoom(Number(target.userId)) : target.room ? chatRoom(target.room) : undefined;
      if (room) {
        io.to(room).emit(event, payload);
        return roomSize(room);
      }
      io.emit(event, payload);
      return io.sockets.sockets.size;
    },
    disconnectAll() {
      io.disconnectSockets(true);
    },
    get log() {
      return log;
    },
    clearLog() {
      log = [];
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.disconnectSockets(true);
        // Also closes the HTTP server it is attached to.
        io.close(() => resolve());
      }),
  };
}
