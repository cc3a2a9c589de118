/*
 * Produces the choices for pickers, filters, tabs and menus as plain arrays, in one call that
 * reads the text catalogue and the given date. Small helpers turn pairs of id and text key, or
 * bare names, into entries, and buildOptionLists assembles them. Each call makes new entry
 * objects, so a selection flag set in one result does not reach another. A later change of
 * language or year shows only in a new call.
 */
import { translate as t } from '../i18n/I18n';

// Option lists shared by pickers, filters and menus. Entries that name a text key take the
// catalogue's text once, when the lists are built; the rest are fixed literals the server knows.

const named = (entries: Array<[number, string]>) => entries.map(([id, key]) => ({ id, name: t(key) }));
/**
 * The caller names the flag because the lists differ: some entries carry isSelected, others
 * selected. The cast restores that exact field, which TypeScript loses for a computed key of
 * generic type.
 */
const selectable = <F extends string>(flag: F, entries: Array<[number, string]>) =>
  entries.map(([id, key]) => ({ id, name: t(key), [flag]: false }) as { id: number; name: string } & Record<F, boolean>);
/**
 * Both ends are included and the id equals the number: 1 to 10 gives ten entries, which leaves id
 * 0 free for Any.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, name: String(from + i) }));
/**
 * Ids follow the position from 1, so inserting or moving a name changes the ids after it; adding
 * at the end keeps them.
 */
const literal = (names: string[]) => names.map((name, i) => ({ id: i + 1, name }));
/**
 * Both ends are included: 2022 to 2026 gives five texts. Passed through literal, they get ids 1 to
 * 5, so the id is not the year.
 */
const yearSpan = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * Counts from 0, unlike the ids of the other helpers.
 */
const tabs = (keys: string[]) => keys.map((key, index) => ({ index, title: t(key) }));

/**
 * The order matters: position plus one is the month's id in MONTH_ARRAY. dateArray repeats the
 * names, so its index 13 is January of the next year.
 */
const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

// Menu of a live property: text key and picture name.
const LIVE_MENU: Array<[string, string]> = [
  ['CHANGE_STATUS', 'ic_change_status'],
  ['Premium', 'ic_boostProperty'],
  ['Feature', 'ic_feature'],
  ['Clone', 'ic_blocked'],
  ['TakeOffTheMarket', 'ic_close'],
  ['CopyLink', 'ic_copy_link'],
  ['PROPERTY_DOCUMENTS', 'ic_property_doc'],
  ['GET_ROOM_VEIFIED', 'ic_room_verified'],
  ['RequestReview', 'ic_request_review'],
  ['EDIT', 'ic_pencile'],
  ['DELETE', 'ic_room_delete'],
];

/**
 * LIVE_OPTIONS and Options both come from LIVE_MENU, but Options drops one entry before numbering.
 * The same action can thus have two ids: CopyLink is 6 in LIVE_OPTIONS and 5 in Options, so an id
 * has meaning only within its own list.
 */
export function buildOptionLists(now: Date) {
  // The year in local time. For 2026 the start years run from 2022 to 2026, the end years from
  // 2026 to 2031, and the academic years are 2026-2027 and 2027-2028.
  const year = now.getFullYear();
  return {
    STUDENT_TYPES_ARRAY: [
      { id: 1, title: t('HOUSES'), title2: t('a_house'), selected: true },
      { id: 2, title: t('ROOMS'), title2: t('a_room'), selected: false },
      { id: 3, title: t('Housemates'), title2: t('a_housemate'), selected: false },
    ],
    GENDER: [{ value: 'Male' }, { value: 'Female' }, { value: 'Other' }],
    PRONOUN_TYPES: literal(['He/Him', 'She/Her']),
    CURRENT_ACADEMIC_YEAR_LIST: literal(['1st Year', '2nd Year', '3rd Year', 'Placement', 'Masters', 'Other']),
    ACADEMIC_YEAR_LIST: literal(['Year 1', 'Year 2', 'Placement', 'Year 3', 'Year 4', 'Year 5', 'Postgraduate']),
    // A course began at most four years ago and ends at most five years ahead; this year is in both.
    START_YEAR_LIST: literal(yearSpan(year - 4, year)),
    END_YEAR_LIST: literal(yearSpan(year, year + 5)),

    NUMBERS_WITH_ANY: [{ id: 0, name: 'Any' }, ...numbered(1, 10)],
    NUMBERS_ARRAY_10: numbered(1, 10),
    STATIC_NUMBER_ARRAY: numbered(1, 10),
    TYPE_OF_BEDROOMS: selectable('isSelected', [[1, 'Single'], [2, 'SingleEnsuite'], [3, 'Double'], [4, 'DoubleEnsuite']]),
    BILLS: selectable('isSelected', [
      [1, 'AllBillsIncluded'], [2, 'Water'], [3, 'Gas'], [4, 'Electricity'], [5, 'Internet'], [6, 'TVLicense'],
    ]),
    BILLS_INCLUDED_OPTIONS: selectable('selected', [
      [1, 'Water'], [2, 'Electricity'], [3, 'Gas'], [4, 'TVLicense'], [5, 'Internet'],
    ]),
    PARKING_OPTIONS: selectable('selected', [[1, 'OnStreet'], [2, 'OffStreet'], [3, 'Driveway'], [4, 'Permit']]),
    EPC_RATING: literal(['B', 'C', 'D', 'E']),
    PROVIDER_LIST: selectable('selected', [[2, 'Landlord'], [4, 'Agent'], [5, 'Halls']]),
    PROPERTY_TAB_ITEMS: tabs(['PRICE', 'PropertyType', 'UNIVERSITY', 'RoomsBeds', 'BILLS', 'Amenities', 'AccessibilityFeatures']),
    ROOMS_TAB_ITEMS: tabs(['PRICE', 'UNIVERSITY', 'TypeOfBedroom', 'BILLS']),
    HOUSEMATE_TAB_ITEMS: tabs(['Budget', 'TypeOfHousemates', 'AgeRange', 'UNIVERSITY', 'GroupSize', 'AboutHousemates']),
    dateArray: [...MONTH_NAMES, ...MONTH_NAMES].map((name, i) => ({ index: i + 1, name, year: i < 12 ? year : year + 1 })),
    yearArray: [
      { index: 1, name: 'Academic Year', year: `${year}-${year + 1}` },
      { index: 2, name: 'Academic Year', year: `${year + 1}-${year + 2}` },
    ],

    HOME_TYPE: literal(['House', 'Studio', 'Flat']),
    STATUS: literal(['All Property', 'Available', 'Let Agreed']),
    SORT_BY: literal(['Filter by date: newest', 'Filter by date: oldest', 'Price: high to low', 'Price: low to high']),
    PROPERTY: named([[1, 'All'], [2, 'Premium'], [3, 'Featured'], [4, 'Live'], [5, 'NotLive']]),
    ACTION: named([
      [1, 'Live'], [2, 'NotLive'], [3, 'OnHold'], [4, 'ReferencesPending'], [5, 'LetAgreed'],
      [6, 'DELETE'], [7, 'MAKE_PREMIUM'], [8, 'MAKE_FEATURE'],
    ]),
    LIVE_OPTIONS: LIVE_MENU.map(([key, image], i) => ({ id: i + 1, name: t(key), image })),
    Options: LIVE_MENU.filter(([key]) => key !== 'TakeOffTheMarket').map(([key, image], i) => ({
      id: i + 1,
      name: t(key),
      image,
    })),
    MONTH_ARRAY: literal(MONTH_NAMES),
    PLAN: [
      { index: 1, value: '1 Week', day: 7 },
      { index: 2, value: '2 Week', day: 14 },
      { index: 3, value: '3 Week', day: 21 },
      { index: 4, value: '1 Month', day: 28 },
      { index: 5, value: '2 Month', day: 56 },
      { index: 6, value: '3 Month', day: 84 },
    ],
  };
}
