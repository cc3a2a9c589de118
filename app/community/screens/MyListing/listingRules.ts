import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import type { ApiReply } from '@/core/api/types';
import { translate } from '@/core/i18n/I18n';
import type { FormEntry } from '@/core/operations/types';

/** One row of the student's listings; the screen reads only these fields, the cards the rest. */
export interface ListingRow {
  id: number | string;
  name?: string;
  is_active?: number | string;
  type?: number | string;
  [field: string]: unknown;
}

/** "getStudentListing": the active listing and the inactive ones by kind. */
export interface StudentListings extends ApiReply {
  data?: ListingRow | null;
  property?: ListingRow[] | null;
  group?: ListingRow[] | null;
  individual?: ListingRow | null;
}

export const ACTIVE = 0;
export const INACTIVE = 1;
export const ROOMS_TAB = 0;
export const GROUPS_TAB = 1;
export const INDIVIDUAL_TAB = 2;

/** The kinds by the active listing's `type`. */
export type ListingKind = 'room' | 'individual' | 'group';
const KINDS: Record<string, ListingKind> = { 1: 'room', 2: 'individual', 3: 'group' };
export const kindOf = (row: ListingRow | null | undefined): ListingKind | null =>
  row ? (KINDS[String(row.type)] ?? null) : null;

export interface ListingView {
  data: StudentListings | null;
  section: number;
  tab: number;
}

export const FIRST_VIEW: ListingView = { data: null, section: ACTIVE, tab: ROOMS_TAB };

/**
 * A load's outcome: a reply with `status` 1 is held, then the asked tab and section apply. Anything
 * else leaves the screen as it was.
 */
export function afterLoad(view: ListingView, reply: ApiReply | null, section?: number, tab?: number): ListingView {
  if (!reply || Number(reply.status) !== 1) return view;
  return {
    data: reply as StudentListings,
    tab: tab ?? view.tab,
    section: section ?? view.section,
  };
}

/** The call that changes a listing's state, and where the screen goes once the service took it. */
export interface StatusChange {
  url: string;
  fields: FormEntry[];
  section: number;
  tab?: number;
}

const DEACTIVATED_TAB: Record<ListingKind, number> = { room: ROOMS_TAB, group: GROUPS_TAB, individual: INDIVIDUAL_TAB };

export function statusChange(kind: ListingKind, row: ListingRow, active: 0 | 1, token: string): StatusChange {
  const fields: FormEntry[] =
    kind === 'room'
      ? [
          ['token', token],
          ['id', row.id],
          ['status', active],
          ['listing_type', 1],
        ]
      : kind === 'group'
        ? [
            ['token', token],
            ['status', active],
            ['id', row.id],
          ]
        : // The individual post is the signed-in student's own: no id.
          [
            ['token', token],
            ['status', active],
          ];
  const url = {
    room: ApiEndpoint.LISTING_ACTIVE_INACTIVE_HOUSE,
    group: ApiEndpoint.ACTIVE_INACTIVE_GROUP_POST,
    individual: ApiEndpoint.ACTIVE_INACTIVE_INDIVIDUAL_POST,
  }[kind];
  return active ? { url, fields, section: ACTIVE } : { url, fields, section: INACTIVE, tab: DEACTIVATED_TAB[kind] };
}

/**
 * The user record with its individual-post flag set to the service's new state: its own `is_active`
 * when the record has no `individual_post`, that post's when it holds one; null when it is null
 * (nothing to write, though the record is stored again).
 */
export function withPostFlag<T extends Record<string, unknown>>(user: T, active: 0 | 1): T {
  if (!('individual_post' in user)) return { ...user, is_active: active };
  const post = user.individual_post;
  if (post && typeof post === 'object') return { ...user, individual_post: { ...post, is_active: active } };
  return { ...user };
}

/** The room's confirmation: the word for its change and the dialog's message. */
export function roomStatusDialog(row: ListingRow) {
  const word = translate(Number(row.is_active) === 1 ? 'DEACTIVATE' : 'ACTIVATE');
  return {
    button: word,
    message: translate('CHANGE_STATUS_MSG')
      .replace('current_status', word.toLowerCase())
      .replace('property_name', String(row.name ?? '')),
  };
}

export const activeMenu = () => [
  { id: 1, name: translate('DEACTIVATE') },
  { id: 2, name: translate('EDIT') },
];

export const inactiveMenu = () => [{ id: 1, name: translate('ACTIVATE') }];
