/*
 * Answers the enquiry endpoints: listing, details, accepting or declining, agreeing a let, closing
 * and CSV export. Reads take the signed-in user's records from the shared state, build wire copies
 * with user, group and property filled in, then filter those copies, because the search, date and
 * bedroom checks need the filled-in fields. Writes find the stored record itself and change it in
 * place, so the next read shows the result. Both paths keep to enquiries addressed to the
 * signed-in user; another user's enquiry answers like an unknown id.
 */
import type { FormFields } from '../http';
import type { State, UserRecord, WireRecord } from '../state';
import { fail, ok, signedIn, textReply, type RouteTable } from './types';

const PAGE_SIZE = 10;
// What a landlord pays when agreeing a let: a group's monthly fee, one student's fee.
const MONTHLY_FEE = '49.99';
const INDIVIDUAL_FEE = '24.5';
const MINUTE = 60_000;

/**
 * A label that is not a key here, such as 'all', finds no number of days and so sets no limit.
 */
const RECEIVED_DAYS: Record<string, number> = { '7 days': 7, '30 days': 30, '60 days': 60, '90 days': 90 };

// The enquiry states of the filter sheet; an enquiry matches when any ticked one holds.
const STATES: Record<string, (row: WireRecord) => boolean> = {
  '1': (row) => row.status === 0,
  '2': (row) => row.status === 1 && row.request_type === 2,
  '3': (row) => row.enquiry_close === 1,
  '4': (row) => row.enquiry_status === 1,
};

const userCard = (state: State, id: unknown): WireRecord => {
  const user = state.users.find((candidate) => candidate.id === id);
  // An unknown user still gives a card, not null, so searchText and the export can read its name
  // without a check.
  if (!user) return { id, name: null };
  return {
    id: user.id,
    name: user.name,
    first_name: user.first_name,
    phone_number: user.phone_number || null,
    email: user.email,
    user_latest_image: user.profile_image_thumb ? { profile_image_thumb: user.profile_image_thumb } : null,
  };
};

const groupOf = (state: State, id: unknown): WireRecord | null => {
  const group = state.groups.find((candidate) => candidate.id === id);
  if (!group) return null;
  const members = (group.members as WireRecord[] | undefined) ?? [];
  return {
    id: group.id,
    is_deleted: 0,
    group_members: members.map((member) => ({ user: userCard(state, member.id) })),
  };
};

const propertyOf = (state: State, id: unknown): WireRecord | null => {
  const property = state.properties.find((candidate) => candidate.id === id);
  if (!property) return null;
  const poster = state.users.find((user) => user.id === property.posted_by_id);
  return {
    id: property.id,
    title: property.title,
    location: property.location,
    no_of_beds: property.no_of_beds,
    posted_by_type: property.posted_by_type,
    property_latest_image: property.property_latest_image ?? null,
    users: poster ? { id: poster.id, is_letting_agent: poster.is_letting_agent ?? 0 } : undefined,
  };
};

/** The enquiry as the service sends it, its enquirer, group and property filled in. */
function wireEnquiry(state: State, row: WireRecord): WireRecord {
  const { received_minutes_ago: minutes, property_id: propertyId, ...rest } = row;
  // The age is counted back from the current time at each read. With 90 minutes and a clock at
  // 10:00:00 UTC, created_at ends in 08:30:00; the text is in UTC but carries no zone mark.
  return {
    ...rest,
    created_at: new Date(Date.now() - Number(minutes) * MINUTE).toISOString().replace('T', ' ').slice(0, 19),
    user: userCard(state, row.from_userid),
    group: row.group_id ? groupOf(state, row.group_id) : null,
    property: propertyOf(state, propertyId),
  };
}

const searchText = (row: WireRecord): string => {
  const user = row.user as WireRecord;
  const property = (row.property as WireRecord | null) ?? {};
  return [user.name, user.email, user.phone_number, property.title, property.location].join(' ').toLowerCase();
};

/** The filter sheet's fields; each one the form carries narrows the rows. */
function matchesFilter(row: WireRecord, fields: FormFields): boolean {
  const search = fields.get('search')?.trim().toLowerCase();
  if (search && !searchText(row).includes(search)) return false;
  const kind = fields.get('request_type');
  if (kind && kind !== '0' && String(row.request_type) !== kind) return false;
  const days = RECEIVED_DAYS[fields.get('received_time') ?? ''];
  // Putting T and Z back makes Date.parse read the text as UTC; without the Z it would be taken as
  // local time and shift the limit. For '7 days' that limit is 7 * 24 * 60 * 60,000 = 604,800,000
  // ms.
  if (days && Date.now() - Date.parse(`${String(row.created_at).replace(' ', 'T')}Z`) > days * 24 * 60 * MINUTE) {
    return false;
  }
  // Splitting an absent or empty field gives one empty id, which is dropped as unknown, so nothing
  // is narrowed. For '1,3' a row passes when it is new or closed.
  const states = (fields.get('enquiry_status') ?? '').split(',').filter((id) => STATES[id]);
  if (states.length > 0 && !states.some((id) => STATES[id](row))) return false;
  const bedrooms = fields.get('bedrooms');
  if (bedrooms && String((row.property as WireRecord | null)?.no_of_beds) !== bedrooms) return false;
  return true;
}

function matchesNarrowing(row: WireRecord, fields: FormFields): boolean {
  const person = fields.get('from_user_id');
  if (person && String(row.from_userid) !== person) return false;
  const location = fields.get('location');
  if (location && (row.property as WireRecord | null)?.location !== location) return false;
  return true;
}

const ownEnquiries = (state: State, user: UserRecord) =>
  state.enquiries.filter((row) => row.to_userid === user.id).map((row) => wireEnquiry(state, row));

/**
 * Returns the stored record, not a copy, so what a caller sets on it stays. An absent id matches
 * nothing.
 */
const ownRecord = (state: State, user: UserRecord, id: string | undefined) =>
  state.enquiries.find((row) => String(row.id) === id && row.to_userid === user.id);

/** A cell, quoted as needed; one that a spreadsheet would run as a formula starts with a quote mark. */
export const csvCell = (value: unknown): string => {
  const text = value === null || value === undefined ? '' : String(value);
  // This check comes before the plain quoting below, because such a cell is quoted in any case.
  // '+1' becomes "'+1", and a number such as -5 is treated the same way, since it is text by now.
  if (/^(?:\s*[=+\-@]|[\t\r])/.test(text)) return `"'${text.replace(/"/g, '""')}"`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};

/** A CSV text: a header line, then one line a row. */
export const csvOf = (header: string[], rows: unknown[][]): string =>
  [header, ...rows].map((line) => line.map(csvCell).join(',')).join('\n') + '\n';

/**
 * Builds an endpoint that finds the user's own enquiry, lets apply change it and picks the
 * message. apply runs only once the enquiry is found.
 */
const decision = (apply: (row: WireRecord, yes: boolean) => void, yesText: string, noText: string) =>
  signedIn(({ fields, state, user }) => {
    const row = ownRecord(state, user, fields.get('id'));
    if (!row) return fail('Enquiry not found');
    // Anything but '1', an absent status included, counts as no.
    const yes = fields.get('status') === '1';
    apply(row, yes);
    return ok(yes ? yesText : noText);
  });

export const enquiries: RouteTable = {
  getEnquires: signedIn(({ fields, state, user }) => {
    // A missing or non-numeric page becomes 1, and so does a negative one. Page 3 then takes the
    // rows at index 20 to 29, so 25 rows leave 5.
    const page = Math.max(1, Number(fields.get('page')) || 1);
    const rows = ownEnquiries(state, user).filter((row) => matchesFilter(row, fields) && matchesNarrowing(row, fields));
    return ok('', {
      monthly_fee: MONTHLY_FEE,
      landlord_individual_fee: INDIVIDUAL_FEE,
      data: { total: rows.length, current_page: page, data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) },
    });
  }),
  getEnquiryDetails: signedIn(({ fields, state, user }) => {
    const row = ownRecord(state, user, fields.get('id'));
    return row ? ok('', { data: wireEnquiry(state, row) }) : fail('Enquiry not found');
  }),
  // Declining sends 0, and the enquiry then shows as declined (2).
  acceptRejectEnquiryRequest: decision(
    (row, yes) => {
      row.status = yes ? 1 : 2;
    },
    'Enquiry accepted successfully',
    'Enquiry declined successfully',
  ),
  acceptRejectPropertyLet: decision(
    (row, yes) => {
      // A refused let goes back to 0, so the let agreed filter, which looks for 1, no longer finds
      // it.
      row.enquiry_status = yes ? 1 : 0;
    },
    'Let agreed successfully',
    'Let request declined',
  ),
  closeEnquiry: signedIn(({ fields, state, user }) => {
    const row = ownRecord(state, user, fields.get('id'));
    if (!row) return fail('Enquiry not found');
    // Closing leaves status as it was, so a closed enquiry can still be new and match both states
    // of the filter.
    row.enquiry_close = 1;
    return ok('Enquiry closed successfully');
  }),
  // The export follows the filter only: narrowing and paging are the list's own.
  downloadEnquiry: signedIn(({ fields, state, user }) => {
    const rows = ownEnquiries(state, user).filter((row) => matchesFilter(row, fields));
    return textReply(
      csvOf(
        ['Id', 'Name', 'Property', 'Type', 'Status', 'Received'],
        rows.map((row) => [
          row.id,
          (row.user as WireRecord).name,
          (row.property as WireRecord | null)?.title,
          row.request_type === 2 ? 'Viewing request' : 'General enquiry',
          ['New', 'Accepted', 'Declined'][Number(row.status)],
          row.created_at,
        ]),
      ),
    );
  }),
};
