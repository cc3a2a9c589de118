import type { WireRecord } from './state';

const FIRST_ID = 8001;
const TYPES = [1, 1, 4, 3, 1];
// Every seventh listing has no position, as some listings of the service have none.
const WITHOUT_POSITION_EVERY = 7;

/** Places the seeded cities lack, added to the city list when listings are generated there. */
export const EXTRA_PLACES: Record<string, { latitude: number; longitude: number }> = {
  'St Albans, Hertfordshire': { latitude: 51.7527, longitude: -0.3394 },
};

// A spare room that a student (Lou, 132) lets in their own house, the room types in turn.
const studentRoom = (id: number, n: number, price: number): WireRecord => ({
  title: `Room ${id}`,
  posted_by_type: 3,
  posted_by_id: 132,
  property_rooms: [{ id: id * 10, room_type: (n % 4) + 1, price: String(price), price_per_week: 0, room_as_let: 0 }],
});

/** A place the generated listings stand in, with the centre their positions spread around. */
export interface ListingPlace {
  city: string;
  latitude: number;
  longitude: number;
}

/**
 * `count` live listings of the landlord (102) in one place, the same ones for the same arguments:
 * ids from 8001 on (after those already generated), bedrooms 1 to 6, bathrooms 1 to 3, rents that
 * step by £35, and photos shared with the seeded house.
 */
export function generatedListings(
  template: WireRecord,
  place: ListingPlace,
  count: number,
  after: number,
  byStudent = false,
): WireRecord[] {
  return Array.from({ length: count }, (_, offset) => {
    const n = after + offset;
    const id = FIRST_ID + n;
    const beds = (n % 6) + 1;
    const price = 900 + ((n * 35) % 2100);
    const positioned = (n + 1) % WITHOUT_POSITION_EVERY !== 0;
    return {
      ...structuredClone(template),
      id,
      unique_id: `dorvi-${id}`,
      slug: `listing-${id}`,
      title: `${beds}-bed listing ${id}`,
      city: place.city,
      area: `Area ${(n % 5) + 1}`,
      postcode: `AB${(n % 9) + 1} ${(n % 7) + 1}CD`,
      location: `${n + 1} Generated Street, ${place.city}`,
      latitude: positioned ? Number((place.latitude + ((n % 10) - 5) * 0.004).toFixed(5)) : null,
      longitude: positioned ? Number((place.longitude + ((n % 8) - 4) * 0.005).toFixed(5)) : null,
      property_type: TYPES[n % TYPES.length],
      posted_by_type: 2,
      status: 1,
      no_of_beds: beds,
      bathrooms: (n % 3) + 1,
      price: String(price),
      price_pw: String(Math.round((price * 12) / 52 / beds)),
      is_featured: 0,
      is_boost: 0,
      property_universities: [],
      ...(byStudent ? studentRoom(id, n, price) : {}),
      created_at: new Date(Date.UTC(2025, 0, 1) - n * 60_000).toISOString().replace('T', ' ').slice(0, 19),
    };
  });
}
