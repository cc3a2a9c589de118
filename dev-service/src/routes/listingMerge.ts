/*
 * Applies one wizard save to a listing record in place, handling the basic fields here and passing
 * the rest to the later and halls merges. Sub-records such as rooms and links go through a keyed
 * merge that edits, adds and removes in one pass, while pictures are only appended. A Refusal can
 * be thrown after some fields are written, so the record may then be partly changed. This module
 * and listingLater import each other, which works because each uses the other's exports only
 * inside functions; using Refusal at the top level there could fail during loading.
 */
import type { FormFields } from '../http';
import type { State, WireRecord } from '../state';
import { mergeHallsFields } from './listingHalls';
import { mergeLaterFields } from './listingLater';

/** A wizard save the service refuses, with the message it answers. */
export class Refusal extends Error {}

/**
 * Tells stored ids from the keys of new records, so a key for a new record must contain something
 * other than digits.
 */
const WHOLE_NUMBER = /^\d+$/;

/** The next free id of a kind of sub-record, across every listing. */
export function nextId(state: State, list: string): number {
  const ids = state.properties.flatMap((property) =>
    ((property[list] as WireRecord[] | undefined) ?? []).map((entry) => Number(entry.id) || 0),
  );
  // The leading 0 keeps Math.max from returning -Infinity when there are no entries, so numbering
  // starts at 1.
  return Math.max(0, ...ids) + 1;
}

const parseJson = (text: string, what: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    throw new Refusal(`Invalid ${what}`);
  }
};

export const jsonObject = (text: string, what: string): Record<string, unknown> => {
  const value = parseJson(text, what);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Refusal(`Invalid ${what}`);
  return value as Record<string, unknown>;
};

const jsonArray = (text: string, what: string): WireRecord[] => {
  const value = parseJson(text, what);
  if (!Array.isArray(value)) throw new Refusal(`Invalid ${what}`);
  // Only the array itself has been checked; the element type is a cast, and callers must test the
  // members they read.
  return value as WireRecord[];
};

/**
 * A keyed sub-record list as the wizard sends it: a whole-number key names a stored record of this
 * listing (refused when there is none), any other key is a new record; a stored record missing
 * from the object is one the user removed.
 */
export function mergeKeyed(
  state: State,
  property: WireRecord,
  list: string,
  members: Record<string, unknown>,
  build: (value: unknown, stored: WireRecord | undefined) => WireRecord,
  keep: (stored: WireRecord) => boolean = () => false,
  what = list,
): void {
  const stored = (property[list] as WireRecord[] | undefined) ?? [];
  // Taken before the list is replaced, so the ids of records about to be removed still count
  // towards the highest.
  let id = nextId(state, list);
  // Records that keep selects are outside this save: they survive without being sent and come
  // first in the result.
  const merged: WireRecord[] = stored.filter(keep);
  for (const [key, value] of Object.entries(members)) {
    if (WHOLE_NUMBER.test(key)) {
      // A kept record cannot be reached by its key either. Naming a 3D link's id in a save of
      // video links is refused as unknown.
      const found = stored.find((entry) => String(entry.id) === key && !keep(entry));
      if (!found) throw new Refusal(`Unknown ${what} ${key}`);
      // Fields that build does not return carry over from the stored record, and the id cannot be
      // overwritten.
      merged.push({ ...found, ...build(value, found), id: found.id });
    } else {
      merged.push({ ...build(value, undefined), id: id++ });
    }
  }
  property[list] = merged;
}

/**
 * Only missing or empty values become null; a price of 0 is kept as "0".
 */
const amount = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

function mergeRooms(state: State, property: WireRecord, text: string): void {
  mergeKeyed(state, property, 'property_rooms', jsonObject(text, 'room details'), (value) => {
    const room = (value ?? {}) as WireRecord;
    const price = amount(room.price);
    // Turns a monthly price into a weekly one in whole units: 500 × 12 / 52 is about 115.4, stored
    // as 115. Without a price the weekly figure is null too, not 0.
    const weekly = price === null ? null : Math.round((Number(price) * 12) / 52);
    // A type that is missing, zero or not a number falls back to 1.
    return {
      room_type: Number(room.type) || 1,
      price,
      price_per_week: weekly,
      room_as_let: Number(room.room_as_let) ? 1 : 0,
    };
  });
}

/** One kind of tour link (1 video, 2 3D): the other kind's links stay as they are. */
function mergeLinks(state: State, property: WireRecord, text: string, type: 1 | 2): void {
  const members = jsonObject(text, 'links');
  // Runs before the merge because the build callback stores each link unchecked; a link made only
  // of spaces is refused too.
  for (const link of Object.values(members))
    if (typeof link !== 'string' || !link.trim()) throw new Refusal('Invalid links');
  mergeKeyed(
    state,
    property,
    'property_links',
    members,
    (value) => ({ link: value, type }),
    (stored) => Number(stored.type) !== type,
    'link',
  );
}

function appendPictures(
  state: State,
  property: WireRecord,
  list: 'images' | 'property_floor_image',
  text: string,
  category?: (id: unknown) => WireRecord | null,
): void {
  const pictures = jsonArray(text, 'images');
  // Photos and floor plans draw on one run of ids. If the next photo id were 40 and the next floor
  // plan id 55, the new pictures would start at 55 in either list.
  const ids = Math.max(nextId(state, 'images'), nextId(state, 'property_floor_image'));
  const added = pictures.map((picture, index) => {
    if (typeof picture.img !== 'string' || typeof picture.img_thumb !== 'string') throw new Refusal('Invalid images');
    const record: WireRecord = { id: ids + index, image_original: picture.img, image_thumb: picture.img_thumb };
    if (category) {
      // A picture sent without a category is stored with null, but a category the helper does not
      // find is refused. Floor plans pass no helper and get neither category field.
      const found = picture.category_id === undefined ? null : category(picture.category_id);
      if (picture.category_id !== undefined && !found) throw new Refusal('Unknown image category');
      record.category_id = found ? found.id : null;
      record.category = found;
    }
    return record;
  });
  // New pictures go after the stored ones, and none are removed here.
  property[list] = [...((property[list] as WireRecord[] | undefined) ?? []), ...added];
}

const DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** "DD-MM-YYYY" as the record keeps it, "YYYY-MM-DD". */
function wireDate(text: string): string {
  const match = DATE.exec(text);
  if (!match) throw new Refusal('Invalid date');
  // Swaps the order of the parts: "05-09-2025" becomes "2025-09-05".
  return `${match[3]}-${match[2]}-${match[1]}`;
}

/**
 * Copied as the strings they arrive as, price and deposit included.
 */
const TEXT_FIELDS = [
  'location',
  'street_name',
  'city',
  'postcode',
  'area',
  'building_name',
  'price',
  'property_deposit',
];
/**
 * Converted to numbers before they are stored, with anything that does not convert refused.
 */
const NUMBER_FIELDS = [
  'latitude',
  'longitude',
  'property_type',
  'allow_book_single_room',
  'available_room',
  'no_of_beds',
  'bathrooms',
  'no_deposit_required',
];

export interface MergeHelpers {
  /** The category a picture may be filed under, or null. */
  category(id: unknown): WireRecord | null;
}

/** Merges the fields of one wizard save into the stored listing; what a save does not send stays. */
export function mergeListingFields(
  state: State,
  property: WireRecord,
  fields: FormFields,
  helpers: MergeHelpers,
): void {
  for (const name of TEXT_FIELDS) if (fields.has(name)) property[name] = fields.get(name);
  for (const name of NUMBER_FIELDS) {
    if (!fields.has(name)) continue;
    const value = Number(fields.get(name));
    // An empty string needs its own test because Number('') is 0 and would be stored as a real
    // value.
    if (fields.get(name) === '' || Number.isNaN(value)) throw new Refusal(`Invalid ${name}`);
    property[name] = value;
  }
  if (fields.has('start_date')) property.availability_date = wireDate(fields.get('start_date')!);
  if (fields.has('end_date')) property.availability_end_date = wireDate(fields.get('end_date')!);
  // Must stay after the text fields: when one save sends both a deposit and the waiver, the waiver
  // wins and the deposit ends as null.
  if (fields.get('no_deposit_required') === '1') property.property_deposit = null;
  if (fields.has('provider_name') || fields.has('invite_landlord')) {
    // The whole object is replaced, so a part left out of this save becomes empty or null instead
    // of keeping its earlier value.
    property.accommodation_detail = {
      name: fields.get('provider_name') ?? '',
      email: fields.get('invite_landlord') ?? '',
      type: fields.has('provider_type') ? Number(fields.get('provider_type')) : null,
      phone: fields.get('provider_phone') ?? '',
      phone_country_code: fields.get('phone_country_code') ?? '',
      country_code: fields.get('country_code') ?? '',
    };
  }
  if (fields.has('room')) mergeRooms(state, property, fields.get('room')!);
  // The helper is passed as a bare function, so an implementation cannot rely on `this`.
  if (fields.has('property_images')) {
    appendPictures(state, property, 'images', fields.get('property_images')!, helpers.category);
  }
  if (fields.has('floor_images')) appendPictures(state, property, 'property_floor_image', fields.get('floor_images')!);
  if (fields.has('video_links')) mergeLinks(state, property, fields.get('video_links')!, 1);
  if (fields.has('walkthrough_links')) mergeLinks(state, property, fields.get('walkthrough_links')!, 2);
  mergeLaterFields(state, property, fields);
  mergeHallsFields(state, property, fields);
  // Only "1" has an effect; sending "0" does not take a completed listing back.
  if (fields.get('is_completed') === '1') property.is_completed = 1;
  if (fields.get('make_live') === '1' || fields.get('is_payment') === '1') property.status = 1;
}
