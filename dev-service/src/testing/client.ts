// The stand-in's control API for tests (Jest and the browser tests). Types only from the service, no runtime imports.
import type { Fault, LoggedRequest } from '../control';
import type { EmitTarget, SocketLogEntry } from '../sockets';
import type { Mail, WireRecord } from '../state';

export type { EmitTarget, Fault, LoggedRequest, Mail, SocketLogEntry };

export interface ServiceControl {
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  setFault(path: string, fault: Fault): Promise<void>;
  /** Also lets every held request go. */
  clearFaults(): Promise<void>;
  /** Lets requests held by a `held` fault go, all or one endpoint's; gives how many. */
  release(path?: string): Promise<number>;
  /** To everyone, one user's sockets (a user id) or a chat room; gives the number of sockets reached. */
  emit(event: string, payload: unknown, target?: number | string | EmitTarget): Promise<number>;
  /** Adds N messages to a conversation after its last one; gives the newest message's id. */
  seedChat(chatUniqueId: string, count: number): Promise<number>;
  /** Adds N generated live listings in a seeded city (Leeds by default), the same ones every time; gives their ids. */
  /** Live listings in one place; `byStudent` makes them students' spare rooms. */
  seedProperties(count: number, city?: string, byStudent?: boolean): Promise<number[]>;
  /** Adds N one-to-one conversations of a demo account, newer than its seeded ones; gives their ids. */
  seedChats(email: string, count: number): Promise<string[]>;
  /** Adds N housemate posts, the same ones every time; gives their ids. */
  seedHousematePosts(count: number): Promise<number[]>;
  /** Marks listings and housemate posts as a demo account's favourites. */
  addFavourites(email: string, favourites: { properties?: number[]; groups?: number[] }): Promise<void>;
  disconnectSockets(): Promise<void>;
  socketLog(): Promise<SocketLogEntry[]>;
  clearSocketLog(): Promise<void>;
  mail(): Promise<Mail[]>;
  /** Signs a demo account in without the app and gives its token. */
  session(email: string): Promise<{ token: string; user: WireRecord }>;
  /** Sets a demo account's credit balance. */
  setCredits(email: string, total: number): Promise<void>;
  reset(): Promise<void>;
}

export function serviceControl(baseUrl: string): ServiceControl {
  const call = async <T>(method: string, route: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl.replace(/\/$/, '')}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as T & { error?: string };
    if (!response.ok) throw new Error(`Control ${method} ${route}: ${reply.error ?? response.status}`);
    return reply;
  };
  const done = () => undefined;

  return {
    requests: () => call('GET', 'requests'),
    clearRequests: () => call('DELETE', 'requests').then(done),
    setFault: (path, fault) => call('POST', 'faults', { path, fault }).then(done),
    clearFaults: () => call('DELETE', 'faults').then(done),
    release: (path) => call<{ released: number }>('POST', 'release', { path }).then((reply) => reply.released),
    emit: (event, payload, target) =>
      call<{ delivered: number }>('POST', 'emit', {
        event,
        payload,
        ...(typeof target === 'object' ? target : { userId: target }),
      }).then((reply) => reply.delivered),
    seedChat: (chatUniqueId, count) =>
      call<{ newest_id: number }>('POST', 'seed-chat', { chat_unique_id: chatUniqueId, count }).then(
        (reply) => reply.newest_id,
      ),
    seedProperties: (count, city, byStudent) =>
      call<{ ids: number[] }>('POST', 'seed-properties', { count, city, byStudent }).then((reply) => reply.ids),
    seedChats: (email, count) =>
      call<{ ids: string[] }>('POST', 'seed-chats', { email, count }).then((reply) => reply.ids),
    seedHousematePosts: (count) =>
      call<{ ids: number[] }>('POST', 'seed-housemate-posts', { count }).then((reply) => reply.ids),
    addFavourites: (email, favourites) => call('POST', 'favourites', { email, ...favourites }).then(done),
    disconnectSockets: () => call('POST', 'disconnect').then(done),
    socketLog: () => call('GET', 'socket-log'),
    clearSocketLog: () => call('DELETE', 'socket-log').then(done),
    mail: () => call('GET', 'mail'),
    session: (email) => call('POST', 'session', { email }),
    setCredits: (email, total) => call('POST', 'credits', { email, total }).then(done),
    reset: () => call('POST', 'reset').then(done),
  };
}
