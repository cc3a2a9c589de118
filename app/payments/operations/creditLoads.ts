import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER } from '@/core/api/callFlags';
import { formOf } from '@/core/operations/types';

import type { RootNavigation } from './makeLive';
import type { StripeOperations } from './useStripe';

/** A live listing as the promotion screen lists it. */
export interface LiveProperty {
  id: number;
  title?: string;
  location?: string;
  image_thumb?: string;
}

export interface PromotionSetting {
  boost_property_day?: number | string;
  feature_property_day?: number | string;
}

interface Reply {
  status?: number | string;
  data?: unknown;
  [field: string]: unknown;
}

const tokenForm = (token: string) => formOf([['token', token]]);

const postToken = (url: string, token: string, showLoader = true) =>
  ApiService.PostApiCall<Reply>(url, tokenForm(token), null, showLoader).catch(() => null);

const isDone = (reply: Reply | null): reply is Reply => Number(reply?.status) === 1;

/** The provider's live listings and the weekly rates; null when the load failed. */
export async function loadLiveProperties(
  token: string,
): Promise<{ rows: LiveProperty[] | null; setting: PromotionSetting | null } | null> {
  const reply = await postToken(ApiEndpoint.GET_LIVE_PROPERTIES, token);
  if (!isDone(reply)) return null;
  const rows = (reply.data as { data?: unknown } | undefined)?.data;
  return {
    rows: Array.isArray(rows) ? (rows as LiveProperty[]) : null,
    setting: (reply.setting as PromotionSetting | undefined) ?? null,
  };
}

/** The credit balance as the server gives it; null when the load failed. */
export async function loadBalance(token: string): Promise<number | string | null> {
  const reply = await postToken(ApiEndpoint.GET_TOTAL_CREDITS, token);
  if (!isDone(reply)) return null;
  const total = (reply.data as { total_credits?: number | string } | undefined)?.total_credits;
  return total ?? null;
}

/** The credit packages as the server lists them; null when the load failed. */
export async function loadCreditList(token: string): Promise<unknown[] | null> {
  const reply = await postToken(ApiEndpoint.GET_PROPERTY_AND_PLANS, token);
  return isDone(reply) && Array.isArray(reply.credit_list) ? reply.credit_list : null;
}

/** How many listings the provider has; null when the load failed or gave no `data`. */
export async function loadPropertyCount(token: string): Promise<number | null> {
  const reply = await postToken(ApiEndpoint.GET_PROPERTY, token, NO_LOADER);
  if (!reply || reply.data === undefined) return null;
  return Number(reply.total_record) || 0;
}

/**
 * Opens the card payment for an amount: the payment details screen when the customer has a saved card,
 * else the card entry screen. Nothing opens when no customer id or card list can be had.
 */
export async function openCardPayment(
  stripe: StripeOperations,
  navigation: RootNavigation,
  withCard: object,
  withoutCard: object,
): Promise<void> {
  const customerId = await stripe.customerId();
  if (!customerId) return;
  const list = await stripe.getStripeCustomerCard(customerId);
  if (!list) return;
  if ((list.data ?? []).length > 0) navigation.navigate('PaymentDetailsScreen', withCard);
  else navigation.navigate('AddCardScreen', withoutCard);
}
