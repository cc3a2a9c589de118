import type { FilePart, FormFields, Incoming } from '../http';
import type { SocketHub } from '../sockets';
import type { State, StateStore, UserRecord } from '../state';

/** The service's reply: `status` 1 or 0, the text to show, the payload, and fields of the endpoint. */
export interface ApiReply {
  status: number;
  message?: string;
  data?: unknown;
  status_code?: number;
  [field: string]: unknown;
}

export interface RouteContext {
  fields: FormFields;
  files: FilePart[];
  /** The signed-in user named by the form field `token`, or null. */
  user: UserRecord | null;
  state: State;
  store: StateStore;
  request: Incoming;
  /** Socket events that the call causes, as the service sends them. */
  emit: SocketHub['emit'];
}

export type SignedInContext = RouteContext & { user: UserRecord };

export type Handler = (ctx: RouteContext) => ApiReply | Promise<ApiReply>;

/** One area's endpoints: path (after the API base) to handler. */
export type RouteTable = Record<string, Handler>;

export const ok = (message: string, extra: Omit<ApiReply, 'status'> = {}): ApiReply => ({
  status: 1,
  message,
  ...extra,
});

export const fail = (message: string, extra: Omit<ApiReply, 'status'> = {}): ApiReply => ({
  status: 0,
  message,
  ...extra,
});

/** Marks a reply whose body is this text rather than JSON (file exports). */
export const TEXT_BODY = Symbol('text body');

export const textReply = (text: string): ApiReply => Object.assign({ status: 1 }, { [TEXT_BODY]: text });

export const SESSION_EXPIRED: ApiReply = { status: 0, status_code: 403, message: 'Session expired' };

/** Wraps a handler that needs a signed-in user: without a valid `token` it answers the 403 reply. */
export const signedIn =
  (handler: (ctx: SignedInContext) => ApiReply | Promise<ApiReply>): Handler =>
  (ctx) =>
    ctx.user ? handler(ctx as SignedInContext) : SESSION_EXPIRED;
