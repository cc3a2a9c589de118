/*
 * Merges the description, amenity, university, place and invitation fields of a wizard save into a
 * listing, changing the record in place. A field that was not sent leaves its part of the listing
 * alone, while a sent list mostly replaces the stored one. Bad input throws a Refusal part way
 * through, and whatever was assigned before it stays on the record, so a caller that wants all or
 * nothing must pass a copy. New sub-records take ids above the highest one found across the
 * state's listings.
 */
import type { FormFields } from '../http';
import type { State, WireRecord } from '../state';
import { Refusal } from './listingMerge';

// The fields of the description, amenities and additional-details saves.

const RATINGS = ['', 'B', 'C', 'D', 'E'];
/**
 * Names are matched exactly, including case, and are stored as sent.
 */
const BILLS = ['Water', 'Electricity', 'Gas', 'TV License', 'Internet'];
const PARKINGS = ['On Street', 'Off Street', 'Driveway', 'Permit'];
/** Form field of each amenity kind, with the kind's code. */
const AMENITY_FIELDS: [field: string, kind: string, type: number][] = [
  ['essentials', 'essential', 1],
  ['extras', 'extra', 2],
  ['accessibility', 'feature', 4],
  ['bedroom', 'bedroom', 5],
  ['bathroom', 'bathroom', 6],
];

/**
 * Turns a JSON syntax error into a Refusal, so malformed text is answered like other bad input.
 */
const parse = (text: string, what: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    throw new Refusal(`Invalid ${what}`);
  }
};

/**
 * Checks only that the value is an array; callers check the elements themselves.
 */
const list = (text: string, what: string): unknown[] => {
  const value = parse(text, what);
  if (!Array.isArray(value)) throw new Refusal(`Invalid ${what}`);
  return value;
};

const object = (text: string, what: string): Record<string, unknown> => {
  const value = parse(text, what);
  // null and arrays also have typeof "object", so both need their own test.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Refusal(`Invalid ${what}`);
  return value as Record<string, unknown>;
};

/**
 * Returns undefined when the field is absent, which callers read as "leave this part alone".
 */
const code = (fields: FormFields, name: string, allowed: number[]): number | undefined => {
  if (!fields.has(name)) return undefined;
  const value = Number(fields.get(name));
  // Number('') is 0, and 0 is an allowed code for these fields, so an empty string has to be
  // refused explicitly.
  if (fields.get(name) === '' || !allowed.includes(value)) throw new Refusal(`Invalid ${name}`);
  return value;
};

const names = (text: string, what: string, allowed: string[]): string[] => {
  const chosen = list(text, what);
  for (const name of chosen)
    if (typeof name !== 'string' || !allowed.includes(name)) throw new Refusal(`Invalid ${what}`);
  return chosen as string[];
};

/** A keyed list: whole-number keys name stored entries (refused when unknown), others are new. */
function keyed(
  stored: WireRecord[],
  members: Record<string, unknown>,
  firstId: number,
  build: (value: unknown) => WireRecord,
  what: string,
): WireRecord[] {
  // Advances for new entries only. With firstId 12, the members 5, a and b come out with ids 5, 12
  // and 13. Stored entries that no key names are left out of the result.
  let id = firstId;
  return Object.entries(members).map(([key, value]) => {
    if (/^\d+$/.test(key)) {
      const found = stored.find((entry) => String(entry.id) === key);
      if (!found) throw new Refusal(`Unknown ${what} ${key}`);
      // The id is set last, so nothing returned by build can change which record this is.
      return { ...found, ...build(value), id: found.id };
    }
    return { ...build(value), id: id++ };
  });
}

/**
 * Entries without a numeric id count as 0, and the leading 0 covers a state with no entries, where
 * the first id is 1.
 */
const nextId = (state: State, field: string): number =>
  Math.max(
    0,
    ...state.properties.flatMap((property) =>
      ((property[field] as WireRecord[] | undefined) ?? []).map((entry) => Number(entry.id) || 0),
    ),
  ) + 1;

export function mergeLaterFields(state: State, property: WireRecord, fields: FormFields): void {
  if (fields.has('description')) property.description = fields.get('description');
  if (fields.has('epc_rating')) {
    const rating = fields.get('epc_rating')!;
    if (!RATINGS.includes(rating)) throw new Refusal('Invalid epc_rating');
    property.epc_rating = rating || null;
  }
  if (fields.has('epc_link')) property.epc_link = fields.get('epc_link') || null;
  if (fields.has('key_features')) {
    const members = object(fields.get('key_features')!, 'key features');
    // Checked before the merge, because the build callback stores the value without looking at it.
    for (const text of Object.values(members)) if (typeof text !== 'string') throw new Refusal('Invalid key features');
    property.property_key_features = keyed(
      (property.property_key_features as WireRecord[] | undefined) ?? [],
      members,
      nextId(state, 'property_key_features'),
      (text) => ({ key_feature: text }),
      'key feature',
    );
  }
  const bills = code(fields, 'is_bill_included', [0, 1, 2]);
  if (bills !== undefined) {
    property.is_bill_included = bills;
    // Names are kept only with code 2. Codes 0 and 1 empty the list even when bills are sent, and
    // so does code 2 without a bills field.
    const chosen = bills === 2 && fields.has('bills') ? names(fields.get('bills')!, 'bills', BILLS) : [];
    let id = nextId(state, 'property_bills');
    property.property_bills = chosen.map((bill_type) => ({ id: id++, bill_type }));
  }
  const furniture = code(fields, 'furniture', [0, 1]);
  if (furniture !== undefined) property.furniture = furniture;
  const parking = code(fields, 'parking', [0, 1]);
  if (parking !== undefined) {
    property.parking = parking;
    // Works like the bills: only code 1 keeps the names sent, and code 0 clears them.
    const chosen = parking === 1 && fields.has('parkings') ? names(fields.get('parkings')!, 'parkings', PARKINGS) : [];
    let id = nextId(state, 'property_parking');
    property.property_parking = chosen.map((parking_type) => ({ id: id++, parking_type }));
  }
  const spaces = code(fields, 'parking_space', [0, 1, 2, 3]);
  if (spaces !== undefined) property.spaces = spaces;

  for (const [field, kind, type] of AMENITY_FIELDS) {
    if (!fields.has(field)) continue;
    const catalogue = state.amenities[kind] ?? [];
    // Text that is not a number becomes NaN, which passes the zero filter but matches no catalogue
    // entry, so it is refused below.
    const ids = list(fields.get(field)!, field).map(Number);
    const chosen = ids.filter((id) => id !== 0);
    if (chosen.some((id) => !catalogue.some((entry) => Number(entry.id) === id))) throw new Refusal(`Invalid ${field}`);
    // Keeps the entries of the other kinds. With types 1 and 2 stored, sending extras swaps the
    // type 2 entries and leaves type 1 alone.
    const others = ((property.property_amenities as WireRecord[] | undefined) ?? []).filter(
      (entry) => Number(entry.amenity_type) !== type,
    );
    property.property_amenities = [...others, ...chosen.map((amenity_id) => ({ amenity_id, amenity_type: type }))];
  }

  if (fields.has('universities')) {
    const ids = list(fields.get('universities')!, 'universities').map(Number);
    if (ids.length === 0) throw new Refusal('Please select at least 1 university.');
    property.property_universities = ids.map((id) => {
      const university = state.universities.find((entry) => Number(entry.id) === id);
      if (!university) throw new Refusal(`Unknown university ${id}`);
      // Copies just these fields, so the catalogue's other details do not end up in the listing.
      const { name, uni_latitude, uni_longitude } = university;
      return { university_id: id, university: { id, name, uni_latitude, uni_longitude } };
    });
  }
  if (fields.has('places')) {
    property.property_places = keyed(
      (property.property_places as WireRecord[] | undefined) ?? [],
      object(fields.get('places')!, 'places'),
      nextId(state, 'property_places'),
      (value) => {
        // A null value becomes an empty object, so it is refused by the next check instead of
        // failing on a property read.
        const place = (value ?? {}) as WireRecord;
        // This also runs for places already stored, so an edit has to send id and name again.
        if (!place.id || !place.name) throw new Refusal('Invalid places');
        return {
          place_id: place.id,
          place_name: place.name,
          place_address: place.vicinity ?? '',
          place_image: place.icon ?? '',
          latitude: place.latitude,
          longitude: place.longitude,
          miles: place.miles,
        };
      },
      'place',
    );
  }
  if (fields.has('invite_members')) {
    // Blank parts are dropped: "one,, two" gives "one" and "two", and an empty string invites no
    // one.
    const invited = fields
      .get('invite_members')!
      .split(',')
      .map((email) => email.trim())
      .filter(Boolean);
    // Unlike the lists above, invitations add to those already stored.
    property.invited_members = [...((property.invited_members as string[] | undefined) ?? []), ...invited];
  }
}
