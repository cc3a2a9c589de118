/*
 * Validates a request about a property and picks the reply status. The checks run in a fixed
 * order: property, receiver, the fields of the request type, then the sender's group, so a
 * malformed form gets status 0 even from a user without a group.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { fail, ok, type ApiReply, type SignedInContext } from './types';
import { propertyById } from './viewer';

// Without this plugin dayjs ignores the format and strict arguments used below, and 2026-02-30
// would roll over into March instead of being invalid.
dayjs.extend(customParseFormat);

/**
 * The creator passes by `created_by` alone, whether or not `members` lists them.
 */
const isGroupMember = (group: Record<string, unknown>, userId: number): boolean =>
  group.created_by === userId ||
  ((group.members as { id: number }[] | undefined) ?? []).some(({ id }) => id === userId);

/**
 * A request about a property: the sender's house-hunting group must be as big as the property has
 * bedrooms. No group gives 2; a smaller group gives 3 with both counts.
 */
export function propertyChatRequest({ fields, state, user }: SignedInContext): ApiReply {
  const property = propertyById(state, fields.get('property_id'));
  if (!property) return fail('Property not found');
  if (String(property.posted_by_id) !== fields.get('to_userid')) return fail('User not found');
  const requestType = fields.get('request_type');
  if (requestType === '1' && !(fields.get('description') ?? '').trim()) return fail('Please enter a message');
  if (requestType === '2') {
    const date = dayjs(fields.get('viewing_date') ?? '', 'YYYY-MM-DD', true);
    if (!date.isValid() || !/^\d\d:\d\d [ap]m-\d\d:\d\d [ap]m$/.test(fields.get('viewing_time') ?? '')) {
      return fail('Please select a viewing date and time');
    }
  }
  if (requestType !== '1' && requestType !== '2') return fail('Invalid request');
  // The first matching group of type 1 decides; later ones are not tried.
  const group = state.groups.find((candidate) => candidate.group_type === 1 && isGroupMember(candidate, user.id));
  if (!group) return { status: 2, message: 'You have not created a group yet' };
  const members = ((group.members as unknown[] | undefined) ?? []).length;
  // A missing bedroom count becomes 0, which no group is too small for. With 4 beds and 3 members,
  // 3 < 4 gives status 3; a group larger than the property passes.
  const beds = Number(property.no_of_beds ?? 0);
  if (members < beds) return { status: 3, message: 'Your group is too small', no_of_beds: beds, members };
  return ok(
    requestType === '1' ? 'Your enquiry has been sent successfully' : 'Your viewing request has been sent successfully',
  );
}
