/*
 * Answers the shortlist and comparison screens from the marks kept for each user. A shortlist is
 * built from the owner's likes but flagged with the viewer's, so the same function serves a user's
 * own list and one shared by another user. Rows are joined to the live records, then cut into
 * pages; the comparison list is returned whole and can be emptied.
 */
import { formFields, type FormFields } from '../http';
import type { State, UserRecord, WireRecord } from '../state';
import { reviewCountOf } from './ratings';
import { pageOf } from './search';
import { fail, ok, signedIn, type RouteTable } from './types';
import { marksOf, propertyById, propertyForViewer } from './viewer';

const STUDENT_POSTER = 3;
// The service's own page size; the app sends none.
const SHORTLIST_PAGE = '10';

/** One page of a user's likes of one type: 1 housemate posts, 2 properties, 3 students' rooms. */
function shortlistOf(state: State, owner: UserRecord, viewer: UserRecord, fields: FormFields) {
  // Only 1 and 3 are told apart below. Any other value, including a missing type, which becomes
  // NaN, falls through to properties.
  const type = Number(fields.get('type'));
  const likes = marksOf(state, owner.id);
  const viewerLikes = marksOf(state, viewer.id);
  let rows: WireRecord[];
  if (type === 1) {
    // Posts come in the order of the state's list, while properties further down follow the order
    // in which they were liked.
    rows = state.housematePosts
      .filter((post) => likes.favouriteGroups.has(Number(post.id)))
      .map((post) => ({
        id: post.id,
        group: {
          ...structuredClone(post),
          save_housemate: viewerLikes.favouriteGroups.has(Number(post.id))
            ? { group_id: post.id, user_id: viewer.id }
            : null,
        },
      }));
  } else {
    const rooms = type === 3;
    // A liked property that can no longer be found is dropped, so the list may be shorter than the
    // set of likes.
    rows = [...likes.favouriteProperties]
      .map((id) => propertyById(state, String(id)))
      .filter((property): property is WireRecord => !!property)
      .filter((property) => (Number(property.posted_by_type) === STUDENT_POSTER) === rooms)
      .map((property) => {
        const shown = propertyForViewer(state, property, viewer);
        return {
          id: Number(property.id) * 100 + owner.id,
          property_id: property.id,
          property: shown,
          favourite: shown.favourite,
          status: property.status,
          property_notify: shown.property_notify,
          property_live_date: property.created_at ?? null,
          posted_by_type: property.posted_by_type,
        };
      });
  }
  // A page size sent by the client is removed before the service's own is added, so that two
  // values never compete.
  const paged = formFields([
    ...fields.entries.filter(([name]) => name !== 'item_per_page'),
    ['item_per_page', SHORTLIST_PAGE],
  ]);
  const { data, total } = pageOf(rows, paged);
  return { data, total };
}

/**
 * The parts are used only when name is null or undefined. Empty parts are filtered out, so a user
 * with just a first name gets no trailing space.
 */
const fullName = (user: UserRecord): string =>
  String(user.name ?? [user.first_name, user.last_name].filter(Boolean).join(' '));

/** A compared property as the comparison reads it. */
function compareEntry(state: State, property: WireRecord, viewer: UserRecord): WireRecord {
  // The id joins property and viewer: 7001 for user 101 gives 7001 * 1000 + 101 = 7001101. The
  // property is cloned so that changes to the reply cannot reach the state.
  const marks = marksOf(state, viewer.id);
  const id = Number(property.id);
  return {
    id: id * 1000 + viewer.id,
    property_id: id,
    is_favourite: marks.favouriteProperties.has(id) ? 1 : 0,
    average_rating: Number(property.average_rating) || 0,
    total_review: reviewCountOf(property),
    property: structuredClone(property),
  };
}

export const shortlists: RouteTable = {
  getShortlist: signedIn(({ fields, state, user }) =>
    ok('Shortlist', { data: shortlistOf(state, user, user, fields) }),
  ),

  // Anyone signed in may read a shortlist shared by link; the link is the owner's id, encoded.
  sharedShortList: signedIn(({ fields, state, user }) => {
    // Ids are compared as text, so a missing or malformed user_id matches nobody and ends in the
    // failure below.
    const owner = state.users.find((candidate) => String(candidate.id) === fields.get('user_id'));
    if (!owner) return fail('User not found');
    return ok('Shortlist', {
      data: { ...shortlistOf(state, owner, user, fields), user_shared: { name: fullName(owner) } },
    });
  }),

  getCompareProperty: signedIn(({ state, user }) => {
    const compared = [...marksOf(state, user.id).compared]
      .map((id) => propertyById(state, String(id)))
      .filter((property): property is WireRecord => !!property);
    return ok('Comparison', { data: compared.map((property) => compareEntry(state, property, user)) });
  }),

  clearCompareData: signedIn(({ state, user }) => {
    // Empties the set in place and writes nothing back, so it depends on marksOf returning the
    // stored marks.
    marksOf(state, user.id).compared.clear();
    return ok('Comparison cleared');
  }),
};
