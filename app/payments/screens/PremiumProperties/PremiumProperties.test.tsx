import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo, requestsTo, waitOutStrayReplies } from '@/testing/waits';

import { promotionFigures, round2 } from '../../operations/promotion';
import {
  choosePlan,
  chooseCustom,
  figuresOf,
  firstChoices,
  promotionTexts,
  submitProblem,
  toggleChosen,
  typeDays,
} from './promotionChoices';
import { PremiumProperties } from './index';
import { paymentTestSetUp, RouteProbe } from '../../testing/paymentKit';

/**
 * Called at module level so that its beforeEach and afterEach hooks cover every group below: the
 * online flag is set, the held customer key is forgotten and console.log is silenced before each
 * test, and mocks are restored after it.
 */
const { harness, overlays } = paymentTestSetUp();

describe('promotion figures', () => {
  // The rate is the price of 7 days, so 10 custom days at 10 cost 10 / 7 × 10 = 14.2857, rounded
  // to 14.29 for each property. The total multiplies that rounded price: 3 × 14.29 = 42.87, where
  // rounding only at the end would give 42.86. The balances 42.87 and 42.86 sit on either side of
  // that cent. In the last row 0.875 / 7 = 0.125, an exact half cent that must become 0.13.
  it.each([
    [
      '2 × 7 days × 10, balance 20',
      7,
      10,
      2,
      20,
      { perProperty: '10.00', total: '20.00', isShort: false, shortfall: '0.00' },
    ],
    [
      '2 × 7 days × 10, balance 15',
      7,
      10,
      2,
      15,
      { perProperty: '10.00', total: '20.00', isShort: true, shortfall: '5.00' },
    ],
    [
      '3 × 10 custom days × 10, balance 42.87',
      10,
      10,
      3,
      42.87,
      { perProperty: '14.29', total: '42.87', isShort: false, shortfall: '0.00' },
    ],
    [
      '3 × 10 custom days × 10, balance 42.86',
      10,
      10,
      3,
      42.86,
      { perProperty: '14.29', total: '42.87', isShort: true, shortfall: '0.01' },
    ],
    [
      'a half cent, rounded away from zero',
      1,
      0.875,
      1,
      0,
      { perProperty: '0.13', total: '0.13', isShort: true, shortfall: '0.13' },
    ],
  ])('%s', (_case, days, rate, count, balance, figures) => {
    expect(promotionFigures(days, rate, count, balance)).toEqual(figures);
  });

  // These values defeat a plain Math.round(value * 100) / 100: 1.005 * 100 comes to just under
  // 100.5 in floating point and would give 1, 2.675 would give 2.67 in the same way, and
  // Math.round takes -12.5 up to -12, so -0.125 would give -0.12.
  it.each([
    [1.005, 1.01],
    [-0.125, -0.13],
    [2.675, 2.68],
  ])('rounds %p to %p', (value, rounded) => expect(round2(value)).toBe(rounded));
});

describe('promotion choices', () => {
  // Shared by the cases below, which is fine as long as the choice functions return new objects
  // and leave this one unchanged. It starts on the 7-day plan with two listings ticked.
  const chosen = firstChoices([7001, 7008]);

  // Traced: ticking 7010 gives [7001, 7008, 7010], unticking 7001 gives [7008, 7010], and ticking
  // 7001 again puts it at the end instead of back in first place.
  it('keeps the chosen ids in order: the callers first, then each in the order ticked', () => {
    expect(toggleChosen(toggleChosen(toggleChosen(chosen.chosen, 7010), 7001), 7001)).toEqual([7008, 7010, 7001]);
  });

  // The custom rows are judged by customText, not by days. Pressing "Custom" leaves days at 7 but
  // customText at null, so it is still refused until something is typed. The text ' 10 ' passes
  // because typeDays trims it first.
  it.each([
    ['a plan', chosen, null],
    ['no listing', { ...chosen, chosen: [] }, 'noProperty'],
    ['"Custom" pressed without typing', chooseCustom(chosen), 'noDays'],
    ['an emptied days field', typeDays(chosen, ''), 'noDays'],
    ['zero days', typeDays(chosen, '0'), 'noDays'],
    ['a part of a day', typeDays(chosen, '1.5'), 'noDays'],
    ['a negative figure', typeDays(chosen, '-3'), 'noDays'],
    ['ten days', typeDays(chosen, ' 10 '), null],
  ])('submits with %s', (_case, choices, problem) => expect(submitProblem(choices)).toBe(problem));

  it('shows no total while the days field is emptied, and the plan days after "Custom"', () => {
    // An empty text counts as 0 days, so the figures alone would show a total of 0.00. The texts
    // check for the emptied field themselves and leave the total blank.
    const emptied = typeDays(chosen, '');
    expect(promotionTexts(emptied, figuresOf(emptied, 10, 20), 20, true, 'Continue')).toEqual({
      preview: null,
      total: 'Total required credits:  ',
      shortfall: null,
      button: 'Premium Now ()',
    });
    // "Custom" keeps the 14 days of the plan before it, so the preview still has a price: 14 / 7 ×
    // 10 = 20.00. Two listings need 40.00 against a balance of 20, hence the "Continue" button.
    const custom = chooseCustom(choosePlan(chosen, 2, 14));
    expect(promotionTexts(custom, figuresOf(custom, 10, 20), 20, true, 'Continue')).toMatchObject({
      preview: '14 days = 20.00 Credit (For Single Property)',
      button: 'Continue',
    });
  });
});

/**
 * Mounts the screen for the landlord, above a route named Below that it can go back to, and
 * resolves once the figures can be read. The returned token lets a test compare the whole form
 * that was sent.
 */
async function showPremium(params: object, credits?: number) {
  harness.service.state.current.properties.find((property) => property.id === 7008)!.status = 1;
  if (credits !== undefined) await harness.control.setCredits('landlord@dorvi.test', credits);
  const store = await signedInStore(harness, 'landlord@dorvi.test');
  const rendered = renderInStack(
    { PremiumProperties },
    [{ name: 'Below' }, { name: 'PremiumProperties', params }],
    store,
    { otherRoutes: ['Below', 'PaymentDetailsScreen', 'AddCardScreen', 'AddPropertyStep1'], Other: RouteProbe },
  );
  // The balance header is drawn only when there are rows, so this one wait covers both the
  // listings and the balance. A test with a failing balance or no listings can't use this helper,
  // because the text would never appear.
  await waitFor(() => expect(screen.getByTestId('premium.balance')).toHaveTextContent(`Credits : ${credits ?? 20}`));
  return { ...rendered, token: store.getState().loginReducer.token as string };
}

const text = (testID: string) => screen.getByTestId(testID);

describe('PremiumProperties', () => {
  it('pays with credits when they cover the total: the form, then the list reloads and the screen closes', async () => {
    const onRefresh = jest.fn();
    const { stack, token } = await showPremium({ isPremium: true, selectedData: [7001, 7008], onRefresh });
    await waitFor(() =>
      expect(text('premium.preview')).toHaveTextContent('7 days = 10.00 Credit (For Single Property)'),
    );
    expect(text('premium.property.7001')).toBeChecked();
    // promotionTexts puts two spaces after the colon; the matcher collapses whitespace, so one is
    // enough here.
    expect(text('premium.total')).toHaveTextContent('Total required credits: 20.00');
    expect(screen.queryByTestId('premium.shortfall')).toBeNull();
    expect(text('premium.action')).toHaveTextContent('Premium Now (20.00)');
    fireEvent.press(text('premium.action'));
    // Going back is the last thing the submit does, so once the stack is down to Below, the form
    // has been answered and onRefresh has been called.
    await waitFor(() => expect(stack()).toEqual(['Below']));
    // Compares the complete list of forms, so a second submission, an extra field or a changed
    // field order fails too. Two listings at 10.00 give the total of 20.00, and is_payment is 0
    // because credits pay for it.
    expect(await formsSentTo(harness, 'boostAndFeaturedProperty')).toEqual([
      [
        ['token', token],
        ['is_boost', '1'],
        ['credit_per_property', '10.00'],
        ['total_credit', '20.00'],
        ['is_payment', '0'],
        ['days', '7'],
        ['property', '[7001,7008]'],
      ],
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // One request from opening the screen and one from the reload after the successful payment.
    expect(await requestsTo(harness.control, 'getTotalCredits')).toHaveLength(2);
  });

  it('hands the shortfall and the order to the payment details screen when the balance is short', async () => {
    await showPremium({ isPremium: true, selectedData: [7001, 7008] }, 15);
    await waitFor(() =>
      expect(text('premium.shortfall')).toHaveTextContent(
        'Total credit required 20.00 but you have only 15 credit so pay remaining amount £5.00 using your card',
      ),
    );
    expect(text('premium.action')).toHaveTextContent('Continue');
    fireEvent.press(text('premium.action'));
    await waitFor(() => expect(screen.getByTestId('route.PaymentDetailsScreen')).toBeTruthy());
    // The probe prints functions as "fn" and JSON drops undefined values, so Data has no onRefresh
    // because this test passes none. The amount is the shortfall, 20.00 - 15 = 5.00, not the whole
    // total.
    expect(JSON.parse(screen.getByTestId('route.PaymentDetailsScreen').props.children)).toEqual({
      isBuy: true,
      getTotalCredit: 'fn',
      isBoost: true,
      Data: { days: 7, property: [7001, 7008], totalCredit: '20.00', isPremium: true, creditperitem: '10.00' },
      amount: '5.00',
    });
  });

  it('loads a balance that failed to load before it decides, and stops when it fails again', async () => {
    // Two faults: the first is used up by the load on mount, the second by the load that the first
    // press makes. The third request then succeeds.
    await harness.control.setFault('getTotalCredits', { type: 'status0', message: 'Try later', times: 2 });
    harness.service.state.current.properties.find((property) => property.id === 7008)!.status = 1;
    const store = await signedInStore(harness, 'landlord@dorvi.test');
    renderInStack(
      { PremiumProperties },
      [{ name: 'Below' }, { name: 'PremiumProperties', params: { isPremium: true, selectedData: [7001] } }],
      store,
      {
        otherRoutes: ['Below', 'PaymentDetailsScreen', 'AddCardScreen'],
        Other: RouteProbe,
      },
    );
    // Waits for a listing row, as the balance text this test is about stays without a figure.
    await waitFor(() => expect(text('premium.property.7001')).toBeTruthy());
    // Nothing claims a balance of 0 that must be paid by card: the button says what the press will do.
    expect(text('premium.balance')).not.toHaveTextContent('0');
    expect(screen.queryByTestId('premium.shortfall')).toBeNull();
    expect(text('premium.action')).toHaveTextContent('Premium Now (10.00)');
    fireEvent.press(text('premium.action'));
    await eventually(async () => expect(await requestsTo(harness.control, 'getTotalCredits')).toHaveLength(2));
    // Checking for requests that must not happen means something only after late replies have had
    // time to arrive; checked at once, the lists would be empty either way.
    await waitOutStrayReplies();
    // No customer key request means the card route was not begun, and no promotion request means
    // that credits were not spent.
    expect(await requestsTo(harness.control, 'getStripeCustomerKey')).toEqual([]);
    expect(await requestsTo(harness.control, 'boostAndFeaturedProperty')).toEqual([]);
    // The next press loads it again and, with the balance of 20 covering 10.00, pays with credits.
    fireEvent.press(text('premium.action'));
    await eventually(async () => expect(await requestsTo(harness.control, 'boostAndFeaturedProperty')).toHaveLength(1));
  });

  it('after a failed balance, a press that finds it short shows the card payment first and pays nothing', async () => {
    await harness.control.setCredits('landlord@dorvi.test', 15);
    // A single fault, used up by the load on mount, so the load made by the first press already
    // returns 15.
    await harness.control.setFault('getTotalCredits', { type: 'status0', message: 'Try later', times: 1 });
    harness.service.state.current.properties.find((property) => property.id === 7008)!.status = 1;
    const store = await signedInStore(harness, 'landlord@dorvi.test');
    renderInStack(
      { PremiumProperties },
      [{ name: 'Below' }, { name: 'PremiumProperties', params: { isPremium: true, selectedData: [7001, 7008] } }],
      store,
      { otherRoutes: ['Below', 'PaymentDetailsScreen', 'AddCardScreen'], Other: RouteProbe },
    );
    // With no balance loaded the button offers credits for the full 20.00, although the account
    // holds only 15.
    await waitFor(() => expect(text('premium.action')).toHaveTextContent('Premium Now (20.00)'));
    fireEvent.press(text('premium.action'));
    await waitFor(() => expect(text('premium.balance')).toHaveTextContent('Credits : 15'));
    expect(text('premium.shortfall')).toHaveTextContent(
      'Total credit required 20.00 but you have only 15 credit so pay remaining amount £5.00 using your card',
    );
    expect(text('premium.action')).toHaveTextContent('Continue');
    await waitOutStrayReplies();
    expect(await requestsTo(harness.control, 'boostAndFeaturedProperty')).toEqual([]);
    expect(screen.queryByTestId('route.PaymentDetailsScreen')).toBeNull();

    // The balance of 15 is now held by the screen, so this press goes on to the card payment
    // instead of stopping to show the shortfall.
    fireEvent.press(text('premium.action'));
    await waitFor(() => expect(screen.getByTestId('route.PaymentDetailsScreen')).toBeTruthy());
  });

  it.each([
    [
      'no listing chosen',
      { isPremium: false, selectedData: [] },
      [],
      { kind: 'error', title: 'Please select atleast one property', message: '' },
    ],
    [
      'custom days that are not whole',
      { isPremium: false, selectedData: [7001] },
      ['2.5'],
      { kind: 'error', title: '', message: 'Please enter credit' },
    ],
  ])('refuses %s with its banner', async (_case, params, days, banner) => {
    await showPremium(params);
    // An empty list types nothing and leaves the default plan selected, so the first case fails on
    // the missing listing alone.
    for (const typed of days) fireEvent.changeText(text('premium.days'), typed);
    fireEvent.press(text('premium.action'));
    // Read straight after the press without waiting, because both refusals are raised before the
    // submit awaits anything.
    expect(overlays.banners).toEqual([banner]);
  });

  it('shows the empty state to a provider without live listings', async () => {
    // Rendered directly, since the empty state has no balance header for showPremium to wait on.
    const store = await signedInStore(harness, 'agent@dorvi.test');
    renderInStack(
      { PremiumProperties },
      [{ name: 'Below' }, { name: 'PremiumProperties', params: { isPremium: false, selectedData: [] } }],
      store,
      {
        otherRoutes: ['Below', 'AddPropertyStep1'],
        Other: RouteProbe,
      },
    );
    // The button appears only after the load has ended without rows, hence the waiting find.
    fireEvent.press(await screen.findByTestId('premium.addProperty'));
    await waitFor(() => expect(screen.getByTestId('route.AddPropertyStep1')).toBeTruthy());
  });
});
