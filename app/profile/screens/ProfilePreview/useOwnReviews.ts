/*
 * Requests one page of reviews when the component mounts and keeps the list and the total together
 * in state. Until a reply arrives, or if the call is rejected, the caller sees an empty list and a
 * total of 0.
 */
import { NO_LOADER } from '@/core/api/callFlags';
import { useEffect, useRef, useState } from 'react';

import type { Review } from '@/components/DVReview/reviewCardRules';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { formOf } from '@/core/operations/types';

const SHOWN_REVIEWS = 6;

/** The first reviews written about the user and the number of all of them, loaded once. */
export function useOwnReviews(token: string, userId: unknown) {
  const [reviews, setReviews] = useState<{ list: Review[]; total: number }>({ list: [], total: 0 });
  // Asked once, for the user as the screen opened.
  const asked = useRef({ token, userId });

  useEffect(() => {
    // The cleanup clears this flag, so a reply that lands after unmounting is dropped.
    let alive = true;
    const { token: sessionToken, userId: ownId } = asked.current;
    const form = formOf([
      ['token', sessionToken],
      ['user_id', String(ownId)],
      ['item_per_page', SHOWN_REVIEWS],
      ['page', 1],
    ]);
    ApiService.PostApiCall(ApiEndpoint.GET_OTHER_USER_REVIEW, form, {}, NO_LOADER).then(
      (reply) => {
        if (!alive || !reply) return;
        // The slice holds the list to six even if the reply carries more.
        const list = Array.isArray(reply.data) ? (reply.data as Review[]).slice(0, SHOWN_REVIEWS) : [];
        // A total that is missing, zero or not numeric falls back to the length of the list: four
        // reviews without a total count as 4.
        setReviews({ list, total: Number(reply.total) || list.length });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  return reviews;
}
