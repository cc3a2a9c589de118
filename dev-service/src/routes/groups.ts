/*
 * Serves a student's house-hunting group: creating and editing it, its members, invitations,
 * photos and guarantor details, and its viewings and letting requests. The group is found from the
 * signed-in user, not from an id in the form, and actions kept for the lead tenant go through
 * withLedGroup. Handlers change the group objects held in the shared state, while getGroupDetails
 * sends a deep copy with users and properties filled in. Form parsers answer with null or a
 * message when they refuse, so a handler must check for that before it writes anything.
 */
import dayjs from 'dayjs';

import type { State, UserRecord, WireRecord } from '../state';
import { fail, ok, signedIn, type RouteTable, type SignedInContext } from './types';

// Seeded viewings carry a day offset: they are dated from the moment the stand-in started.
const STARTED = dayjs();

type Member = WireRecord & { id: number };

/**
 * When the field is absent, this helper and the two below return a new array that is not part of
 * the group, so a caller must assign the changed list back, as the handlers do, and not push into
 * it.
 */
const membersOf = (group: WireRecord): Member[] => (group.members as Member[] | undefined) ?? [];
const pendingOf = (group: WireRecord): WireRecord[] => (group.pending_members as WireRecord[] | undefined) ?? [];
const listOf = (group: WireRecord, key: string): WireRecord[] => (group[key] as WireRecord[] | undefined) ?? [];

/** The signed-in student's house-hunting group: the one they lead or belong to. */
export const ownGroup = (state: State, userId: number): WireRecord | undefined =>
  state.groups.find(
    (group) =>
      group.group_type === 1 &&
      (group.created_by === userId || membersOf(group).some((member) => member.id === userId)),
  );

const isLead = (group: WireRecord, user: UserRecord) => group.created_by === user.id;

let nextId = 40000;
/**
 * Invitations, photos, groups and letting requests share this counter. It adds before it returns,
 * so the first id is 40001.
 */
const newId = () => ++nextId;

function viewingProperty(state: State, id: unknown): WireRecord {
  // An unknown property gives a record with empty address parts and a null poster instead of an
  // error.
  const property = state.properties.find((candidate) => candidate.id === id) ?? {};
  const poster = state.users.find((user) => user.id === property.posted_by_id);
  return {
    id: property.id,
    title: property.title,
    street_name: property.street_name ?? '',
    area: property.area ?? '',
    city: property.city ?? '',
    postcode: property.postcode ?? '',
    latitude: property.latitude == null ? null : String(property.latitude),
    longitude: property.longitude == null ? null : String(property.longitude),
    posted_by_type: property.posted_by_type,
    posted_user: poster ? { id: poster.id, name: poster.name } : null,
    property_latest_image: property.property_latest_image ?? null,
  };
}

function viewingRecord(state: State, entry: WireRecord): WireRecord {
  const { day_offset: offset, property_id: propertyId, ...rest } = entry;
  // The type check lets an offset of 0 count as the starting day; -2 gives two days before it.
  // Without an offset the stored viewing_date is sent.
  const date = typeof offset === 'number' ? STARTED.add(offset, 'day').format('YYYY-MM-DD') : entry.viewing_date;
  return { ...rest, viewing_date: date, property: viewingProperty(state, propertyId) };
}

/**
 * The group as "getGroupDetails" sends it: members with their user's e-mail and guarantor (every
 * member's record carries every member's guarantor, as the service does), viewings with their property.
 */
function groupRecord(state: State, group: WireRecord): WireRecord {
  // Cloned first so that the lists assigned below do not reach the stored group.
  const copy = structuredClone(group);
  // The e-mail and guarantor are read from the user record at each call, so details saved by
  // addGuarantor show up here without any change to the group.
  copy.members = membersOf(group).map((member) => {
    const user = state.users.find((candidate) => candidate.id === member.id);
    return { ...member, student_id: member.id, email: user?.email ?? '', guarantor: user?.guarantor ?? null };
  });
  copy.book_viewing = listOf(group, 'book_viewing').map((entry) => viewingRecord(state, entry));
  copy.book_viewing_request = listOf(group, 'book_viewing_request').map((entry) => viewingRecord(state, entry));
  return copy;
}

/**
 * An absent field counts as an empty list. Broken JSON, an empty text or a value that is no array
 * gives null.
 */
const parseList = (text: string | undefined): WireRecord[] | null => {
  try {
    const value = JSON.parse(text ?? '[]') as unknown;
    return Array.isArray(value) ? (value as WireRecord[]) : null;
  } catch {
    return null;
  }
};

const invitees = (text: string | undefined): WireRecord[] | null => {
  const list = parseList(text);
  // One entry without an e-mail refuses the whole list, before any id is drawn.
  if (!list || list.some((entry) => !String(entry.student_email ?? '').trim())) return null;
  return list.map((entry) => ({
    id: newId(),
    first_name: entry.first_name,
    last_name: entry.last_name,
    student_email: entry.student_email,
    profile_image_thumb: null,
  }));
};

const photos = (text: string | undefined): WireRecord[] | null => {
  const list = parseList(text);
  if (!list || list.some((entry) => !entry.img || !entry.img_thumb)) return null;
  return list.map((entry) => ({ id: newId(), image_original: entry.img, image_thumb: entry.img_thumb }));
};

/** The fields the group form sends, checked; a reply when they are refused. */
function groupFields({ fields }: SignedInContext): WireRecord | string {
  const name = (fields.get('group_name') ?? '').trim();
  const date = fields.get('move_in_date') ?? '';
  const housemates = Number(fields.get('additional_housemates'));
  if (!name) return 'Please enter group name';
  if (!/^\d{4}-\d\d-\d\d$/.test(date)) return 'Please select move in date';
  // Number turns an empty text into 0, which is a valid choice, so the empty field is refused
  // separately; an absent one is NaN and fails the list.
  if (![0, 1, 2, 3].includes(housemates) || fields.get('additional_housemates') === '') {
    return 'Please select additional housemates';
  }
  const invited = invitees(fields.get('invite_members'));
  const images = photos(fields.get('images'));
  if (!invited || !images) return 'Invalid request';
  // A budget of '750' is stored as the number 750; text that is no number, and '0' too, is stored
  // as sent.
  return {
    group_name: name,
    bio: (fields.get('bio') ?? '').trim(),
    group_budget: Number(fields.get('budget')) || fields.get('budget'),
    move_in_date: date,
    additional_housemates: housemates,
    invited,
    images,
  };
}

/** The user's group when they lead it, else the refusal. */
function ledGroup(ctx: SignedInContext): WireRecord | string {
  const group = ownGroup(ctx.state, ctx.user.id);
  if (!group) return 'Group not found';
  if (!isLead(group, ctx.user)) return 'Only the lead tenant can do this';
  return group;
}

/**
 * Wraps an action so that it runs only for the lead, with the stored group in hand. ledGroup
 * signals a refusal by returning its message, so a string here means fail.
 */
const withLedGroup =
  (act: (group: WireRecord, ctx: SignedInContext) => ReturnType<typeof ok>) => (ctx: SignedInContext) => {
    const group = ledGroup(ctx);
    return typeof group === 'string' ? fail(group) : act(group, ctx);
  };

/**
 * The field name differs by endpoint: cancelling sends book_viewing_id, a letting request sends
 * id. The stored viewing is returned, so a caller can change it in place.
 */
function findViewing(ctx: SignedInContext, fieldName: string): WireRecord | undefined {
  const group = ownGroup(ctx.state, ctx.user.id);
  return group
    ? listOf(group, 'book_viewing').find((entry) => String(entry.id) === ctx.fields.get(fieldName))
    : undefined;
}

/**
 * A viewing request that names `book_view_id` rearranges that viewing of the student's own group
 * (`chat_type` 3 for a house-hunting group): it goes to the property's poster and moves the viewing to
 * the new date and slot, new again until the provider answers.
 */
export function rearrangeGroupViewing({ fields, state, user }: SignedInContext) {
  // Uses ownGroup rather than ledGroup, so any member may rearrange a viewing, not just the lead.
  const group = ownGroup(state, user.id);
  if (!group) return { status: 2, message: 'You have not created a group yet' };
  const viewing = listOf(group, 'book_viewing').find((entry) => String(entry.id) === fields.get('book_view_id'));
  if (!viewing || String(viewing.property_id) !== fields.get('property_id')) return fail('Viewing not found');
  const property = state.properties.find((candidate) => candidate.id === viewing.property_id);
  if (String(property?.posted_by_id) !== fields.get('to_userid')) return fail('User not found');
  const date = dayjs(fields.get('viewing_date') ?? '', 'YYYY-MM-DD', true);
  const time = fields.get('viewing_time') ?? '';
  if (fields.get('request_type') !== '2' || !date.isValid() || !/^\d\d:\d\d [ap]m-\d\d:\d\d [ap]m$/.test(time)) {
    return fail('Please select a viewing date and time');
  }
  // The checks are all done by here, so a refused request has changed nothing. The offset has to
  // go: viewingRecord prefers it to viewing_date and would keep sending the old date.
  delete viewing.day_offset;
  Object.assign(viewing, { viewing_date: date.format('YYYY-MM-DD'), viewing_time: time, status: 0, viewing_status: 0 });
  return ok('Your viewing request has been sent successfully');
}

export const groups: RouteTable = {
  // A student without a house-hunting group gets status 2 and no data.
  getGroupDetails: signedIn(({ state, user }) => {
    const group = ownGroup(state, user.id);
    if (!group) return { status: 2, message: 'You are not in a group yet' };
    return ok('Group details', { data: groupRecord(state, group) });
  }),

  addGroup: signedIn((ctx) => {
    const { state, user } = ctx;
    // ownGroup returns the first match, so a second group would stay hidden behind the first.
    if (ownGroup(state, user.id)) return fail('You are already in a group');
    const checked = groupFields(ctx);
    if (typeof checked === 'string') return fail(checked);
    const { invited, images, ...facts } = checked;
    if (!(invited as WireRecord[]).length) return fail('Please invite your friends');
    // Drawn after the ids of the invited and the photos: with two invitations and one photo on a
    // fresh counter the group is 40004 and its chat grp_40004.
    const id = newId();
    state.groups.push({
      id,
      group_type: 1,
      created_by: user.id,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      ...facts,
      images,
      chat_unique_id: `grp_${id}`,
      members: [{ id: user.id, name: user.name, university: user.university ?? null, profile_image_thumb: null }],
      pending_members: invited,
      book_viewing: [],
      book_viewing_request: [],
      is_post_active: 0,
    });
    return ok('Group created successfully');
  }),

  editGroup: signedIn(
    withLedGroup((group, ctx) => {
      if (ctx.fields.get('id') !== String(group.id)) return fail('Group not found');
      const checked = groupFields(ctx);
      if (typeof checked === 'string') return fail(checked);
      const { invited, images, ...facts } = checked;
      Object.assign(group, facts);
      // New photos and invitations are added to those already there, while the plain facts are
      // overwritten. Taking one away has its own endpoint.
      group.images = [...listOf(group, 'images'), ...(images as WireRecord[])];
      group.pending_members = [...pendingOf(group), ...(invited as WireRecord[])];
      return ok('Group updated successfully');
    }),
  ),

  deleteGroupImage: signedIn(
    withLedGroup((group, { fields }) => {
      const images = listOf(group, 'images');
      const kept = images.filter((image) => String(image.id) !== fields.get('id'));
      if (kept.length === images.length) return fail('Image not found');
      group.images = kept;
      return ok('Image deleted successfully');
    }),
  ),

  deleteGroup: signedIn(
    withLedGroup((group, { fields, state }) => {
      if (fields.get('group_id') !== String(group.id)) return fail('Group not found');
      // indexOf finds the group because ledGroup returned the very object held in state.groups;
      // for a copy it would give -1, and splice would remove the last group.
      state.groups.splice(state.groups.indexOf(group), 1);
      return ok('Group deleted successfully');
    }),
  ),

  requestGuarantor: signedIn(
    withLedGroup((_, { fields }) =>
      fields.get('email') ? ok('Guarantor request sent successfully') : fail('Please enter email'),
    ),
  ),

  groupMakeLead: signedIn(
    withLedGroup((group, { fields }) => {
      const member = membersOf(group).find((entry) => String(entry.id) === fields.get('student_id'));
      if (!member) return fail('Member not found');
      // Only created_by moves. The members list stays as it is, and the former lead is refused by
      // withLedGroup from the next call on.
      group.created_by = member.id;
      return ok('Lead tenant changed successfully');
    }),
  ),

  removeMemberFromGroup: signedIn(
    withLedGroup((group, { fields, user }) => {
      const member = membersOf(group).find((entry) => String(entry.id) === fields.get('student_id'));
      // The lead cannot remove themselves: they would still own the group through created_by while
      // missing from its members.
      if (!member || member.id === user.id) return fail('Member not found');
      group.members = membersOf(group).filter((entry) => entry !== member);
      return ok('Member removed successfully');
    }),
  ),

  removePendingGroupMember: signedIn(
    withLedGroup((group, { fields }) => {
      const pending = pendingOf(group);
      const kept = pending.filter((entry) => String(entry.id) !== fields.get('id'));
      if (kept.length === pending.length) return fail('Invitation not found');
      group.pending_members = kept;
      return ok('Invitation removed successfully');
    }),
  ),

  sendReminder: signedIn(
    withLedGroup((group, { fields }) =>
      pendingOf(group).some((entry) => entry.student_email === fields.get('email'))
        ? ok('Reminder sent successfully')
        : fail('Invitation not found'),
    ),
  ),

  sendReminderAll: signedIn(
    withLedGroup((group) =>
      pendingOf(group).length ? ok('Reminders sent successfully') : fail('No pending invitations'),
    ),
  ),

  // The guarantor belongs to the student who enters it, whatever their group.
  addGuarantor: signedIn(({ fields, user }) => {
    const names = ['fname', 'lname', 'email', 'phone_number', 'address', 'gross_earning'];
    if (names.some((name) => !(fields.get(name) ?? '').trim())) return fail('Please fill in every field');
    // The untrimmed value is tested: one to four digits, one space, ten digits.
    if (!/^\d{1,4} \d{10}$/.test(fields.get('phone_number') ?? '')) return fail('Please enter valid phone number');
    user.guarantor = {
      first_name: fields.get('fname'),
      last_name: fields.get('lname'),
      email: fields.get('email'),
      phone_number: fields.get('phone_number'),
      address: fields.get('address'),
      gross_earning: fields.get('gross_earning'),
    };
    return ok('Guarantor details added successfully');
  }),

  addHousemates: signedIn(
    withLedGroup((group, { fields }) => {
      if (fields.get('group_id') !== String(group.id)) return fail('Group not found');
      const invited = invitees(fields.get('invite_members'));
      if (!invited?.length) return fail('Invalid request');
      group.pending_members = [...pendingOf(group), ...invited];
      return ok('Housemate invited successfully');
    }),
  ),

  cancelBookViewingRequest: signedIn(
    withLedGroup((_, ctx) => {
      const viewing = findViewing(ctx, 'book_viewing_id');
      // A cancelled viewing stays in the list with viewing_status 2, so cancelling it again is
      // refused. Rearranging sets it back to 0.
      if (!viewing || viewing.viewing_status === 2) return fail('Viewing not found');
      viewing.viewing_status = 2;
      return ok('Viewing cancelled successfully');
    }),
  ),

  propertyLetRequest: signedIn((ctx) => {
    const viewing = findViewing(ctx, 'id');
    const group = ownGroup(ctx.state, ctx.user.id);
    if (!viewing || !group) return fail('Viewing not found');
    const requests = listOf(group, 'book_viewing_request');
    // An earlier request for the same property blocks a new one unless its enquiry_status is 3.
    if (requests.some((entry) => entry.property_id === viewing.property_id && entry.enquiry_status !== 3)) {
      return fail('You have already requested to let this property');
    }
    // The clone keeps the request apart from later changes to the viewing, such as a cancellation.
    // id and enquiry_status come after the spread so that they replace the copied values.
    group.book_viewing_request = [...requests, { ...structuredClone(viewing), id: newId(), enquiry_status: 2 }];
    return ok('Your letting request has been sent');
  }),
};
