import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/stores';

import { continueWith, packagesOf } from './creditChoices';
import { BuyCredits } from './index';
import { paymentTestSetUp, RouteProbe } from '../../testing/paymentKit';

const { harness, overlays } = paymentTestSetUp();

async function showBuyCredits(email: string) {
  const store = await signedInStore(harness, email);
  const rendered = renderInStack(
    { BuyCredits },
    [{ name: 'Below' }, { name: 'BuyCredits', params: { getTotalCredits: jest.fn() } }],
    store,
    { otherRoutes: ['Below', 'PaymentDetailsScreen', 'AddCardScreen', 'AddPropertyStep1'], Other: RouteProbe },
  );
  return { ...rendered, store };
}

const byId = (testID: string) => screen.getByTestId(testID);
const routeParams = (name: string) => JSON.parse(byId(`route.${name}`).props.children);

describe('buy credits choices', () => {
  const packages = packagesOf([50, 100, 200]);
  it.each([
    ['the first package at once', false, null, packages, { amount: 50 }],
    ['a custom amount, trimmed', true, ' 75 ', packages, { amount: '75' }],
    ['an empty custom amount', true, '', packages, { problem: 'PleaseEnterCredit' }],
    ['a zero custom amount', true, '0', packages, { problem: 'PleaseEnterCredit' }],
    ['a custom amount with signs', true, '-5', packages, { problem: 'PleaseEnterCredit' }],
    [
      'no package selected',
      false,
      null,
      packages.map((p) => ({ ...p, isSelect: false })),
      { problem: 'PleaseSelectCredit' },
    ],
  ])('continues with %s', (_case, isCustom, text, list, outcome) => {
    expect(continueWith(isCustom, text, list)).toEqual(outcome);
  });
});

describe('BuyCredits', () => {
  it('shows the tiers, balance and packages, and hands the first package to the saved cards', async () => {
    await showBuyCredits('landlord@dorvi.test');
    await waitFor(() => expect(byId('buyCredits.package.50')).toBeChecked());
    expect(byId('buyCredits.package.100')).not.toBeChecked();
    await waitFor(() => expect(byId('buyCredits.tier.1.price')).toHaveTextContent('£5 Per Week'));
    expect(byId('buyCredits.tier.2.price')).toHaveTextContent('£10 Per Week');
    await waitFor(() => expect(byId('buyCredits.balance')).toHaveTextContent('Credits : 20'));
    fireEvent.press(byId('buyCredits.continue'));
    await waitFor(() =>
      expect(routeParams('PaymentDetailsScreen')).toEqual({ amount: 50, isBuy: true, getTotalCredit: 'fn' }),
    );
  });

  it('takes the text typed in the amount field, and a provider without a card types one', async () => {
    await showBuyCredits('agent@dorvi.test');
    await waitFor(() => byId('buyCredits.package.50'));
    fireEvent.press(byId('buyCredits.custom'));
    expect(byId('buyCredits.package.50')).not.toBeChecked();
    fireEvent.changeText(byId('buyCredits.amount'), '100');
    // Continue while the field still has focus: the typed text counts.
    fireEvent.press(byId('buyCredits.continue'));
    await waitFor(() =>
      expect(routeParams('AddCardScreen')).toEqual({
        amountPound: '100',
        isBuy: true,
        isNewCard: true,
        getTotalCredit: 'fn',
      }),
    );
  });

  it('empties the amount field when a package is tapped, so that "Custom" again asks for credit', async () => {
    await showBuyCredits('landlord@dorvi.test');
    await waitFor(() => byId('buyCredits.package.50'));
    fireEvent.press(byId('buyCredits.custom'));
    fireEvent.changeText(byId('buyCredits.amount'), '75');
    fireEvent(byId('buyCredits.amount'), 'blur');
    fireEvent.press(byId('buyCredits.package.200'));
    expect(byId('buyCredits.amount').props.value).toBe('');
    expect(byId('buyCredits.package.200')).toBeChecked();
    fireEvent.press(byId('buyCredits.custom'));
    fireEvent.press(byId('buyCredits.continue'));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please enter credit' }]);
  });

  it.each([
    ['a provider without listings sees the prompt', 'new-agent@dorvi.test', undefined, true],
    ['a failed count still shows the purchase list', 'landlord@dorvi.test', { type: 'drop' } as const, false],
  ])('%s', async (_case, email, fault, prompt) => {
    if (fault) await harness.control.setFault('getAllProperties', fault);
    await showBuyCredits(email);
    await waitFor(() =>
      expect(screen.queryByTestId(prompt ? 'buyCredits.addProperty' : 'buyCredits.continue')).toBeTruthy(),
    );
    expect(screen.queryByTestId(prompt ? 'buyCredits.continue' : 'buyCredits.addProperty')).toBeNull();
  });

  it('empties the listing draft before the first listing step', async () => {
    const { store } = await showBuyCredits('new-agent@dorvi.test');
    fireEvent.press(await screen.findByTestId('buyCredits.addProperty'));
    await waitFor(() => expect(routeParams('AddPropertyStep1')).toEqual({}));
    expect(store.getState().appConfigReducer.property).toBeNull();
  });
});
