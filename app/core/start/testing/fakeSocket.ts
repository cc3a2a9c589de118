// A stand-in for the Socket.IO client in Jest: records what the app asks of it, and lets a test
// play the server (connect, disconnect, events). Use it with
//   jest.mock('socket.io-client', () => require('@/core/start/testing/fakeSocket').socketIoModule);
type Handler = (...args: unknown[]) => void;

export type SocketCall = ['emit', string, ...unknown[]] | ['connect'] | ['disconnect'];

type Auth = Record<string, unknown> | ((send: (data: Record<string, unknown>) => void) => void);

export class FakeSocket {
  readonly calls: SocketCall[] = [];
  connected = false;
  /** What the last connection's handshake carried (`auth`), read as the client library does. */
  handshake: Record<string, unknown> | null = null;
  private readonly handlers = new Map<string, Set<Handler>>();

  constructor(
    readonly url: string,
    private readonly auth?: Auth,
  ) {}

  on(event: string, handler: Handler): this {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(event, set);
    return this;
  }

  off(event: string, handler: Handler): this {
    this.handlers.get(event)?.delete(handler);
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    this.calls.push(['emit', event, ...args]);
    return this;
  }

  connect(): this {
    this.calls.push(['connect']);
    return this;
  }

  disconnect(): this {
    this.calls.push(['disconnect']);
    this.serverSends('disconnect', 'io client disconnect');
    return this;
  }

  /** Delivers an event from the server (or the connection: "connect", "disconnect"). */
  serverSends(event: string, ...args: unknown[]): void {
    if (event === 'connect') {
      const { auth } = this;
      if (typeof auth === 'function') auth((data) => (this.handshake = data));
      else this.handshake = auth ?? null;
      this.connected = true;
    }
    if (event === 'disconnect') this.connected = false;
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.size ?? 0;
  }
}

export const createdSockets: FakeSocket[] = [];

/** The latest socket the app made. */
export const lastSocket = (): FakeSocket => {
  const socket = createdSockets[createdSockets.length - 1];
  if (!socket) throw new Error('No socket was made');
  return socket;
};

export const socketIoModule = {
  __esModule: true,
  io: (url: string, options?: { auth?: Auth }) => {
    const socket = new FakeSocket(url, options?.auth);
    createdSockets.push(socket);
    return socket;
  },
};
