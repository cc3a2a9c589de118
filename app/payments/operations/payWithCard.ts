import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { formOf } from '@/core/operations/types';

import type { RootNavigation } from './makeLive';
import { promotionForm, type BoostOrder } from './promotion';

export interface CardPayment {
  token: string;
  customerId: string;
  cardId: string;
}

/** The credit purchase form: the amount as the opener gave it. */
export const buyCreditsForm = ({ token, customerId, cardId }: CardPayment, amount: unknown): FormData =>
  formOf([
    ['token', token],
    ['customer_id', customerId],
    ['card_id', cardId],
    ['amount', String(amount ?? '')],
  ]);

// The call layer shows the loader while the request runs, and any failure.
const post = async (url: string, form: FormData): Promise<boolean> =>
  Number((await ApiService.PostApiCall(url, form).catch(() => null))?.status) === 1;

/** Buys credits by card; on success the balance of the opener reloads, then the stack returns to its first screen. */
export async function buyCredits(
  navigation: RootNavigation,
  payment: CardPayment,
  amount: unknown,
  getTotalCredit?: () => void,
): Promise<void> {
  if (!(await post(ApiEndpoint.BUY_CREDITS, buyCreditsForm(payment, amount)))) return;
  getTotalCredit?.();
  navigation.popToTop();
}

/** Pays a promotion order by card; on success the stack returns to its first screen, then the order's list reloads. */
export async function payPromotion(navigation: RootNavigation, payment: CardPayment, order: BoostOrder): Promise<void> {
  const form = promotionForm(payment.token, order, { customerId: payment.customerId, cardId: payment.cardId });
  if (!(await post(ApiEndpoint.BOOST_AND_FEATURED_PROPERTY, form))) return;
  navigation.popToTop();
  order.onRefresh?.();
}
