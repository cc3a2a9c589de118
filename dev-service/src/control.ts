import { API_BASE_PATH, CHAT_BASE_PATH } from './api';
import { chatStoreOf, findThread, seedMessages, seedThreads } from './chat/chatStore';
import { EXTRA_PLACES, generatedListings } from './generatedListings';
import { htmlReply, jsonReply, type FieldPair, type Incoming, type Outgoing } from './http';
import type { SocketHub } from './sockets';
import { marksOf } from './routes/viewer';
import { publicUser, type StateStore } from './state';

export const CONTROL_PREFIX = '/__control/';

// `afterMs` holds the request that long before the fault applies, so a test orders late replies.
// `held: true` holds it until `POST release` (all held requests, or one path's), a reset or a clear of
// the faults lets it go: a late reply ordered by the test's own steps, not by a machine's speed.
export type Fault = (
  | { type: 'status0'; message?: string }
  | { type: 'status_code'; code: number; message?: string }
  // An HTML page in place of JSON: a proxy's error page (502), or a captive portal's (status 200).
  | { type: 'html'; status?: number }
  | { type: 'null' }
  // A reply of the caller's making, for shapes no endpoint gives on demand (no `status`, `status` 2 …).
  | { type: 'json'; body: unknown }
  | { type: 'drop' }
  | { type: 'delay'; ms: number }
) & { times?: number; afterMs?: number; held?: boolean };

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: FieldPair[];
  files: { name: string; filename: string; contentType: string; size: number }[];
  json?: unknown;
}

/** What a fault makes of a request: an answer of its own, a dropped connection, or a wait before the real answer. */
export type FaultEffect = ({ reply: Outgoing } | { drop: true } | { delayMs: number }) & {
  afterMs?: number;
  /** Settles when the test releases the request. */
  held?: Promise<void>;
};

const HEADERS_OF_INTEREST = [
  'authorization',
  'content-type',
  'api-key',
  'x-ios-bundle-identifier',
  'x-android-package',
  'x-android-cert',
  'idempotency-key',
  'origin',
];

/** A fault may name a path by its full form or, on the service's API bases, by the endpoint alone. */
const faultKeys = (path: string): string[] => {
  const base = [API_BASE_PATH, CHAT_BASE_PATH].find((prefix) => path.startsWith(prefix));
  return base ? [path, path.slice(base.length)] : [path];
};

const effectOf = (fault: Fault): FaultEffect => {
  switch (fault.type) {
    case 'status0':
      return { reply: jsonReply({ status: 0, message: fault.message ?? 'Something failed on the server' }) };
    case 'status_code':
      return { reply: jsonReply({ status: 0, status_code: fault.code, message: fault.message ?? 'Session expired' }) };
    case 'html':
      return { reply: htmlReply('<html><body>502 Bad Gateway</body></html>', fault.status ?? 502) };
    case 'null':
      return { reply: jsonReply(null) };
    case 'json':
      return { reply: jsonReply(fault.body) };
    case 'drop':
      return { drop: true };
    case 'delay':
      return { delayMs: fault.ms };
  }
};

export interface Control {
  record(request: Incoming): void;
  /** The fault set for this request's path, counted down when it has a number of times. */
  takeFault(request: Incoming): FaultEffect | undefined;
  /** Lets the held requests go, all or those of one path (as a fault names it); gives how many. */
  release(path?: string): number;
  handle(request: Incoming): Outgoing;
  /** The seeded state, no requests logged, no faults, an empty socket log. */
  reset(): void;
}

export function createControl(store: StateStore, sockets: SocketHub): Control {
  let requests: LoggedRequest[] = [];
  let nextId = 1;
  const faults = new Map<string, Fault>();
  let held: { keys: string[]; letGo: () => void }[] = [];
  const release = (path?: string) => {
    const going = path === undefined ? held : held.filter((entry) => entry.keys.includes(path));
    held = held.filter((entry) => !going.includes(entry));
    for (const entry of going) entry.letGo();
    return going.length;
  };
  // Nothing stays held past its test: a request left hanging would answer into the next one.
  const clearFaults = () => {
    faults.clear();
    release();
  };
  const reset = () => {
    store.reset();
    requests = [];
    clearFaults();
    sockets.clearLog();
  };

  const routes: Record<string, (request: Incoming) => unknown> = {
    'GET requests': () => requests,
    'DELETE requests': () => {
      requests = [];
    },
    'GET faults': () => Object.fromEntries(faults),
    'POST faults': ({ json }) => {
      const { path, fault } = (json ?? {}) as { path?: string; fault?: Fault };
      if (!path || !fault?.type) throw new Error('Give a path and a fault with a type');
      faults.set(path, fault);
    },
    'DELETE faults': () => clearFaults(),
    'POST release': ({ json }) => ({ released: release((json as { path?: string } | undefined)?.path) }),
    'POST emit': ({ json }) => {
      const { event, payload, userId, room } = (json ?? {}) as {
        event?: string;
        payload?: unknown;
        userId?: number | string;
        room?: string;
      };
      if (!event) throw new Error('Give an event');
      return { delivered: sockets.emit(event, payload, { userId, room }) };
    },
    'POST disconnect': () => sockets.disconnectAll(),
    // A conversation with many messages, for paging and the chat benchmark.
    'POST seed-chat': ({ json }) => {
      const { chat_unique_id: chatUniqueId, count } = (json ?? {}) as { chat_unique_id?: string; count?: number };
      const chats = chatStoreOf(store.current);
      const thread = findThread(chats, chatUniqueId);
      if (!thread) throw new Error(`No conversation ${chatUniqueId}`);
      if (!Number.isInteger(count) || (count as number) < 1) throw new Error('Give a count of messages');
      return { newest_id: seedMessages(chats, thread, count as number) };
    },
    // Live listings in one place, the same ones every time, for paging, the map and the benchmark.
    'POST seed-properties': ({ json }) => {
      const {
        count,
        city = 'Leeds',
        byStudent = false,
      } = (json ?? {}) as { count?: number; city?: string; byStudent?: boolean };
      if (!Number.isInteger(count) || (count as number) < 1) throw new Error('Give a count of listings');
      const state = store.current;
      if (!state.cities.some((entry) => entry.name === city) && EXTRA_PLACES[city]) {
        const id = Math.max(0, ...state.cities.map((entry) => Number(entry.id))) + 1;
        state.cities.push({ id, name: city, ...EXTRA_PLACES[city] });
      }
      const place = state.cities.find((entry) => entry.name === city);
      if (!place) throw new Error(`No city ${city}`);
      const template = state.properties.find((property) => property.id === 7001);
      const already = state.properties.filter((property) => Number(property.id) >= 8001).length;
      const added = generatedListings(
        template!,
        { city, latitude: Number(place.latitude), longitude: Number(place.longitude) },
        count as number,
        already,
        byStudent,
      );
      state.properties.push(...added);
      return { ids: added.map((property) => property.id) };
    },
    // Many conversations of one user, for paging the chat list.
    'POST seed-chats': ({ json }) => {
      const { email, count } = (json ?? {}) as { email?: string; count?: number };
      const user = store.current.users.find((candidate) => candidate.email === email);
      if (!user) throw new Error(`No account ${email}`);
      if (!Number.isInteger(count) || (count as number) < 1) throw new Error('Give a count of conversations');
      const partners = store.current.users.filter((other) => other.id !== user.id && other.role === 3);
      const ids = seedThreads(
        chatStoreOf(store.current),
        user.id,
        partners.map((other) => other.id),
        count as number,
      );
      return { ids };
    },
    // Housemate posts made from a seeded one, the same ones every time, for paging and shortlists.
    'POST seed-housemate-posts': ({ json }) => {
      const { count } = (json ?? {}) as { count?: number };
      if (!Number.isInteger(count) || (count as number) < 1) throw new Error('Give a count of posts');
      const posts = store.current.housematePosts;
      const template = posts.find((post) => post.id === 302)!;
      const already = posts.filter((post) => Number(post.id) >= 3001).length;
      const added = Array.from({ length: count as number }, (_, index) => {
        const n = already + index + 1;
        return { ...structuredClone(template), id: 3000 + n, group_name: `Seeded housemate post ${n}` };
      });
      posts.push(...added);
      return { ids: added.map((post) => post.id) };
    },
    // A user's favourites, for shortlist cases the seeds do not hold.
    'POST favourites': ({ json }) => {
      const {
        email,
        properties = [],
        groups = [],
      } = (json ?? {}) as {
        email?: string;
        properties?: number[];
        groups?: number[];
      };
      const user = store.current.users.find((candidate) => candidate.email === email);
      if (!user) throw new Error(`No account ${email}`);
      const marks = marksOf(store.current, user.id);
      for (const id of properties) marks.favouriteProperties.add(id);
      for (const id of groups) marks.favouriteGroups.add(id);
    },
    'GET socket-log': () => sockets.log,
    'DELETE socket-log': () => sockets.clearLog(),
    'GET mail': () => store.current.mails,
    // Signs a demo account in without the app, for tests that start signed in.
    'POST session': ({ json }) => {
      const { email } = (json ?? {}) as { email?: string };
      const user = store.current.users.find((candidate) => candidate.email === email);
      if (!user) throw new Error(`No account ${email}`);
      return { token: store.signIn(user), user: publicUser(user) };
    },
    // A user's credit balance, for promotion cases the seeds do not hold.
    'POST credits': ({ json }) => {
      const { email, total } = (json ?? {}) as { email?: string; total?: number };
      const user = store.current.users.find((candidate) => candidate.email === email);
      if (!user || typeof total !== 'number') throw new Error('Give an account and a total');
      store.current.payments.credits.set(user.id, total);
    },
    'POST reset': () => reset(),
  };

  return {
    record(request) {
      requests.push({
        id: nextId++,
        time: new Date().toISOString(),
        method: request.method,
        path: request.path,
        query: Object.fromEntries(request.query),
        headers: Object.fromEntries(
          HEADERS_OF_INTEREST.flatMap((name) => {
            const value = request.headers[name];
            return value === undefined ? [] : [[name, String(value)]];
          }),
        ),
        fields: request.fields.entries,
        files: request.files.map(({ name, filename, contentType, data }) => ({
          name,
          filename,
          contentType,
          size: data.length,
        })),
        ...(request.json === undefined ? {} : { json: request.json }),
      });
    },

    takeFault(request) {
      const key = faultKeys(request.path).find((candidate) => faults.has(candidate));
      if (!key) return undefined;
      const fault = faults.get(key)!;
      if (fault.times !== undefined) {
        if (fault.times <= 1) faults.delete(key);
        else faults.set(key, { ...fault, times: fault.times - 1 });
      }
      const effect: FaultEffect = { ...effectOf(fault), afterMs: fault.afterMs };
      if (fault.held) {
        const keys = faultKeys(request.path);
        effect.held = new Promise<void>((letGo) => held.push({ keys, letGo }));
      }
      return effect;
    },

    release,

    handle(request) {
      const route = routes[`${request.method} ${request.path.slice(CONTROL_PREFIX.length)}`];
      if (!route) return jsonReply({ error: `No control route ${request.method} ${request.path}` }, 404);
      try {
        return jsonReply(route(request) ?? { ok: true });
      } catch (error) {
        return jsonReply({ error: (error as Error).message }, 400);
      }
    },

    reset,
  };
}
