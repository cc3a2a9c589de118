import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/core/global/Images';
import { hasCode } from '@/core/utils/numbers';
import { storageImage } from '../cardParts/storageImage';

/** The fields of a review that its card reads. */
export interface Review {
  id?: number | string;
  review_type?: unknown;
  is_manual?: unknown;
  r_name?: string | null;
  from_name?: string | null;
  name?: string | null;
  title?: string | null;
  role?: unknown;
  is_letting_agent?: unknown;
  review_role?: unknown;
  rating?: unknown;
  comment?: string | null;
  created_at?: string | null;
  property_image_thumb?: string | null;
  profile_image_thumb?: string | null;
  [field: string]: unknown;
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';
// The label and name rules take a code only as a number: "1" is not 1 there.
const is = (value: unknown, code: number): boolean => value === code;
const isSet = (value: unknown): boolean => !!value && value !== '0';
const roleMissing = (role: unknown): boolean => role === undefined || role === null || role === '' || role === 0;

/** A manual review shows the default picture; others the property's or the person's thumbnail. */
export function reviewPicture(review: Review): ImageSourcePropType {
  if (hasCode(review.is_manual, 1)) return Images.ic_placeholder_user;
  const key = hasCode(review.review_type, 1) ? review.property_image_thumb : review.profile_image_thumb;
  return storageImage(key, Images.ic_placeholder_user);
}

export function nameLine(review: Review): string {
  if (filled(review.r_name)) return review.r_name;
  if (is(review.review_type, 1)) return String(review.title ?? '');
  if (filled(review.from_name)) return review.from_name;
  return String(review.name ?? '');
}

/** Under the name of a property review: who wrote it (the typed name of a manual review first). */
export function reviewerLine(review: Review): string | null {
  if (!hasCode(review.review_type, 1)) return null;
  if (filled(review.from_name)) return review.from_name;
  return filled(review.r_name) ? review.r_name : null;
}

type LabelRule = [applies: (review: Review) => boolean, key: string];

// In order: the first rule that applies names the label.
const ROLE_LABEL_RULES: LabelRule[] = [
  [(r) => is(r.is_manual, 1), 'STUDENT'],
  [(r) => is(r.review_type, 1), 'HOUSE'],
  [(r) => is(r.role, 2) && isSet(r.is_letting_agent), 'LETTING_AGENT'],
  [(r) => is(r.role, 2), 'AGENT_LANDLORD'],
  [(r) => hasCode(r.role, 5), 'StudentHalls'],
  [(r) => !roleMissing(r.role), 'STUDENT'],
  [(r) => is(r.review_role, 1), 'AGENT_LANDLORD'],
  [(r) => is(r.review_role, 2), 'LETTING_AGENT'],
];

/** The catalogue key of the role label under the name. */
export const roleLabelKey = (review: Review): string =>
  ROLE_LABEL_RULES.find(([applies]) => applies(review))?.[1] ?? 'STUDENT';

/** Stars from 0 to 5; anything unreadable shows none. */
export function starRating(review: Review): number {
  const rating = Number(review.rating);
  return Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
}
