import type { FormFields } from '../http';
import type { State, UserRecord, WireRecord } from '../state';
import { ok, SESSION_EXPIRED, type Handler, type RouteTable } from './types';
import { QUESTIONS } from './studentRecord';
import { marksOf, propertyForViewer } from './viewer';

const STUDENT_POSTER = 3;
const LET_AGREED = 4;
// Live listings and those under offer; let-agreed ones only when the search asks for them.
const LISTED_STATUSES = [1, 3];
const DEFAULT_PAGE_SIZE = 10;
const EVERYONE = 4;

const wholeNumber = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** One page of rows with the reply's paging fields. */
export function pageOf(rows: WireRecord[], fields: FormFields) {
  const size = wholeNumber(fields.get('item_per_page'), DEFAULT_PAGE_SIZE);
  const page = wholeNumber(fields.get('page'), 1);
  return {
    data: rows.slice((page - 1) * size, page * size),
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    total: rows.length,
  };
}

/** Guests search with an empty token; a token that names nobody is a lapsed session. */
const searching =
  (handler: (fields: FormFields, state: State, user: UserRecord | null) => WireRecord): Handler =>
  ({ fields, state, user }) =>
    fields.get('token') && !user ? SESSION_EXPIRED : ok('Search results', { data: handler(fields, state, user) });

const amount = (value: unknown): number => Number(value) || 0;

const PROPERTY_SORTS: Record<string, (a: WireRecord, b: WireRecord) => number> = {
  new: (a, b) => String(b.created_at).localeCompare(String(a.created_at)),
  price_high: (a, b) => amount(b.price) - amount(a.price),
  price_low: (a, b) => amount(a.price) - amount(b.price),
};

/** A search row: the listing as the viewer sees it, its photos and the placements that apply. */
const searchRow = (state: State, property: WireRecord, user: UserRecord | null): WireRecord => ({
  ...propertyForViewer(state, property, user),
  property_images: structuredClone(property.images ?? []),
  featured_apply: property.is_featured ?? 0,
  boost_apply: property.is_boost ?? 0,
});

/** A place's name as the app sends it in `city`: dashes for blanks, the first comma gone. */
const placeKey = (name: unknown): string =>
  String(name ?? '')
    .replace(/ /g, '-')
    .replace(',', '')
    .toLowerCase();

const numberList = (text: string | undefined): number[] | null => {
  if (text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(Number) : null;
  } catch {
    return null;
  }
};

/** Every value of a field the form sent, in order (the property list may send `no_of_beds` twice). */
const allOf = (fields: FormFields, name: string): string[] =>
  fields.entries.filter(([key]) => key === name).map(([, value]) => value);

/** The city, or a university near the listing, named by the search's `city`. */
function inPlace(property: WireRecord, wanted: string): boolean {
  const key = wanted.toLowerCase();
  const universities = (property.property_universities as { university?: { name?: string } }[] | undefined) ?? [];
  return placeKey(property.city) === key || universities.some((entry) => placeKey(entry.university?.name) === key);
}

function matchesSearch(property: WireRecord, fields: FormFields): boolean {
  const rooms = fields.get('looking_for') === 'rooms';
  if ((property.posted_by_type === STUDENT_POSTER) !== rooms) return false;
  const letAgreed = fields.get('is_let_agreed') === '1' && property.status === LET_AGREED;
  if (!LISTED_STATUSES.includes(Number(property.status)) && !letAgreed) return false;
  const city = fields.get('city');
  if (city !== undefined && !inPlace(property, city)) return false;
  if (allOf(fields, 'no_of_beds').some((beds) => amount(beds) !== amount(property.no_of_beds))) return false;
  const bathrooms = fields.get('bathrooms');
  if (bathrooms !== undefined && amount(bathrooms) !== amount(property.bathrooms)) return false;
  const types = numberList(fields.get('property_type'));
  if (types && !types.includes(Number(property.property_type))) return false;
  // Each `room_type` list (the header's, the filter's) needs a room of one of its types.
  const roomsOf = (property.property_rooms as { room_type?: unknown }[] | undefined) ?? [];
  for (const list of allOf(fields, 'room_type').map(numberList)) {
    if (list && list.length > 0 && !roomsOf.some((room) => list.includes(Number(room.room_type)))) return false;
  }
  if (fields.get('price_range_end') === undefined) return true;
  const price = amount(fields.get('price_type') === '2' ? property.price_pw : property.price);
  return price >= amount(fields.get('price_range_start')) && price <= amount(fields.get('price_range_end'));
}

// The searches' looking_for and the posters whose listings they average.
const AVERAGED: Record<string, (property: WireRecord) => boolean> = {
  houses: (property) => property.posted_by_type !== STUDENT_POSTER,
  rooms: (property) => property.posted_by_type === STUDENT_POSTER,
  housemates: () => false,
};

/** The filter sheets' reference data: prices of the listed properties for the basis, their average, the lists. */
function priceAverage(fields: FormFields, state: State): WireRecord {
  const averaged = AVERAGED[fields.get('looking_for') ?? 'houses'] ?? AVERAGED.houses;
  const weekly = fields.get('price_type') === '2';
  const prices = state.properties
    .filter((property) => LISTED_STATUSES.includes(Number(property.status)) && averaged(property))
    .map((property) => amount(weekly ? property.price_pw : property.price))
    .filter((price) => price > 0);
  const average = prices.length ? Math.round(prices.reduce((sum, price) => sum + price, 0) / prices.length) : 0;
  const listOf = (name: string) => (state.amenities[name] ?? []).map(({ id, name: label }) => ({ id, name: label }));
  return {
    average,
    price_average: prices.map((value) => ({ value })),
    university: state.universities.map(({ id, name }) => ({ id, name })),
    essential_amenities: listOf('essential'),
    extra_amenities: listOf('extra'),
    feature_amenities: listOf('feature'),
    bedroom_amenities: listOf('bedroom'),
    bathroom_amenities: listOf('bathroom'),
    ...(fields.get('looking_for') === 'housemates' ? { questions: structuredClone(QUESTIONS) } : {}),
  };
}

/** The housemate search's narrowing: place, what the post looks for, and the poster's gender. */
function matchesPost(post: WireRecord, fields: FormFields): boolean {
  const city = fields.get('city');
  if (city !== undefined && placeKey(post.city) !== city.toLowerCase()) return false;
  const type = fields.get('housemate_type');
  if (type !== undefined && Number(type) !== Number(post.housemate_type)) return false;
  const genders = (fields.get('gender') ?? '').split(',').filter(Boolean).map(Number);
  const gender = Number((post.posted_user as WireRecord | undefined)?.gender);
  return genders.length === 0 || genders.includes(EVERYONE) || genders.includes(gender);
}

const budgetOf = (post: WireRecord): number =>
  amount(post.group_type === 2 ? (post.posted_user as WireRecord | undefined)?.budget : post.group_budget);

const POST_SORTS: Record<string, (a: WireRecord, b: WireRecord) => number> = {
  price_high: (a, b) => budgetOf(b) - budgetOf(a),
  price_low: (a, b) => budgetOf(a) - budgetOf(b),
};

export const search: RouteTable = {
  // Guests ask too, with an empty token.
  getPropertyPriceAverage: ({ fields, state, user }) =>
    fields.get('token') && !user ? SESSION_EXPIRED : ok('Price average', priceAverage(fields, state)),

  // The property and room lists; only the fields that narrow the seeded listings are read.
  getPostRooms: searching((fields, state, user) => {
    const rows = state.properties.filter((property) => matchesSearch(property, fields));
    const sort = PROPERTY_SORTS[fields.get('sort_by') ?? ''];
    if (sort) rows.sort(sort);
    // Only the page's rows are dressed for the viewer: the benchmark seeds thousands.
    const page = pageOf(rows, fields);
    return { ...page, data: page.data.map((property) => searchRow(state, property, user)) };
  }),

  // Housemate posts; `save_housemate` tells the viewer's liked ones.
  getPostGroupIndividual: searching((fields, state, user) => {
    const liked = user ? marksOf(state, user.id).favouriteGroups : new Set<number>();
    const rows = state.housematePosts
      .filter((post) => matchesPost(post, fields))
      .map((post) => ({
        ...structuredClone(post),
        save_housemate: user && liked.has(Number(post.id)) ? { group_id: post.id, user_id: user.id } : null,
      }));
    const sort = POST_SORTS[fields.get('sort_by') ?? ''];
    if (sort) rows.sort(sort);
    return pageOf(rows, fields);
  }),
};
