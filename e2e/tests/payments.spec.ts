/*
 * Drives the payment test screen in a browser against a local service, then reads the service's
 * request log to check what was sent, in which order and with which credential. A test signs a
 * demo account in through the app's own store, works the screens by test id, and waits for a
 * visible result before it takes the log, because the log is a snapshot. Balances and transactions
 * are read by direct calls outside the page. The expected values rest on the demo accounts' data:
 * card ids, listing numbers and starting credits.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest, ServiceControl } from '../../dev-service/src/testing/client';
import { BASIC_AUTH } from '../../dev-service/src/testing/harness';
import { dispatch, expect, expectFailedLoads, test } from '../fixtures';
import { typeInto } from '../keyboard';

type Service = { url: string; control: ServiceControl };

/** The payment test screen with a demo account signed in. */
async function openSignedIn(app: Page, service: Service, email: string): Promise<string> {
  // The page has to be loaded and showing the screen before the login is dispatched, since the
  // action goes into the running app.
  await app.goto(`${service.url}/?testScreen=payments`);
  await expect(app.getByTestId('paymentsTest')).toBeVisible();
  const { token, user } = await service.control.session(email);
  // The token is spread over the user's own fields in one payload. It is also returned, because
  // the tests compare it with the token field of logged requests.
  await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  return token;
}

/**
 * Takes the last path segment, so `/app/api/v12/addProperty` gives `addProperty`. A path ending in
 * a slash gives an empty string.
 */
const endpointOf = (request: LoggedRequest) => request.path.split('/').pop() ?? '';
/**
 * This filter and the next split the log by path prefix. A request under neither prefix, such as a
 * file upload, appears in neither list.
 */
const ownApi = (requests: LoggedRequest[]) => requests.filter((request) => request.path.startsWith('/app/'));
const paymentService = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.path.startsWith('/payments/'));

/** No card detail reaches the service's own API, and no request carries the payment secret. */
function expectNoCardOnOwnApi(requests: LoggedRequest[], ...cardTexts: string[]) {
  // The requests are searched as one JSON text, so paths, headers and fields are covered together.
  // Brackets are not escaped in JSON, so a form field such as `card[number]` would still be found
  // by the `card[` check.
  const own = JSON.stringify(ownApi(requests));
  expect(own).not.toContain('card[');
  for (const text of cardTexts) expect(own).not.toContain(text);
  // This check runs over the full list, including calls to the payment service, and not just over
  // the own API as the two before it.
  expect(JSON.stringify(requests)).not.toContain('local-payment-key');
}

/**
 * Fills the form without submitting it, so the caller decides when to press submit. The number is
 * typed as bare digits; the field itself groups them with dashes, as the refused card test shows.
 */
async function typeCard(app: Page, number: string) {
  await typeInto(app.getByTestId('addCard.name'), 'Ada Agent');
  await typeInto(app.getByTestId('addCard.number'), number);
  await typeInto(app.getByTestId('addCard.expiry'), '1234');
  await typeInto(app.getByTestId('addCard.cvv'), '123');
}

test.describe('paying by card', () => {
  test('the landlord picks the second card and makes the listing live', async ({ app, service }) => {
    const token = await openSignedIn(app, service, 'landlord@dorvi.test');
    await app.getByTestId('paymentsTest.makeLive').click();
    // A locator is looked up again at each use, so it can be made here before the card list has
    // loaded.
    const second = app.getByTestId('paymentDetails.card.card_landlord_master');
    // Waiting for this label proves that the list is in and that the other card is the default at
    // the start. Picking the second card is therefore a real change of default.
    await expect(app.getByTestId('paymentDetails.card.card_landlord_visa.default')).toHaveText('Default');
    await second.click();
    await expect(second).toHaveAttribute('aria-checked', 'true');
    await app.getByTestId('paymentDetails.makeLive').click();
    // The provider's home on its property list.
    await expect(app.getByTestId('landlordTab.Properties')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('properties.count')).toBeVisible();

    // The log is read after the property list shows, when the requests behind the button have had
    // their effect.
    const requests = await service.control.requests();
    const order = requests.map(endpointOf);
    // A missing entry has index -1. Without `addProperty` the comparison fails, as no index is
    // below -1; without `setDefaultPaymentCard` it would pass, and the field check after it
    // catches that case.
    expect(order.indexOf('setDefaultPaymentCard')).toBeLessThan(order.indexOf('addProperty'));
    const setDefault = requests.filter((request) => endpointOf(request) === 'setDefaultPaymentCard');
    // One matching request among possibly several is enough here. Fields are name and value pairs
    // in a list, so their order counts too.
    expect(setDefault.map((request) => request.fields)).toContainEqual([
      ['stripe_customer_id', 'cus_landlord_demo'],
      ['card_id', 'card_landlord_master'],
      ['token', token],
    ]);
    // If no such request was logged, `find` gives undefined and the comparison fails on the
    // assertion instead of throwing on the property access.
    const makeLive = requests.find((request) => endpointOf(request) === 'addProperty');
    expect(makeLive?.fields).toEqual([
      ['token', token],
      ['property_id', '7008'],
      ['is_skip', '0'],
      ['is_completed', '1'],
      ['is_add', '1'],
      ['is_payment', '1'],
    ]);
    // The customer's reads carry its own short-lived key, never the service's Basic credential.
    for (const request of paymentService(requests)) expect(request.headers.authorization).toMatch(/^Bearer ek_test_/);
    // No card text is passed since saved cards were used, which leaves the checks for card fields
    // and for the secret key.
    expectNoCardOnOwnApi(requests);
  });

  test('a card added from the card list is listed first, the default, and the one paid with', async ({
    app,
    service,
  }) => {
    await openSignedIn(app, service, 'landlord@dorvi.test');
    await app.getByTestId('paymentsTest.makeLive').click();
    await expect(app.getByTestId('paymentDetails.card.card_landlord_visa.default')).toHaveText('Default');
    await app.getByTestId('paymentDetails.addCard').click();
    await typeCard(app, '5555555555554444');
    await app.getByTestId('addCard.submit').click();
    await expect(app.getByTestId('paymentDetails')).toBeVisible();

    // The role is needed besides the prefix: the `.default` label inside a card has a test id with
    // the same prefix and would otherwise be counted as a card.
    const cards = app.locator('[data-testid^="paymentDetails.card."][role="radio"]');
    // Three cards are the two the landlord already had plus the one just added.
    await expect(cards).toHaveCount(3);
    const newest = cards.first();
    // Cuts the prefix off, so `paymentDetails.card.card_x` gives `card_x`. The attribute must
    // exist, as the locator selects by it.
    const newId = (await newest.getAttribute('data-testid'))!.slice('paymentDetails.card.'.length);
    expect(newId).not.toMatch(/^card_landlord_/);
    await expect(newest).toHaveAttribute('aria-checked', 'true');
    await expect(app.getByTestId(`paymentDetails.card.${newId}.default`)).toHaveText('Default');
    await app.screenshot({ path: 'e2e-results/payment-new-card-first.png' });

    // Empties the log, so the default card request found afterwards comes from the payment press
    // and not from adding the card.
    await service.control.clearRequests();
    await app.getByTestId('paymentDetails.makeLive').click();
    await expect(app.getByTestId('landlordTab.Properties')).toHaveAttribute('aria-selected', 'true');
    const setDefault = (await service.control.requests()).filter(
      (request) => endpointOf(request) === 'setDefaultPaymentCard',
    );
    // The card id is unknown until the test runs, so just this pair is checked and the request's
    // other fields are left open.
    expect(setDefault.map((request) => request.fields)).toContainEqual(expect.arrayContaining([['card_id', newId]]));
  });

  test("a refused card shows the service's message and keeps the form", async ({ app, service }) => {
    // The payment service refuses a card with 402, as it does.
    expectFailedLoads(app, 402);
    await openSignedIn(app, service, 'landlord@dorvi.test');
    // This entry leads straight to the card form, without passing through the card list first.
    await app.getByTestId('paymentsTest.makeLiveNewCard').click();
    // The last digit breaks the card checksum: ending in 2 the Luhn sum is 80, ending in 1 it is
    // 79, which is no multiple of ten.
    await typeCard(app, '4242424242424241');
    await app.getByTestId('addCard.submit').click();
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Error');
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Your card number is incorrect.');
    await app.getByTestId('overlays.dialog.positive').click();
    // The dialog is closed first; the form behind it must still hold what was typed, so that the
    // user can correct one digit.
    await expect(app.getByTestId('addCard.number')).toHaveValue('4242-4242-4242-4241');
    await expect(app.getByTestId('addCard.name')).toHaveValue('Ada Agent');

    const requests = await service.control.requests();
    // Takes the first request to the payment service, which must be the one turning the card into
    // a token. It goes out under the publishable key, whereas the customer's own requests use a
    // short-lived key.
    const [tokenRequest] = paymentService(requests);
    expect(tokenRequest.headers.authorization).toBe('Bearer pk_test_dorvi_local_publishable');
    // An idempotency key lets the payment service recognise a resent request as the same one. The
    // suffix names the step, so creating the token and attaching the card have distinct endings.
    expect(tokenRequest.headers['idempotency-key']).toMatch(/-token$/);
    expect(requests.map(endpointOf)).not.toContain('addProperty');
    expectNoCardOnOwnApi(requests, '4242424242424241');
  });
});

/** A call to the service's own API as the back end's other clients make it, outside the page. */
async function api(app: Page, service: Service, endpoint: string, fields: Record<string, string>) {
  // Sent by Playwright's request context and not by page code, so the app's screens and store take
  // no part. The reply's status is not looked at, which leaves callers to assert on the body.
  const reply = await app.request.post(`${service.url}/app/api/v12/${endpoint}`, {
    multipart: fields,
    headers: { authorization: BASIC_AUTH },
  });
  return reply.json();
}

/**
 * Gives the balance as the service holds it, not as a screen shows it. The tests compare with
 * `toBe`, so it has to be a number and not text.
 */
const balanceOf = async (app: Page, service: Service, token: string) =>
  (await api(app, service, 'getTotalCredits', { token })).data.total_credits;

test.describe('credits and promotion', () => {
  test('the agent buys 100 credits without a saved card', async ({ app, service }) => {
    const token = await openSignedIn(app, service, 'agent@dorvi.test');
    await app.getByTestId('paymentsTest.buyCredits').click();
    await app.getByTestId('buyCredits.package.100').click();
    await expect(app.getByTestId('buyCredits.package.100')).toHaveAttribute('aria-checked', 'true');
    await app.getByTestId('buyCredits.continue').click();
    await typeCard(app, '4242424242424242');
    await app.getByTestId('addCard.submit').click();
    // A letting agent sees no "Total", only the button's amount.
    await expect(app.getByTestId('paymentDetails.payNow')).toHaveText('Pay Now (£ 100)');
    await expect(app.getByTestId('paymentDetails.total')).toHaveCount(0);
    await app.getByTestId('paymentDetails.payNow').click();
    // The callback count is awaited before the balance is read, because that read happens once and
    // does not retry. A result of 120 after buying 100 means a start of 20; a purchase applied
    // twice would give 220.
    await expect(app.getByTestId('paymentsTest.calls')).toHaveText('Callbacks: 1');

    // Applied once, whatever the browser resent.
    expect(await balanceOf(app, service, token)).toBe(120);
    const requests = await service.control.requests();
    const payments = paymentService(requests);
    const tokenRequest = payments.find((request) => request.path.endsWith('/tokens'));
    expect(tokenRequest?.headers.authorization).toBe('Bearer pk_test_dorvi_local_publishable');
    // The method is part of the match, so a read of the same path cannot be mistaken for the
    // request that attaches the card.
    const attach = payments.find((request) => request.method === 'POST' && request.path.endsWith('/sources'));
    expect(attach?.headers.authorization).toMatch(/^Bearer ek_test_/);
    expect(attach?.headers['idempotency-key']).toMatch(/-attach$/);
    // The session is asked for again because `openSignedIn` returns just the token, and the
    // customer id is needed for the comparison.
    const { user } = await service.control.session('agent@dorvi.test');
    const purchase = requests.filter((request) => endpointOf(request) === 'buyCredits');
    // The first request is compared in full. Its card id was made during the test, so only the
    // `card_` prefix is fixed.
    expect(purchase[0].fields).toEqual([
      ['token', token],
      ['customer_id', user.stripe_customer_id],
      ['card_id', expect.stringMatching(/^card_/)],
      ['amount', '100'],
    ]);
    expectNoCardOnOwnApi(requests, '4242424242424242');
  });

  test('two listings promoted for a week with a balance of 15 pay the rest by card', async ({ app, service }) => {
    const token = await openSignedIn(app, service, 'landlord@dorvi.test');
    // Makes listing 7008 live without the screens, before the promotion is opened, so that the
    // request below names both 7001 and 7008.
    await api(app, service, 'addProperty', {
      token,
      property_id: '7008',
      is_skip: '0',
      is_completed: '1',
      is_add: '1',
      is_payment: '1',
    });
    // Sets up the shortfall: two listings at 10.00 cost 20.00, and a balance of 15 leaves 5.00 for
    // the card.
    await service.control.setCredits('landlord@dorvi.test', 15);
    await app.getByTestId('paymentsTest.premium').click();
    await expect(app.getByTestId('premium.shortfall')).toHaveText(
      'Total credit required 20.00 but you have only 15 credit so pay remaining amount £5.00 using your card',
    );
    await app.getByTestId('premium.action').click();
    await expect(app.getByTestId('paymentDetails.payNow')).toHaveText('Pay Now (£ 5.00)');
    await app.getByTestId('paymentDetails.payNow').click();
    await expect(app.getByTestId('paymentsTest.calls')).toHaveText('Callbacks: 1');

    const promotion = (await service.control.requests()).filter(
      (request) => endpointOf(request) === 'boostAndFeaturedProperty',
    );
    // The request states the whole price of 20.00, not the 5.00 left for the card. The listings
    // travel as one JSON text, and the card is the landlord's default, as none was picked.
    expect(promotion[0].fields).toEqual([
      ['token', token],
      ['is_boost', '1'],
      ['credit_per_property', '10.00'],
      ['total_credit', '20.00'],
      ['is_payment', '1'],
      ['days', '7'],
      ['property', '[7001,7008]'],
      ['customer_id', 'cus_landlord_demo'],
      ['card_id', 'card_landlord_visa'],
    ]);
    expect(await balanceOf(app, service, token)).toBe(0);
    // Both matching rows carry the full card amount of 5.00; it is not divided into 2.50 for each
    // listing.
    const paid = (await api(app, service, 'getTransactions', { token, page: '1' })).data.filter(
      (row: { subscription_type: number; amount: string }) => row.subscription_type === 3 && row.amount === '5.00',
    );
    expect(paid).toHaveLength(2);
  });
});

test.describe('invoices', () => {
  test('an invoice lands as a download; a faulted one leaves no file and one banner', async ({ app, service }) => {
    await openSignedIn(app, service, 'landlord@dorvi.test');
    await app.getByTestId('paymentsTest.transactions').click();
    const row = app.getByTestId('transactions.row.txn_100100');
    await expect(row.getByTestId('transactions.row.txn_100100.type')).toHaveText(
      'Payment Type : Subscription (1 Month)',
    );

    // The wait is started before the click and awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = app.waitForEvent('download');
    await app.getByTestId('transactions.row.txn_100100.download').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^Dorvi-Invoice-[A-Z][a-z]{2}-\d{2}-\d{4}-txn_100100\.pdf$/);
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Downloaded Successfully');
    // The success dialog must be closed here, or the later checks that no dialog is open would
    // find this one.
    await app.getByTestId('overlays.dialog.negative').click();

    // The expected 502 is announced before the click that causes it, like the 402 in the refused
    // card test.
    expectFailedLoads(app, 502);
    await service.control.setFault('downloadInvoice', { type: 'html' });
    let downloads = 0;
    // The listener is added after the good download, so the counter covers the faulted attempts
    // alone and has to stay at 0.
    app.on('download', () => (downloads += 1));
    await app.getByTestId('transactions.row.txn_100101.download').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Download Fail.');
    await expect(app.getByTestId('overlays.banner.message')).toHaveCount(1);
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(0);
    expect(downloads).toBe(0);

    // A page that answers 200 but is no PDF (a portal's page) is no invoice either.
    await expect(app.getByTestId('overlays.banner.message')).toHaveCount(0, { timeout: 15_000 });
    // The earlier banner had to disappear before this point, because the next failure shows the
    // same text and the old banner would satisfy the check.
    await service.control.setFault('downloadInvoice', { type: 'html', status: 200 });
    await app.getByTestId('transactions.row.txn_100102.download').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Download Fail.');
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(0);
    expect(downloads).toBe(0);
  });
});
