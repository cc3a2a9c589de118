import { NO_LOADER } from '@/core/api/callFlags';
import type { HousemateRow } from '@/components/HousematesItemComponent/types';
import type { PropertyRow } from '@/components/PropertyItemComponent/types';
import { ApiEndpoint } from '../../api/ApiEndpoint';
import { ApiService } from '../../api/ApiService';
import { formOf } from '../../operations/types';

type Fields = Array<[string, string | number]>;

// Every seeded listing: the filter is applied only to let let-agreed rows in.
const HOUSES: Fields = [
  ['page', 1],
  ['item_per_page', 20],
  ['looking_for', 'houses'],
  ['is_filter', 1],
  ['price_type', 1],
  ['price_range_start', 0],
  ['price_range_end', 5000],
  ['is_let_agreed', 1],
];
const ROOMS: Fields = [
  ['page', 1],
  ['item_per_page', 20],
  ['looking_for', 'rooms'],
];
const POSTS: Fields = [
  ['page', 1],
  ['item_per_page', 20],
];

async function rowsOf<T>(url: string, token: string, fields: Fields): Promise<T[]> {
  const reply = await ApiService.PostApiCall(url, formOf([['token', token], ...fields]), {}, NO_LOADER).catch(
    () => null,
  );
  const page = reply?.data as { data?: T[] } | undefined;
  return page?.data ?? [];
}

/** The seeded property rows (houses, then students' rooms) and housemate posts, as the viewer sees them. */
export async function loadCardRows(token: string): Promise<{ properties: PropertyRow[]; posts: HousemateRow[] }> {
  const [houses, rooms, posts] = await Promise.all([
    rowsOf<PropertyRow>(ApiEndpoint.GET_POST_ROOMS, token, HOUSES),
    rowsOf<PropertyRow>(ApiEndpoint.GET_POST_ROOMS, token, ROOMS),
    rowsOf<HousemateRow>(ApiEndpoint.GET_POST_GROUP_INDIVIDUAL, token, POSTS),
  ]);
  return { properties: [...houses, ...rooms], posts };
}

/** The list's copy of its rows after a change reported by a card; a position outside them changes nothing. */
export function replaceAt<T>(rows: T[], index: number, change: (row: T) => T): T[] {
  return rows.map((row, at) => (at === index ? change(row) : row));
}
