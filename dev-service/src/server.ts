import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chatStoreOf, findThread, isParticipant, onChatSocketEvent } from './chat/chatStore';
import { API_BASE_PATH, CHAT_BASE_PATH, serviceApi } from './api';
import { CONTROL_PREFIX, createControl } from './control';
import { jsonReply, parseRequest, type Outgoing } from './http';
import { contentSite } from './outside/content';
import { mailSink } from './outside/mail';
import { webPages } from './outside/pages';
import { paymentService } from './outside/payments';
import { photoSharingService } from './outside/photoSharing';
import { geocoderService } from './outside/geocoder';
import { placesService } from './outside/places';
import { storageService } from './outside/storage';
import { under, type Mount } from './outside/types';
import { apiRoutes, chatRoutes } from './routes';
import { invoiceDownload } from './routes/payments';
import { attachSockets, type SocketHub } from './sockets';
import { createState, type StateStore } from './state';
import { serveWebBuild } from './static';

export interface ServiceOptions {
  /** 0 picks a free port. */
  port: number;
  /** An exported web build to serve beside the API. */
  webDir?: string;
}

export interface RunningService {
  url: string;
  port: number;
  /**
   * Read `state.current` afresh after a reset, which swaps in a new State object.
   */
  state: StateStore;
  /** What the control API's reset does, in the process that runs the service. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * A browser asks for these before a cross-origin call: a request header the web client sends must
 * be listed here, or the browser blocks the call.
 */
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': [
    'Authorization',
    'Content-Type',
    'api-key',
    'X-Ios-Bundle-Identifier',
    'X-Android-Package',
    'X-Android-Cert',
    'Idempotency-Key',
  ].join(', '),
  'access-control-max-age': '600',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const send = (req: IncomingMessage, res: ServerResponse, reply: Outgoing): void => {
  // The reply's headers come last, so a handler can replace a default under the same name. `vary`
  // keeps a cache from giving one origin's reply to another.
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'access-control-allow-origin': req.headers.origin ?? '*',
    vary: 'Origin',
    ...reply.headers,
  });
  res.end(req.method === 'HEAD' ? undefined : reply.body);
};

export async function createServer({ port, webDir }: ServiceOptions): Promise<RunningService> {
  const store = createState();
  // The hub attaches to the HTTP server made below; requests only arrive once it exists.
  const emit: SocketHub['emit'] = (...args) => sockets.emit(...args);
  // Order counts: the first mount that claims a path answers it, so one for a narrower path must
  // stand before one that covers it.
  const mounts: Mount[] = [
    invoiceDownload(API_BASE_PATH, store),
    { claims: under(API_BASE_PATH), handle: serviceApi(API_BASE_PATH, apiRoutes, store, emit) },
    { claims: under(CHAT_BASE_PATH), handle: serviceApi(CHAT_BASE_PATH, chatRoutes, store, emit) },
    contentSite(store),
    storageService(store),
    mailSink(store),
    paymentService(store),
    placesService(store),
    geocoderService,
    photoSharingService(store),
    webPages,
  ];

  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<Outgoing | 'dropped'> => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') return { status: 204, body: '' };
    // Control calls are neither logged nor subject to faults, so a test can still lift a fault
    // while other requests hang on it.
    if (url.pathname.startsWith(CONTROL_PREFIX)) return control.handle(await parseRequest(req, url));
    const mount = mounts.find((candidate) => candidate.claims(url.pathname));
    if (!mount) {
      if (webDir && (req.method === 'GET' || req.method === 'HEAD')) return serveWebBuild(webDir, url.pathname);
      return { status: 404, headers: { 'content-type': 'text/plain' }, body: `Nothing at ${url.pathname}` };
    }
    const request = await parseRequest(req, url);
    // Logged before the fault acts, so a held or dropped request still shows in the log.
    control.record(request);
    const fault = control.takeFault(request);
    if (fault?.held) await fault.held;
    if (fault?.afterMs) await sleep(fault.afterMs);
    // The waits come before the outcome: with `afterMs` 200 and a `reply`, the client gets that
    // reply after 200 ms and the mount's handler never runs. A drop breaks the connection, and
    // 'dropped' tells the caller to write nothing.
    if (fault && 'drop' in fault) {
      res.socket?.destroy();
      return 'dropped';
    }
    if (fault && 'reply' in fault) return fault.reply;
    if (fault) await sleep(fault.delayMs);
    return mount.handle(request);
  };

  // Our handler must exist before Socket.IO attaches: it passes on every request that is not its own.
  const httpServer = createHttpServer((req, res) => {
    answer(req, res)
      .then((reply) => reply !== 'dropped' && send(req, res, reply))
      .catch((error: Error) =>
        send(req, res, jsonReply({ status: 0, message: `Stand-in failure: ${error.message}` }, 500)),
      );
  });
  const sockets = attachSockets(
    httpServer,
    (event, args, userId) => onChatSocketEvent(store.current, event, args, userId),
    {
      // Looks through `store.current` at call time; a State captured here would go stale at the
      // first reset.
      userOf: (token) => store.current.sessions.get(token) ?? null,
      inChat: (userId, chatUniqueId) => {
        const thread = findThread(chatStoreOf(store.current), chatUniqueId);
        return !!thread && isParticipant(thread, userId);
      },
    },
  );
  const control = createControl(store, sockets);
  // The clients close idle connections themselves. A server that closes them too races a client
  // sending on one just then, which a busy machine loses as a reset connection.
  httpServer.keepAliveTimeout = 0;

  // A port already in use rejects here, so createServer fails instead of hanging.
  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, '127.0.0.1', () => resolve());
  });
  // With port 0 the system chooses, so the real number is known only after listening.
  const actualPort = (httpServer.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    state: store,
    reset: control.reset,
    async close() {
      // Closing the sockets also closes the HTTP server, which waits for open connections. They
      // are cut before the await, as one request still held by a fault would otherwise block it.
      const closed = sockets.close();
      httpServer.closeAllConnections();
      await closed;
    },
  };
}
