import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { isGood } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { formOf } from '@/core/operations/types';

/** The `data` of "getDashboardCount": the provider's counts and the past seven days' figures. */
export interface DashboardCounts {
  property_count?: unknown;
  live_property_count?: unknown;
  boost_property_count?: unknown;
  feature_property_count?: unknown;
  enquiry_count?: unknown;
  view_count?: unknown;
  conversion_count?: unknown;
}

/** The reply of "getFreeCreditsInfo": `data` null while the offer is open. */
export interface FreeCreditInfo extends ApiReply {
  complete_profile_credit?: unknown;
}

const post = (url: string, token: string) => ApiService.PostApiCall(url, formOf([['token', token]])).catch(() => null);

/** The counts, from any reply that carries `data`; null otherwise. */
export async function loadDashboardCounts(token: string): Promise<DashboardCounts | null> {
  const reply = await post(ApiEndpoint.GET_DASHBOARD_COUNT, token);
  const data = reply?.data;
  return data !== undefined && data !== null ? (data as DashboardCounts) : null;
}

/** The whole reply once its `status` is 1; null otherwise. */
export async function loadFreeCreditInfo(token: string): Promise<FreeCreditInfo | null> {
  const reply = await post(ApiEndpoint.GET_FREE_CREDITS_INFO, token);
  return isGood(reply) ? (reply as FreeCreditInfo) : null;
}
