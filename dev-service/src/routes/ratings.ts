import type { WireRecord } from '../state';

/**
 * A user's rating as their records carry it, from the reviews held about them: the mean to the
 * nearest half star, and the count. Nothing when there are none, so a seeded rating stands.
 */
export function ratingOf(reviews: WireRecord[]): { average_rating: number; total_ratings: number } | null {
  const ratings = reviews.map((review) => Number(review.rating) || 0);
  if (!ratings.length) return null;
  const mean = ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
  return { average_rating: Math.round(mean * 2) / 2, total_ratings: ratings.length };
}

/** How many reviews a listing holds: the search shape calls it `total_ratings`, the lists that show it `total_review`. */
export const reviewCountOf = (listing: WireRecord): number =>
  Number(listing.total_ratings ?? listing.total_review) || 0;
