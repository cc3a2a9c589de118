/*
 * Reads and changes the payment maps in `state`, where credits and payments are kept by user id,
 * customers and cards by customer id, and default cards for live listings by listing id.
 * `getStripeCustomerId` comes first: it creates the customer, while the key, default-card and
 * card-paid routes refuse a user without one. Credit purchases and promotions run their checks
 * before touching balances, flags or payments, so a refusal changes none of them. The payments
 * they add are what `getTransactions` pages through and what `invoiceDownload` looks up, outside
 * the route table, by the token in its query.
 */
import { onePagePdf } from '../onePagePdf';
import type { FormFields, Incoming, Outgoing } from '../http';
import { jsonReply } from '../http';
import { createCustomer, issueCustomerKey } from '../outside/payments';
import type { Mount } from '../outside/types';
import type { PaymentCustomer, State, StateStore, UserRecord, WireRecord } from '../state';
import { fail, ok, signedIn, type ApiReply, type RouteTable } from './types';

// The back end's side of payments: the user's payment customer and its short-lived key, the default
// card, credits, promotion, and past payments with their invoices. Charges go to the payment service
// with the secret key, which only the back end holds; here they only move balances and add payments.

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** The user's payment customer, when the user has one at the payment service. */
const customerOf = (state: State, user: UserRecord): PaymentCustomer | undefined =>
  typeof user.stripe_customer_id === 'string' ? state.payments.customers.get(user.stripe_customer_id) : undefined;

/**
 * Looks only among the cards stored for this customer, so the id of another customer's card counts
 * as not found, and so does a missing or empty id.
 */
const ownCard = (state: State, customer: PaymentCustomer, cardId: string | undefined): boolean =>
  !!cardId && (state.payments.cards.get(customer.id) ?? []).some((card) => card.id === cardId);

/** The customer and card a charge form names: the user's own customer and one of its cards, else a refusal. */
function chargeCard(state: State, user: UserRecord, fields: FormFields): PaymentCustomer | ApiReply {
  // The form's `customer_id` must equal the one on the user's record. It never selects a customer
  // by itself, so a form naming someone else's customer is refused even when that customer exists.
  const customer = customerOf(state, user);
  if (!customer || fields.get('customer_id') !== customer.id) return fail('Payment customer not found');
  if (!ownCard(state, customer, fields.get('card_id'))) return fail('Please select a card');
  return customer;
}

/**
 * Tells the two results of `chargeCard` apart by the `object` field, which is 'customer' on a
 * customer. Callers must test this before using the result as a customer.
 */
const isRefusal = (outcome: PaymentCustomer | ApiReply): outcome is ApiReply => outcome.object !== 'customer';

/**
 * A user with no stored balance has 0 credits.
 */
const balanceOf = (state: State, user: UserRecord): number => state.payments.credits.get(user.id) ?? 0;

/**
 * Builds a payment row with its defaults. `extra` is spread last so that a caller can replace
 * them, as `promote` does with `boost_days` and `image_thumb`. The date is UTC with the fraction
 * cut off: 2024-05-01T09:30:00.000Z becomes "2024-05-01 09:30:00". The transaction id joins the
 * time and a random number in base 36, and the invoice download finds the payment by it.
 */
const payment = (
  title: string,
  subscriptionType: number,
  amount: string,
  extra: Partial<WireRecord> = {},
): WireRecord => ({
  transaction_id: `txn_${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`,
  title,
  image_thumb: '',
  card_type: 'Visa',
  payment_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
  end_date: null,
  subscription_type: subscriptionType,
  boost_days: 0,
  amount,
  ...extra,
});

/**
 * Puts the new payment in front, so the list runs newest first and page 1 of `getTransactions`
 * begins with the latest one. The first payment of a user creates the list.
 */
const addPayment = (state: State, user: UserRecord, row: WireRecord): void => {
  state.payments.transactions.set(user.id, [row, ...(state.payments.transactions.get(user.id) ?? [])]);
};

/**
 * Returns the stored records themselves, not copies, which lets `promote` set flags directly on
 * them.
 */
const ownProperties = (state: State, user: UserRecord): WireRecord[] =>
  state.properties.filter((property) => property.posted_by_id === user.id);

const liveRow = (property: WireRecord): WireRecord => ({
  id: property.id,
  title: property.title,
  location: property.location,
  image_thumb: (property.property_latest_image as WireRecord | null)?.image_thumb ?? '',
  status: property.status,
});

/** The ids of a promotion form's `property`: JSON text of an array of whole numbers. */
function promotedIds(text: string | undefined): number[] | null {
  // A missing field is parsed as '', which throws and gives null like any other broken text.
  // "[7001,7101]" passes; "[]", "7001" and "[\"7001\"]" all give null.
  try {
    const ids: unknown = JSON.parse(text ?? '');
    return Array.isArray(ids) && ids.length > 0 && ids.every(Number.isInteger) ? (ids as number[]) : null;
  } catch {
    return null;
  }
}

/**
 * Spends credits, or credits topped up by card, to mark the user's live listings as boosted or
 * featured. Everything that can refuse comes before the first write to `state`.
 */
function promote(state: State, user: UserRecord, fields: FormFields): ApiReply {
  const ids = promotedIds(fields.get('property'));
  const days = Number(fields.get('days'));
  const perProperty = Number(fields.get('credit_per_property'));
  const total = Number(fields.get('total_credit'));
  if (!ids || !Number.isInteger(days) || days < 1) return fail('Please select a property and a duration');
  // The lookup runs over the user's own listings only, so an unknown id and somebody else's id
  // both come out as undefined and are refused by the next check.
  const properties = ids.map((id) => ownProperties(state, user).find((property) => property.id === id));
  if (properties.some((property) => !property || Number(property.status) !== 1)) {
    return fail('Only your live properties can be promoted');
  }
  // One total: the count times the per-property credit.
  if (!(perProperty > 0) || round2(ids.length * perProperty) !== round2(total)) return fail('Invalid total credit');
  const balance = balanceOf(state, user);
  const byCard = fields.get('is_payment') === '1';
  // Paying by card needs a valid customer and card but no minimum balance; without a card the
  // balance must cover the whole total.
  if (byCard) {
    const customer = chargeCard(state, user, fields);
    if (isRefusal(customer)) return customer;
  } else if (total > balance) {
    return fail('You do not have enough credits');
  }
  // Credits are used up first and the card pays the rest. With a balance of 10 and a total of 30
  // the card amount is 20 and the balance drops to 0; with a balance of 50 it is 0 and 20 credits
  // remain. This must be worked out from the balance read before the next line overwrites it.
  const paidByCard = byCard ? round2(Math.max(total - balance, 0)) : 0;
  state.payments.credits.set(user.id, byCard ? Math.max(round2(balance - total), 0) : round2(balance - total));
  const premium = fields.get('is_boost') === '1';
  for (const property of properties as WireRecord[]) {
    property[premium ? 'is_boost' : 'is_featured'] = 1;
    // A promotion paid from credits alone adds no payment row.
    if (byCard) {
      addPayment(
        state,
        user,
        payment(String(property.title), 3, paidByCard.toFixed(2), {
          boost_days: days,
          image_thumb: liveRow(property).image_thumb,
        }),
      );
    }
  }
  return ok(premium ? 'Property boosted successfully' : 'Property featured successfully');
}

function buyCredits(state: State, user: UserRecord, fields: FormFields): ApiReply {
  const customer = chargeCard(state, user, fields);
  if (isRefusal(customer)) return customer;
  // `!(amount > 0)` below refuses zero, negative and non-numeric amounts alike. A balance of 2.5
  // and an amount of 10 give 12.5.
  const amount = Number(fields.get('amount'));
  if (!(amount > 0)) return fail('Please enter credit');
  state.payments.credits.set(user.id, round2(balanceOf(state, user) + amount));
  // The row keeps the amount as the form wrote it, so "10" stays "10". Its title is empty, so a
  // non-empty search in `getTransactions` leaves it out.
  addPayment(state, user, payment('', 5, String(fields.get('amount'))));
  return ok('Credits purchased successfully');
}

/**
 * The make-live form of "addProperty" (`is_skip` 0, `is_payment` 1): a listing without its required
 * documents answers `status` 2 and stays as it was.
 */
export function makeLiveRefusal(listing: WireRecord, fields: FormFields): ApiReply | undefined {
  // Any other form passes with undefined, which means no objection. The caller has to ask before
  // it changes the listing, since this function only reads.
  if (fields.get('is_skip') !== '0' || fields.get('is_payment') !== '1') return undefined;
  const documents = (listing.property_documents as unknown[] | undefined) ?? [];
  return documents.length ? undefined : { status: 2, message: 'You have not uploaded required property documents.' };
}

/** A listing made live is charged later to the customer's default card at this moment. */
export function recordMakeLive(state: State, user: UserRecord, listing: WireRecord, fields: FormFields): void {
  if (fields.get('is_payment') !== '1') return;
  // Stores the card id itself, so a later change of default card does not alter what was recorded.
  // Null stands for a user without a customer or without a default card.
  state.payments.liveCards.set(Number(listing.id), customerOf(state, user)?.default_source ?? null);
}

const PAGE = (state: State) => state.paymentSeeds.transactionPageSize;

export const payments: RouteTable = {
  getStripeCustomerId: signedIn(({ state, user }) => {
    // A second call finds the customer through the id saved on the user and creates nothing. A
    // saved id that no longer leads to a customer is replaced by a new one.
    let customer = customerOf(state, user);
    if (!customer) {
      customer = createCustomer(state.payments, { email: user.email, name: String(user.name ?? '') });
      user.stripe_customer_id = customer.id;
    }
    return ok('Customer found', { data: customer.id });
  }),

  // The key the app's card requests carry: it opens only the user's own customer, for a short time.
  getStripeCustomerKey: signedIn(({ state, user }) => {
    // Does not create a customer, so `getStripeCustomerId` has to have run for this user.
    const customer = customerOf(state, user);
    if (!customer) return fail('No payment customer for this account');
    const { secret, expires } = issueCustomerKey(state.payments, customer.id);
    return ok('Customer key created', { data: { customer_id: customer.id, secret, expires } });
  }),

  setDefaultPaymentCard: signedIn(({ fields, state, user }) => {
    const customer = customerOf(state, user);
    if (!customer || fields.get('stripe_customer_id') !== customer.id) return fail('Payment customer not found');
    if (!ownCard(state, customer, fields.get('card_id'))) return fail('Card not found');
    // `ownCard` has already refused a missing id, which is why the non-null mark holds here.
    customer.default_source = fields.get('card_id')!;
    return ok('Default card updated successfully');
  }),

  buyCredits: signedIn(({ fields, state, user }) => buyCredits(state, user, fields)),

  boostAndFeaturedProperty: signedIn(({ fields, state, user }) => promote(state, user, fields)),

  getLiveProperties: signedIn(({ state, user }) =>
    ok('Live properties', {
      data: {
        data: ownProperties(state, user)
          .filter((property) => Number(property.status) === 1)
          .map(liveRow),
      },
      setting: state.paymentSeeds.setting,
    }),
  ),

  getTotalCredits: signedIn(({ state, user }) => ok('Credits', { data: { total_credits: balanceOf(state, user) } })),

  getPropertyAndPlans: signedIn(({ state }) => ok('Plans', { credit_list: state.paymentSeeds.credit_list })),

  getTransactions: signedIn(({ fields, state, user }) => {
    // A missing, zero or non-numeric page becomes 1 through `|| 1`, and `Math.max` lifts negative
    // ones to 1.
    const page = Math.max(Number(fields.get('page')) || 1, 1);
    // Without a search the text is '', which every title contains, so nothing is filtered out.
    const search = (fields.get('search') ?? '').toLowerCase();
    const rows = (state.payments.transactions.get(user.id) ?? []).filter((row) =>
      String(row.title).toLowerCase().includes(search),
    );
    return ok('Transactions', { data: rows.slice((page - 1) * PAGE(state), page * PAGE(state)) });
  }),
};

export const INVOICE_PATH = 'downloadInvoice';

// A one-page PDF naming the payment.
const invoicePdf = (row: WireRecord): Buffer =>
  onePagePdf(`Dorvi invoice ${String(row.transaction_id)} GBP ${String(row.amount)}`);

/**
 * "downloadInvoice?token=…&transaction_id=…": a plain GET without the Basic credential, answered with the
 * PDF of one of the token's own payments.
 */
export const invoiceDownload = (basePath: string, store: StateStore): Mount => ({
  // Claims the exact path only; the token and transaction id arrive separately in the query.
  claims: (path) => path === basePath + INVOICE_PATH,
  handle: ({ query }: Incoming): Outgoing => {
    // With no Basic credential on this request, the token in the query is the only thing that
    // identifies the user.
    const user = store.userByToken(query.get('token') ?? undefined);
    if (!user) return jsonReply({ status: 0, status_code: 403, message: 'Session expired' }, 403);
    // Searches only this user's payments, so another user's transaction id answers 404 just like
    // an unknown one.
    const row = (store.current.payments.transactions.get(user.id) ?? []).find(
      (candidate) => candidate.transaction_id === query.get('transaction_id'),
    );
    if (!row) return jsonReply({ status: 0, message: 'Invoice not found' }, 404);
    return {
      status: 200,
      headers: { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="invoice.pdf"' },
      body: invoicePdf(row),
    };
  },
});
