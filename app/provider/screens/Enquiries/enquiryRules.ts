import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { Constant } from '@/core/global/Constant';
import { getNTHDateString } from '@/core/utils/dates';
import { showTimeAgo } from '@/core/utils/timeAgo';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

type Id = number | string;

/** One enquiry as the service sends it (the fields the list and its actions read). */
export interface Enquiry {
  id: number;
  status: number;
  viewing_status?: number | null;
  request_type: number;
  enquiry_status?: number | null;
  enquiry_close?: number | null;
  group_id?: Id | null;
  group?: { is_deleted?: number; group_members?: { user?: { first_name?: string | null } | null }[] | null } | null;
  user?: {
    id?: Id;
    name?: string | null;
    phone_number?: string | null;
    email?: string | null;
    user_latest_image?: { profile_image_thumb?: string | null } | null;
  } | null;
  from_userid?: Id;
  property?: {
    title?: string | null;
    location?: string | null;
    property_latest_image?: { image_thumb?: string | null } | null;
    posted_by_type?: number | null;
    users?: { is_letting_agent?: number | null } | null;
  } | null;
  description?: string | null;
  viewing_date?: string | null;
  viewing_time?: string | null;
  created_at?: string | null;
  chat_unique_id?: string | null;
}

/** An entry of the row's button strip: the four actions, and labels drawn as buttons that do nothing. */
export type StripEntry =
  | 'ACCEPT'
  | 'DECLINE'
  | 'Reply'
  | 'CloseEnquiry'
  | 'CancelledByStudent'
  | 'Viewingbooked'
  | 'LetAgreed'
  | 'DECLINED'
  | 'EnquiryClosed';

const cancelled = (enquiry: Enquiry) => enquiry.viewing_status === 2;
const open = (enquiry: Enquiry) => Number(enquiry.enquiry_close ?? 0) === 0;

// Applied in this order; each adds its entries when its condition holds.
const STRIP_RULES: readonly ((enquiry: Enquiry) => (StripEntry | false)[])[] = [
  (e) => (e.status === 0 && !cancelled(e) ? ['ACCEPT', 'DECLINE'] : []),
  (e) => (cancelled(e) ? ['Reply', 'CancelledByStudent'] : []),
  (e) =>
    !cancelled(e) && e.status === 1
      ? [open(e) && 'Reply', e.request_type === 2 && 'Viewingbooked', e.enquiry_status === 1 && open(e) && 'LetAgreed']
      : [],
  (e) => (!cancelled(e) && e.status === 2 && open(e) ? ['DECLINED'] : []),
  (e) => (!cancelled(e) && e.status !== 0 && open(e) ? ['CloseEnquiry'] : []),
  (e) => (!open(e) ? ['EnquiryClosed'] : []),
];

export const stripOf = (enquiry: Enquiry): StripEntry[] =>
  STRIP_RULES.flatMap((rule) => rule(enquiry)).filter((entry): entry is StripEntry => entry !== false);

/** An open enquiry whose enquirer asked to let the property offers Let Agree and Let Decline. */
export const showsLetBlock = (enquiry: Enquiry): boolean => open(enquiry) && enquiry.enquiry_status === 2;

/** The hint under a new enquiry whose viewing was not cancelled. */
export const showsNewHint = (enquiry: Enquiry): boolean => enquiry.status === 0 && !cancelled(enquiry);

export interface LetFees {
  monthly: string | number;
  individual: string | number;
}

/**
 * The amount a landlord's let agreement charges on a viewing request: a group's monthly fee or one
 * student's fee, written as the service sent it; null where nothing is charged.
 */
export function chargedAmount(enquiry: Enquiry, fees: LetFees): string | null {
  const landlord =
    enquiry.property?.posted_by_type === 2 && Number(enquiry.property?.users?.is_letting_agent ?? 0) === 0;
  if (!landlord || enquiry.request_type !== 2) return null;
  return String(enquiry.group_id ? fees.monthly : fees.individual);
}

/** A group's members' first names, else the enquirer's name, else "-". */
export function enquirerName(enquiry: Enquiry): string {
  const members = enquiry.group?.group_members ?? [];
  if (enquiry.group && members.length > 0) return members.map((member) => member.user?.first_name ?? '').join(', ');
  return enquiry.user?.name || '-';
}

/** "Received 5 minutes ago": the time since the UTC `created_at`. */
export function receivedText(enquiry: Enquiry): string {
  const ago = showTimeAgo(enquiry.created_at);
  return ago ? `Received ${ago}` : '';
}

/** The day and slot of a viewing request, the day read with the slot's end time; null for anything else. */
export function viewingLine(enquiry: Enquiry): string | null {
  const { viewing_date: date, viewing_time: time } = enquiry;
  if (enquiry.request_type !== 2 || !date || !time) return null;
  const end = time.includes('-') ? time.slice(time.indexOf('-') + 1) : time;
  const { YYYY_MM_DD, HH_mm_a } = Constant.DATE_FORMATS;
  const day = dayjs(`${date} ${end.trim()}`, `${YYYY_MM_DD} ${HH_mm_a}`);
  return getNTHDateString(day.toDate(), time, true);
}

/** The row the reload found replaces the row of that enquiry; a row no longer listed is left alone. */
export const withReloaded = (rows: readonly Enquiry[], fresh: Enquiry): Enquiry[] | null =>
  rows.some((row) => row.id === fresh.id) ? rows.map((row) => (row.id === fresh.id ? fresh : row)) : null;

/** The list header: "1 - 10  of 42 Enquiries". */
export const headerText = (rows: number, total: number, word: string): string => `1 - ${rows}  of ${total} ${word}`;

/** A fee a page reply carries replaces the one held, unless it is 0, empty or missing. */
export const feeOr = (value: unknown, held: string | number): string | number =>
  value === null || value === undefined || value === '' || Number(value) === 0 ? held : (value as string | number);
