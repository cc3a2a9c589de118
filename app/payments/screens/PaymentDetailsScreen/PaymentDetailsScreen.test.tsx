/*
 * Runs the payment details screen against a test service and checks the forms sent, the dialogs
 * opened and the routes left on the stack. A screen test signs an account in, mounts the screen
 * above two other routes, waits for loading and then presses by test ID. The stack tells the
 * outcomes apart: a finished flow is back at the first route, a stopped one still has all three.
 * The form cases at the start need no screen and call the form builder directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo, requestsTo, waitOutStrayReplies } from '@/testing/waits';

import { makeLiveForm } from '../../operations/makeLive';
import { PaymentDetailsScreen } from './index';
import { paymentTestSetUp, RouteProbe } from '../../testing/paymentKit';

const { harness, overlays } = paymentTestSetUp();

// A listener stays on AppEvents until it is removed, and the make-live test adds one without
// removing it; this stops it from hearing the events of later tests.
afterEach(() => AppEvents.removeAllListeners());

/**
 * The routes around the screen under test, drawn by RouteProbe. A probe's text is read below as
 * the JSON of the params its route received.
 */
const OTHER = ['Below', 'LandlordBottomTab', 'AddPropertyStep7', 'AddCardScreen'];

/**
 * Mounts the screen third in the stack, so that returning to the first route differs from going
 * one step back, which would leave "Below" in place.
 */
async function showPaymentDetails(email: string, params: object) {
  const store = await signedInStore(harness, email);
  const rendered = renderInStack(
    { PaymentDetailsScreen },
    [{ name: 'LandlordBottomTab' }, { name: 'Below' }, { name: 'PaymentDetailsScreen', params }],
    store,
    { otherRoutes: OTHER, Other: RouteProbe },
  );
  // The token is handed back so that a test can compare it with the one in the sent forms.
  return { ...rendered, token: store.getState().loginReducer.token as string };
}

/**
 * Throws while the card is not on screen, which lets waitFor use it as the sign that the cards
 * have loaded.
 */
const card = (id: string) => screen.getByTestId(`paymentDetails.card.${id}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the make-live form', () => {
  // A case holds its name, the route params, the skip flag and the fields expected after the
  // token. Skipping an edited listing turns is_skip to 1 and is_add to 0 and drops is_payment;
  // without a listing id, property_id is left out instead of being sent empty.
  it.each([
    [
      'make live a new listing',
      { propertyId: 7008 },
      false,
      [
        ['property_id', '7008'],
        ['is_skip', '0'],
        ['is_completed', '1'],
        ['is_add', '1'],
        ['is_payment', '1'],
      ],
    ],
    [
      'skip an edited listing',
      { propertyId: 7008, isEdit: true },
      true,
      [
        ['property_id', '7008'],
        ['is_skip', '1'],
        ['is_completed', '1'],
        ['is_add', '0'],
      ],
    ],
    [
      'make live without a listing id',
      {},
      false,
      [
        ['is_skip', '0'],
        ['is_completed', '1'],
        ['is_add', '1'],
        ['is_payment', '1'],
      ],
    ],
  ])('%s', (_case, params, skip, fields) => {
    const form = makeLiveForm('tok', params, skip) as unknown as { entries(): Iterable<[string, string]> };
    // Compares the whole list, so an extra field or a changed order fails as well as a wrong
    // value.
    expect([...form.entries()]).toEqual([['token', 'tok'], ...fields]);
  });
});

describe('PaymentDetailsScreen in make-live mode', () => {
  it('lists the cards with the first selected and the default marked, and makes the listing live with the chosen card', async () => {
    const reloads = jest.fn();
    AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.RELOAD_PROPERTIES_ACCOMMODATION, reloads);
    const { stack, token } = await showPaymentDetails('landlord@dorvi.test', { propertyId: 7008, fromStep: 7 });
    // The badge needs both the card list and the default id, so seeing it means both have arrived.
    await waitFor(() => expect(screen.getByTestId('paymentDetails.card.card_landlord_visa.default')).toBeTruthy());
    expect(card('card_landlord_visa')).toBeChecked();
    expect(screen.getByTestId('paymentDetails.card.card_landlord_master.delete')).toBeTruthy();

    // Picks the card that is not the default, so the default must be changed before the listing is
    // sent.
    fireEvent.press(card('card_landlord_master'));
    expect(card('card_landlord_master')).toBeChecked();
    press('paymentDetails.makeLive');
    await waitFor(() => expect(stack()).toEqual(['LandlordBottomTab']));

    // Keeps the last part of each request path, in the order the service received them.
    const log = (await harness.control.requests()).map((request) => request.path.split('/').pop());
    // indexOf gives -1 for a request that was never sent, so this check alone would pass without
    // the first one; the exact list of forms below rules that out.
    expect(log.indexOf('setDefaultPaymentCard')).toBeLessThan(log.indexOf('addProperty'));
    expect(await formsSentTo(harness, 'setDefaultPaymentCard')).toEqual([
      [
        ['stripe_customer_id', 'cus_landlord_demo'],
        ['card_id', 'card_landlord_master'],
        ['token', token],
      ],
    ]);
    expect((await formsSentTo(harness, 'addProperty'))[0]).toEqual([
      ['token', token],
      ['property_id', '7008'],
      ['is_skip', '0'],
      ['is_completed', '1'],
      ['is_add', '1'],
      ['is_payment', '1'],
    ]);
    // Looks at the service's own record, to prove that the chosen card took effect and was not
    // merely sent.
    expect(harness.service.state.current.payments.liveCards.get(7008)).toBe('card_landlord_master');
    // The route params travel on unchanged to the nested screen, fromStep included.
    expect(JSON.parse(screen.getByTestId('route.LandlordBottomTab').props.children)).toEqual({
      screen: 'Properties',
      params: { propertyId: 7008, fromStep: 7 },
    });
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('does not make the listing live when the default card is refused', async () => {
    const { stack } = await showPaymentDetails('landlord@dorvi.test', { propertyId: 7008 });
    await waitFor(() => card('card_landlord_visa'));
    // Set only once the cards are shown and before the press, so that the refusal meets the
    // request that makeLive waits for.
    await harness.control.setFault('setDefaultPaymentCard', { type: 'status0', message: 'Card not found' });
    press('paymentDetails.makeLive');
    await eventually(() => expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Card not found']));
    // An empty log right after the dialog could just mean that a request is still on its way; the
    // wait makes the next check meaningful.
    await waitOutStrayReplies();
    expect(await requestsTo(harness.control, 'addProperty')).toEqual([]);
    expect(stack()).toEqual(['LandlordBottomTab', 'Below', 'PaymentDetailsScreen']);
  });

  it('leads a listing lacking documents to its documents step only by the dialog button', async () => {
    const { stack } = await showPaymentDetails('agent@dorvi.test', { propertyId: 7003 });
    // The agent has no saved card: the listing goes at once, without the default-card step.
    await eventually(async () => expect(await requestsTo(harness.control, 'getStripeCustomerKey')).toHaveLength(1));
    press('paymentDetails.makeLive');
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    // With no selected card makeLive passes over the default-card step, so only the listing
    // request goes out.
    expect(await requestsTo(harness.control, 'setDefaultPaymentCard')).toEqual([]);
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Error',
      message: 'You have not uploaded required property documents.\nUpload Documents Now',
    });
    // The second argument says whether the positive button was pressed; with false the callback
    // must leave the stack alone.
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, false));
    expect(stack()).toEqual(['LandlordBottomTab', 'Below', 'PaymentDetailsScreen']);
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, true, true));
    await waitFor(() =>
      expect(stack()).toEqual(['LandlordBottomTab', 'Below', 'PaymentDetailsScreen', 'AddPropertyStep7']),
    );
    expect(JSON.parse(screen.getByTestId('route.AddPropertyStep7').props.children)).toEqual({
      isEdit: true,
      propertyId: 7003,
    });
  });

  it('deletes a card after the dialog and selects the first card again', async () => {
    await showPaymentDetails('landlord@dorvi.test', { propertyId: 7008 });
    await waitFor(() => card('card_landlord_master'));
    // Selects the very card about to be deleted, so the selection has to move to a remaining one
    // afterwards.
    fireEvent.press(card('card_landlord_master'));
    press('paymentDetails.card.card_landlord_master.delete');
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Delete Card',
      positiveBtnTxt: 'Delete',
      negativeBtnTxt: 'Cancel',
    });
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, true, true));
    // queryByTestId returns null for a missing element, where the card helper would throw.
    await waitFor(() => expect(screen.queryByTestId('paymentDetails.card.card_landlord_master')).toBeNull());
    expect(overlays.banners).toContainEqual({ kind: 'success', title: 'Card delete successfully!', message: '' });
    expect(card('card_landlord_visa')).toBeChecked();
  });
});

describe('PaymentDetailsScreen in buy mode', () => {
  it('buys credits with the chosen card, reloads the balance, then returns to the first screen', async () => {
    const getTotalCredit = jest.fn();
    const { stack, token } = await showPaymentDetails('landlord@dorvi.test', {
      isBuy: true,
      amount: 100,
      getTotalCredit,
    });
    await waitFor(() => card('card_landlord_visa'));
    expect(screen.getByTestId('paymentDetails.total').props.children).toBe('Total\n£100');
    // Two presses with no wait between them: the guard around payNow must let one through, so
    // exactly one buyCredits form is expected below.
    press('paymentDetails.payNow');
    press('paymentDetails.payNow');
    await waitFor(() => expect(stack()).toEqual(['LandlordBottomTab']));
    expect(await formsSentTo(harness, 'buyCredits')).toEqual([
      [
        ['token', token],
        ['customer_id', 'cus_landlord_demo'],
        ['card_id', 'card_landlord_visa'],
        ['amount', '100'],
      ],
    ]);
    expect(getTotalCredit).toHaveBeenCalledTimes(1);
  });

  it('sends nothing from "Pay Now" while no card is selected', async () => {
    await showPaymentDetails('agent@dorvi.test', { isBuy: true, amount: 50 });
    // With no saved card there is no row to wait for, so the request for the customer key shows
    // that loading has begun, and the wait after it lets the replies land.
    await eventually(async () => expect(await requestsTo(harness.control, 'getStripeCustomerKey')).toHaveLength(1));
    await waitOutStrayReplies();
    // This account gets an empty space in place of the total, unlike the landlord in the test
    // above.
    expect(screen.queryByTestId('paymentDetails.total')).toBeNull();
    expect(screen.getByTestId('paymentDetails.payNow')).toBeDisabled();
    press('paymentDetails.payNow');
    await waitOutStrayReplies();
    expect(await requestsTo(harness.control, 'buyCredits')).toEqual([]);
  });

  it('pays a promotion order by card, returning first and then reloading the list', async () => {
    const onRefresh = jest.fn();
    harness.service.state.current.properties.find((property) => property.id === 7008)!.status = 1;
    await harness.control.setCredits('landlord@dorvi.test', 15);
    // The numbers fit together: two listings at 10.00 each make 20.00, and the 15 credits set
    // above leave 5.00, the amount passed to the screen.
    const order = {
      days: 7,
      property: [7001, 7008],
      totalCredit: '20.00',
      isPremium: true,
      creditperitem: '10.00',
      onRefresh,
    };
    const getTotalCredit = jest.fn();
    const { stack } = await showPaymentDetails('landlord@dorvi.test', {
      isBuy: true,
      amount: '5.00',
      getTotalCredit,
      isBoost: true,
      Data: order,
    });
    await waitFor(() => card('card_landlord_visa'));
    press('paymentDetails.payNow');
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(stack()).toEqual(['LandlordBottomTab']);
    // The promotion path does not receive this callback; it is handed on only when credits are
    // bought.
    expect(getTotalCredit).not.toHaveBeenCalled();
    // slice(1) leaves the first field out of the comparison. The form carries the full 20.00 and
    // not the 5.00 of the route, and the listing ids go as JSON text in one field.
    expect((await formsSentTo(harness, 'boostAndFeaturedProperty'))[0].slice(1)).toEqual([
      ['is_boost', '1'],
      ['credit_per_property', '10.00'],
      ['total_credit', '20.00'],
      ['is_payment', '1'],
      ['days', '7'],
      ['property', '[7001,7008]'],
      ['customer_id', 'cus_landlord_demo'],
      ['card_id', 'card_landlord_visa'],
    ]);
  });
});
