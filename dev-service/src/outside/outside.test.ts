/*
 * Drives one running service over HTTP and checks its payment, places, content site and web build
 * replies. The service is given a small temporary web build, written before it starts and removed
 * at the end. The payment tests prepare customers and customer keys directly in the service's
 * state, then make their requests with those keys, so the setup and the requests work on the same
 * data.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deploymentSettings } from '../../../app.config';
import { serviceSecrets } from '../secrets';
import { startService } from '../testing/harness';
import { CUSTOMER_KEY_SECONDS, createCustomer, issueCustomerKey } from './payments';

/**
 * The build is written while the module loads, not in a hook, because startService below receives
 * its path at load time too.
 */
const webDir = mkdtempSync(join(tmpdir(), 'dorvi-web-'));
mkdirSync(join(webDir, '_expo'));
writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
// `force` keeps the clean-up from failing when the folder is already gone.
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

const harness = startService({ webDir });
/**
 * The url is read inside the function, so it is looked up when a test makes a request and not
 * while the module loads.
 */
const get = (path: string, headers: Record<string, string> = {}) => fetch(`${harness.service.url}${path}`, { headers });

describe('the payment service', () => {
  const secret = { authorization: `Bearer ${serviceSecrets.STRIPE_KEY_SECRET}` };
  const publishable = { authorization: `Bearer ${deploymentSettings.STRIPE_PUBLISHABLE_KEY}` };
  // A function and not a value: the current state is looked up at each use, so a test doesn't hold
  // on to a state that has since been replaced.
  const payments = () => harness.service.state.current.payments;
  // Sends a form-encoded request, as the back end unless other headers are given. The content type
  // is spread in last, so the caller's headers cannot replace it. Without a body, `body &&` passes
  // undefined and nothing is sent.
  const call = (
    method: string,
    path: string,
    body?: Record<string, string>,
    headers: Record<string, string> = secret,
  ) =>
    fetch(`${harness.service.url}/payments/v1/${path}`, {
      method,
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      body: body && new URLSearchParams(body),
    });
  // Asks for a token with the publishable key, the only key besides the secret one that may do so.
  // The defaults pass the month, year and security code checks, so a test varies just the part it
  // is about.
  const cardToken = (number: string, exp_year = '2099', headers = publishable) =>
    call(
      'POST',
      'tokens',
      { 'card[number]': number, 'card[exp_month]': '12', 'card[exp_year]': exp_year, 'card[cvc]': '123' },
      headers,
    );
  // Each call issues a fresh key and stores it in the state, so tests that need the same key twice
  // keep the result in `own`.
  const keyFor = (customer: string) => ({ authorization: `Bearer ${issueCustomerKey(payments(), customer).secret}` });

  it("lists a customer's cards newest first: a card added to the seeded ones comes first", async () => {
    const own = keyFor('cus_landlord_demo');
    // The spaces are part of the test: createToken strips them before it checks the digits.
    const token = await (await cardToken('5555 5555 5555 4444')).json();
    const card = await (await call('POST', 'customers/cus_landlord_demo/sources', { source: token.id }, own)).json();
    const list = await (
      await call('GET', 'customers/cus_landlord_demo/sources?object=card&limit=10', undefined, own)
    ).json();
    // The whole order is compared: attachCard puts the new card in front of the two seeded ones.
    expect(list.data.map((entry: { id: string }) => entry.id)).toEqual([
      card.id,
      'card_landlord_visa',
      'card_landlord_master',
    ]);
  });

  it('keeps a customer’s cards: token, attach, list, delete', async () => {
    const customer = createCustomer(payments(), { email: 'landlord@dorvi.test' });
    const own = keyFor(customer.id);
    const token = await (await cardToken('4242 4242 4242 4242')).json();
    expect(token).toMatchObject({ object: 'token', card: { brand: 'Visa', last4: '4242', exp_year: 2099 } });

    const card = await (await call('POST', `customers/${customer.id}/sources`, { source: token.id }, own)).json();
    expect(card).toMatchObject({ object: 'card', customer: customer.id, last4: '4242' });
    // Attaching used the token up, so the same token is now unknown and gives 404, not a second
    // card.
    expect((await call('POST', `customers/${customer.id}/sources`, { source: token.id }, own)).status).toBe(404);

    const fetched = await (await call('GET', `customers/${customer.id}`, undefined, own)).json();
    // The customer had no default card, so the first one attached became it.
    expect(fetched.default_source).toBe(card.id);
    const list = await (
      await call('GET', `customers/${customer.id}/sources?object=card&limit=10`, undefined, own)
    ).json();
    expect(list).toMatchObject({ object: 'list', has_more: false });
    expect(list.data.map((entry: { id: string }) => entry.id)).toEqual([card.id]);

    const deleted = await (await call('DELETE', `customers/${customer.id}/sources/${card.id}`, undefined, own)).json();
    expect(deleted).toEqual({ id: card.id, object: 'card', deleted: true });
    // With no headers given this read uses the secret key. Deleting the only card leaves none to
    // take over as default, hence null.
    expect((await (await call('GET', `customers/${customer.id}`)).json()).default_source).toBeNull();
  });

  // The check digit sum of 4242424242424242 is 80; ending in 1 makes it 79, which 10 does not
  // divide. The second row has a valid number so that the check gets as far as the year.
  it.each([
    ['a number failing the check digit', '4242424242424241', '2099', 'incorrect_number'],
    ['a past expiry year', '4242424242424242', '2001', 'invalid_expiry_year'],
  ])('refuses %s as a card error', async (_case, number, year, code) => {
    const response = await cardToken(number, year);
    expect(response.status).toBe(402);
    expect((await response.json()).error).toMatchObject({ type: 'card_error', code });
  });

  it('lets each key reach only its own requests', async () => {
    const mine = createCustomer(payments()).id;
    const theirs = createCustomer(payments()).id;
    // Each row is method, path, headers and expected status. A known key outside its own paths
    // gets 403, while a key nobody issued gets 401.
    const cases: [string, string, Record<string, string>, number][] = [
      ['GET', `customers/${mine}`, publishable, 403],
      ['GET', 'customers', publishable, 403],
      ['GET', `customers/${mine}`, keyFor(mine), 200],
      ['GET', `customers/${theirs}`, keyFor(mine), 403],
      ['GET', 'customers', keyFor(mine), 403],
      ['POST', 'tokens', keyFor(mine), 403],
      ['GET', `customers/${mine}`, { authorization: 'Bearer other' }, 401],
      ['GET', `customers/${mine}`, secret, 200],
    ];
    const statuses = [];
    for (const [method, path, headers] of cases) statuses.push((await call(method, path, undefined, headers)).status);
    // All statuses are compared at once, so a failure shows every row that differs and not just
    // the first.
    expect(statuses).toEqual(cases.map(([, , , status]) => status));
    // The secret key passes the access check, so the 404 comes from the customer lookup itself.
    const missing = await call('GET', 'customers/cus_x');
    expect(missing.status).toBe(404);
    expect((await missing.json()).error).toMatchObject({ code: 'resource_missing' });
  });

  it('refuses a customer key once it has run out', async () => {
    const customer = createCustomer(payments()).id;
    const own = keyFor(customer);
    // Customer keys last 900 seconds, so the clock is set 901 seconds ahead, in milliseconds.
    // Mocking Date.now reaches the service because it runs in the same process as the test.
    const later = Date.now() + (CUSTOMER_KEY_SECONDS + 1) * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const response = await call('GET', `customers/${customer}`, undefined, own);
    // The real clock comes back before the checks, so a failing expectation cannot leave later
    // tests with a mocked one.
    jest.restoreAllMocks();
    expect(response.status).toBe(401);
    expect((await response.json()).error).toMatchObject({ code: 'api_key_expired' });
  });

  it('applies a POST sent again with its Idempotency-Key once, and refuses the key with other parameters', async () => {
    const customer = createCustomer(payments()).id;
    const own = keyFor(customer);
    const token = await (await cardToken('4242424242424242')).json();
    // The Idempotency-Key goes along with the customer's own key, since a stored reply belongs to
    // the pair of them.
    const attach = (key: string, source = token.id) =>
      call('POST', `customers/${customer}/sources`, { source }, { ...own, 'idempotency-key': key });
    const first = await (await attach('press-1')).json();
    // The first call used the token up, so running this one again would give 404. An equal body
    // and a single card show that the stored reply was returned instead.
    const again = await attach('press-1');
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(await again.json()).toEqual(first);
    expect(payments().cards.get(customer)).toHaveLength(1);
    // The changed source is refused by comparing parameters, before any token is looked up: 400
    // and not the 404 of an unknown token.
    expect((await attach('press-1', 'tok_other')).status).toBe(400);
  });
});

describe('the places service', () => {
  const key = deploymentSettings.GOOGLE_API_KEY_ANDROID;
  // The accepted form of the certificate fingerprint has no colons; a row below sends it with them
  // and is denied.
  const android = {
    'x-android-package': 'uk.dorvi.app',
    'x-android-cert': deploymentSettings.SHA1_KEY.replace(/:/g, ''),
  };

  // The outcome is read from the `status` field of the JSON body, not from the HTTP status. The
  // path here has a double slash, while the next test uses a single one, so both forms must be
  // answered.
  it.each([
    ['no app headers', {}, 'REQUEST_DENIED'],
    ['an Android package without its certificate', { 'x-android-package': 'uk.dorvi.app' }, 'REQUEST_DENIED'],
    ['a certificate with its colons', { ...android, 'x-android-cert': deploymentSettings.SHA1_KEY }, 'REQUEST_DENIED'],
    ['an iOS bundle id', { 'x-ios-bundle-identifier': 'uk.dorvi.app' }, 'OK'],
    ['an Android package and certificate', android, 'OK'],
  ])('with %s answers %s', async (_case, headers, status) => {
    const reply = await (
      await get(`/places//place/autocomplete/json?input=leeds&language=en&key=${key}`, headers)
    ).json();
    expect(reply.status).toBe(status);
  });

  it('gives the details of a prediction and nearby places of a kind', async () => {
    const { predictions } = await (
      await get(`/places/place/autocomplete/json?input=oxford%20rd&key=${key}`, android)
    ).json();
    // The details call takes its place_id from the first prediction, so the order of the
    // predictions matters here.
    const details = await (
      await get(`/places/place/details/json?place_id=${predictions[0].place_id}&key=${key}`, android)
    ).json();
    expect(details.result.geometry.location).toEqual({ lat: 53.4668, lng: -2.2339 });
    expect(details.result.address_components[0].types).toEqual(['route']);

    // Several kinds travel in one `type` parameter, joined by "|", which is encoded for the query.
    const query = `location=53.4668,-2.2339&radius=8000&type=${encodeURIComponent('supermarket|gym|bar')}&keyword=&key=${key}`;
    const nearby = await (await get(`/places/place/nearbysearch/json?${query}`, android)).json();
    // Names are sorted first, so the test does not depend on the order of the results.
    expect(nearby.results.map((place: { name: string }) => place.name).sort()).toEqual([
      'Sugden Sports Centre',
      'Tesco Express',
    ]);
  });
});

// There are five offers: with two per page, page 3 holds only the fifth. Without a query all five
// come back.
it.each([
  ['?per_page=2&page=1', ['20% off student bikes', 'Free first month of broadband']],
  ['?per_page=2&page=3', ['Moving van for £25']],
  [
    '',
    [
      '20% off student bikes',
      'Free first month of broadband',
      'Contents insurance from £4 a month',
      'Student railcard: a third off',
      'Moving van for £25',
    ],
  ],
])('pages the content site by %p', async (query, titles) => {
  const reply = await (await get(`/wp-json/myplugin/v1/get_partner_offers${query}`)).json();
  // The count is the total over all pages, so it stays 5 even when a page holds one offer.
  expect(reply.data_count).toBe(5);
  expect(reply.data.map((item: { post_title: string }) => item.post_title)).toEqual(titles);
  // Picture addresses must be absolute and point at this service.
  expect(reply.data[0].post_image).toMatch(new RegExp(`^${harness.service.url}/`));
});

// A path that names no file of the build gets index.html, which lets the app handle its own
// routes. In the last row the encoded slashes keep fetch from resolving the dots, so the path
// reaches the service as written and must still give the start page.
it.each([
  ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
  ['/search/properties', 'text/html', '<!doctype html><div id="root"></div>'],
  ['/..%2f..%2f..%2fetc%2fpasswd', 'text/html', '<!doctype html><div id="root"></div>'],
])('serves the web build at %s', async (path, type, body) => {
  const response = await get(path);
  expect(response.headers.get('content-type')).toContain(type);
  expect(await response.text()).toBe(body);
});
