import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { formOf, tokenFor, type OperationStore } from '@/core/operations/types';

import { isRefusal } from './paymentRequests';

// The payment service's key for the user's own customer, as the back end issued it. It lives in
// memory only: never in the persisted record, a log line or a failure report.
interface HeldKey {
  customerId: string;
  secret: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

let held: HeldKey | null = null;
let pending: { customerId: string; key: Promise<string | null> } | null = null;

// A key this close to its end is asked for again, so it does not run out on the way.
const MARGIN_MS = 30_000;

interface KeyReply {
  status?: number | string;
  data?: { customer_id?: unknown; secret?: unknown; expires?: unknown };
}

async function fetchKey(store: OperationStore, customerId: string): Promise<string | null> {
  const reply = await ApiService.PostApiCall<KeyReply>(
    ApiEndpoint.GET_STRIPE_CUSTOMER_KEY,
    formOf([['token', tokenFor(store)]]),
  ).catch(() => null);
  const data = Number(reply?.status) === 1 ? reply?.data : undefined;
  // A key for another customer would open nothing of this one.
  if (!data || data.customer_id !== customerId || typeof data.secret !== 'string' || !data.secret) return null;
  const expires = Number(data.expires);
  if (!Number.isFinite(expires)) return null;
  held = { customerId, secret: data.secret, expiresAt: expires * 1000 };
  return data.secret;
}

/** The key for this customer: the one held while it lasts, else a new one from the back end (null when refused). */
export function customerKeyFor(store: OperationStore, customerId: string): Promise<string | null> {
  if (held && held.customerId === customerId && held.expiresAt - MARGIN_MS > Date.now()) {
    return Promise.resolve(held.secret);
  }
  held = null;
  // The card list and the customer load together: one request serves both.
  if (pending?.customerId === customerId) return pending.key;
  const key = fetchKey(store, customerId).finally(() => {
    if (pending?.key === key) pending = null;
  });
  pending = { customerId, key };
  return key;
}

export function forgetCustomerKey(): void {
  held = null;
  pending = null;
}

const isExpiredKey = (reply: unknown): boolean => isRefusal(reply) && reply.error.code === 'api_key_expired';

/**
 * Sends a request with the customer's key; when the service says the key has run out, asks for a new one
 * and sends once more. Null when no key could be had.
 */
export async function withCustomerKey<T>(
  store: OperationStore,
  customerId: string,
  send: (key: string) => Promise<T>,
): Promise<T | null> {
  const key = await customerKeyFor(store, customerId);
  if (!key) return null;
  const reply = await send(key);
  if (!isExpiredKey(reply)) return reply;
  forgetCustomerKey();
  const fresh = await customerKeyFor(store, customerId);
  return fresh ? send(fresh) : null;
}
