import type { UserRecord, WireRecord } from '../state';
import { absorbStudentFields, QUESTIONS, setPhotos } from './studentRecord';
import { reviewsAbout } from './studentPages';
import { fail, ok, SESSION_EXPIRED, signedIn, type RouteTable } from './types';

export { absorbStudentFields };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// The saved preferences, from the fields the last step-2 save left on the record.
const PREFERENCE_FIELDS = [
  'have_friends',
  'no_of_bedrooms',
  'monthly_budget',
  'monthly_budget_unit',
  'distance_from_location',
  'move_in_start',
  'move_in_end',
  'other_people_room',
  'have_students_live_with',
  'group_size_desired',
];

function preferencesOf(user: UserRecord): WireRecord {
  const saved = Object.fromEntries(PREFERENCE_FIELDS.filter((name) => present(user[name])).map((n) => [n, user[n]]));
  // A student looking for housemates sends the number of people, which comes back as the friends count.
  const friends = Number(user.looking_for) === 3 ? user.no_of_people : user.no_of_friends;
  return present(friends) ? { ...saved, no_of_friends: friends } : saved;
}

// The service's questions, with the student's own choice of what stays off the public profile.
function questionsFor(user: UserRecord): WireRecord[] {
  const saved = Array.isArray(user.questions) ? (user.questions as WireRecord[]) : [];
  return QUESTIONS.map((question) => {
    const own = saved.find((entry) => entry.id === question.id);
    return own ? { ...question, is_public_visible: own.is_public_visible } : question;
  });
}

const domainsOf = (university: WireRecord): string[] =>
  String(university.domains ?? '')
    .split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter(Boolean);

// University addresses the service refuses all the same, with its reason.
const TAKEN_ADDRESSES: Record<string, string> = {
  'jo@leeds.test': 'This student is already a housemate of another property.',
};

export const studentProfile: RouteTable = {
  getQuestions: signedIn(({ state, user }) => {
    absorbStudentFields(user, state);
    return ok('Question list', { data: questionsFor(user) });
  }),

  getStudentAnalytics: signedIn(({ state, user }) => {
    const extras = absorbStudentFields(user, state);
    return ok('Student analytics', {
      data: { ...preferencesOf(user), invite_member: extras.invites, locations: extras.locations },
    });
  }),

  deleteAnalyticsMember: signedIn(({ fields, state, user }) => {
    const extras = absorbStudentFields(user, state);
    const at = extras.invites.findIndex((invite) => String(invite.id) === fields.get('id'));
    if (at === -1) return fail('Invitation not found');
    extras.invites.splice(at, 1);
    return ok('Invitation deleted successfully');
  }),

  deleteAnalyticsLocation: signedIn(({ fields, state, user }) => {
    const extras = absorbStudentFields(user, state);
    const at = extras.locations.findIndex((location) => String(location.id) === fields.get('id'));
    if (at === -1) return fail('Location not found');
    extras.locations.splice(at, 1);
    return ok('Location deleted successfully');
  }),

  // The record forgets the photo; its stored files are the app's to delete.
  deleteProfileImage: signedIn(({ fields, state, user }) => {
    const extras = absorbStudentFields(user, state);
    const photos = extras.photos ?? [];
    if (!photos.some((photo) => String(photo.id) === fields.get('id'))) return fail('Image not found');
    setPhotos(
      user,
      extras,
      photos.filter((photo) => String(photo.id) !== fields.get('id')),
    );
    return ok('Image deleted successfully');
  }),

  // Asked before linking, without a session: 1 when any account already carries this photo-sharing name.
  checkInstaConnect: ({ fields, state }) => {
    const name = (fields.get('connect_name') ?? '').toLowerCase();
    const linked = state.users.some(
      (user) =>
        Array.isArray(user.social_connect) &&
        (user.social_connect as WireRecord[]).some(
          (entry) => Number(entry.connect_type) === 2 && String(entry.connect_name).toLowerCase() === name,
        ),
    );
    return ok('Instagram connect status', { data: linked ? 1 : 0 });
  },

  postIndividual: signedIn(({ state, user }) => {
    absorbStudentFields(user, state);
    if (Number(user.is_profile_complete) !== 1) return fail('Please complete your profile first.');
    user.individual_post = { user_id: user.id, posted_at: new Date().toISOString() };
    return ok('Your profile has been posted successfully.');
  }),

  // A university address: its domain, or a subdomain of it, is one a university names.
  validateUniversityEmail: ({ fields, state }) => {
    const taken = TAKEN_ADDRESSES[(fields.get('email') ?? '').trim().toLowerCase()];
    if (taken) return fail(taken);
    const domain = (fields.get('email') ?? '').trim().toLowerCase().split('@')[1] ?? '';
    const known = state.universities.some((university) =>
      domainsOf(university).some((own) => domain === own || domain.endsWith(`.${own}`)),
    );
    return known ? ok('Valid university email') : fail('Please enter a valid university email address.');
  },

  // Guests read a provider's reviews on the provider's public page, with an empty token.
  getUserReviews: ({ fields, state, user }) => {
    if (fields.get('token') && !user) return SESSION_EXPIRED;
    const reviews = reviewsAbout(state, fields.get('user_id'));
    const size = Number(fields.get('item_per_page')) || 10;
    const page = Number(fields.get('page')) || 1;
    return ok('Review list', { data: reviews.slice((page - 1) * size, page * size), total: reviews.length });
  },
};
