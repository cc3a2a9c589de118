/*
 * Turns route parameters and a typed draft into the call that saves a review. `kindOf` comes
 * first, and its result picks the path: a manual review is checked by `manualFault` and built by
 * `manualCall`, while the other two kinds go through `reviewCall`, which takes its code from
 * `wordingOf`. Nothing here keeps state or sends anything. Text is trimmed where it is checked and
 * again where it is sent, so callers pass the draft as typed.
 */
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { UserUtils, type RoleFields } from '@/core/utils/UserUtils';
import { validation } from '@/core/utils/validation';

import type { ReviewCall } from '../../operations/reviewCalls';

/**
 * `owner_id` is the recipient of a property review alone; a manual one goes to the signed-in
 * user's own id, and a user review to the held user.
 */
export interface AddReviewParams {
  isProperty?: boolean;
  owner_id?: number | string;
  property_id?: number | string;
  getReviews?: () => void;
  landlordProperty?: boolean;
}

export type ReviewKind = 'manual' | 'property' | 'user';

/**
 * `landlordProperty` outranks `isProperty`: with both set the review is manual, and `isProperty`
 * then only decides whether the property fields are sent.
 */
export const kindOf = (params: AddReviewParams | undefined): ReviewKind =>
  params?.landlordProperty ? 'manual' : params?.isProperty ? 'property' : 'user';

/**
 * `heading` and `label` are text keys, still to be translated by the screen.
 */
interface Wording {
  review_type: number;
  heading: string;
  label: string;
}

// First match wins, by the reviewed user's role.
const USER_KINDS: [(user: RoleFields) => boolean, Wording][] = [
  [UserUtils.isLandlord, { review_type: 2, heading: 'REVIEW_FOR_LANDLORD', label: 'HOW_WOULD_YOU_RATE_LANDLORD' }],
  [UserUtils.isAgent, { review_type: 4, heading: 'REVIEW_FOR_AGENT', label: 'HOW_WOULD_YOU_RATE_AGENT' }],
  [UserUtils.isPBSA, { review_type: 5, heading: 'REVIEW_FOR_PBSA', label: 'HOW_WOULD_YOU_RATE_PBSA' }],
  [UserUtils.isStudent, { review_type: 3, heading: 'REVIEW_FOR_STUDENT', label: 'HOW_WOULD_YOU_RATE_STUDENT' }],
];
/**
 * Taken by position, so the student row has to stay fourth or the fallback changes with it.
 */
const STUDENT_WORDING = USER_KINDS[3][1];

/** The review's code and texts; a user review's follow the reviewed user, a student's when none is held. */
export function wordingOf(kind: ReviewKind, reviewed: RoleFields | null | undefined): Wording {
  if (kind === 'property')
    return { review_type: 1, heading: 'LEAVE_REVIEW_FOR_PROPERTY', label: 'HOW_WOULD_YOU_RATE_OUR_PROPERTY' };
  if (kind === 'manual')
    return { review_type: 1, heading: 'LEAVE_REVIEW_FOR_PROPERTY', label: 'HOW_WOULD_YOU_RATE_PROPERTY' };
  if (!reviewed) return STUDENT_WORDING;
  // A held user whose role matches no row gets the student's wording as well.
  return USER_KINDS.find(([matches]) => matches(reviewed))?.[1] ?? STUDENT_WORDING;
}

export interface ReviewDraft {
  rating: number;
  comment: string;
  fromName: string;
  email: string;
  yearOfStudy: string;
}

/** The first failed check of a manual review, as a text key; null when it may go. */
export function manualFault(draft: ReviewDraft): string | null {
  const email = draft.email.trim();
  // The checks run in the order of the form, top to bottom, so the message names the uppermost
  // field still to be put right.
  if (!draft.fromName.trim()) return 'PLEASE_ADD_FROM_NAME';
  if (!email) return 'ENTER_EMAIL';
  if (!validation.validateEmail(email)) return 'ENTER_VALID_EMAIL';
  if (!draft.yearOfStudy.trim()) return 'PLEASE_ENTER_YEAR_OF_STUDY_LOWER';
  if (!draft.comment.trim()) return 'PLEASE_ADD_COMMENT';
  return null;
}

/**
 * Expects a draft that has passed `manualFault`, as it checks nothing itself. Without `isProperty`
 * both the type and the property id are left out, not sent empty; a missing own id is sent as
 * empty text.
 */
export function manualCall(params: AddReviewParams, token: string, ownId: unknown, draft: ReviewDraft): ReviewCall {
  return {
    url: ApiEndpoint.REVIEW_CREATE_MANUAL,
    fields: [
      ['token', token],
      ...(params.isProperty ? ([['review_type', 1]] as const) : []),
      ['to_userid', String(ownId ?? '')],
      ...(params.isProperty ? ([['property_id', params.property_id ?? '']] as const) : []),
      ['rating', draft.rating],
      ['comment', draft.comment.trim()],
      ['from_name', draft.fromName.trim()],
      ['email', draft.email.trim()],
      ['year_of_study', draft.yearOfStudy.trim()],
    ],
  };
}

/** The call of a property or user review; null for a user review with nobody held to review. */
export function reviewCall(
  kind: 'property' | 'user',
  params: AddReviewParams,
  token: string,
  reviewed: (RoleFields & { id?: unknown }) | null | undefined,
  draft: ReviewDraft,
): ReviewCall | null {
  // Only a user review needs somebody held, since a property review is addressed through
  // `owner_id`.
  if (kind === 'user' && !reviewed) return null;
  const wording = wordingOf(kind, reviewed);
  return {
    url: ApiEndpoint.REVIEW_CREATE,
    fields: [
      ['token', token],
      ['review_type', wording.review_type],
      ['to_userid', String((kind === 'property' ? params.owner_id : reviewed?.id) ?? '')],
      ...(kind === 'property' ? ([['property_id', params.property_id ?? '']] as const) : []),
      ['rating', draft.rating],
      ['comment', draft.comment.trim()],
    ],
  };
}
