/*
 * Makes the portal's two requests and unpacks their replies into lists for usePortalData. Both
 * calls catch their own errors and resolve to null, so the hook can leave what is on screen
 * untouched.
 */
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { formOf } from '@/core/operations/types';

import { recentSearchEndpoint, recentSearchFields, withBackColors, type RecentSearch } from './portalRules';

export interface PartnerOfferRow {
  post_title?: string;
  post_content?: string;
  post_image?: string;
  post_url?: string;
  /**
   * Required although the server does not supply it: withBackColors adds it to each offer after
   * loading.
   */
  backColor: string;
  [field: string]: unknown;
}

/** The first two partner offers with their card colours; a failure is only logged. */
export async function loadOffers(): Promise<PartnerOfferRow[] | null> {
  try {
    const reply = await ApiService.GetApiCall<ApiReply>(`${ApiEndpoint.GET_PARTNER_OFFERS}?per_page=2&page=1`);
    // A reply without a list counts as a failure, not as an empty set of offers.
    if (!Array.isArray(reply?.data)) {
      console.log('No partner offers in the reply', reply);
      return null;
    }
    return withBackColors(reply.data as object[]) as PartnerOfferRow[];
  } catch (error) {
    console.log('Partner offers failed', error);
    return null;
  }
}

/** Page 1 of the student's kind of search by the last search; null on any failure. */
export async function loadRecommendations(
  token: string,
  lookingFor: unknown,
  recent: RecentSearch,
): Promise<Record<string, unknown>[] | null> {
  try {
    const reply = await ApiService.PostApiCall(
      recentSearchEndpoint(lookingFor),
      formOf(recentSearchFields(token, lookingFor, recent)),
      {},
      false,
    );
    // The rows sit two levels down: reply.data is the page, and its own data is the list.
    const page = reply?.data as { data?: unknown } | undefined;
    if (!page) return null;
    // An empty list replaces the old rows, whereas null leaves them, so a page without a list
    // clears the recommendations.
    return Array.isArray(page.data) ? (page.data as Record<string, unknown>[]) : [];
  } catch (error) {
    console.log('Recommendations failed', error);
    return null;
  }
}
