import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { State, UserRecord, WireRecord } from '../state';
import { PROVIDER_REVIEWS } from './providerProfile';
import { ratingOf } from './ratings';
import { hasReviewedUser, writtenAbout } from './reviews';
import { REVIEWS } from './studentRecord';
import { fail, ok, signedIn, type RouteContext, type RouteTable, type SignedInContext } from './types';

const FIXTURES_DIR = join(__dirname, '..', '..', 'fixtures');

/** The reviews of the seeded students, as "getUserReviews" lists them. */
export const STUDENT_PAGE_REVIEWS = (
  JSON.parse(readFileSync(join(FIXTURES_DIR, 'studentPages.json'), 'utf8')) as { reviews: WireRecord[] }
).reviews;

const STUDENT = 3;
const GROUP_POST = 1;

const userById = (state: State, id: unknown): UserRecord | undefined =>
  state.users.find((candidate) => String(candidate.id) === String(id));

const membersOf = (record: WireRecord | undefined): WireRecord[] =>
  Array.isArray(record?.members) ? (record.members as WireRecord[]) : [];

/** The reviews about a user that "getUserReviews" lists: written in this run, then the seeded ones. */
export const reviewsAbout = (state: State, userId: unknown): WireRecord[] =>
  [...writtenAbout(state, userId), ...REVIEWS, ...PROVIDER_REVIEWS, ...STUDENT_PAGE_REVIEWS].filter(
    (review) => String(review.user_id) === String(userId),
  );

/**
 * Another student's record as the profile shows it to this viewer: the rating of the reviews the
 * profile lists, and `is_review` 1 once the viewer has written one.
 */
export function studentPageOf(state: State, record: WireRecord, viewer: UserRecord | null): WireRecord {
  if (Number(record.role) !== STUDENT) return record;
  return {
    ...record,
    ...ratingOf(reviewsAbout(state, record.id)),
    is_review: viewer && hasReviewedUser(state, viewer.id, record.id) ? 1 : 0,
  };
}

// A member as the post details show one: the user's own record where the service holds it.
function postMember(state: State, member: WireRecord): WireRecord {
  const user = userById(state, member.id);
  const [first = '', ...rest] = String(member.name ?? '').split(' ');
  const thumb = user?.profile_image_thumb ?? member.profile_image_thumb ?? null;
  return {
    id: member.id,
    user: {
      id: member.id,
      first_name: user?.first_name ?? first,
      last_name: user?.last_name ?? rest.join(' '),
      dob: user?.dob ?? null,
      year: user?.year ?? null,
      bio: user?.bio ?? null,
      user_latest_image: thumb ? { profile_image_thumb: thumb } : null,
      user_university: { name: user?.university ?? member.university ?? null },
    },
  };
}

function posterOf(state: State, post: WireRecord): WireRecord | null {
  if (post.posted_user) return post.posted_user as WireRecord;
  const lead = userById(state, post.created_by);
  return lead
    ? { id: lead.id, first_name: lead.first_name, looking_for: lead.looking_for ?? null, budget: lead.budget ?? null }
    : null;
}

/** A housemate post by id: a listed post, else a house-hunting group; its members from the group when there is one. */
function housematePost(state: State, id: string | undefined): WireRecord | null {
  const listed = state.housematePosts.find((post) => String(post.id) === id);
  const group = state.groups.find((candidate) => String(candidate.id) === id);
  const post = listed ?? group;
  if (!post) return null;
  const members = group ? membersOf(group) : ((post.group_members as WireRecord[] | undefined) ?? []);
  return {
    id: post.id,
    group_type: post.group_type,
    group_name: post.group_name ?? null,
    bio: post.bio ?? null,
    group_budget: post.group_budget ?? null,
    additional_housemates: post.additional_housemates ?? null,
    move_in_date: post.move_in_date ?? null,
    created_by: post.created_by ?? null,
    posted_user: posterOf(state, post),
    group_members: members.map((member) => postMember(state, member)),
  };
}

// Messages sent to a group post's poster, kept beside the state so that a reset clears them.
const groupMessages = new WeakMap<State, WireRecord[]>();

/** A message to a group post (`chat_type` 3): it goes to the post's poster. */
export function groupPostRequest({ fields, state, user }: SignedInContext) {
  const post = housematePost(state, fields.get('group_id'));
  if (!post || Number(post.group_type) !== GROUP_POST) return fail('Group not found');
  if (String((post.posted_user as WireRecord | null)?.id) !== fields.get('to_userid')) return fail('User not found');
  const description = (fields.get('description') ?? '').trim();
  if (!description) return fail('Please enter a message');
  const sent = groupMessages.get(state) ?? [];
  sent.push({ from: user.id, group_id: post.id, description });
  groupMessages.set(state, sent);
  return ok('Your message has been sent to the group');
}

/** Guests ask too: they have no chat with anyone. */
export const guestWithoutChat = ({ fields }: RouteContext) =>
  fields.get('token') ? fail('Session expired', { status_code: 403 }) : ok('No chat found');

let nextInvitationId = 3950;

export const studentPages: RouteTable = {
  getHousemateDetails: ({ fields, state, user }) => {
    if (fields.get('token') && !user) return fail('Session expired', { status_code: 403 });
    const post = housematePost(state, fields.get('group_id'));
    return post ? ok('Housemate details', { data: post }) : fail('Housemate post not found');
  },

  // Invites the student into the viewer's house-hunting group, as a pending member.
  studentInviteToGroup: signedIn(({ fields, state, user }) => {
    const group = state.groups.find(
      (candidate) =>
        Number(candidate.group_type) === GROUP_POST && membersOf(candidate).some((member) => member.id === user.id),
    );
    if (!group) return fail('Please create a group first');
    const invited = userById(state, fields.get('user_id'));
    if (!invited || Number(invited.role) !== STUDENT || invited.id === user.id) return fail('User not found');
    const email = fields.get('email') ?? '';
    const pending = (group.pending_members as WireRecord[] | undefined) ?? [];
    if (pending.some((entry) => entry.student_email === email)) return fail('This student is already invited');
    group.pending_members = [
      ...pending,
      {
        id: nextInvitationId++,
        first_name: fields.get('first_name') ?? '',
        last_name: fields.get('last_name') ?? '',
        student_email: email,
        profile_image_thumb: null,
      },
    ];
    return ok('Invitation sent successfully');
  }),
};
