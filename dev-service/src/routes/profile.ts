import { publicUser, type UserRecord, type WireRecord } from '../state';
import { absorbStudentFields } from './studentRecord';
import { fail, ok, signedIn, type RouteTable } from './types';

type Merge = (user: UserRecord, value: string) => void;

const asNumber =
  (field: string): Merge =>
  (user, value) => {
    user[field] = value.trim() === '' ? null : Number(value);
  };

// Stored under another name, or in another form, than the app sends.
const MERGES: Record<string, Merge> = {
  // The last step the service counts as saved never moves back (an agent re-saving step 1 stays at 3).
  step: (user, value) => {
    user.step = Math.max(Number(user.step) || 0, Number(value) || 0);
  },
  is_profile_complete: (user, value) => {
    if (value === '1') {
      user.is_profile_complete = 1;
      user.profile_completed = 1;
    }
  },
  // The app sends days keyed `name`; the record keeps them keyed `day`.
  days: (user, value) => {
    const days = JSON.parse(value) as Array<{ name: string; am: number; pm: number }>;
    user.viewing_days = days.map(({ name, am, pm }) => ({ day: name, am: Number(am), pm: Number(pm) }));
  },
  latitude: (user, value) => {
    user.user_latitude = Number(value) || null;
  },
  longitude: (user, value) => {
    user.user_longitude = Number(value) || null;
  },
  // Sent as "DD-MM-YYYY", kept as "YYYY-MM-DD".
  dob: (user, value) => {
    const [day, month, year] = value.split('-');
    user.dob = year ? `${year}-${month}-${day}` : null;
  },
  number_of_properties: asNumber('number_of_properties'),
  gender: asNumber('gender'),
  is_beneficial: asNumber('is_beneficial'),
  budget: asNumber('budget'),
  looking_for: asNumber('looking_for'),
};

// What the profile steps' forms send, beside `token`; anything else (the role, the verification,
// the id, the password, the credits …) is the service's to set, never the user's.
const FORM_FIELDS = new Set([
  // Every step.
  'step',
  'is_profile_complete',
  // The student's details, preferences, then photos, bio and budget.
  ...['looking_for', 'first_name', 'last_name', 'university', 'email', 'personal_email', 'pronoun'],
  ...['phone_country_code', 'country_code', 'phone_number', 'dob', 'course', 'year', 'startyear', 'endyear'],
  ...['address', 'gender', 'question', 'looking_for_q', 'have_friends', 'no_of_friends', 'invite_friends'],
  ...['no_of_bedrooms', 'monthly_budget', 'monthly_budget_unit', 'distance_from_location', 'id_input_address'],
  ...['latitude_q', 'longitude_q', 'area', 'city', 'move_in_start', 'move_in_end', 'other_people_room'],
  ...['have_students_live_with', 'no_of_people', 'group_size_desired', 'images', 'bio', 'budget', 'social'],
  'image_orders',
  // The provider's details, viewing days, public profile and documents.
  ...['number_of_properties', 'location_of_properties', 'website', 'company', 'office_address', 'office_hours'],
  ...['latitude', 'longitude', 'name_of_private_halls', 'days', 'is_beneficial', 'cover_photo'],
  ...['cover_photo_thumb', 'profile_image', 'google_place_id', 'google_review_link', 'profile_slug'],
  ...['identity_document', 'accreditation_certificate'],
]);

// A slug names one provider's public profile.
const slugTaken = (users: UserRecord[], owner: UserRecord, slug: string | undefined) =>
  !!slug &&
  users.some((user) => user !== owner && String(user.profile_slug ?? '').toLowerCase() === slug.toLowerCase());

// One account an address: signing in finds the user by it.
const emailTaken = (users: UserRecord[], owner: UserRecord, email: string) =>
  users.some((user) => user !== owner && user.email.toLowerCase() === email.toLowerCase());

export const profile: RouteTable = {
  // Every profile step: each field of its form that was sent goes into the record, which comes back whole.
  updateProfile: signedIn(({ fields, state, user }) => {
    if (slugTaken(state.users, user, fields.get('profile_slug'))) return fail('This profile URL is already taken.');
    const email = fields.get('email')?.trim();
    if (email && emailTaken(state.users, user, email)) return fail('The email has already been taken.');
    for (const [name, value] of fields.entries) {
      if (!FORM_FIELDS.has(name)) continue;
      const merge = MERGES[name];
      if (merge) merge(user, value);
      else user[name] = value;
    }
    if (fields.has('first_name') || fields.has('last_name')) {
      user.name = [user.first_name, user.last_name].filter(Boolean).join(' ');
    }
    // A student's record keeps some saved fields in a form of its own (answers, ordered photos …).
    absorbStudentFields(user, state);
    return ok('Profile updated successfully', { data: { ...publicUser(user), token: fields.get('token') } });
  }),

  removeTeam: signedIn(({ fields, user }) => {
    const id = fields.get('id');
    const team = (user.user_teams as WireRecord[] | null) ?? [];
    if (!team.some((member) => String(member.id) === id)) return fail('Team member not found');
    const rest = team.filter((member) => String(member.id) !== id);
    user.user_teams = rest.length ? rest : null;
    return ok('Team member removed successfully');
  }),
};
