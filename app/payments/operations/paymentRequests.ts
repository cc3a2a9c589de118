import { CUSTOMER_ID_PLACEHOLDER } from '@/core/api/ApiEndpoint';
import { GENERATE_RANDOM_STRING } from '@/core/utils/random';

/** A saved card as the payment service lists it; the app reads these four fields. */
export interface PaymentCard {
  id: string;
  last4: string;
  exp_month: number | string;
  exp_year: number | string;
  [field: string]: unknown;
}

/** The payment service's customer: the app reads only the default card. */
export interface PaymentCustomer {
  default_source?: string | null;
  [field: string]: unknown;
}

export interface CardList {
  data: PaymentCard[];
  [field: string]: unknown;
}

/** A refusal of the payment service: its `message` is shown word for word. */
export interface PaymentRefusal {
  error: { type?: string; code?: string; message?: string };
}

/** What the card entry screen holds while open; it goes only into the card token request. */
export interface CardDetails {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
}

export const isRefusal = (reply: unknown): reply is PaymentRefusal =>
  !!reply && typeof reply === 'object' && 'error' in reply && !!(reply as PaymentRefusal).error;

/** The service's own message of a refusal. */
export const refusalMessage = (reply: PaymentRefusal): string => String(reply.error.message ?? '');

const encode = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');

/** A form-encoded body, fields in the given order. */
export const formEncoded = (fields: readonly [string, string][]): string =>
  fields.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');

/** The card token body: number, month, year, security code and name, in that order. */
export function cardTokenBody({ number, expiry, cvc, name }: CardDetails): string {
  const slash = expiry.indexOf('/');
  return formEncoded([
    ['card[number]', number.replace(/\D/g, '')],
    ['card[exp_month]', slash < 0 ? expiry : expiry.slice(0, slash)],
    ['card[exp_year]', slash < 0 ? '' : expiry.slice(slash + 1)],
    ['card[cvc]', cvc.replace(/\D/g, '')],
    ['card[name]', name.trim()],
  ]);
}

/** The attach body: the token as the new card source. */
export const attachCardBody = (tokenId: string): string => formEncoded([['source', tokenId]]);

/** A payment-service URL for one customer. */
export const forCustomer = (url: string, customerId: string): string =>
  url.replace(CUSTOMER_ID_PLACEHOLDER, customerId);

/**
 * One key per user action: the payment service applies a POST carrying a key it has seen once, so a
 * resend of the same request (by the app or the network) changes nothing. Each POST of an action adds its
 * own part, since one key may only ever name one request.
 */
export const newActionKey = (): string => `${Date.now().toString(36)}-${GENERATE_RANDOM_STRING(20)}`;

/** The id of the card an attach reply names: `card.id`, or the card object itself as the service gives it. */
export function attachedCardId(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const { card, object, id } = reply as { card?: { id?: unknown }; object?: unknown; id?: unknown };
  if (card && typeof card.id === 'string' && card.id) return card.id;
  return object === 'card' && typeof id === 'string' && id ? id : undefined;
}
