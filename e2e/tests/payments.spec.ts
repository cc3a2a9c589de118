import type { Page } from '@playwright/test';

import type { LoggedRequest, ServiceControl } from '../../dev-service/src/testing/client';
import { dispatch, expect, expectFailedLoads, test } from '../fixtures';
import { typeInto } from '../keyboard';

type Service = { url: string; control: ServiceControl };

/** The payment test screen with a demo account signed in. */
async function openSignedIn(app: Page, service: Service, email: string): Promise<string> {
  await app.goto(`${service.url}/?testScreen=payments`);
  await expect(app.getByTestId('paymentsTest')).toBeVisible();
  const { token, user } = await service.control.session(email);
  await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  return token;
}

const endpointOf = (request: LoggedRequest) => request.path.split('/').pop() ?? '';
const ownApi = (requests: LoggedRequest[]) => requests.filter((request) => request.path.startsWith('/app/'));
const paymentService = (requests: LoggedRequest[]) => requests.filter((request) => request.path.startsWith('/payments/'));

/** No card detail reaches the service's own API, and no request carries the payment secret. */
function expectNoCardOnOwnApi(requests: LoggedRequest[], ...cardTexts: string[]) {
  const own = JSON.stringify(ownApi(requests));
  expect(own).not.toContain('card[');
  for (const text of cardTexts) expect(own).not.toContain(text);
  expect(JSON.stringify(requests)).not.toContain('local-payment-key');
}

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
    const second = app.getByTestId('paymentDetails.card.card_landlord_master');
    await expect(app.getByTestId('paymentDetails.card.card_landlord_visa.default')).toHaveText('Default');
    await second.click();
    await expect(second).toHaveAttribute('aria-checked', 'true');
    await app.getByTestId('paymentDetails.makeLive').click();
    await expect(app.getByTestId('placeholder.Properties.name')).toHaveText('Properties');

    const requests = await service.control.requests();
    const order = requests.map(endpointOf);
    expect(order.indexOf('setDefaultPaymentCard')).toBeLessThan(order.indexOf('addProperty'));
    const setDefault = requests.filter((request) => endpointOf(request) === 'setDefaultPaymentCard');
    expect(setDefault.map((request) => request.fields)).toContainEqual([
      ['stripe_customer_id', 'cus_landlord_demo'],
      ['card_id', 'card_landlord_master'],
      ['token', token],
    ]);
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
    expectNoCardOnOwnApi(requests);
  });

  test("a refused card shows the service's message and keeps the form", async ({ app, service }) => {
    // The payment service refuses a card with 402, as it does.
    expectFailedLoads(app, 402);
    await openSignedIn(app, service, 'landlord@dorvi.test');
    await app.getByTestId('paymentsTest.makeLiveNewCard').click();
    await typeCard(app, '4242424242424241');
    await app.getByTestId('addCard.submit').click();
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Error');
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Your card number is incorrect.');
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('addCard.number')).toHaveValue('4242-4242-4242-4241');
    await expect(app.getByTestId('addCard.name')).toHaveValue('Ada Agent');

    const requests = await service.control.requests();
    const [tokenRequest] = paymentService(requests);
    expect(tokenRequest.headers.authorization).toBe('Bearer pk_test_dorvi_local_publishable');
    expect(tokenRequest.headers['idempotency-key']).toMatch(/-token$/);
    expect(requests.map(endpointOf)).not.toContain('addProperty');
    expectNoCardOnOwnApi(requests, '4242424242424241');
  });
});
