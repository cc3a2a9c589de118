import type { LoaderFlag } from '@/core/api/callFlags';
import { translate } from '@/core/i18n/I18n';
import { listLoader } from '@/core/operations/usePagedList';
import type { FormEntry } from '@/core/operations/types';

/** An option entry as the filter panels report it. */
export interface ChoiceEntry {
  id: number | string;
  name: string;
  isSelected?: boolean;
}

export type SortKey = 'DEFAULT' | 'NewestFirst' | 'Price_High_Low' | 'Price_Low_High';
export type MoveInKind = '' | 'date' | 'period';

/** What the property list searches with: the search bar, the sort choice and the filter values. */
export interface SearchValues {
  location: { id?: number | string; name: string } | null;
  barBedrooms: string;
  moveIn: string;
  moveInKind: MoveInKind;
  /** "Immediately" or "I'm flexible" per move-in tab; held and shown, never sent. */
  moveInChoices: [string, string];
  sort: SortKey;
  priceBasis: string;
  priceLow: number;
  priceHigh: number;
  propertyTypes: string[];
  letAgreed: boolean;
  universities: ChoiceEntry[];
  bedroomTypes: ChoiceEntry[];
  essentials: ChoiceEntry[];
  extras: ChoiceEntry[];
  accessibility: ChoiceEntry[];
  bedroomFeatures: ChoiceEntry[];
  bathroomFeatures: ChoiceEntry[];
  filterBedrooms: string;
  filterBathrooms: string;
  bills: string[];
}

/** Which groups of fields a load carries. */
export interface AppliedFlags {
  filter: boolean;
  search: boolean;
  sort: boolean;
}

export const NO_FLAGS: AppliedFlags = { filter: false, search: false, sort: false };

export const PRICE_MIN = 0;
export const PRICE_MAX = 5000;

export const SORT_FIELD: Record<SortKey, string> = {
  DEFAULT: 'default',
  NewestFirst: 'new',
  Price_High_Low: 'price_high',
  Price_Low_High: 'price_low',
};

// Card titles by catalogue key, with the type codes they send.
const PROPERTY_TYPE_KEYS: [key: string, code: number][] = [
  ['HOUSE', 1],
  ['Halls', 2],
  ['Studio', 3],
  ['Flat', 4],
];

/** The four card titles of the type panel, in card order. */
export const propertyTypeNames = (): string[] => PROPERTY_TYPE_KEYS.map(([key]) => translate(key));

const typeCode = (name: string): number | undefined => PROPERTY_TYPE_KEYS.find(([key]) => translate(key) === name)?.[1];

/** The start of the property list's values; the filter starts with all four types. */
export function initialSearchValues(): SearchValues {
  return {
    ...filterReset(),
    location: null,
    barBedrooms: '',
    moveIn: '',
    moveInKind: '',
    moveInChoices: ['', ''],
    sort: 'NewestFirst',
    propertyTypes: propertyTypeNames(),
  };
}

/** The filter values after Reset: no types at all (not the four of the start). */
export function filterReset(): Omit<
  SearchValues,
  'location' | 'barBedrooms' | 'moveIn' | 'moveInKind' | 'moveInChoices' | 'sort'
> {
  return {
    priceBasis: translate('pcm'),
    priceLow: PRICE_MIN,
    priceHigh: PRICE_MAX,
    propertyTypes: [],
    letAgreed: false,
    universities: [],
    bedroomTypes: [],
    essentials: [],
    extras: [],
    accessibility: [],
    bedroomFeatures: [],
    bathroomFeatures: [],
    filterBedrooms: '',
    filterBathrooms: '',
    bills: [],
  };
}

/** A place's name as the search sends it: blanks become dashes and the first comma goes. */
export const cityField = (name: string): string => name.replace(/ /g, '-').replace(',', '');

const ids = (entries: ChoiceEntry[]): string =>
  JSON.stringify(entries.filter((entry) => entry.isSelected !== false).map((entry) => entry.id));

/** A JSON list of the entries' ids, left out when there is none. */
export const listField = (name: string, entries: ChoiceEntry[]): FormEntry =>
  entries.length > 0 && [name, ids(entries)];

const counted = (value: string): boolean => value !== '' && value !== 'Any';

/** The price basis as the service numbers it: 1 per month, 2 per person per week. */
export const priceTypeOf = (basis: string): number => (basis === translate('pcm') ? 1 : 2);

/** The fields of one "getPostRooms" request of the property list, in order, left-out ones skipped. */
export function buildSearchRequest(
  values: SearchValues,
  flags: AppliedFlags,
  page: number,
  token: string,
): FormEntry[] {
  const { filter, search } = flags;
  const allBills = values.bills.length > 0 && values.bills[0] === translate('AllBillsIncluded');
  const types = values.propertyTypes.map(typeCode).filter((code) => code !== undefined);
  return [
    ['token', token],
    ['page', page],
    ['item_per_page', 10],
    ['looking_for', 'houses'],
    flags.sort && ['sort_by', SORT_FIELD[values.sort]],
    search && values.location !== null && ['city', cityField(values.location.name)],
    search && values.barBedrooms !== '' && ['no_of_beds', values.barBedrooms],
    search && values.moveIn !== '' && ['move_in_date', values.moveIn],
    search && values.moveIn !== '' && ['move_in', values.moveInKind],
    ['is_filter', filter ? 1 : 0],
    filter && ['price_type', priceTypeOf(values.priceBasis)],
    filter && ['price_range_start', values.priceLow],
    filter && ['price_range_end', values.priceHigh],
    filter && types.length > 0 && ['property_type', JSON.stringify(types)],
    filter && values.letAgreed && ['is_let_agreed', 1],
    filter && listField('university', values.universities),
    filter && counted(values.filterBedrooms) && ['no_of_beds', values.filterBedrooms],
    filter && counted(values.filterBathrooms) && ['bathrooms', values.filterBathrooms],
    filter && listField('room_type', values.bedroomTypes),
    filter && allBills && ['is_bill_included', 1],
    filter && !allBills && values.bills.length > 0 && ['bills', JSON.stringify(values.bills)],
    filter && listField('essential_amenities', values.essentials),
    filter && listField('extra_amenities', values.extras),
    filter && listField('accessibility_features', values.accessibility),
    filter && listField('bedroom_features', values.bedroomFeatures),
    filter && listField('bathroom_features', values.bathroomFeatures),
  ];
}

/** What each action of the list loads with, from the flags applied so far. */
export type Trigger =
  | 'mount'
  | 'clear'
  | 'searchRefresh'
  | 'search'
  | 'clearAll'
  | 'sortApply'
  | 'filterApply'
  | 'filterReset'
  | 'refresh'
  | 'nextPage';

const TRIGGER_FLAGS: Record<Trigger, (applied: AppliedFlags) => AppliedFlags> = {
  mount: () => NO_FLAGS,
  clear: () => NO_FLAGS,
  searchRefresh: () => NO_FLAGS,
  search: (applied) => ({ ...applied, search: true }),
  clearAll: (applied) => ({ ...applied, search: false }),
  sortApply: (applied) => ({ ...applied, sort: true }),
  filterApply: (applied) => ({ ...applied, filter: true }),
  filterReset: (applied) => ({ ...applied, filter: false }),
  refresh: (applied) => applied,
  nextPage: (applied) => applied,
};

/** The flags a trigger's load carries. */
export const flagsFor = (trigger: Trigger, applied: AppliedFlags): AppliedFlags => TRIGGER_FLAGS[trigger](applied);

// The triggers that change the applied flags; the others leave them as they are.
const APPLIED_CHANGES: Partial<Record<Trigger, (applied: AppliedFlags) => AppliedFlags>> = {
  search: TRIGGER_FLAGS.search,
  clearAll: TRIGGER_FLAGS.clearAll,
  sortApply: TRIGGER_FLAGS.sortApply,
  filterApply: TRIGGER_FLAGS.filterApply,
  filterReset: TRIGGER_FLAGS.filterReset,
  clear: (applied) => ({ ...applied, search: false, filter: false }),
};

// What a person taps; the others (mount, arrival, a refresh asked elsewhere, the next page) load in the background.
const TAPS: ReadonlySet<Trigger> = new Set<Trigger>([
  'search',
  'clearAll',
  'sortApply',
  'filterApply',
  'filterReset',
  'refresh',
]);

/**
 * The loader flag of a trigger's load: the global loader until the list's first answer, then a tap
 * has each failure told (a background load one banner per spell of faults).
 */
export const loaderFor = (trigger: Trigger, answered: boolean): LoaderFlag =>
  !answered ? true : listLoader(TAPS.has(trigger));

/** The applied flags after a trigger. */
export const appliedAfter = (trigger: Trigger, applied: AppliedFlags): AppliedFlags =>
  APPLIED_CHANGES[trigger]?.(applied) ?? applied;
