import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { translate } from '@/core/i18n/I18n';
import { getNTHDateString, showDate } from '@/core/utils/dates';

import { sameValue, type GroupMember, type GroupViewing, type HousemateGroup } from '../../records';

dayjs.extend(customParseFormat);

const NA = 'N/A';

/** The lead first, then the others in the server's order; without the lead's entry, the server's order. */
export function orderedMembers(group: HousemateGroup): GroupMember[] {
  const members = [...(group.members ?? [])];
  const at = members.findIndex((member) => sameValue(member.student_id, group.created_by));
  if (at > 0) members.unshift(...members.splice(at, 1));
  return members;
}

export const isHouseHunting = (group: HousemateGroup): boolean => sameValue(group.group_type, 1);

export const viewerLeads = (group: HousemateGroup, viewerId: unknown): boolean => sameValue(group.created_by, viewerId);

/** The fact rows' values. */
export function groupFacts(group: HousemateGroup) {
  const lead = (group.members ?? []).find((member) => sameValue(member.student_id, group.created_by));
  const set = (value: unknown) => value !== null && value !== undefined;
  return {
    university: lead?.university || NA,
    housemates: set(group.additional_housemates) ? `${group.additional_housemates} ${translate('Housemates')}` : NA,
    budget: set(group.group_budget) ? `£${group.group_budget} / ${translate('Month')}` : NA,
    moveIn: showDate(group.move_in_date, 'DD MMM, YYYY') || NA,
  };
}

export type GuarantorButton = 'ViewGuarantor' | 'UploadGuarantor' | 'RequestGuarantor' | null;

/** Which guarantor button a member's row shows to the viewer. */
export function guarantorButton(member: GroupMember, viewerId: unknown, viewerIsLead: boolean): GuarantorButton {
  if (member.guarantor) return viewerIsLead ? 'ViewGuarantor' : null;
  if (sameValue(member.student_id, viewerId)) return 'UploadGuarantor';
  return viewerIsLead ? 'RequestGuarantor' : null;
}

// The time part of a slot: "10:30 am" has "h:mm a" ("10:30 am" and "02:00 pm" both read).
const SLOT_END_FORMATS = ['YYYY-MM-DD h:mm a', 'YYYY-MM-DD hh:mm a'];

/** The slot's end time text: the part after "-", or the whole slot without one. */
export const slotEndTime = (viewingTime: string): string => {
  const at = viewingTime.indexOf('-');
  return (at < 0 ? viewingTime : viewingTime.slice(at + 1)).trim();
};

/** When the slot ends, in local time. */
export const slotEnd = (viewing: Pick<GroupViewing, 'viewing_date' | 'viewing_time'>): dayjs.Dayjs =>
  dayjs(`${viewing.viewing_date} ${slotEndTime(viewing.viewing_time ?? '')}`, SLOT_END_FORMATS);

export const isUpcoming = (viewing: GroupViewing, now: Date = new Date()): boolean =>
  !dayjs(now).isAfter(slotEnd(viewing));

export type ViewingState = 'declined' | 'cancelled' | 'upcoming' | 'past';

/** The first line of the ladder that applies to a viewing. */
export function viewingState(viewing: GroupViewing, now: Date = new Date()): ViewingState {
  if (sameValue(viewing.status, 2)) return 'declined';
  if (sameValue(viewing.viewing_status, 2)) return 'cancelled';
  return isUpcoming(viewing, now) ? 'upcoming' : 'past';
}

/** The row's date line: the viewings show the whole slot, the letting requests its end time. */
export const viewingDateLine = (viewing: GroupViewing, wholeSlot: boolean): string =>
  getNTHDateString(slotEnd(viewing).toDate(), wholeSlot ? viewing.viewing_time : slotEndTime(viewing.viewing_time));

/** The address line: the parts that are not empty, joined by ", ". */
export const addressLine = (property: GroupViewing['property']): string =>
  [property.street_name, property.area, property.city, property.postcode].filter((part) => !!part).join(', ');

export const posterLine = (property: GroupViewing['property']): string =>
  `${property.posted_user?.name ?? ''}, ${translate(sameValue(property.posted_by_type, 5) ? 'StudentHalls' : 'Landlord')}`;

/** The contact sheet's context for rearranging a viewing. */
export function rearrangeContext(viewing: GroupViewing, group: HousemateGroup) {
  return {
    ...(viewing.property.posted_user ? { postedById: viewing.property.posted_user.id } : {}),
    group_id: viewing.group_id,
    property_id: viewing.property.id,
    chat_type: isHouseHunting(group) ? 3 : 2,
    book_view_id: viewing.id,
    request_type: 2,
    ...(viewing.room_id !== null && viewing.room_id !== undefined ? { room_id: viewing.room_id } : {}),
    viewing_date: viewing.viewing_date,
    viewing_time: viewing.viewing_time,
  };
}
