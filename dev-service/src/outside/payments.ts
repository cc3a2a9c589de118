/*
 * Answers a payment REST API for customers, cards and card tokens out of the store's current
 * state. Each request passes three steps in order: callerOf works out who the bearer key speaks
 * for, mayCall checks the path against that, and idempotently runs route or repeats an earlier
 * reply. A card first exists only behind a token and joins a customer's list when attachCard uses
 * that token up. createCustomer and issueCustomerKey are exported to change the same state without
 * an HTTP request.
 */
import { deploymentSettings } from '../../../app.config';
import { serviceSecrets } from '../secrets';
import { jsonReply, type FormFields, type Incoming, type Outgoing } from '../http';
import { newId, type PaymentCard, type PaymentCustomer, type PaymentState, type StateStore } from '../state';
import type { Mount } from './types';

export const PAYMENTS_PREFIX = '/payments/v1/';

/**
 * Whole seconds since 1970, the unit of `created` and `expires`; Date.now gives milliseconds.
 */
const now = (): number => Math.floor(Date.now() / 1000);

const apiError = (status: number, type: string, message: string, extra: Record<string, string> = {}): Outgoing =>
  jsonReply({ error: { type, message, ...extra } }, status);

/**
 * `param` names the request field that held the unknown id, so a bad token is reported under
 * 'source' and not under the default 'id'.
 */
const missing = (kind: string, id: string, param = 'id'): Outgoing =>
  apiError(404, 'invalid_request_error', `No such ${kind}: '${id}'`, { code: 'resource_missing', param });

const cardError = (code: string, message: string, param: string): Outgoing =>
  apiError(402, 'card_error', message, { code, param });

/** Creates a payment customer; the service's own endpoints call this when a provider first pays. */
export function createCustomer(
  payments: PaymentState,
  details: { email?: string; name?: string } = {},
): PaymentCustomer {
  const customer: PaymentCustomer = {
    id: newId('cus'),
    object: 'customer',
    created: now(),
    default_source: null,
    description: null,
    email: details.email ?? null,
    name: details.name ?? null,
    livemode: false,
    metadata: {},
  };
  // Both maps are filled together: the card functions read a customer's list with `!` and would
  // throw for a customer that has none.
  payments.customers.set(customer.id, customer);
  payments.cards.set(customer.id, []);
  return customer;
}

/**
 * The Luhn check: counted from the right, every second digit is doubled, and 9 is taken off a
 * result above 9. An 8 becomes 16 and then 7. The number is valid when the sum divides by 10.
 */
const luhnValid = (digits: string): boolean => {
  let sum = 0;
  [...digits].reverse().forEach((char, index) => {
    const value = Number(char) * (index % 2 ? 2 : 1);
    sum += value > 9 ? value - 9 : value;
  });
  return sum % 10 === 0;
};

/**
 * Judges by the first one or two digits alone, so 5555... is MasterCard by its 55 and 4242... is
 * Visa by its 4.
 */
const brandOf = (digits: string): string => {
  if (digits.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return 'Unknown';
};

/**
 * Checks number, month, year and security code in that order and reports only the first that
 * fails. Nothing is stored until all have passed.
 */
const createToken = (payments: PaymentState, fields: FormFields): Outgoing => {
  const digits = (fields.get('card[number]') ?? '').replace(/\s/g, '');
  const month = Number(fields.get('card[exp_month]'));
  const rawYear = Number(fields.get('card[exp_year]'));
  // Two-digit years are taken as 20xx: 27 becomes 2027, while 2099 stays as it is.
  const year = rawYear < 100 ? 2000 + rawYear : rawYear;
  const cvc = fields.get('card[cvc]') ?? '';
  if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) {
    return cardError('incorrect_number', 'Your card number is incorrect.', 'number');
  }
  // Written as a negated range so that NaN, from a month that is not a number, is refused as well.
  if (!(month >= 1 && month <= 12))
    return cardError('invalid_expiry_month', "Your card's expiration month is invalid.", 'exp_month');
  const today = new Date();
  // A card is good to the end of its expiry month, and getMonth counts from 0, hence the + 1. In
  // June 2030, 6/2030 passes and 5/2030 is refused. `!year` catches NaN, for which both
  // comparisons are false.
  if (!year || year < today.getFullYear() || (year === today.getFullYear() && month < today.getMonth() + 1)) {
    return cardError('invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
  }
  // The security code is optional: it is checked only when one was sent.
  if (cvc && !/^\d{3,4}$/.test(cvc)) return cardError('invalid_cvc', "Your card's security code is invalid.", 'cvc');
  // Of the number only the last four digits go into the card, and the security code is not kept.
  const card: PaymentCard = {
    id: newId('card'),
    object: 'card',
    brand: brandOf(digits),
    last4: digits.slice(-4),
    exp_month: month,
    exp_year: year,
    funding: 'credit',
    country: 'GB',
    name: fields.get('card[name]') ?? null,
    customer: null,
    fingerprint: newId('fp'),
  };
  const token = {
    id: newId('tok'),
    object: 'token',
    card,
    client_ip: null,
    created: now(),
    livemode: false,
    type: 'card',
    used: false,
  };
  // The map keeps just the card under the token's id; the token object around it exists only in
  // the reply.
  payments.tokens.set(token.id, card);
  return jsonReply(token);
};

const attachCard = (payments: PaymentState, customer: PaymentCustomer, source: string): Outgoing => {
  const card = payments.tokens.get(source);
  if (!card) return missing('token', source, 'source');
  // A token works once: a second attach with it finds nothing and gets 404.
  payments.tokens.delete(source);
  const attached = { ...card, customer: customer.id };
  // Kept newest first, the order in which the payment service lists a customer's cards.
  payments.cards.get(customer.id)!.unshift(attached);
  // Only a customer without a default gets this card as default; later cards leave the choice
  // alone.
  if (!customer.default_source) customer.default_source = attached.id;
  return jsonReply(attached);
};

const detachCard = (payments: PaymentState, customer: PaymentCustomer, cardId: string): Outgoing => {
  const cards = payments.cards.get(customer.id)!;
  const index = cards.findIndex((card) => card.id === cardId);
  if (index < 0) return missing('source', cardId);
  cards.splice(index, 1);
  // When the default card goes, the newest one left takes its place, or null if the list is empty.
  // With cards B, A and default B, deleting B makes A the default.
  if (customer.default_source === cardId) customer.default_source = cards[0]?.id ?? null;
  return jsonReply({ id: cardId, object: 'card', deleted: true });
};

const listCards = (payments: PaymentState, customer: PaymentCustomer, limit: number): Outgoing => {
  const cards = payments.cards.get(customer.id)!;
  // `has_more` compares the full list with the limit: 11 cards at limit 10 give ten entries and
  // true, 10 cards give false.
  return jsonReply({
    object: 'list',
    data: cards.slice(0, limit),
    has_more: cards.length > limit,
    url: `/v1/customers/${customer.id}/sources`,
  });
};

const updateCustomer = (payments: PaymentState, customer: PaymentCustomer, fields: FormFields): Outgoing => {
  const source = fields.get('default_source');
  // The new default must be one of the customer's own cards. This is checked before any field is
  // written, so a refused update changes nothing.
  if (source !== undefined) {
    if (!payments.cards.get(customer.id)!.some((card) => card.id === source))
      return missing('source', source, 'default_source');
    customer.default_source = source;
  }
  // Only fields present in the request are written; the others keep their value.
  for (const name of ['email', 'name', 'description']) if (fields.has(name)) customer[name] = fields.get(name);
  return jsonReply(customer);
};

/** How long a customer key lives: the app asks the back end again once it has run out. */
export const CUSTOMER_KEY_SECONDS = 15 * 60;

/** A short-lived key for one customer's own paths, as the back end issues it to that customer's app. */
export function issueCustomerKey(payments: PaymentState, customer: string): { secret: string; expires: number } {
  const secret = newId('ek_test');
  const expires = now() + CUSTOMER_KEY_SECONDS;
  // Entries stay in this map after they run out, which is how callerOf can tell an expired key
  // from one never issued.
  payments.customerKeys.set(secret, { customer, expires });
  return { secret, expires };
}

/** Who a bearer key speaks for: the back end (secret key), the app (publishable key) or one customer's app. */
type Caller =
  { kind: 'secret' } | { kind: 'publishable' } | { kind: 'customer'; customer: string } | { refused: Outgoing };

function callerOf(payments: PaymentState, authorization: string | undefined): Caller {
  const key = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  if (key && key === serviceSecrets.STRIPE_KEY_SECRET) return { kind: 'secret' };
  if (key && key === deploymentSettings.STRIPE_PUBLISHABLE_KEY) return { kind: 'publishable' };
  const issued = payments.customerKeys.get(key);
  // A key is already refused in the very second it expires, since `expires` must be greater than
  // now.
  if (issued && issued.expires > now()) return { kind: 'customer', customer: issued.customer };
  if (issued) {
    return {
      refused: apiError(401, 'invalid_request_error', 'Expired API Key provided.', { code: 'api_key_expired' }),
    };
  }
  return { refused: apiError(401, 'invalid_request_error', 'Invalid API Key provided.') };
}

/** Whether the caller may make this request: a publishable key only card tokens, a customer key only its own paths. */
function mayCall(caller: Exclude<Caller, { refused: Outgoing }>, resource: string, customerId: string | undefined) {
  if (caller.kind === 'secret') return true;
  if (caller.kind === 'publishable') return resource === 'tokens' && !customerId;
  // On the bare customers path customerId is undefined and equals no customer, so a customer key
  // can neither list customers nor create one.
  return resource === 'customers' && customerId === caller.customer;
}

const listAll = (payments: PaymentState): Outgoing =>
  jsonReply({ object: 'list', data: [...payments.customers.values()], has_more: false, url: '/v1/customers' });

/** The payment service's REST API for customers, their cards and card tokens, checked by the bearer key. */
export const paymentService = (store: StateStore): Mount => ({
  claims: (path) => path.startsWith(PAYMENTS_PREFIX),
  handle: (request) => {
    // The state is read anew for each request, so a replaced state takes effect at once.
    const payments = store.current.payments;
    const caller = callerOf(payments, request.headers.authorization);
    if ('refused' in caller) return caller.refused;
    // For example, /payments/v1/customers/cus_1/sources gives 'customers' and 'cus_1'.
    const [resource, customerId] = request.path.slice(PAYMENTS_PREFIX.length).split('/');
    if (!mayCall(caller, resource, customerId)) {
      return apiError(403, 'invalid_request_error', 'The provided key does not have access to this resource.');
    }
    return idempotently(payments, request, () => route(payments, request));
  },
});

const header = (request: Incoming, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * A POST with an `Idempotency-Key` is applied once: a resend with that key (from the same key holder) gets the
 * first reply again; the same key with other parameters is refused.
 */
function idempotently(payments: PaymentState, request: Incoming, apply: () => Outgoing): Outgoing {
  const key = header(request, 'idempotency-key');
  if (request.method !== 'POST' || !key) return apply();
  // The authorization header is part of the slot, so two key holders who pick the same
  // Idempotency-Key don't get each other's replies.
  const slot = `${header(request, 'authorization')} ${key}`;
  const fingerprint = JSON.stringify([request.path, request.fields.entries]);
  const earlier = payments.idempotent.get(slot);
  if (earlier && earlier.fingerprint !== fingerprint) {
    return apiError(
      400,
      'idempotency_error',
      'Keys for idempotent requests can only be used with the same parameters they were first used with.',
    );
  }
  // These headers replace those of jsonReply as a whole, so `replayed` has to carry the content
  // type too.
  if (earlier) return { ...jsonReply(JSON.parse(earlier.reply.body), earlier.reply.status), headers: replayed };
  const reply = apply();
  // Error replies are stored as well: a resend after a refused card gets the same 402 without
  // another try.
  payments.idempotent.set(slot, { fingerprint, reply: { status: reply.status, body: String(reply.body) } });
  return reply;
}

/**
 * Read only while a request is handled, when the module has finished loading, so it can stand
 * below the function that uses it.
 */
const replayed = { 'content-type': 'application/json; charset=utf-8', 'idempotent-replayed': 'true' };

function route(payments: PaymentState, { method, path, fields, query }: Incoming): Outgoing {
  const [resource, customerId, sub, cardId] = path.slice(PAYMENTS_PREFIX.length).split('/');
  if (resource === 'tokens' && method === 'POST' && !customerId) return createToken(payments, fields);
  if (resource !== 'customers')
    return apiError(404, 'invalid_request_error', `Unrecognized request URL (${method}: ${path}).`);
  if (!customerId) {
    return method === 'POST'
      ? jsonReply(createCustomer(payments, { email: fields.get('email'), name: fields.get('name') }))
      : listAll(payments);
  }
  // The lookup comes before all card and update branches, so the functions they call can rely on a
  // customer that exists.
  const customer = payments.customers.get(customerId);
  if (!customer) return missing('customer', customerId);
  if (!sub && method === 'GET') return jsonReply(customer);
  if (!sub && method === 'POST') return updateCustomer(payments, customer, fields);
  // A limit that is missing, zero or not a number falls back to 10.
  if (sub === 'sources' && !cardId && method === 'GET')
    return listCards(payments, customer, Number(query.get('limit')) || 10);
  if (sub === 'sources' && !cardId && method === 'POST')
    return attachCard(payments, customer, fields.get('source') ?? '');
  if (sub === 'sources' && cardId && method === 'DELETE') return detachCard(payments, customer, cardId);
  return apiError(404, 'invalid_request_error', `Unrecognized request URL (${method}: ${path}).`);
}
