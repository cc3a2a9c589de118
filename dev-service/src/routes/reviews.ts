/*
 * Serves the review endpoints from an in-memory book of reviews held per state object. The book is
 * made on first use with seeded rows, and later calls with the same state share it, so a review
 * posted by one request shows up in the next list. What users write through createreview goes to
 * one list whatever it is about, and readers tell property reviews from those about people by
 * review_type 1. Lists put the written reviews ahead of the seeded ones and are then cut into
 * pages.
 */
import type { State, UserRecord, WireRecord } from '../state';
import { PROVIDER_REVIEWS } from './providerProfile';
import { fail, ok, signedIn, type RouteTable } from './types';
import { profileListings } from './profileListings';

// The property with a long review list, and the count that makes its second page hold one row.
export const REVIEWED_PROPERTY = 7001;
const PROPERTY_REVIEW_COUNT = 16;
// The demo student's own list spans three pages of 15.
const OWN_REVIEW_COUNT = 33;

/**
 * One day per index, at noon UTC, so the text is the same in any time zone. Date.UTC carries day
 * overflow: index 31 asks for day 32 of January and lands on the first of February. The slice
 * keeps 19 characters, dropping milliseconds and the Z.
 */
const stamp = (index: number) =>
  new Date(Date.UTC(2025, 0, 1 + index, 12)).toISOString().replace('T', ' ').slice(0, 19);

/**
 * Ratings run from 1 to 5 and start over: index 4 gives 5, index 5 gives 1.
 */
const seededPropertyReviews = (): WireRecord[] =>
  Array.from({ length: PROPERTY_REVIEW_COUNT }, (_, index) => ({
    id: 3000 + index + 1,
    property_id: REVIEWED_PROPERTY,
    review_type: 1,
    rating: (index % 5) + 1,
    comment: `Review ${index + 1} of the Fallowfield house.`,
    created_at: stamp(index),
    r_name: null,
    from_name: `Tenant ${index + 1}`,
    name: null,
    title: 'Four-bed house in Fallowfield',
    role: 3,
    is_letting_agent: 0,
    review_role: null,
    is_manual: 0,
    profile_image_thumb: null,
    property_image_thumb: null,
  }));

const seededOwnReviews = (): WireRecord[] =>
  Array.from({ length: OWN_REVIEW_COUNT }, (_, index) => ({
    id: 4000 + index + 1,
    user_id: 101,
    review_type: 3,
    rating: (index % 5) + 1,
    comment: `Housemate review ${index + 1}.`,
    created_at: stamp(index),
    r_name: null,
    from_name: `Housemate ${index + 1}`,
    name: `Housemate ${index + 1}`,
    title: null,
    role: 3,
    is_letting_agent: 0,
    review_role: null,
    is_manual: 0,
    profile_image_thumb: null,
    property_image_thumb: null,
  }));

/**
 * `property` holds the seeded and hand-entered reviews of listings, `own` the seeded ones about
 * user 101, and `written` what createreview adds, of either kind. New reviews go to the front of
 * their list, while requests are added at the end.
 */
interface ReviewBook {
  property: WireRecord[];
  own: WireRecord[];
  written: WireRecord[];
  requests: WireRecord[];
}

// Kept beside the state object, so a reset (a new state) starts the book again.
const books = new WeakMap<State, ReviewBook>();
export function reviewBook(state: State): ReviewBook {
  let book = books.get(state);
  if (!book) {
    book = { property: seededPropertyReviews(), own: seededOwnReviews(), written: [], requests: [] };
    books.set(state, book);
  }
  return book;
}

/** Whether the user has written a review of the property. */
export const hasReviewedProperty = (state: State, userId: number, propertyId: unknown) =>
  reviewBook(state).written.some(
    (review) =>
      review.from_user_id === userId &&
      Number(review.review_type) === 1 &&
      String(review.property_id) === String(propertyId),
  );

/** Whether the user has written a review of another user. */
export const hasReviewedUser = (state: State, userId: number, toUserId: unknown) =>
  reviewBook(state).written.some(
    (review) =>
      review.from_user_id === userId &&
      Number(review.review_type) !== 1 &&
      String(review.to_userid) === String(toUserId),
  );

/** The reviews written in this run about a user. */
export const writtenAbout = (state: State, userId: unknown): WireRecord[] =>
  reviewBook(state)
    .written.filter((review) => Number(review.review_type) !== 1 && String(review.to_userid) === String(userId))
    .map((review) => ({ ...review, user_id: review.to_userid }));

/** The reviews about the signed-in user that their own list shows; the demo student's is long enough to page through. */
export const ownReviews = (state: State, user: UserRecord): WireRecord[] =>
  user.id === 101
    ? [...writtenAbout(state, user.id), ...reviewBook(state).own]
    : [...writtenAbout(state, user.id), ...PROVIDER_REVIEWS.filter((review) => review.user_id === user.id)];

/**
 * Ids are compared as text, so the form's value must be written exactly like the listing's id. An
 * absent or empty id finds nothing, and an entry in state.properties wins over a profile listing
 * with the same id.
 */
const propertyById = (state: State, id: string | undefined): WireRecord | undefined =>
  id ? [...state.properties, ...profileListings(state)].find((candidate) => String(candidate.id) === id) : undefined;

const pageOf = (rows: WireRecord[], size: number, page: number) => rows.slice((page - 1) * size, page * size);
/**
 * Text that is no number, and 0, give the fallback; a negative number is raised to 1, so pageOf
 * never slices from before the start.
 */
const wholeNumber = (value: string | undefined, fallback: number) => Math.max(1, Number(value) || fallback);

export const reviews: RouteTable = {
  getPropertyReviews: ({ fields, state, user }) => {
    // A token that names nobody is refused, but a request without a token goes on as a guest's.
    if (fields.get('token') && !user) return fail('Session expired', { status_code: 403 });
    const id = fields.get('property_id');
    if (!propertyById(state, id)) return fail('Property not found');
    const book = reviewBook(state);
    const rows = [...book.written.filter((review) => Number(review.review_type) === 1), ...book.property].filter(
      (review) => String(review.property_id) === id,
    );
    const size = wholeNumber(fields.get('item_per_page'), 15);
    return ok('Review list', { data: pageOf(rows, size, wholeNumber(fields.get('page'), 1)), total: rows.length });
  },

  // The signed-in user's reviews.
  getreviews: signedIn(({ fields, state, user }) => {
    if (fields.get('review_type') !== '1') return fail('Invalid request');
    const rows = ownReviews(state, user);
    const size = Number(fields.get('perPage'));
    // Without a page size the whole list comes, as the provider's testimonials read it.
    if (!size) return ok('Review list', { data: rows, total: rows.length, to: rows.length });
    const page = wholeNumber(fields.get('page'), 1);
    const data = pageOf(rows, size, page);
    // The position of the page's last row in the whole list: page 3 of 33 rows at 15 a page holds
    // 3 rows, so 2 * 15 + 3 = 33. A page past the end has no such row and gives null.
    const to = data.length ? (page - 1) * size + data.length : null;
    return ok('Review list', { data, total: rows.length, to });
  }),

  getAddToHouseProperty: signedIn(({ state, user }) => {
    const data = state.properties
      .filter((property) => property.posted_by_id === user.id)
      .map(({ id, title }) => ({ id, title }));
    return ok('Property list', { data });
  }),

  createreview: signedIn(({ fields, state, user }) => {
    const type = Number(fields.get('review_type'));
    const rating = Number(fields.get('rating'));
    const comment = (fields.get('comment') ?? '').trim();
    // The rating test is written as a negated range so that NaN, from a missing or non-numeric
    // rating, fails it too.
    if (![1, 2, 3, 4, 5].includes(type) || !(rating >= 1 && rating <= 5)) return fail('Invalid review');
    if (!comment) return fail('Please add comment');
    // For a property review without a to_userid this is NaN, which equals no user id, so the self
    // check below lets it through.
    const to = Number(fields.get('to_userid'));
    if (to === user.id) return fail('You cannot review yourself');
    if (type === 1 && !propertyById(state, fields.get('property_id'))) return fail('Property not found');
    const book = reviewBook(state);
    // The id is worked out before the row goes in, so the first review gets 5001. Adding at the
    // front keeps the newest first for the readers.
    book.written.unshift({
      id: 5000 + book.written.length + 1,
      from_user_id: user.id,
      to_userid: to,
      property_id: type === 1 ? Number(fields.get('property_id')) : null,
      review_type: type,
      rating,
      comment,
      created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
      r_name: null,
      from_name: `${String(user.first_name ?? '')} ${String(user.last_name ?? '')}`.trim(),
      name: `${String(user.first_name ?? '')} ${String(user.last_name ?? '')}`.trim(),
      title: type === 1 ? (propertyById(state, fields.get('property_id'))?.title ?? null) : null,
      role: user.role,
      is_letting_agent: user.is_letting_agent ?? 0,
      review_role: null,
      is_manual: 0,
      profile_image_thumb: user.profile_image_thumb ?? null,
      property_image_thumb: null,
    });
    return ok('Review added successfully');
  }),

  createReviewManual: signedIn(({ fields, state, user }) => {
    const property = propertyById(state, fields.get('property_id'));
    if (!property || property.posted_by_id !== user.id) return fail('Property not found');
    // The form must name the signed-in owner as the receiver, on top of the ownership check above.
    if (String(user.id) !== fields.get('to_userid')) return fail('Invalid request');
    const book = reviewBook(state);
    // The first seeded review is the template, spread first so that the fields below replace its
    // own. With 16 seeded rows the first manual id is 6016. The row joins `property`, not
    // `written`, so hasReviewedProperty does not count it as a review by the owner.
    book.property.unshift({
      ...seededPropertyReviews()[0],
      id: 6000 + book.property.length,
      property_id: property.id,
      title: property.title,
      rating: Number(fields.get('rating')),
      comment: fields.get('comment') ?? '',
      from_name: fields.get('from_name') ?? '',
      is_manual: 1,
    });
    return ok('Review added successfully');
  }),

  requestReviewStudent: signedIn(({ fields, state, user }) => {
    const address = fields.get('invite_landlord') ?? '';
    // Needs exactly one @, no white space, and a dot inside the domain part.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address)) return fail('Please enter valid email');
    reviewBook(state).requests.push({ from: user.id, invite_landlord: address });
    return ok('Review request sent successfully');
  }),
};
