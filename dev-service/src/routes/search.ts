import type { FormFields } from '../http';
import type { State, UserRecord, WireRecord } from '../state';
import { ok, SESSION_EXPIRED, type Handler, type RouteTable } from './types';
import { marksOf, propertyForViewer } from './viewer';

const STUDENT_POSTER = 3;
const LET_AGREED = 4;
// Live listings and those under offer; let-agreed ones only when the search asks for them.
const LISTED_STATUSES = [1, 3];
const DEFAULT_PAGE_SIZE = 10;

const wholeNumber = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** One page of rows with the reply's paging fields. */
function pageOf(rows: WireRecord[], fields: FormFields) {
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

function matchesSearch(property: WireRecord, fields: FormFields): boolean {
  const rooms = fields.get('looking_for') === 'rooms';
  if ((property.posted_by_type === STUDENT_POSTER) !== rooms) return false;
  const letAgreed = fields.get('is_let_agreed') === '1' && property.status === LET_AGREED;
  if (!LISTED_STATUSES.includes(Number(property.status)) && !letAgreed) return false;
  if (fields.get('price_range_end') === undefined) return true;
  const price = amount(fields.get('price_type') === '2' ? property.price_pw : property.price);
  return price >= amount(fields.get('price_range_start')) && price <= amount(fields.get('price_range_end'));
}

const budgetOf = (post: WireRecord): number =>
  amount(post.group_type === 2 ? (post.posted_user as WireRecord | undefined)?.budget : post.group_budget);

const POST_SORTS: Record<string, (a: WireRecord, b: WireRecord) => number> = {
  price_high: (a, b) => budgetOf(b) - budgetOf(a),
  price_low: (a, b) => budgetOf(a) - budgetOf(b),
};

export const search: RouteTable = {
  // The property and room lists; only the fields that narrow the seeded listings are read.
  getPostRooms: searching((fields, state, user) => {
    const rows = state.properties.filter((property) => matchesSearch(property, fields));
    const sort = PROPERTY_SORTS[fields.get('sort_by') ?? ''];
    if (sort) rows.sort(sort);
    return pageOf(
      rows.map((property) => searchRow(state, property, user)),
      fields,
    );
  }),

  // Housemate posts; `save_housemate` tells the viewer's liked ones.
  getPostGroupIndividual: searching((fields, state, user) => {
    const liked = user ? marksOf(state, user.id).favouriteGroups : new Set<number>();
    const rows = state.housematePosts.map((post) => ({
      ...structuredClone(post),
      save_housemate: user && liked.has(Number(post.id)) ? { group_id: post.id, user_id: user.id } : null,
    }));
    const sort = POST_SORTS[fields.get('sort_by') ?? ''];
    if (sort) rows.sort(sort);
    return pageOf(rows, fields);
  }),
};
