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
  /**
   * Sends an event to every socket, or to the sockets of one user or one chat room, or of several
   * (a socket in more than one of them gets it once); gives the number reached.
   */
  emit(event: string, payload: unknown, target?: EmitTarget | EmitTarget[]): number;
  disconnectAll(): void;
  readonly log: SocketLogEntry[];
  clearLog(): void;
  close(): Promise<void>;
}

const userRoom = (userId: number | string): string => `user:${userId}`;
const chatRoom = (chatUniqueId: string): string => `chat:${chatUniqueId}`;

/**
 * What the service does with an event a client sends, beside logging it: `userId` is the user of
 * the connection's session, null without one.
 */
export type ClientEventHandler = (event: string, args: unknown[], userId: number | null) => void;

/** What the sockets ask of the service's records. */
export interface SocketSessions {
  /** The user a sign-in token is a session of, null for any other token. */
  userOf(token: string): number | null;
  /** Whether the user takes part in the chat. */
  inChat(userId: number, chatUniqueId: string): boolean;
}

const NO_SESSIONS: SocketSessions = { userOf: () => null, inChat: () => false };

export function attachSockets(
  httpServer: HttpServer,
  onClientEvent: ClientEventHandler = () => undefined,
  sessions: SocketSessions = NO_SESSIONS,
): SocketHub {
  const io = new Server(httpServer, { cors: { origin: true, credentials: true } });
  let log: SocketLogEntry[] = [];

  io.on('connection', (socket) => {
    // A connection is its session's: the app sends its token as it connects (`auth`). Read at each
    // event, so a session that was ended names nobody any more.
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const sessionUser = (): number | null => (typeof token === 'string' && token ? sessions.userOf(token) : null);
    socket.onAny((event: string, ...args: unknown[]) => {
      log.push({ time: new Date().toISOString(), socketId: socket.id, event, args });
      onClientEvent(event, args, sessionUser());
    });
    // The app names its user right after connecting ("user_id", id, presence); id 0 is nobody.
    // A connection stands for one user at a time, its session's only: naming another, or nobody,
    // ends the last one's and joins nothing.
    socket.on('user_id', (userId: unknown) => {
      for (const room of socket.rooms) if (room.startsWith(userRoom(''))) void socket.leave(room);
      const user = sessionUser();
      if (user !== null && Number(userId) === user) void socket.join(userRoom(user));
    });
    // Only a chat the session's user takes part in.
    socket.on('room', (chatUniqueId: unknown) => {
      const user = sessionUser();
      if (user !== null && chatUniqueId && sessions.inChat(user, String(chatUniqueId))) {
        void socket.join(chatRoom(String(chatUniqueId)));
      }
    });
  });

  const roomOf = (target: EmitTarget): string | undefined =>
    target.userId !== undefined ? userRoom(Number(target.userId)) : target.room ? chatRoom(target.room) : undefined;
  const reached = (rooms: string[]): number =>
    new Set(rooms.flatMap((room) => [...(io.sockets.adapter.rooms.get(room) ?? [])])).size;

  return {
    emit(event, payload, target = {}) {
      const rooms = (Array.isArray(target) ? target : [target]).map(roomOf);
      if (rooms.length > 0 && rooms.every((room) => room !== undefined)) {
        io.to(rooms as string[]).emit(event, payload);
        return reached(rooms as string[]);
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
