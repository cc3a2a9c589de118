import type { WireRecord } from '../state';
import { fail, ok, SESSION_EXPIRED, signedIn, type RouteTable } from './types';
import { propertyForViewer } from './viewer';
import { profileListings } from './profileListings';

// Fixture links that are paths on this server (tours, linked documents) go out as full addresses.
const onOrigin = (origin: string, value: unknown): unknown =>
  typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;

function withFullLinks(record: WireRecord, origin: string): WireRecord {
  const links = (record.property_links as WireRecord[] | undefined) ?? [];
  const linked = (list: unknown) =>
    ((list as WireRecord[] | undefined) ?? []).map((slot) =>
      String(slot.is_link) === '1' ? { ...slot, document: onOrigin(origin, slot.document) } : slot,
    );
  return {
    ...record,
    property_links: links.map((link) => ({ ...link, link: onOrigin(origin, link.link) })),
    property_documents: linked(record.property_documents),
    other_documents: linked(record.other_documents),
  };
}

export const property: RouteTable = {
  // A halls room type's book-now form goes to its provider.
  enquiryPbsaBookNow: signedIn(({ fields, state }) => {
    const room = state.properties
      .flatMap((listing) => (listing.property_rooms as WireRecord[] | undefined) ?? [])
      .find((candidate) => String(candidate.id) === fields.get('room_id'));
    if (!room || String(room.property_id) !== fields.get('property_id')) return fail('Room not found');
    for (const name of ['name', 'email', 'phone_number', 'year', 'description']) {
      if (!fields.get(name)) return fail(`The ${name} field is required.`);
    }
    return ok('Your booking enquiry has been sent to the provider.');
  }),
  // Guests may look at a live listing: the token is checked only when one is sent. A shared web link
  // names the listing by its public id; an edit link (`is_from_deeplink` 1) only opens the poster's own.
  getPropertyDetails: ({ fields, state, user, request }) => {
    if (fields.get('token') && !user) return SESSION_EXPIRED;
    const id = fields.get('id') ?? '';
    const found = [...state.properties, ...profileListings(state)].find(
      (candidate) => String(candidate.id) === id || (candidate.unique_id !== '' && candidate.unique_id === id),
    );
    // A listing that is not live (a draft, status 0) is its owner's alone, however it is named.
    if (!id || !found || (Number(found.status) === 0 && found.posted_by_id !== user?.id)) {
      return fail('Property not found');
    }
    if (fields.get('is_from_deeplink') === '1' && found.posted_by_id !== user?.id) {
      return fail('You can not edit this property');
    }
    return ok('Property details', { data: withFullLinks(propertyForViewer(state, found, user), request.origin) });
  },
};
