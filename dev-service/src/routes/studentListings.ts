/*
 * Lists a student's own posts and switches them on and off. Rooms, the group's post and the
 * individual post keep their active flag in different fields, so each is first mapped to a row
 * with a common is_active. The listing reply puts the active row in data and the rest under their
 * own keys. The three switches share one pattern: check the request, clear every flag if
 * activating, then set the chosen one.
 */
import type { State, UserRecord, WireRecord } from '../state';
import { ownGroup } from './groups';
import { fail, ok, signedIn, type RouteTable } from './types';

// A student's own listings: spare rooms they posted, their group's post and their individual post.
// At most one is active; activating one deactivates the others.

const roomsOf = (state: State, user: UserRecord): WireRecord[] =>
  state.properties.filter((property) => property.posted_by_id === user.id && property.posted_by_type === 3);

/**
 * Only the number 1 counts as active; true or the text "1" does not.
 */
const activeOf = (record: WireRecord): boolean => record.is_active === 1;

/**
 * The flag is read from the individual post when there is one, otherwise from the user. A row is
 * built even for a student who never wrote a post, with is_active 0 unless a flag says otherwise.
 */
function individualOf(user: UserRecord): WireRecord | null {
  const post = user.individual_post as WireRecord | null | undefined;
  const active = post && typeof post === 'object' ? post.is_active : user.is_active;
  return {
    id: user.id,
    name: user.name,
    description: user.bio ?? '',
    created_at: user.created_at,
    created_by: user.id,
    group_images: [],
    posted_user: { id: user.id, name: user.name, year: user.year ?? null },
    group_members: [],
    is_active: active === 1 ? 1 : 0,
  };
}

/**
 * Cloned so that the added fields and any later change to the reply stay out of the stored
 * property.
 */
const roomRow = (room: WireRecord): WireRecord => ({
  ...structuredClone(room),
  name: room.title,
  created_by: room.posted_by_id,
  is_active: activeOf(room) ? 1 : 0,
});

// The group's post names its lead as the poster, as every other post does.
const posterOf = (state: State, group: WireRecord): WireRecord | null => {
  const lead = state.users.find((candidate) => candidate.id === group.created_by);
  // A lead who is no longer among the users leaves the poster null and does not break the listing.
  return lead ? { id: lead.id, name: lead.name, role: lead.role, year: lead.year ?? null } : null;
};

const groupRow = (state: State, group: WireRecord): WireRecord => ({
  id: group.id,
  name: group.group_name,
  description: group.bio,
  created_at: group.created_at ?? null,
  created_by: group.created_by,
  group_images: group.images ?? [],
  posted_user: posterOf(state, group),
  group_members: group.members ?? [],
  is_active: group.is_post_active === 1 ? 1 : 0,
});

/**
 * Writes to the same place individualOf reads from; the two must change together, or a switch
 * would have no visible effect.
 */
function setIndividual(user: UserRecord, active: 0 | 1) {
  const post = user.individual_post as WireRecord | null | undefined;
  if (post && typeof post === 'object') post.is_active = active;
  else user.is_active = active;
}

function deactivateAll(state: State, user: UserRecord) {
  for (const room of roomsOf(state, user)) room.is_active = 0;
  const group = ownGroup(state, user.id);
  if (group) group.is_post_active = 0;
  setIndividual(user, 0);
}

/**
 * Null marks a missing or unknown value and must be told apart from 0, a valid request to
 * deactivate. Callers therefore test for null and not for falsiness.
 */
const status = (text: string | undefined): 0 | 1 | null => (text === '1' ? 1 : text === '0' ? 0 : null);

export const studentListings: RouteTable = {
  getStudentListing: signedIn(({ state, user }) => {
    const rooms = roomsOf(state, user).map(roomRow);
    const group = ownGroup(state, user.id);
    // A member who did not create the group gets no group post in the listing.
    const groupPost = group && group.created_by === user.id ? groupRow(state, group) : null;
    const individual = individualOf(user);
    // If more than one flag is set, a room wins over the group's post, and that over the
    // individual one. The type tells them apart: 1 room, 3 group, 2 individual.
    const active =
      (rooms.find(activeOf) && { ...rooms.find(activeOf), type: 1 }) ||
      (groupPost && activeOf(groupPost) && { ...groupPost, type: 3 }) ||
      (individual && activeOf(individual) && { ...individual, type: 2 }) ||
      null;
    return {
      status: 1,
      data: active,
      property: rooms.filter((room) => !activeOf(room)),
      group: groupPost && !activeOf(groupPost) ? [groupPost] : [],
      individual: individual && !activeOf(individual) ? individual : null,
    };
  }),

  listingActiveInactiveHouse: signedIn(({ fields, state, user }) => {
    const room = roomsOf(state, user).find((candidate) => String(candidate.id) === fields.get('id'));
    const next = status(fields.get('status'));
    // The room is searched for among the user's own, so another student's id ends here as well,
    // before anything is changed.
    if (!room || next === null || fields.get('listing_type') !== '1') return fail('Listing not found');
    // Clearing comes first because it also resets this room; the other way round, the room would
    // end up inactive. Deactivating skips it and leaves the other posts as they are.
    if (next) deactivateAll(state, user);
    room.is_active = next;
    return ok(next ? 'Listing activated successfully' : 'Listing deactivated successfully');
  }),

  activeInactiveGroupPost: signedIn(({ fields, state, user }) => {
    const group = ownGroup(state, user.id);
    const next = status(fields.get('status'));
    // Only the group's creator may switch its post, and the id sent must match the group found for
    // the user.
    if (!group || group.created_by !== user.id || String(group.id) !== fields.get('id') || next === null) {
      return fail('Group post not found');
    }
    if (next) deactivateAll(state, user);
    group.is_post_active = next;
    return ok(next ? 'Group post activated successfully' : 'Group post deactivated successfully');
  }),

  activeInactiveIndividualPost: signedIn(({ fields, state, user }) => {
    const next = status(fields.get('status'));
    if (next === null) return fail('Invalid request');
    // With a room active and status "1", the room's flag drops to 0 here and the next line sets
    // the individual post to 1.
    if (next) deactivateAll(state, user);
    setIndividual(user, next);
    return ok(next ? 'Individual post activated successfully' : 'Individual post deactivated successfully');
  }),
};
