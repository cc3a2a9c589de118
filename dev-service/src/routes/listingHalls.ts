/*
 * Changes a listing in place from whichever of its fields a request holds, and lets users add
 * entries to the amenity catalogue that room types are checked against. mergeHallsFields leaves
 * alone what was not sent, and bad input is thrown as a Refusal from wherever it is found. Fields
 * are written as they pass, so a throw can leave earlier ones already changed and the caller
 * should hand in a copy.
 */
import type { FormFields } from '../http';
import type { State, WireRecord } from '../state';
import { jsonObject, mergeKeyed, nextId, Refusal } from './listingMerge';
import { fail, ok, signedIn, type RouteTable } from './types';

// The halls steps' fields (availability, booking, offers and room types) and the student's invitations.

const WHOLE_NUMBER = /^\d+$/;
/**
 * The number goes both into the stored amenity_type and into the lookup of the catalogue's kind: 3
 * finds room, 7 finds communal, and another number finds nothing.
 */
const ROOM_AMENITY = 3;
const COMMUNAL = 7;
const KIND_OF_TYPE: Record<string, string> = { [ROOM_AMENITY]: 'room', [COMMUNAL]: 'communal' };
const HOUSEMATE = 3;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The ids of a list member, each one of the catalogue's entries of that kind. */
function amenityIds(state: State, value: unknown, kind: string): number[] {
  // A list left out counts as empty, while one unknown id refuses the whole list. Ids match as
  // text, so 12 and '12' are both found and come out as the number 12.
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Refusal(`Invalid ${kind}`);
  const catalogue = state.amenities[kind] ?? [];
  return value.map((id) => {
    if (!catalogue.some((entry) => String(entry.id) === String(id))) throw new Refusal(`Invalid ${kind}`);
    return Number(id);
  });
}

/** An amount of at most 5000 pounds; above 0 unless zero is allowed. */
function amount(value: unknown, what: string, zeroAllowed: boolean): number {
  // Only text counts: a JSON number 500 turns into blank text and is refused. The test for blank
  // is needed because Number('') is 0, which would pass where zero is allowed. 5000 itself is let
  // through.
  const figure = Number(text(value).trim());
  if (text(value).trim() === '' || Number.isNaN(figure) || figure > 5000 || (!zeroAllowed && figure <= 0)) {
    throw new Refusal(`Invalid ${what}`);
  }
  return figure;
}

/** A room type's links of one kind: whole-number keys name its stored links, other keys are new. */
function roomLinks(stored: WireRecord[], members: unknown, firstId: () => number): WireRecord[] {
  if (!members || typeof members !== 'object' || Array.isArray(members)) throw new Refusal('Invalid links');
  return Object.entries(members as Record<string, unknown>).map(([key, link]) => {
    if (typeof link !== 'string' || !link.trim()) throw new Refusal('Invalid links');
    // The key k1Video0 gets a fresh id, while 12 must be the id of a stored link. A stored link
    // whose key is not sent is missing from the result, and so is removed.
    if (!WHOLE_NUMBER.test(key)) return { id: firstId(), link };
    if (!stored.some((entry) => String(entry.id) === key)) throw new Refusal(`Unknown link ${key}`);
    return { id: Number(key), link };
  });
}

/** The next free picture id across every picture list, rooms' included: a picture id names one picture. */
function nextPictureId(state: State): number {
  const ids = state.properties.flatMap((property) => [
    ...((property.images as WireRecord[] | undefined) ?? []),
    ...((property.property_floor_image as WireRecord[] | undefined) ?? []),
    ...((property.property_rooms as WireRecord[] | undefined) ?? []).flatMap(
      (room) => (room.room_images as WireRecord[] | undefined) ?? [],
    ),
  ]);
  return Math.max(0, ...ids.map((picture) => Number(picture.id) || 0)) + 1;
}

/**
 * Gives start on the first call and one more each time after: counter(5) yields 5, then 6. The
 * entries made during a merge are not in the state yet, so searching it again would hand out the
 * same id twice.
 */
function counter(start: number): () => number {
  let next = start;
  return () => next++;
}

function mergeRoomTypes(state: State, property: WireRecord, members: Record<string, unknown>): void {
  const pictureId = counter(nextPictureId(state));
  const linkIds = state.properties.flatMap((listing) =>
    ((listing.property_rooms as WireRecord[] | undefined) ?? []).flatMap((room) => [
      ...((room.video_links as WireRecord[] | undefined) ?? []),
      ...((room.walkthrough_links as WireRecord[] | undefined) ?? []),
    ]),
  );
  const linkId = counter(Math.max(0, ...linkIds.map((link) => Number(link.id) || 0)) + 1);
  mergeKeyed(
    state,
    property,
    'property_rooms',
    members,
    (value, stored) => {
      // A null member becomes an empty object and is then refused for its missing title instead of
      // failing on a read.
      const room = (value ?? {}) as WireRecord;
      if (text(room.title) === '') throw new Refusal('Please enter room type.');
      const rooms = amenityIds(state, room.room, 'room');
      if (rooms.length === 0) throw new Refusal('Please select at lease one amenity.');
      const communal = amenityIds(state, room.communal, 'communal');
      // photo lists just the added pictures, which go behind the stored ones; an empty array keeps
      // the stored ones as they are.
      let pictures: WireRecord[] = [];
      if (room.photo !== undefined) {
        if (!Array.isArray(room.photo)) throw new Refusal('Invalid photo');
        const added = (room.photo as WireRecord[]).map((picture) => {
          if (typeof picture.img !== 'string' || typeof picture.img_thumb !== 'string')
            throw new Refusal('Invalid photo');
          return { id: pictureId(), image_original: picture.img, image_thumb: picture.img_thumb };
        });
        pictures = [...((stored?.room_images as WireRecord[] | undefined) ?? []), ...added];
      }
      return {
        property_id: property.id,
        title: room.title,
        description: text(room.description),
        price_per_week: amount(room.price, 'price', true),
        deposit: amount(room.deposit, 'deposit', false),
        property_room_amenities: [
          ...rooms.map((amenity_id) => ({ amenity_id, amenity_type: ROOM_AMENITY })),
          ...communal.map((amenity_id) => ({ amenity_id, amenity_type: COMMUNAL })),
        ],
        room_images: pictures,
        video_links: roomLinks((stored?.video_links as WireRecord[] | undefined) ?? [], room.video_links, linkId),
        walkthrough_links: roomLinks(
          (stored?.walkthrough_links as WireRecord[] | undefined) ?? [],
          room.walkthrough_link,
          linkId,
        ),
      };
    },
    () => false,
    'room type',
  );
}

/** University of an invited address: the one whose domain (or a parent of it) the address has. */
function universityOf(state: State, email: string): string {
  // An address without an @ gives an empty host. With the domain uni.example, the hosts
  // uni.example and mail.uni.example match, but myuni.example does not, because the suffix is
  // compared with its leading dot.
  const host = email.split('@')[1]?.toLowerCase() ?? '';
  const found = state.universities.find((university) =>
    String(university.domains ?? '')
      .split(',')
      .map((domain) => domain.trim().toLowerCase())
      .some((domain) => domain && (host === domain || host.endsWith(`.${domain}`))),
  );
  return found ? String(found.name) : '';
}

export function mergeHallsFields(state: State, property: WireRecord, fields: FormFields): void {
  if (fields.has('is_instant_booking')) {
    const value = fields.get('is_instant_booking');
    if (value !== '0' && value !== '1') throw new Refusal('Invalid is_instant_booking');
    property.is_instant_booking = Number(value);
  }
  if (fields.has('offers')) {
    const members = jsonObject(fields.get('offers')!, 'offers');
    const offers = Object.values(members) as WireRecord[];
    // Tested before mergeKeyed runs, since the callback below reads detail and description through
    // casts that check nothing.
    if (offers.some((offer) => !offer || typeof offer.detail !== 'string' || typeof offer.description !== 'string'))
      throw new Refusal('Invalid offers');
    mergeKeyed(
      state,
      property,
      'property_offers',
      members,
      (value) => ({ offer_detail: (value as WireRecord).detail, offer_description: (value as WireRecord).description }),
      () => false,
      'offer',
    );
  }
  if (fields.has('pbsa_rooms')) mergeRoomTypes(state, property, jsonObject(fields.get('pbsa_rooms')!, 'room types'));
  if (fields.has('invite_members') && Number(property.posted_by_type) === HOUSEMATE) {
    // Spaces and empty parts fall away, so 'a, b,,' makes two invitations; they are added behind
    // those still pending.
    const invited = fields
      .get('invite_members')!
      .split(',')
      .map((email) => email.trim())
      .filter(Boolean);
    const pending = (property.pending_members as WireRecord[] | undefined) ?? [];
    const id = counter(nextId(state, 'pending_members'));
    property.pending_members = [
      ...pending,
      ...invited.map((student_email) => ({
        id: id(),
        member_type: HOUSEMATE,
        student_email,
        university_name: universityOf(state, student_email),
      })),
    ];
  }
}

export const listingHalls: RouteTable = {
  // An amenity or communal space the lists lack: added to its kind of the catalogue and handed back.
  addOtherAmenities: signedIn(({ fields, state }) => {
    const kind = KIND_OF_TYPE[fields.get('type') ?? ''];
    const name = (fields.get('name') ?? '').trim();
    if (!kind) return fail('Invalid amenity type');
    if (!name) return fail('Please enter amenity name.');
    // The next id is sought across all kinds, not just this one, so the new id names one entry in
    // the whole catalogue.
    const all = Object.values(state.amenities).flat();
    const entry: WireRecord = {
      id: Math.max(0, ...all.map((amenity) => Number(amenity.id) || 0)) + 1,
      name,
      type: Number(fields.get('type')),
    };
    // From here on amenityIds accepts the new id for this kind, whichever user's listing names it.
    state.amenities[kind] = [...(state.amenities[kind] ?? []), entry];
    return ok('Amenity added successfully', { data: entry });
  }),
};
