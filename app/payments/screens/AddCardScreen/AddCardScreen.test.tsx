import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo, requestsTo, waitOutStrayReplies } from '@/testing/waits';

import { groupedNumber, expiryText, handOffOf, isFreeListing } from './cardForm';
import { AddCardScreen } from './index';
import { paymentTestSetUp, RouteProbe } from '../../testing/paymentKit';

const { harness, overlays } = paymentTestSetUp();

async function showAddCard(email: string, params: object, fields: Record<string, unknown> = {}) {
  const store = await signedInStore(harness, email, fields);
  return renderInStack(
    { AddCardScreen },
    [{ name: 'LandlordBottomTab' }, { name: 'Below' }, { name: 'AddCardScreen', params }],
    store,
    { otherRoutes: ['Below', 'LandlordBottomTab', 'PaymentDetailsScreen', 'AddPropertyStep7'], Other: RouteProbe },
  );
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`addCard.${field}`), text);
const fillCard = (number = '4242 4242 4242 4242') => {
  type('name', 'Lee Landlord ');
  type('number', number);
  type('expiry', '1234');
  type('cvv', '123');
};
const submit = () => fireEvent.press(screen.getByTestId('addCard.submit'));
const paymentPaths = async () =>
  (await harness.control.requests()).filter((r) => r.path.startsWith('/payments/')).map((r) => r.path);

describe('card entry rules', () => {
  it.each([
    ['4242424242424242', '4242-4242-4242-4242'],
    ['42424', '4242-4'],
    ['4242', '4242'],
  ])('shows the digits %s as %s', (digits, shown) => expect(groupedNumber(digits)).toBe(shown));

  it.each([
    ['1', '1'],
    ['123', '12/3'],
    ['12/345', '12/34'],
  ])('keeps the expiry %s as %s', (typed, held) => expect(expiryText(typed)).toBe(held));

  it.each([
    ['a free-listing provider with a listing', 7008, 1, '20', true],
    ['no monthly fee configured', 7008, 0, '0', true],
    ['a paying provider', 7008, 0, '20', false],
    ['no listing, though free', undefined, 1, '0', false],
  ])('takes the free-listing shortcut for %s: %s', (_case, propertyId, free, fees, shortcut) => {
    expect(isFreeListing(propertyId, free, fees)).toBe(shortcut);
  });

  const onAddCard = () => undefined;
  const getTotalCredit = () => undefined;
  const order = { days: 7, property: [7001], totalCredit: '10.00', isPremium: true, creditperitem: '10.00' };
  it.each([
    ['from the card list', { onAddCard, isBuy: true }, { kind: 'cardList' }],
    [
      'a credit purchase',
      { isBuy: true, isNewCard: true, amountPound: 100, getTotalCredit },
      { kind: 'payment', params: { amount: 100, isBuy: true, getTotalCredit } },
    ],
    [
      'a promotion with its order',
      { isBuy: true, amountPound: '5.00', getTotalCredit, isBoost: true, Data: order },
      { kind: 'payment', params: { amount: '5.00', isBuy: true, getTotalCredit, isBoost: true, Data: order } },
    ],
    ['the wizard', { propertyId: 7008 }, { kind: 'makeLive' }],
  ])('hands a saved card on %s', (_case, params, handOff) => expect(handOffOf(params)).toEqual(handOff));
});

describe('AddCardScreen', () => {
  it('shows every empty field its message at once and sends nothing', async () => {
    await showAddCard('landlord@dorvi.test', { isNewCard: true, isBuy: true, amountPound: 50 });
    type('name', '   ');
    submit();
    const errors = ['name', 'number', 'expiry', 'cvv'].map((field) => screen.getByTestId(`addCard.${field}.error`));
    expect(errors.map((error) => error.props.children)).toEqual([
      'Please enter name',
      'Please Enter Card Number',
      'Please Enter Expiry Date',
      'Please Enter CVV Number',
    ]);
    await waitOutStrayReplies();
    expect(await paymentPaths()).toEqual([]);
  });

  it('refuses a digit in the name with a banner and keeps the name', async () => {
    await showAddCard('landlord@dorvi.test', { isNewCard: true });
    type('name', 'Lee');
    type('name', 'Lee1');
    expect(screen.getByTestId('addCard.name').props.value).toBe('Lee');
    expect(overlays.banners).toEqual([
      { kind: 'error', title: 'Number and special characters not allowed', message: '' },
    ]);
  });

  it('saves a first card and goes on to pay for the credits', async () => {
    const { stack } = await showAddCard('agent@dorvi.test', { isNewCard: true, isBuy: true, amountPound: 100 });
    fillCard();
    submit();
    await waitFor(() => expect(stack()).toEqual(['LandlordBottomTab', 'Below', 'PaymentDetailsScreen']));
    expect(JSON.parse(screen.getByTestId('route.PaymentDetailsScreen').props.children)).toEqual({
      amount: 100,
      isBuy: true,
    });
    expect(overlays.banners).toContainEqual({ kind: 'success', title: 'Card add successfully!', message: '' });
    const [tokenForm] = (await harness.control.requests()).filter((r) => r.path.endsWith('/tokens'));
    expect(tokenForm.fields).toEqual([
      ['card[number]', '4242424242424242'],
      ['card[exp_month]', '12'],
      ['card[exp_year]', '34'],
      ['card[cvc]', '123'],
      ['card[name]', 'Lee Landlord'],
    ]);
    const customer = harness.service.state.current.users.find((user) => user.id === 103)!.stripe_customer_id as string;
    expect(harness.service.state.current.payments.cards.get(customer)).toHaveLength(1);
    // No card field reaches the service's own API.
    const own = (await harness.control.requests()).filter((r) => r.path.startsWith('/app/'));
    expect(JSON.stringify(own)).not.toMatch(/4242424242424242|card\[/);
  });

  it("shows the service's refusal of the card and keeps the form", async () => {
    const { stack } = await showAddCard('landlord@dorvi.test', { isNewCard: true, onAddCard: jest.fn() });
    fillCard('4242 4242 4242 4241');
    submit();
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Error',
      message: 'Your card number is incorrect.',
      positiveBtnTxt: 'Okay',
    });
    expect(screen.getByTestId('addCard.number').props.value).toBe('4242-4242-4242-4241');
    expect(stack()).toEqual(['LandlordBottomTab', 'Below', 'AddCardScreen']);
    expect((await paymentPaths()).filter((path) => path.endsWith('/sources'))).toEqual([]);
  });

  it.each([
    ['an empty token reply', {}],
    ['a token with an empty id', { object: 'token', id: '' }],
  ])('stops at %s with one message, attaching nothing and keeping the form', async (_case, body) => {
    await harness.control.setFault('/payments/v1/tokens', { type: 'json', body });
    const { stack } = await showAddCard('landlord@dorvi.test', { isNewCard: true, onAddCard: jest.fn() });
    fillCard();
    submit();
    await eventually(() => expect(overlays.banners.length + overlays.dialogs.length).toBeGreaterThan(0));
    await waitOutStrayReplies();
    expect(overlays.banners.map((banner) => banner.title)).toEqual(['Something went wrong']);
    expect(overlays.dialogs).toEqual([]);
    expect((await paymentPaths()).filter((path) => path.endsWith('/sources'))).toEqual([]);
    expect(screen.getByTestId('addCard.number').props.value).toBe('4242-4242-4242-4242');
    expect(stack()).toEqual(['LandlordBottomTab', 'Below', 'AddCardScreen']);
  });

  it('sends a free listing to go live at once with an empty form', async () => {
    await showAddCard('halls@dorvi.test', { propertyId: 7002 });
    submit();
    // The halls' listing lacks its documents: the service says so.
    await eventually(() => expect(overlays.dialogs.map((dialog) => dialog.title)).toEqual(['Error']));
    expect((await formsSentTo(harness, 'addProperty'))[0].slice(1)).toEqual([
      ['property_id', '7002'],
      ['is_skip', '0'],
      ['is_completed', '1'],
      ['is_add', '1'],
      ['is_payment', '1'],
    ]);
    expect(await paymentPaths()).toEqual([]);
  });

  it('makes the listing live only after the new card became the default', async () => {
    const { stack } = await showAddCard('landlord@dorvi.test', { propertyId: 7008 });
    fillCard();
    submit();
    await waitFor(() => expect(stack()).toEqual(['LandlordBottomTab']));
    const log = (await harness.control.requests()).map((request) => request.path.split('/').pop());
    expect(log.indexOf('setDefaultPaymentCard')).toBeGreaterThan(-1);
    expect(log.indexOf('setDefaultPaymentCard')).toBeLessThan(log.indexOf('addProperty'));
    // The payment service keeps a customer's cards newest first.
    const newCard = harness.service.state.current.payments.cards.get('cus_landlord_demo')![0].id;
    expect(harness.service.state.current.payments.liveCards.get(7008)).toBe(newCard);
  });

  it('sends no card while no customer id can be had, and keeps the form', async () => {
    await harness.control.setFault('getStripeCustomerId', { type: 'status0', message: 'Try again later' });
    await showAddCard('agent@dorvi.test', { isNewCard: true, isBuy: true, amountPound: 50 });
    fillCard();
    submit();
    await eventually(async () => expect(await requestsTo(harness.control, 'getStripeCustomerId')).toHaveLength(2));
    await waitOutStrayReplies();
    expect(await paymentPaths()).toEqual([]);
    expect(screen.getByTestId('addCard.name').props.value).toBe('Lee Landlord');
  });
});
