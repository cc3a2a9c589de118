import { Constant } from '@/core/global/Constant';
import type { OperationStore } from '@/core/operations/types';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { requestsTo, waitForMail } from '@/testing/waits';

import { BASIC_AUTH } from '../../../dev-service/src/testing/harness';
import { forgetCustomerKey } from './customerKey';
import { cardTokenBody } from './paymentRequests';
import { stripeOperations } from './useStripe';

const { harness, overlays } = standInForCalls();

/**
 * The spaces are deliberate: the token body has to reduce the number to its 16 digits and trim the
 * name to `Lee Landlord`.
 */
const CARD = { number: '4242 4242 4242 4242', expiry: '12/34', cvc: '123', name: '  Lee Landlord ' };

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  // Without this, a key held from an earlier test could be used again and the counts of key
  // requests would fall short.
  forgetCustomerKey();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // `restoreAllMocks` undoes spies only; this plain assignment, made by the last test, has to be
  // put back by hand.
  Constant.IS_IN_BETA = false;
  jest.restoreAllMocks();
});

const landlord = async (fields: Record<string, unknown> = {}) =>
  (await signedInStore(harness, 'landlord@dorvi.test', fields)) as unknown as OperationStore;

/**
 * Keeps the payment service's own calls. Key and customer id requests go to the back end and are
 * left out, so counts and positions below refer to payment calls alone.
 */
const paymentRequests = async () =>
  (await harness.control.requests()).filter((request) => request.path.startsWith('/payments/'));

describe('the card token body', () => {
  // With no slash in `12`, the whole text becomes the month and the year is sent empty. In the
  // name a space turns into `+` and `&` into `%26`, while the apostrophe stays, as
  // `encodeURIComponent` leaves it alone.
  it.each([
    [
      'a spaced number, a trimmed name',
      CARD,
      'card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=12&card%5Bexp_year%5D=34&card%5Bcvc%5D=123&card%5Bname%5D=Lee+Landlord',
    ],
    [
      'an expiry without its year',
      { ...CARD, expiry: '12', name: 'A' },
      'card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=12&card%5Bexp_year%5D=&card%5Bcvc%5D=123&card%5Bname%5D=A',
    ],
    [
      'signs in the name',
      { ...CARD, name: "O'Neil & Co" },
      "card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=12&card%5Bexp_year%5D=34&card%5Bcvc%5D=123&card%5Bname%5D=O'Neil+%26+Co",
    ],
  ])('encodes %s in the field order', (_case, details, body) => {
    expect(cardTokenBody(details)).toBe(body);
  });
});

describe('useStripe against the stand-in', () => {
  it('takes the stored customer id without asking, and reads cards and customer with one short-lived customer key', async () => {
    const stripe = stripeOperations(await landlord());
    expect(await stripe.customerId()).toBe('cus_landlord_demo');
    // Started together so that the second read meets the first one's key request still pending and
    // shares it.
    const [cards, customer] = await Promise.all([
      stripe.getStripeCustomerCard('cus_landlord_demo'),
      stripe.getStripeCustomerData('cus_landlord_demo'),
    ]);
    expect(cards?.data.map((card) => [card.id, card.last4])).toEqual([
      ['card_landlord_visa', '4242'],
      ['card_landlord_master', '4444'],
    ]);
    expect(customer?.default_source).toBe('card_landlord_visa');

    expect(await requestsTo(harness.control, 'getStripeCustomerId')).toEqual([]);
    expect(await requestsTo(harness.control, 'getStripeCustomerKey')).toHaveLength(1);
    const keys = (await paymentRequests()).map((request) => request.headers.authorization);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toMatch(/^Bearer ek_test_/);
    expect(keys[0]).not.toContain(BASIC_AUTH);
  });

  it('asks for a new key once the held one has run out, and never keeps it in the record', async () => {
    const store = await landlord();
    const stripe = stripeOperations(store);
    await stripe.getStripeCustomerData('cus_landlord_demo');
    // Set after the first read, so the held key dates from the real clock. `customerKeyFor`
    // compares its end, less 30 seconds, with `Date.now()`, so moving the clock is enough to make
    // it lapse.
    const later = Date.now() + 16 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await stripe.getStripeCustomerData('cus_landlord_demo');
    const keys = (await paymentRequests()).map((request) => request.headers.authorization);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
    const stored = JSON.stringify(store.getState());
    // The prefix is cut off because a stored key would stand there bare; searching with `Bearer `
    // would pass even then.
    for (const key of keys) expect(stored).not.toContain(key.slice('Bearer '.length));
  });

  it('yields nothing for a refused read, with nothing shown', async () => {
    const stripe = stripeOperations(await landlord({ stripe_customer_id: 'cus_other' }));
    expect(await stripe.getStripeCustomerCard('cus_other')).toBeUndefined();
    expect(await requestsTo(harness.control, 'getStripeCustomerKey')).toHaveLength(1);
    // With no key to send, the read ends before the payment service is reached.
    expect((await paymentRequests()).length).toBe(0);
  });

  it('makes a customer for an agent without one and keeps its id in the record', async () => {
    const store = (await signedInStore(harness, 'agent@dorvi.test')) as unknown as OperationStore;
    const id = await stripeOperations(store).customerId();
    expect(id).toMatch(/^cus_/);
    expect(store.getState().loginReducer.stripe_customer_id).toBe(id);
  });

  it('stores nothing when the back end answers status 1 with an empty id', async () => {
    const store = (await signedInStore(harness, 'agent@dorvi.test')) as unknown as OperationStore;
    // Status 1 alone reads as success, so this checks that the id itself is looked at before the
    // record is written.
    await harness.control.setFault('getStripeCustomerId', { type: 'json', body: { status: 1, data: '' } });
    expect(await stripeOperations(store).customerId()).toBeUndefined();
    expect(store.getState().loginReducer.stripe_customer_id).toBeNull();
  });

  it('sends card details with the publishable key alone, and an Idempotency-Key on each POST', async () => {
    const stripe = stripeOperations(await landlord());
    // Both calls get the same action key; the `-token` and `-attach` endings keep the two POSTs
    // apart, as one key may name only one request.
    const token = (await stripe.createCardToken(CARD, 'press-1')) as { id: string };
    await stripe.attachCard('cus_landlord_demo', token.id, 'press-1');
    const [tokenRequest, attachRequest] = await paymentRequests();
    expect(tokenRequest.headers).toMatchObject({
      authorization: `Bearer ${Constant.STRIPE_PUBLISHABLE_KEY}`,
      'idempotency-key': 'press-1-token',
    });
    expect(attachRequest.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer ek_test_/),
      'idempotency-key': 'press-1-attach',
    });
    expect(attachRequest.fields).toEqual([['source', token.id]]);
  });

  it('keeps card details and keys out of log lines and the failure report', async () => {
    Constant.IS_IN_BETA = true;
    const lines: string[] = [];
    // Takes the place of the silent spy from `beforeEach` and gathers each call's parts as one
    // line to search.
    jest.spyOn(console, 'log').mockImplementation((...parts) => void lines.push(parts.map(String).join(' ')));
    const stripe = stripeOperations(await landlord());
    // Done first so that a customer key is in use, and its request is the first payment call,
    // where the key is read back below.
    await stripe.getStripeCustomerData('cus_landlord_demo');
    // The dropped connection makes the token call fail while it carries card details, which is
    // when a report could take them along.
    await harness.control.setFault('/payments/v1/tokens', { type: 'drop' });
    expect(await stripe.createCardToken(CARD, 'press-2')).toBeNull();
    const [mail] = await waitForMail(harness.control);
    const key = (await paymentRequests())[0].headers.authorization.slice('Bearer '.length);
    const seen = JSON.stringify([lines, mail.body]);
    // The number is given as sent and the expiry as typed; the security code is sought with its
    // field name, since a bare `123` could turn up by chance.
    for (const secret of ['4242424242424242', '12/34', 'card%5Bcvc%5D=123', 'Lee', key]) {
      expect(seen).not.toContain(secret);
    }
    expect(overlays.banners.map((banner) => banner.title)).toEqual(['Something went wrong']);
  });
});
