/*
 * Serves what surrounds a provider's public profile: the filtered property list, imported Google
 * reviews, enquiries and the team. It also gives other routes the provider lookup and the rating.
 * Reviews are read from a fixture once at load, while users, listings and stored pictures come
 * from the state of each request. Guests may read the list and the Google reviews; enquiries and
 * team changes need a signed-in user.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoPicture } from '../demoPictures';
import type { FormFields } from '../http';
import type { State, UserRecord, WireRecord } from '../state';
import { fail, ok, SESSION_EXPIRED, signedIn, type Handler, type RouteTable } from './types';
import { profileListings } from './profileListings';
import { ratingOf } from './ratings';
import { marksOf, propertyForViewer } from './viewer';

/**
 * Runs while the module loads, so a missing or malformed fixture stops the import. `T` is a cast
 * and checks nothing.
 */
const readFixture = <T>(name: string): T =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', `${name}.json`), 'utf8')) as T;

/**
 * These rows outlive a state reset, so handlers must copy a row before changing it.
 */
const { reviews: providerReviews, googleReviews: GOOGLE_REVIEWS } = readFixture<{
  reviews: WireRecord[];
  googleReviews: WireRecord[];
}>('providerReviews');

/** Reviews written on the service about the seeded providers. */
export const PROVIDER_REVIEWS: readonly WireRecord[] = providerReviews;

const PROVIDER_ROLES = [2, 5];
/**
 * Status 0 (a draft) and status 2 stay out of the list, although the details route opens status 2
 * to anyone.
 */
const PUBLIC_STATUSES = [1, 3, 4];
const LET_STATUSES = [3, 4];
const PAGE_SIZE = 10;

/** Guests send an empty token; a token that names nobody is a lapsed session. */
const guestsToo =
  (handler: (ctx: Parameters<Handler>[0]) => ReturnType<Handler>): Handler =>
  (ctx) =>
    ctx.fields.get('token') && !ctx.user ? SESSION_EXPIRED : handler(ctx);

/**
 * Ids are compared as text because form values are strings. An absent id matches nobody, and a
 * user of another role is treated like an unknown one.
 */
export const providerById = (state: State, id: string | undefined): UserRecord | undefined =>
  state.users.find((user) => PROVIDER_ROLES.includes(user.role) && String(user.id) === id);

/** The provider's rating from the reviews written about them on the service. */
export const ratingsOf = (providerId: number): { average_rating: number; total_ratings: number } =>
  ratingOf(PROVIDER_REVIEWS.filter((review) => review.user_id === providerId)) ?? {
    average_rating: 0,
    total_ratings: 0,
  };

/**
 * A missing or non-numeric value counts as 0, since a NaN difference would leave the sort order
 * undefined.
 */
const amount = (value: unknown): number => Number(value) || 0;

/**
 * Sorting is stable, so rows that compare equal keep the order of the joined lists.
 */
const SORTS: Record<string, (a: WireRecord, b: WireRecord) => number> = {
  default: (a, b) => amount(b.is_featured) - amount(a.is_featured),
  // Compared as text, newest first, which needs dates written so that text order is time order.
  new: (a, b) => String(b.created_at).localeCompare(String(a.created_at)),
  price_high: (a, b) => amount(b.price) - amount(a.price),
  price_low: (a, b) => amount(a.price) - amount(b.price),
};

const AVAILABILITY: Record<string, (status: number) => boolean> = {
  All: () => true,
  '1': (status) => status === 1,
  '2': (status) => LET_STATUSES.includes(status),
};

/**
 * An empty filter lets everything through. Otherwise the whole text must match, ignoring case:
 * "leeds" finds "Leeds", "Leed" does not.
 */
const same = (wanted: string | undefined, actual: unknown): boolean =>
  !wanted || String(actual ?? '').toLowerCase() === wanted.toLowerCase();

/** Each filter of the profile's property list that the form carries. */
function matches(property: WireRecord, fields: FormFields, favourites: Set<number>): boolean {
  const status = Number(property.status);
  // Comes first so that no other filter, the shortlist included, can bring back a listing that is
  // not public.
  if (!PUBLIC_STATUSES.includes(status)) return false;
  if (fields.get('get_favourite') === '1' && !favourites.has(Number(property.id))) return false;
  // Notify mode lists the properties one can be told about: those let already.
  if (fields.get('get_notify') === '1' && !LET_STATUSES.includes(status)) return false;
  const available = fields.get('available');
  // An absent field filters nothing, but a value the table lacks, such as "3" or empty text, lists
  // nothing.
  if (available !== undefined && !(AVAILABILITY[available] ?? (() => false))(status)) return false;
  if (fields.get('house_type') && String(property.property_type) !== fields.get('house_type')) return false;
  if (fields.get('bedroom') && String(property.no_of_beds) !== fields.get('bedroom')) return false;
  if (fields.get('bathroom') && String(property.bathrooms) !== fields.get('bathroom')) return false;
  const university = fields.get('university');
  const universities = (property.property_universities as WireRecord[] | undefined) ?? [];
  if (university && !universities.some((entry) => String(entry.university_id) === university)) return false;
  return (
    same(fields.get('city_search'), property.city) &&
    same(fields.get('postcode'), property.postcode) &&
    same(fields.get('area'), property.street_name)
  );
}

/**
 * The picture is made on the first request for its key and reused after that. The remainder keeps
 * the number passed on below 256: id 300 gives 44.
 */
const googlePhoto = (state: State, origin: string, review: WireRecord): string => {
  const key = String(review.photo);
  if (!state.storage.has(key)) {
    state.storage.set(key, { contentType: 'image/png', data: demoPicture('person', Number(review.id) % 256) });
  }
  return `${origin}/storage/${key}`;
};

const TEAM_TEXTS = ['first_name', 'last_name', 'designation'] as const;
/**
 * These are written on every save, so an update that leaves one out empties it.
 */
const TEAM_OPTIONAL = ['phone_number', 'phone_country_code', 'country_code', 'linkedin_link'] as const;

export const providerProfile: RouteTable = {
  // One page of a provider's public listings, narrowed by the profile's search, sort and filter.
  getLandlordProperty: guestsToo(({ fields, state, user }) => {
    const provider = providerById(state, fields.get('slug'));
    if (!provider) return fail('Profile not found');
    const favourites = user ? marksOf(state, user.id).favouriteProperties : new Set<number>();
    // Spreading both sources builds a new array, so sorting never reorders the state's own lists.
    // An unknown `sort_by` falls back to the default order.
    const rows = [...state.properties, ...profileListings(state)]
      .filter((property) => property.posted_by_id === provider.id && matches(property, fields, favourites))
      .sort(SORTS[fields.get('sort_by') ?? 'default'] ?? SORTS.default);
    // A missing, zero, negative or non-numeric page becomes 1.
    const page = Math.max(1, Number(fields.get('page')) || 1);
    // Page 2 takes rows 10 to 19, so 13 matches leave 3. A page past the end comes back empty with
    // the same total.
    const data = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((property) => ({
      ...propertyForViewer(state, property, user),
      property_images: structuredClone(property.images ?? []),
    }));
    return ok('Property list', { data: { data, total: rows.length, current_page: page } });
  }),

  // Reviews imported from the provider's Google place; the photos are absolute addresses.
  getgooglereviews: guestsToo(({ fields, state, request }) => {
    const provider = providerById(state, fields.get('user_id'));
    if (!provider) return fail('User not found');
    // `photo` is a storage key, so it is taken out of the reply and goes out only as part of the
    // full address in `user_photo`.
    const data = GOOGLE_REVIEWS.filter((review) => review.user_id === provider.id).map(({ photo: _p, ...review }) => ({
      ...review,
      user_photo: googlePhoto(state, request.origin, { ...review, photo: _p }),
    }));
    return ok('Google reviews', { data });
  }),

  // A student's message or viewing request to a provider.
  sendProfileEnquiry: signedIn(({ fields, state }) => {
    if (!providerById(state, fields.get('to_user_id'))) return fail('User not found');
    const type = fields.get('request_type');
    if (type === '1') {
      if (!(fields.get('message') ?? '').trim()) return fail('Please enter message');
      return ok('Your message has been sent to the provider.');
    }
    if (type === '2') {
      // Only presence is checked; the date and time may have any form.
      if (!fields.get('viewing_date') || !fields.get('viewing_time'))
        return fail('Please select viewing date and time');
      return ok('Your viewing request has been sent to the provider.');
    }
    return fail('Invalid request');
  }),

  // Adds a member to the provider's team, or with `id` replaces that member's fields.
  addTeam: signedIn(({ fields, user }) => {
    if (!PROVIDER_ROLES.includes(user.role)) return fail('Only providers have a team');
    // Trimmed before the check below, so a name of spaces counts as missing.
    const texts = Object.fromEntries(TEAM_TEXTS.map((name) => [name, (fields.get(name) ?? '').trim()]));
    if (TEAM_TEXTS.some((name) => !texts[name])) return fail('Please enter first name, last name and role');
    // Works on a copy, and a team stored as null starts as an empty list.
    const team = ((user.user_teams as WireRecord[] | null) ?? []).slice();
    const id = fields.get('id');
    const index = id === undefined ? -1 : team.findIndex((member) => String(member.id) === id);
    // An id that was sent but matches nobody fails instead of quietly adding a member.
    if (id !== undefined && index < 0) return fail('Team member not found');
    // The first member gets 601, and after 601 and 602 comes 603. The number follows the highest
    // id present, so removing the last member frees its id for the next one.
    const before = index >= 0 ? team[index] : { id: Math.max(600, ...team.map((m) => Number(m.id))) + 1, image: '' };
    // Without an `image` field the stored photo stays, while one sent as empty text clears it.
    const member: WireRecord = {
      id: before.id,
      image: fields.get('image') ?? before.image ?? '',
      ...texts,
      ...Object.fromEntries(TEAM_OPTIONAL.map((name) => [name, fields.get(name) ?? ''])),
    };
    // Replacing in place keeps the member's position in the team.
    if (index >= 0) team[index] = member;
    else team.push(member);
    user.user_teams = team;
    return ok(index >= 0 ? 'Team member updated successfully' : 'Team member added successfully', { data: member });
  }),
};
