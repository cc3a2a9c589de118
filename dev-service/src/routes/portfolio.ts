/*
 * Lists a provider's own property listings with filters, sorting and pages, and carries out the
 * actions on them, from status changes to deletion. Actions find their listings through
 * `ownByIds`, which gives all the named ones or null, so an id the user does not own refuses the
 * whole request. The records it returns are the stored ones, and the handlers write to them
 * directly. For that reason each handler finishes its checks before its first write.
 */
import type { FormFields } from '../http';
import type { UserRecord, WireRecord } from '../state';
import { reviewCountOf } from './ratings';
import { fail, ok, signedIn, type ApiReply, type RouteTable } from './types';

// Small on purpose, so that a provider's few listings already fill more than one page.
export const PORTFOLIO_PAGE_SIZE = 5;
const LIVE = 1;
const PBSA_ROLE = 5;

/**
 * Turns missing, null and non-numeric values into 0, so sorts and id sums never meet NaN.
 */
const amount = (value: unknown): number => Number(value) || 0;
/**
 * `filter` returns a new array, so sorting the result in `getAllProperties` leaves the stored
 * order alone.
 */
const ownListings = (rows: WireRecord[], user: UserRecord) => rows.filter((row) => row.posted_by_id === user.id);
/**
 * Splits a comma list and drops empty pieces: "7101,,7102" gives two ids, and '' or a missing
 * field gives none. `requestReviewProperty` uses it for e-mail addresses as well.
 */
const idsOf = (text: string | undefined): string[] => (text ?? '').split(',').filter((id) => id !== '');
const EMAIL = /^[^\s@,]+@[^\s@,]+\.[^\s@,]{2,}$/;

/**
 * Keyed by the form's `filter_property`. A value without an entry here filters nothing.
 */
const STATE_FILTERS: Record<string, (row: WireRecord) => boolean> = {
  '2': (row) => row.is_boost === 1,
  '3': (row) => row.is_featured === 1,
  '4': (row) => row.status === LIVE,
  '5': (row) => row.status !== LIVE,
};

/**
 * Dates are compared as text, which follows time only while `created_at` is written year first in
 * one fixed format. A listing without a price counts as 0, so it comes last under `price_high` and
 * first under `price_low`.
 */
const SORTS: Record<string, (a: WireRecord, b: WireRecord) => number> = {
  new: (a, b) => String(b.created_at).localeCompare(String(a.created_at)),
  old: (a, b) => String(a.created_at).localeCompare(String(b.created_at)),
  price_high: (a, b) => amount(b.price) - amount(a.price),
  price_low: (a, b) => amount(a.price) - amount(b.price),
};

/** Each filter the form carries narrows the rows; a field left out narrows nothing. */
function matches(row: WireRecord, fields: FormFields): boolean {
  const search = fields.get('search')?.toLowerCase();
  // `join` turns missing fields into empty text, so a listing without a building name is still
  // searchable by the rest.
  const text = [row.title, row.location, row.postcode, row.street_name, row.building_name].join(' ').toLowerCase();
  if (search && !text.includes(search)) return false;
  const state = STATE_FILTERS[fields.get('filter_property') ?? ''];
  if (state && !state(row)) return false;
  // Numbers are compared as text, since the form sends "2" where the record may hold 2.
  const bedroom = fields.get('bedroom');
  if (bedroom !== undefined && String(row.no_of_beds) !== bedroom) return false;
  const bathroom = fields.get('bathroom');
  if (bathroom !== undefined && String(row.bathrooms) !== bathroom) return false;
  const houseType = fields.get('house_type');
  if (houseType !== undefined && String(row.property_type) !== houseType) return false;
  const university = fields.get('university');
  const universities = (row.property_universities as WireRecord[] | undefined) ?? [];
  // One matching entry is enough; a listing with no universities never matches a chosen one.
  if (university !== undefined && !universities.some((entry) => String(entry.university_id) === university)) {
    return false;
  }
  return true;
}

const hasDocuments = (row: WireRecord) => ((row.property_documents as unknown[] | undefined) ?? []).length > 0;
const brief = ({ id, title }: WireRecord) => ({ id, title });

/** Making listings live asks for a finished listing, its documents and its fee; other states ask nothing. */
function statusChange(rows: WireRecord[], status: number): ApiReply {
  if (status === LIVE) {
    // One unfinished listing holds back the whole group, and this comes before documents and fee
    // are looked at.
    if (rows.some((row) => row.is_completed === 0)) {
      return { status: 2, is_property_completed: 0, message: 'Please complete the property first' };
    }
    const withoutDocuments = rows.filter((row) => !hasDocuments(row));
    // With several listings the app gets the ids and titles of those lacking documents. This
    // returns before the fee is checked, so an unpaid fee goes unmentioned until the documents are
    // there.
    if (withoutDocuments.length > 0 && rows.length > 1) {
      return { status: 3, is_property_completed: 1, message: 'Documents missing', data: withoutDocuments.map(brief) };
    }
    // Only a stored 0 means unpaid; a listing without the field passes.
    const unpaid = rows.some((row) => row.listing_fee_paid === 0);
    if (withoutDocuments.length > 0 || unpaid) {
      // Both flags are reported, 0 marking what is missing. When documents and fee are both
      // missing, the message speaks of the fee.
      return {
        status: 2,
        is_property_completed: 1,
        is_payment: unpaid ? 0 : 1,
        is_doc: withoutDocuments.length > 0 ? 0 : 1,
        message: unpaid ? 'Please pay the listing fee to make this property live.' : 'Documents missing',
        // One listing: the app offers its documents step rather than a list.
        data: [],
      };
    }
  }
  // Reached only when no listing was refused, so either all of them change or none does.
  for (const row of rows) row.status = status;
  return ok('Property status changed successfully', { is_property_completed: 1 });
}

/** The provider's listings named by a field of ids, or null when one is not the provider's. */
function ownByIds(rows: WireRecord[], user: UserRecord, text: string | undefined): WireRecord[] | null {
  const ids = idsOf(text);
  // Id and owner are tested together, so someone else's listing looks the same as one that does
  // not exist.
  const found = ids.map((id) => rows.find((row) => String(row.id) === id && row.posted_by_id === user.id));
  // The length test is needed because `every` is true for an empty list; without it a form with no
  // ids would pass as a success.
  return ids.length > 0 && found.every(Boolean) ? (found as WireRecord[]) : null;
}

/**
 * Gives undefined for missing or broken text, which callers can tell from a valid JSON `null`.
 */
function parseJson(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

export const portfolio: RouteTable = {
  // The provider's own listings, in stored order unless sorted; the token alone gives page 1 of all.
  getAllProperties: signedIn(({ fields, state, user }) => {
    const rows = ownListings(state.properties, user).filter((row) => matches(row, fields));
    const sort = SORTS[fields.get('filter_sort_by') ?? ''];
    if (sort) rows.sort(sort);
    // Missing, zero or non-numeric pages become 1, "2.7" becomes 2 and "-3" is lifted to 1. Page 2
    // then takes rows 5 to 9, and a page past the end is empty while `total` stays the same.
    const page = Math.max(1, Math.floor(amount(fields.get('page'))) || 1);
    const slice = rows.slice((page - 1) * PORTFOLIO_PAGE_SIZE, page * PORTFOLIO_PAGE_SIZE);
    // The rows are deep copies, so adding `total_review` does not write it into the stored
    // listing.
    return ok('Property list', {
      // The provider's cards show the review count as `total_review`.
      data: {
        data: slice.map((row) => ({ ...structuredClone(row), total_review: reviewCountOf(row) })),
        total: rows.length,
        current_page: page,
      },
      total_record: rows.length,
    });
  }),

  changePropertyStatus: signedIn(({ fields, state, user }) => {
    const status = Number(fields.get('status'));
    // `Number('')` is 0, a valid status, so an empty field has to be refused separately; a missing
    // one gives NaN and fails the list. Status 5 is not accepted here, as it is set by
    // `takeOfMarket` together with a reference.
    if (![0, 1, 2, 3, 4].includes(status) || fields.get('status') === '') return fail('Invalid status');
    const rows = ownByIds(state.properties, user, fields.get('ids'));
    if (!rows) return fail('Property not found');
    return statusChange(rows, status);
  }),

  // `status` is the let type the app believes the listing has; the service switches it to the other one.
  changePropertyLetStatus: signedIn(({ fields, state, user }) => {
    // A null from `ownByIds` becomes an empty array, leaving `row` undefined.
    const [row] = ownByIds(state.properties, user, fields.get('property_id')) ?? [];
    if (!row) return fail('Property not found');
    // Null is tested on its own because `String(null)` would equal a form that sends the text
    // "null".
    if (row.allow_book_single_room === null || String(row.allow_book_single_room) !== fields.get('status')) {
      return fail('The let type of this property has changed, please refresh the list');
    }
    // No field means no invitations, but a field with broken JSON gives undefined and is refused
    // below.
    const invited = fields.has('invite_members') ? parseJson(fields.get('invite_members')) : [];
    if (!Array.isArray(invited) || invited.some((email) => typeof email !== 'string' || !EMAIL.test(email))) {
      return fail('Please enter valid email');
    }
    row.allow_book_single_room = row.allow_book_single_room === 1 ? 0 : 1;
    row.let_type_invitations = [...((row.let_type_invitations as string[]) ?? []), ...invited];
    return ok('Property let type changed successfully');
  }),

  addOffer: signedIn(({ fields, state, user }) => {
    const [row] = ownByIds(state.properties, user, fields.get('property_id')) ?? [];
    if (!row || user.role !== PBSA_ROLE) return fail('Property not found');
    const offers = parseJson(fields.get('offers'));
    // Only the values matter; the keys the app chose are dropped. Anything other than a plain
    // object ends up as an empty list and is refused.
    const entries = offers && typeof offers === 'object' && !Array.isArray(offers) ? Object.values(offers) : [];
    const valid = entries.every((entry) => typeof entry?.detail === 'string' && typeof entry?.description === 'string');
    if (entries.length === 0 || !valid) return fail('Please add at least one offer');
    const stored = (row.property_offers as WireRecord[] | undefined) ?? [];
    // Numbering continues after the highest id in use: with ids 1 and 4 stored, the next is 5. The
    // 0 makes the first offer of a listing 1.
    let id = Math.max(0, ...stored.map((offer) => amount(offer.id)));
    for (const entry of entries as { detail: string; description: string }[]) {
      stored.push({ id: ++id, offer_detail: entry.detail, offer_description: entry.description });
    }
    // Needed for a listing that had no offers, where `stored` is a new array not yet attached to
    // it.
    row.property_offers = stored;
    return ok('Offer added successfully');
  }),

  takeOfMarket: signedIn(({ fields, state, user }) => {
    const [row] = ownByIds(state.properties, user, fields.get('id')) ?? [];
    if (!row) return fail('Property not found');
    // Trimmed first, so a reference of blanks counts as none.
    const reference = fields.get('reference')?.trim();
    if (!reference) return fail('Please select take off the market value');
    row.status = 5;
    row.let_reference = reference;
    return ok('Property taken off the market successfully');
  }),

  requestReviewProperty: signedIn(({ fields, state, user }) => {
    const [row] = ownByIds(state.properties, user, fields.get('property_id')) ?? [];
    if (!row) return fail('Property not found');
    const emails = idsOf(fields.get('invite_students'));
    // One bad address refuses the whole list, so no request is stored for the others.
    if (emails.length === 0 || emails.some((email) => !EMAIL.test(email))) return fail('Please enter valid email');
    row.review_requests = [...((row.review_requests as string[]) ?? []), ...emails];
    return ok('Review request sent successfully');
  }),

  deleteProperty: signedIn(({ fields, state, user }) => {
    const rows = ownByIds(state.properties, user, fields.get('property_id'));
    if (!rows) return fail('Property not found');
    // Compares by object identity, which works because `ownByIds` returns the stored records
    // themselves. The list is replaced by a new array, not altered in place.
    state.properties = state.properties.filter((row) => !rows.includes(row));
    return ok(rows.length > 1 ? 'Properties deleted successfully' : 'Property deleted successfully');
  }),
};
