import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import type { FormEntry } from '@/core/operations/types';

import { text } from '../../operations/profileRules';

export type ReviewSource = 0 | 1;

export interface TestimonialCall {
  url: string;
  fields: FormEntry[];
  showLoader: boolean;
}

/**
 * Which reviews to ask for: the provider's own from "getreviews", anyone else's view from
 * "getUserReviews", and the Google reviews (without the loader) for either.
 */
export function testimonialCall(
  source: ReviewSource,
  viewer: { id?: unknown; token?: string | null },
  profileId: number | string,
): TestimonialCall {
  const token = viewer.token ?? '';
  if (source === 1) {
    return {
      url: ApiEndpoint.GET_GOOGLE_REVIEWS,
      fields: [
        ['token', token],
        ['user_id', profileId],
      ],
      showLoader: false,
    };
  }
  if (text(viewer.id) !== '' && text(viewer.id) === text(profileId)) {
    return {
      url: ApiEndpoint.GET_REVIEW,
      fields: [
        ['token', token],
        ['review_type', 1],
      ],
      showLoader: true,
    };
  }
  return {
    url: ApiEndpoint.GET_OTHER_USER_REVIEW,
    fields: [
      ['token', token],
      ['user_id', profileId],
    ],
    showLoader: true,
  };
}
