/*
 * Runs the payment routes against a started service: the payment customer and its short-lived key,
 * the default card, making a listing live, credits, promotions, the payment list and invoices.
 * Requests go through a signed-in `send`, while some tests also read or change the service's state
 * object directly to check what was stored or to set up a case. Amounts and balances are worked
 * out from the seeded landlord, who starts with 20 credits and two cards.
 */
import { startService } from '../testing/harness';

const harness = startService();
/**
 * Looked up on every call, so a test sees the state that is current then and not one captured when
 * the file loaded.
 */
const state = () => harness.service.state.current;

/**
 * `send` puts the token in front of the given fields. The bare token is returned too, for the
 * invoice download, which takes it in the query string.
 */
async function signIn(email: string) {
  const { token } = await harness.control.session(email);
  const send = async (endpoint: string, fields: [string, string][] = []) =>
    (await harness.api(endpoint, [['token', token], ...fields])).json();
  return { token, send };
}

describe('the payment customer and its key', () => {
  it('creates a customer once for a provider without one, and keys it for a short time', async () => {
    const { send } = await signIn('agent@dorvi.test');
    const first = await send('getStripeCustomerId');
    expect(first).toMatchObject({ status: 1, data: expect.stringMatching(/^cus_/) });
    // A second call must return the same id; a new one would mean that a customer is created per
    // request.
    expect((await send('getStripeCustomerId')).data).toBe(first.data);

    // Taken before the request and rounded down, so the key's lifetime measured from here cannot
    // come out short. The limits are 900 and 902 seconds, the extra two leaving room for a slow
    // request.
    const before = Math.floor(Date.now() / 1000);
    const key = await send('getStripeCustomerKey');
    expect(key.data).toEqual({
      customer_id: first.data,
      secret: expect.stringMatching(/^ek_test_/),
      expires: expect.any(Number),
    });
    expect(key.data.expires - before).toBeGreaterThanOrEqual(15 * 60);
    expect(key.data.expires - before).toBeLessThanOrEqual(15 * 60 + 2);
  });

  it('gives no key before the customer exists', async () => {
    // Asking for the key must not create the customer as a side effect; `getStripeCustomerId` has
    // to come first.
    const { send } = await signIn('halls@dorvi.test');
    expect(await send('getStripeCustomerKey')).toMatchObject({ status: 0 });
  });

  it.each([
    ['the second of its own cards', 'cus_landlord_demo', 'card_landlord_master', 1],
    ['a card that is not its own', 'cus_landlord_demo', 'card_other', 0],
    ['another customer', 'cus_other', 'card_landlord_master', 0],
  ])('sets the default card to %s: status %s', async (_case, customer, card, status) => {
    const { send } = await signIn('landlord@dorvi.test');
    const reply = await send('setDefaultPaymentCard', [
      ['stripe_customer_id', customer],
      ['card_id', card],
    ]);
    expect(reply.status).toBe(status);
    // The expected status doubles as the switch: a successful call leaves the new card as default,
    // a refused one must leave the seeded visa card in place.
    expect(state().payments.customers.get('cus_landlord_demo')!.default_source).toBe(
      status ? card : 'card_landlord_visa',
    );
  });
});

describe('making a listing live', () => {
  // The form that finishes a listing, the same for both tests, so only the listing's own
  // completeness decides the outcome.
  const makeLive = (propertyId: number): [string, string][] => [
    ['property_id', String(propertyId)],
    ['is_skip', '0'],
    ['is_completed', '1'],
    ['is_add', '1'],
    ['is_payment', '1'],
  ];

  it('makes a complete listing live and records the default card of that moment', async () => {
    const { send } = await signIn('landlord@dorvi.test');
    const reply = await send('addProperty', makeLive(7008));
    expect(reply).toMatchObject({ status: 1, id: 7008 });
    expect(state().properties.find((property) => property.id === 7008)).toMatchObject({ status: 1 });
    // The card is kept per listing id, apart from the customer's `default_source`, which can be
    // changed later.
    expect(state().payments.liveCards.get(7008)).toBe('card_landlord_visa');
  });

  it('answers status 2 for a listing lacking its documents, which stays as it was', async () => {
    const { send } = await signIn('agent@dorvi.test');
    // Status 2 sets an incomplete listing apart from a plain refusal, which is 0. The listing's
    // own `status` is a separate value and must remain 0, not live.
    expect((await send('addProperty', makeLive(7003))).status).toBe(2);
    expect(state().properties.find((property) => property.id === 7003)).toMatchObject({ status: 0 });
  });
});

describe('credits and promotion', () => {
  // Two listings at 10.00 credits each make 20.00 the one right total; the 7 days do not multiply
  // it. Without a `payment` argument the form pays from credits alone.
  const promotion = (total: string, payment: [string, string][] = [['is_payment', '0']]): [string, string][] => [
    ['is_boost', '1'],
    ['credit_per_property', '10.00'],
    ['total_credit', total],
    ...payment,
    ['days', '7'],
    ['property', '[7001,7008]'],
  ];

  // Only 7001 is live in the seed, and the promotion names 7008 as well, so that one is switched
  // live directly in the state, without going through `addProperty`.
  const withSecondLive = async () => {
    const session = await signIn('landlord@dorvi.test');
    state().properties.find((property) => property.id === 7008)!.status = 1;
    return session;
  };

  it('loads the balance, rates, packages and the live listings', async () => {
    const { send } = await signIn('landlord@dorvi.test');
    expect((await send('getTotalCredits')).data).toEqual({ total_credits: 20 });
    expect((await send('getPropertyAndPlans')).credit_list).toEqual([50, 100, 200]);
    const live = await send('getLiveProperties');
    expect(live.setting).toEqual({ boost_property_day: 10, feature_property_day: 5 });
    expect(live.data.data.map((row: { id: number }) => row.id)).toEqual([7001]);
    // This count takes in listings that are not live, hence 10 against the single live one above.
    expect((await send('getAllProperties')).total_record).toBe(10);
  });

  it('pays a promotion with credits when they cover n × C, and refuses another total', async () => {
    const { send } = await withSecondLive();
    // A total one hundredth off is refused and must cost nothing: the next call needs the full 20
    // credits. That call empties the balance, so the same promotion fails when sent again.
    expect((await send('boostAndFeaturedProperty', promotion('19.99'))).status).toBe(0);
    expect((await send('boostAndFeaturedProperty', promotion('20.00'))).status).toBe(1);
    expect((await send('getTotalCredits')).data.total_credits).toBe(0);
    expect((await send('boostAndFeaturedProperty', promotion('20.00'))).status).toBe(0);
  });

  it('charges the shortfall of a promotion to an own card', async () => {
    const { send } = await withSecondLive();
    // With 15 credits against a total of 20.00, the credits are used up first and the card pays
    // the remaining 5.00, which is the amount the newest payment shows.
    await harness.control.setCredits('landlord@dorvi.test', 15);
    const card: [string, string][] = [
      ['is_payment', '1'],
      ['customer_id', 'cus_landlord_demo'],
      ['card_id', 'card_landlord_master'],
    ];
    expect((await send('boostAndFeaturedProperty', promotion('20.00', card))).status).toBe(1);
    expect((await send('getTotalCredits')).data.total_credits).toBe(0);
    const [latest] = (await send('getTransactions', [['page', '1']])).data;
    expect(latest).toMatchObject({ subscription_type: 3, amount: '5.00', boost_days: 7 });
  });

  // Every row starts from the seeded 20 credits: buying 100 gives 120, and a refused purchase must
  // leave 20.
  it.each([
    ['an own card', 'card_landlord_visa', '100', 1, 120],
    ['a card of nobody', 'card_other', '100', 0, 20],
    ['no amount', 'card_landlord_visa', '0', 0, 20],
  ])('buys credits with %s', async (_case, card, amount, status, balance) => {
    const { send } = await signIn('landlord@dorvi.test');
    const reply = await send('buyCredits', [
      ['customer_id', 'cus_landlord_demo'],
      ['card_id', card],
      ['amount', amount],
    ]);
    expect(reply.status).toBe(status);
    expect((await send('getTotalCredits')).data.total_credits).toBe(balance);
  });
});

describe('payments and invoices', () => {
  it('pages the payments ten at a time, with a search by title', async () => {
    const { send } = await signIn('landlord@dorvi.test');
    const pages = [];
    for (const page of ['1', '2', '3']) pages.push((await send('getTransactions', [['page', page]])).data.length);
    // Twelve payments fill one page of ten and a second of two; a page past the end is an empty
    // list, not an error.
    expect(pages).toEqual([10, 2, 0]);
    const found = await send('getTransactions', [
      ['page', '1'],
      ['search', 'fallowfield'],
    ]);
    expect(found.data.length).toBe(8);
    // Comparing sets ignores order and repeats: both types must occur among the eight matches, and
    // no other type may.
    expect(new Set(found.data.map((row: { subscription_type: number }) => row.subscription_type))).toEqual(
      new Set([1, 3]),
    );
  });

  it.each([
    ["the token's own payment", 'landlord@dorvi.test', 'txn_100100', 200, 'application/pdf'],
    ["another user's payment", 'agent@dorvi.test', 'txn_100100', 404, 'application/json; charset=utf-8'],
  ])('gives the invoice of %s without the Basic credential', async (_case, email, id, status, type) => {
    const { token } = await signIn(email);
    // A plain `fetch` instead of the harness, so the token in the query is all that identifies the
    // user.
    const response = await fetch(
      `${harness.service.url}/app/api/v12/downloadInvoice?token=${token}&transaction_id=${encodeURIComponent(id)}`,
    );
    expect([response.status, response.headers.get('content-type')]).toEqual([status, type]);
    // PDF files begin with this marker. The refused case has a JSON body, so the check is limited
    // to status 200.
    if (status === 200) expect((await response.text()).startsWith('%PDF-')).toBe(true);
  });
});
