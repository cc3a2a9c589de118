/*
 * Keeps the housing preferences as plain values and converts them in both directions: a server
 * reply is laid over the held values, and the held values become the ordered fields of the save.
 * The number of what the student looks for steers both, deciding which lists are filled and which
 * fields are sent. An entry's id tells saved from new, so invitations and locations the server
 * already has are not sent again. Dates are held as text and parsed only to compare them or to
 * open the picker.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Constant } from '@/core/global/Constant';
import type { PlaceDetails } from '@/core/platform/places/types';

// Without this plugin dayjs does not honour the format and strict arguments used by readDate and
// moveInFailure.
dayjs.extend(customParseFormat);

export interface CountEntry {
  id: number;
  name: string;
  selected: boolean;
}

export interface BudgetUnit {
  id: number;
  name: string;
  short: 'pcm' | 'pw' | 'ps' | 'pp';
  [field: string]: unknown;
}

export const BUDGET_UNITS: readonly BudgetUnit[] = [
  { id: 1, name: 'Per Calendar Month', short: 'pcm' },
  { id: 2, name: 'Per Week', short: 'pw' },
  { id: 3, name: 'Per Student', short: 'ps' },
  { id: 4, name: 'Per Property', short: 'pp' },
];

/** An invitation: `id` -1 for one added on this visit of the page. */
export interface HousemateInvite {
  id: number;
  invited_email: string;
}

/** A preferred location: saved ones carry the server's `id`; new ones their position, area and city. */
export interface PreferredLocation {
  id?: number;
  location: string;
  latitude?: number;
  longitude?: number;
  area?: string;
  city?: string;
}

/** Yes is 1, no is 0. */
export type YesNo = 0 | 1;

export interface Preferences {
  haveFriends: YesNo;
  haveStudents: YesNo;
  bedrooms: CountEntry[];
  /**
   * Friends and people are both filled from the reply's no_of_friends, for choice 1 and choice 3
   * respectively, but they are sent under different names.
   */
  friends: CountEntry[];
  otherPeople: CountEntry[];
  people: CountEntry[];
  groupSize: CountEntry[];
  invites: HousemateInvite[];
  /**
   * Held as typed; blanks around it are trimmed only when the form is built.
   */
  budget: string;
  budgetUnit: BudgetUnit;
  locations: PreferredLocation[];
  distance: string;
  /**
   * Both dates are day-month-year text, with an empty text for no date.
   */
  moveInStart: string;
  moveInEnd: string;
}

export type CountListName = 'bedrooms' | 'friends' | 'otherPeople' | 'people' | 'groupSize';

/**
 * Also the test for sending: step2Form picks out invitations with exactly this id.
 */
export const NEW_INVITE_ID = -1;
const DATE = Constant.DATE_FORMATS.DD_MM_YYYY;

/**
 * Copies each entry, because countList writes to the entries and would otherwise change the shared
 * constant.
 */
const blankCounts = (): CountEntry[] => Constant.STATIC_NUMBER_ARRAY.map((e) => ({ ...e, selected: false }));

/** A fresh list of the ten counts with exactly one selected: the value's, else "1". */
export function countList(value: unknown): CountEntry[] {
  const list = blankCounts();
  // Ids are compared as text, so 4 and "4" both find entry 4. A value outside the list, such as 0,
  // 11 or undefined, gives -1 and selects the first entry.
  const at = list.findIndex((entry) => String(entry.id) === String(value));
  list[at === -1 ? 0 : at].selected = true;
  return list;
}

/** The list with this entry selected and no other. */
export const selectCount = (list: readonly CountEntry[], id: number): CountEntry[] =>
  list.map((entry) => ({ ...entry, selected: entry.id === id }));

/**
 * Undefined while nothing is selected, as in the initial preferences; pushCount then sends no
 * field.
 */
export const selectedCount = (list: readonly CountEntry[]): number | undefined => list.find((e) => e.selected)?.id;

/**
 * A function rather than a constant, so each caller gets its own lists. The counts start with
 * nothing selected, and the "1" appears only once fillPreferences has run.
 */
export const initialPreferences = (): Preferences => ({
  haveFriends: 0,
  haveStudents: 0,
  bedrooms: blankCounts(),
  friends: blankCounts(),
  otherPeople: blankCounts(),
  people: blankCounts(),
  groupSize: blankCounts(),
  invites: [],
  budget: '',
  budgetUnit: BUDGET_UNITS[0],
  locations: [],
  distance: '',
  moveInStart: '',
  moveInEnd: '',
});

/**
 * Accepts only text, in any letter case: "YES" counts, while true and 1 do not.
 */
const isYes = (value: unknown): boolean => typeof value === 'string' && value.toLowerCase() === 'yes';
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * The number 0 counts as no amount and keeps the held text, but the text "0" is taken over.
 */
const amountText = (value: unknown, held: string): string => (present(value) && value !== 0 ? String(value) : held);

/** The saved preferences of "getStudentAnalytics" over the page's values; what the reply leaves empty stays. */
export function fillPreferences(held: Preferences, data: Record<string, unknown>, lookingFor: number): Preferences {
  // A shallow copy: the fields below are replaced on it and never changed in place, so the held
  // preferences stay as they were.
  const next: Preferences = { ...held };
  // Only a yes is written. A "no" or a missing answer leaves the held value, so a held 1 is not
  // reset to 0.
  if (isYes(data.have_friends)) next.haveFriends = 1;
  if (isYes(data.have_students_live_with)) next.haveStudents = 1;
  // Counts do not follow the keep-what-is-held rule: a missing count selects "1" whatever was
  // selected before.
  next.bedrooms = countList(data.no_of_bedrooms);
  // For any other choice the friends and people lists keep their held state.
  if (lookingFor === 1) next.friends = countList(data.no_of_friends);
  if (lookingFor === 3) next.people = countList(data.no_of_friends);
  next.otherPeople = countList(data.other_people_room);
  next.groupSize = countList(data.group_size_desired);
  // An empty invitation list keeps the held one, whereas any location list, even an empty one,
  // replaces it further down.
  if (Array.isArray(data.invite_member) && data.invite_member.length) {
    next.invites = data.invite_member as HousemateInvite[];
  }
  next.budget = amountText(data.monthly_budget, held.budget);
  // The short code has to match exactly; an unknown one keeps the held unit.
  next.budgetUnit = BUDGET_UNITS.find((unit) => unit.short === data.monthly_budget_unit) ?? held.budgetUnit;
  if (Array.isArray(data.locations)) next.locations = data.locations as PreferredLocation[];
  next.distance = amountText(data.distance_from_location, held.distance);
  if (present(data.move_in_start)) next.moveInStart = String(data.move_in_start);
  if (present(data.move_in_end)) next.moveInEnd = String(data.move_in_end);
  return next;
}

// With several components of a type, the last one counts.
const componentOf = (details: PlaceDetails, type: string): string =>
  (details.address_components ?? []).filter((c) => c.types[0] === type).pop()?.long_name ?? '';

/** A place chosen in the address field, as a new preferred location. */
export function locationFromPlace(details: PlaceDetails): PreferredLocation {
  // Leaving out the id marks the place as new, which is how locationFields decides to send it.
  // Without a geometry the position is undefined.
  return {
    location: details.formatted_address ?? '',
    latitude: details.geometry?.location.lat,
    longitude: details.geometry?.location.lng,
    area: componentOf(details, 'route'),
    city: componentOf(details, 'postal_town'),
  };
}

/** A held "DD-MM-YYYY" date as a date, or null. */
export const readDate = (text: string): Date | null => {
  // Strict parsing requires the exact pattern, so "1-9-2026" and the empty text both give null.
  const day = dayjs(text, DATE, true);
  return day.isValid() ? day.toDate() : null;
};

export const writeDate = (date: Date): string => dayjs(date).format(DATE);

/** The text key of the first move-in check that fails, or null. */
export function moveInFailure(start: string, end: string): string | null {
  // Expects a start date that is not empty; step2Form calls it only then. The missing end is
  // checked first because the comparison needs both dates.
  if (!end) return 'PLEASE_ENTER_END_DATE';
  const from = dayjs(start, DATE, true);
  const to = dayjs(end, DATE, true);
  // Compares whole days, so moving in and out on the same date passes: only a start on a later day
  // than the end fails.
  return from.isAfter(to, 'day') ? 'EndDateNotGreaterThanAvailableStartDate' : null;
}

/**
 * A list of pairs rather than an object, because the order of the fields is part of the result.
 */
type Fields = Array<[string, string]>;

const yesNo = (value: YesNo): string => (value === 1 ? 'yes' : 'no');

function pushCount(fields: Fields, name: string, list: readonly CountEntry[]): void {
  const count = selectedCount(list);
  if (count !== undefined) fields.push([name, String(count)]);
}

function locationFields(fields: Fields, locations: readonly PreferredLocation[]): void {
  const added = locations.filter((location) => location.id === undefined || location.id === null);
  if (!added.length) return;
  // The five lists run in parallel: the entry at one position in each describes the same place.
  // Gaps must keep their position, so a missing area or city becomes an empty text, and JSON
  // writes an undefined coordinate as null.
  fields.push(
    ['id_input_address', JSON.stringify(added.map((l) => l.location))],
    ['latitude_q', JSON.stringify(added.map((l) => l.latitude))],
    ['longitude_q', JSON.stringify(added.map((l) => l.longitude))],
    ['area', JSON.stringify(added.map((l) => l.area ?? ''))],
    ['city', JSON.stringify(added.map((l) => l.city ?? ''))],
  );
}

export type Step2Form = { failure: string } | { fields: Fields };

/**
 * The page's fields of the save, in the order they are sent after `step` and `token`, or the text key
 * of the move-in check that stops it.
 */
export function step2Form(prefs: Preferences, question: string | undefined, lookingFor: unknown): Step2Form {
  // The number is used only for choosing, so "1" and 1 behave alike, while the field is sent in
  // its given form. A missing value matches none of the three numbers, sends an empty
  // looking_for_q and takes the general housing fields.
  const lf = Number(lookingFor);
  const fields: Fields = [];
  if (question !== undefined) fields.push(['question', question]);
  fields.push(['looking_for_q', String(lookingFor ?? '')]);
  if (lf === 1) {
    fields.push(['have_friends', yesNo(prefs.haveFriends)]);
    // The count belongs to a yes, so a selection left over from before the answer changed to no is
    // not sent.
    if (prefs.haveFriends === 1) pushCount(fields, 'no_of_friends', prefs.friends);
  }
  const invited = prefs.invites.filter((invite) => invite.id === NEW_INVITE_ID).map((i) => i.invited_email);
  if ((lf === 1 || lf === 3) && invited.length) fields.push(['invite_friends', JSON.stringify(invited)]);
  if (lf !== 3) {
    pushCount(fields, 'no_of_bedrooms', prefs.bedrooms);
    // The check comes before the trim: an empty budget is left out, but one of blanks alone is
    // sent as an empty text.
    if (prefs.budget !== '') fields.push(['monthly_budget', prefs.budget.trim()]);
    fields.push(['monthly_budget_unit', prefs.budgetUnit.short]);
    if (prefs.distance !== '') fields.push(['distance_from_location', prefs.distance]);
    locationFields(fields, prefs.locations);
    // The two dates travel together or not at all, and an end without a start is ignored. A
    // failure returns here and drops the fields collected so far, so a stopped form is never
    // partly sent.
    if (prefs.moveInStart) {
      const failure = moveInFailure(prefs.moveInStart, prefs.moveInEnd);
      if (failure) return { failure };
      fields.push(['move_in_start', prefs.moveInStart], ['move_in_end', prefs.moveInEnd]);
    }
  }
  if (lf === 2) pushCount(fields, 'other_people_room', prefs.otherPeople);
  if (lf === 3) {
    fields.push(['have_students_live_with', yesNo(prefs.haveStudents)]);
    if (prefs.haveStudents === 1) pushCount(fields, 'no_of_people', prefs.people);
    pushCount(fields, 'group_size_desired', prefs.groupSize);
  }
  return { fields };
}
