/*
 * Turns a route table into a request handler for one base path: it checks the Basic credentials,
 * looks up the endpoint, runs its handler on the store's current state, and wraps the result as
 * JSON or CSV.
 */
import { deploymentSettings } from '../../app.config';
import { jsonReply, type Incoming, type Outgoing } from './http';
import { TEXT_BODY, type RouteTable } from './routes/types';
import type { SocketHub } from './sockets';
import type { StateStore } from './state';

export const API_VERSION = 'v12';
export const API_BASE_PATH = `/app/api/${API_VERSION}/`;
export const CHAT_BASE_PATH = '/dorvichat/API/V1/chat/';

const expectedAuthorization = (): string =>
  `Basic ${Buffer.from(`${deploymentSettings.API_BASIC_USER}:${deploymentSettings.API_BASIC_PASSWORD}`).toString('base64')}`;

/** Answers the service's own API under `basePath` from a route table. */
export const serviceApi =
  (basePath: string, routes: RouteTable, store: StateStore, emit: SocketHub['emit']) =>
  async (request: Incoming): Promise<Outgoing> => {
    if (request.headers.authorization !== expectedAuthorization()) {
      return jsonReply({ status: 0, message: 'Unauthorized' }, 401);
    }
    // Cuts by length without checking the prefix, so the caller must pass only paths under
    // `basePath`: `/app/api/v12/x` loses 13 characters and leaves `x`.
    const endpoint = request.path.slice(basePath.length);
    // Own keys only: an endpoint named `constructor` would otherwise find the one inherited from
    // Object.prototype instead of getting the 404.
    const handler = Object.hasOwn(routes, endpoint) ? routes[endpoint] : undefined;
    if (!handler) return jsonReply({ status: 0, message: `Unknown endpoint ${endpoint}` }, 404);
    const reply = await handler({
      fields: request.fields,
      files: request.files,
      user: store.userByToken(request.fields.get('token')),
      state: store.current,
      store,
      request,
      emit,
    });
    // Compared with undefined, so an empty text still goes out as CSV.
    const text = (reply as { [TEXT_BODY]?: string })[TEXT_BODY];
    if (text !== undefined) return { status: 200, headers: { 'content-type': 'text/csv; charset=utf-8' }, body: text };
    return jsonReply(reply);
  };
