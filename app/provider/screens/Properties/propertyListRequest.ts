import { formOf, type FormEntry } from '@/core/operations/types';

/** An entry of one of the list's pickers. */
export interface Choice {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The list's search and filter choices. */
export interface ListFilters {
  search: string;
  stateFilter: Choice | null;
  /** The sheet's five choices go out only while it is on (Apply turns it on, Clear All off). */
  filterApplied: boolean;
  homeType: Choice | null;
  bedroom: Choice | null;
  bathroom: Choice | null;
  university: Choice | null;
  sort: Choice | null;
}

export const START_FILTERS: ListFilters = {
  search: '',
  stateFilter: null,
  filterApplied: true,
  homeType: null,
  bedroom: null,
  bathroom: null,
  university: null,
  sort: null,
};

/** What a load of the property list sends. */
export interface PropertyListQuery extends ListFilters {
  token: string;
  page: number;
}

// Chosen by the entry's English text, which the server's codes follow; the picker's order is not sent.
const STATE_CODES: Record<string, number> = { Premium: 2, Featured: 3, Live: 4, 'Not Live': 5 };
const HOUSE_TYPE_CODES: Record<string, number> = { House: 1, Studio: 3, Flat: 4 };
const SORT_WORDS: Record<string, string> = {
  'Filter by date: newest': 'new',
  'Filter by date: oldest': 'old',
  'Price: high to low': 'price_high',
  'Price: low to high': 'price_low',
};

const coded = <T>(table: Record<string, T>, choice: Choice | null): T | undefined =>
  choice ? table[choice.name] : undefined;

/** The fields of "getAllProperties", in the order the service reads them. */
export function propertyListFields(query: PropertyListQuery): FormEntry[] {
  const applied = query.filterApplied;
  const stateCode = coded(STATE_CODES, query.stateFilter);
  const sortWord = coded(SORT_WORDS, query.sort);
  const houseType = coded(HOUSE_TYPE_CODES, query.homeType);
  return [
    ['token', query.token],
    ['page', query.page],
    query.search !== '' && ['search', query.search],
    stateCode !== undefined && ['filter_property', stateCode],
    applied && query.bedroom && ['bedroom', query.bedroom.name],
    applied && query.bathroom && ['bathroom', query.bathroom.name],
    applied && query.university && ['university', query.university.id],
    applied && sortWord !== undefined && ['filter_sort_by', sortWord],
    applied && houseType !== undefined && ['house_type', houseType],
  ];
}

export const buildPropertyListRequest = (query: PropertyListQuery): FormData => formOf(propertyListFields(query));
