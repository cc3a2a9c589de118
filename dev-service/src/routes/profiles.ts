import { publicUser, type UserRecord, type WireRecord } from '../state';
import { profileListings } from './profileListings';
import { ratingsOf } from './providerProfile';
import { ratingOf } from './ratings';
import { ownReviews } from './reviews';
import { studentPageOf } from './studentPages';
import { fail, ok, SESSION_EXPIRED, type RouteTable } from './types';

const PROVIDER_ROLES = [2, 5];

// Another user's record never carries their session token.
const withoutToken = (user: UserRecord): WireRecord => {
  const { token: _token, ...record } = publicUser(user);
  return record;
};

// What another user's profile shows (the age is told from the birth date; inviting to a group sends
// the e-mail address), and the role the review form words itself by. Nothing else of the record
// (phone, verification codes, payment customer, plans, credits …) goes to anyone but its owner.
const SHOWN_TO_OTHERS = [
  ...['id', 'role', 'is_letting_agent', 'first_name', 'last_name', 'email', 'dob', 'gender', 'year'],
  ...['university', 'course', 'budget', 'looking_for', 'bio', 'profile_image_original', 'images'],
  ...['average_rating', 'total_ratings', 'questions', 'social_connect'],
];

// What a provider's public profile shows: its header, about, location, contact and certificate tabs.
const PROVIDER_SHOWN_TO_OTHERS = [
  ...['id', 'profile_slug', 'role', 'is_letting_agent', 'name', 'company', 'city', 'gender', 'cover_photo_thumb'],
  ...['profile_image', 'is_user_verified', 'average_rating', 'total_ratings', 'bio', 'location_of_properties'],
  ...['office_address', 'office_hours', 'email', 'website', 'phone_country_code', 'phone_number', 'user_teams'],
  'accreditation_certificate',
];

const only = (fields: string[], user: UserRecord): WireRecord =>
  Object.fromEntries(fields.filter((field) => field in user).map((field) => [field, user[field]]));
const shownToOthers = (user: UserRecord): WireRecord => only(SHOWN_TO_OTHERS, user);

export const profiles: RouteTable = {
  // The token's own record, or with `user_id` another user's; guests ask for others' with an empty token.
  getProfileDetails: ({ fields, state, user }) => {
    if (fields.get('token') && !user) return SESSION_EXPIRED;
    const otherId = fields.get('user_id');
    if (user && (otherId === undefined || otherId === String(user.id))) {
      // The own rating agrees with the own review list.
      const rating = ratingOf(ownReviews(state, user));
      return ok('Profile details', { data: { ...publicUser(user), ...rating, token: fields.get('token') } });
    }
    if (otherId === undefined) return SESSION_EXPIRED;
    const other = state.users.find((candidate) => String(candidate.id) === otherId);
    if (!other) return fail('User not found');
    return ok('Profile details', { data: studentPageOf(state, shownToOthers(other), user) });
  },

  // A provider's public profile by user id or profile slug; guests send an empty token.
  getLandlordProfileDetails: ({ fields, state, user }) => {
    if (fields.get('token') && !user) return SESSION_EXPIRED;
    const slug = fields.get('slug') ?? '';
    const provider = state.users.find(
      (candidate) =>
        PROVIDER_ROLES.includes(candidate.role) && (String(candidate.id) === slug || candidate.profile_slug === slug),
    );
    if (!slug || !provider) return fail('Profile not found');
    const listings = [...state.properties, ...profileListings(state)].filter(
      (property) => property.posted_by_id === provider.id,
    );
    const own = user?.id === provider.id;
    const record = own ? withoutToken(provider) : only(PROVIDER_SHOWN_TO_OTHERS, provider);
    // A listing that is not live is named to its owner alone.
    const reviewable = own ? listings : listings.filter((listing) => Number(listing.status) !== 0);
    return ok('Profile details', {
      data: { ...record, ...ratingsOf(provider.id), total_properties: listings.length },
      reviewProperty: reviewable.map(({ id, title, unique_id }) => ({ id, title, unique_id })),
    });
  },
};
