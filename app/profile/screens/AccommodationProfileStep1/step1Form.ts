/*
 * Holds the data and rules of the first provider step as functions that return new values and
 * leave the given form unchanged. A stored record goes through `prefilled` into a `Step1Form`, the
 * page edits that form, `firstFailure` checks it and `step1Request` turns it into ordered entries.
 * Checks and request both work on trimmed copies of the text fields. Two tables keyed by role hold
 * the differences between landlord, agent and halls provider, so a new role needs an entry in
 * each.
 */
import type { OptionEntry } from '@/components';
import { translate } from '@/core/i18n/I18n';
import type { UserRecord } from '@/core/store/userRecord';
import { getCountryCode } from '@/core/utils/textUtils';
import { validation } from '@/core/utils/validation';
import type { ProfileRole } from '../../operations/stepModes';
import type { CommonFields, FormEntry } from '../../operations/updateProfile';

/** One entry of `user_teams`. */
export interface TeamMember {
  id: number | string;
  image?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  designation?: string | null;
  phone_country_code?: string | null;
  phone_number?: string | null;
  linkedin_link?: string | null;
}

/** A city of the reference list, with the tick of the locations sheet. */
export interface CityOption extends OptionEntry {
  /**
   * Ticks are kept on the options, apart from the chosen `locations`; code that changes one has to
   * change the other too.
   */
  selected: boolean;
}

/**
 * One shape for all roles. Fields that a role does not show keep their initial or stored values,
 * and that role's request leaves them out.
 */
export interface Step1Form {
  firstName: string;
  lastName: string;
  email: string;
  /** The landlord's number of properties, or the halls provider's number of room types. */
  number: string;
  phone: string;
  website: string;
  company: string;
  hallsName: string;
  officeHours: string;
  /**
   * May be held with or without the plus, such as 44 or +353; the request builder passes it
   * through `getCountryCode`.
   */
  callingCode: string;
  countryCode: string;
  /**
   * Empty until the reference cities have been turned into options.
   */
  cityOptions: CityOption[];
  locations: CityOption[];
  city: CityOption | null;
  address: string;
  /**
   * Latitude and longitude both at 0 stand for a position that is not known.
   */
  latitude: number;
  longitude: number;
  members: TeamMember[];
}

/**
 * The start values before a prefill. The codes 44 and GB remain unless the record or the user
 * gives others.
 */
export const INITIAL_STEP1_FORM: Step1Form = {
  firstName: '',
  lastName: '',
  email: '',
  number: '',
  phone: '',
  website: '',
  company: '',
  hallsName: '',
  officeHours: '',
  callingCode: '44',
  countryCode: 'GB',
  cityOptions: [],
  locations: [],
  city: null,
  address: '',
  latitude: 0,
  longitude: 0,
  members: [],
};

/**
 * Null and undefined become empty text, other values their string form, so a stored number 0 gives
 * "0" and counts as present.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The reference cities as options, ticked where `ticked` names them. */
export function cityOptionsOf(cities: unknown[], ticked: readonly string[] = []): CityOption[] {
  // The names have to match exactly, including case and spaces.
  return (cities as Array<{ id: number | string; name: string }>).map(({ id, name }) => ({
    id,
    name,
    selected: ticked.includes(name),
  }));
}

/**
 * Reads a stored number or numeric text: "53.8" gives 53.8. Null, empty text, 0 and text that is
 * no number give undefined, so the caller can fall back with `??`.
 */
const coordinate = (value: unknown): number | undefined => {
  const number = Number(value);
  return value !== null && value !== undefined && value !== '' && number !== 0 && !Number.isNaN(number)
    ? number
    : undefined;
};

/**
 * The form after a prefill from the stored record: wherever a stored value is taken, it replaces
 * what was typed or chosen; the rest of the form stays as it is.
 */
export function prefilled(form: Step1Form, user: UserRecord, cities: unknown[]): Step1Form {
  // These four fields are replaced even when the record has nothing, which empties them. The
  // fields below are taken only when something is stored. The spread makes a copy, so the
  // assignments that follow do not touch the given form.
  const next: Step1Form = {
    ...form,
    firstName: text(user.first_name),
    lastName: text(user.last_name),
    email: text(user.email),
    phone: text(user.phone_number),
  };
  if (text(user.phone_country_code)) next.callingCode = text(user.phone_country_code);
  if (text(user.country_code)) next.countryCode = text(user.country_code);
  // Tested against null and undefined only, so a stored 0 is taken and shown as "0".
  if (user.number_of_properties !== null && user.number_of_properties !== undefined) {
    next.number = String(user.number_of_properties);
  }
  if (text(user.website)) next.website = text(user.website);
  if (text(user.company)) next.company = text(user.company);
  if (text(user.name_of_private_halls)) next.hallsName = text(user.name_of_private_halls);
  if (text(user.office_address)) next.address = text(user.office_address);
  if (text(user.office_hours)) next.officeHours = text(user.office_hours);

  // Works on `next` and sets options, city and locations together, so that the choices come from
  // the same list of options.
  Object.assign(next, withStoredCities(next, user, cities));
  // An unknown coordinate keeps the form's value; each of the two is decided on its own.
  next.latitude = coordinate(user.user_latitude) ?? next.latitude;
  next.longitude = coordinate(user.user_longitude) ?? next.longitude;
  const members = user.user_teams as TeamMember[] | null | undefined;
  // A missing or empty team leaves the members that the form already has.
  if (Array.isArray(members) && members.length) next.members = members;
  return next;
}

/**
 * The city options (built once the reference list has entries), with the stored city chosen and,
 * when the record names locations, those ticked and chosen.
 */
export function withStoredCities(
  form: Step1Form,
  user: UserRecord,
  cities: unknown[],
): Pick<Step1Form, 'cityOptions' | 'city' | 'locations'> {
  // Comma-separated city names, the format in which the landlord's request sends them.
  const stored = text(user.location_of_properties);
  // Stored names rebuild the options with fresh ticks. Without them the options are built only
  // while there are none, so later prefills keep the ticks made on the page. With "York,Leeds" the
  // options for York and Leeds come out ticked.
  const cityOptions =
    stored || !form.cityOptions.length ? cityOptionsOf(cities, stored ? stored.split(',') : []) : form.cityOptions;
  // The city is looked up among the options by name; an empty or unknown one gives null, even if a
  // city was chosen before. The locations change only when the record names some.
  return {
    cityOptions,
    city: cityOptions.find((option) => option.name === text(user.city)) ?? null,
    locations: stored ? cityOptions.filter((option) => option.selected) : form.locations,
  };
}

/** "Select", the one or two names, or "3 Locations Selected". */
export function locationsText(locations: readonly CityOption[]): string {
  if (!locations.length) return translate('SELECT');
  // Two chosen cities give "Leeds, York"; from the third on only the count is shown.
  if (locations.length < 3) return locations.map(({ name }) => name).join(', ');
  return `${locations.length} ${translate('LOCATIONS_SELECTED')}`;
}

/**
 * The address is not among these fields: checks and requests read it from the form as it was
 * picked.
 */
type Trimmed = Record<
  'firstName' | 'lastName' | 'email' | 'number' | 'phone' | 'website' | 'company' | 'hallsName' | 'officeHours',
  string
>;

const trimmed = (form: Step1Form): Trimmed => ({
  firstName: form.firstName.trim(),
  lastName: form.lastName.trim(),
  email: form.email.trim(),
  number: form.number.trim(),
  phone: form.phone.trim(),
  website: form.website.trim(),
  company: form.company.trim(),
  hallsName: form.hallsName.trim(),
  officeHours: form.officeHours.trim(),
});

/**
 * The function returns true when the check fails. It gets the form as well, for the locations and
 * the address, which have no trimmed copy.
 */
type Check = [fails: (values: Trimmed, form: Step1Form) => boolean, message: string];

const has = validation.hasText;

/**
 * The order within a role decides which message the user sees, as only the first failure is
 * reported. Presence stands before format, so an empty e-mail asks for one instead of calling it
 * invalid. A landlord with a short phone number and no locations is told about the locations
 * first. An agent's website may be empty and is checked only when it has text.
 */
const CHECKS: Record<Exclude<ProfileRole, 'student'>, Check[]> = {
  landlord: [
    [(v) => !has(v.firstName), 'ENTER_FIRST_NAME'],
    [(v) => !has(v.lastName), 'ENTER_LAST_NAME'],
    [(v) => !has(v.email), 'ENTER_EMAIL'],
    [(v) => !validation.validateEmail(v.email), 'ENTER_VALID_EMAIL'],
    [(v) => !has(v.phone), 'ENTER_PHONE_NUMBER'],
    [(v) => !has(v.number), 'PleaseEnterNumberOfProperties'],
    [(_v, form) => !form.locations.length, 'PleaseSelectLocationProperties'],
    [(v) => !validation.validatePhoneNumber(v.phone), 'ENTER_VALID_PHONE_NUMBER'],
  ],
  agent: [
    [(v) => !has(v.company), 'ENTER_COMPANY_NAME'],
    [(v) => !has(v.firstName), 'ENTER_FIRST_NAME'],
    [(v) => !has(v.lastName), 'ENTER_LAST_NAME'],
    [(v) => !has(v.email), 'ENTER_EMAIL'],
    [(v) => !validation.validateEmail(v.email), 'ENTER_VALID_EMAIL'],
    [(v) => has(v.website) && !validation.isUrlValid(v.website), 'ADD_VALID_WEBSITE'],
    [(v) => !has(v.phone), 'ENTER_PHONE_NUMBER'],
    [(v) => !validation.validatePhoneNumber(v.phone), 'ENTER_VALID_PHONE_NUMBER'],
    [(_v, form) => !has(form.address), 'ENTER_OFFICE_ADDRESS'],
    [(v) => !has(v.officeHours), 'ENTER_OFFICE_HOURS'],
  ],
  pbsa: [
    [(v) => !has(v.company), 'ENTER_COMPANY_NAME'],
    [(v) => !has(v.email), 'ENTER_EMAIL'],
    [(v) => !validation.validateEmail(v.email), 'ENTER_VALID_EMAIL'],
    [(v) => !has(v.hallsName), 'PleaseEnterNameOfPrivateHalls'],
    [(v) => !has(v.phone), 'ENTER_PHONE_NUMBER'],
    [(v) => !has(v.number), 'PleaseEnterRooms'],
    [(_v, form) => !has(form.address), 'ENTER_OFFICE_ADDRESS'],
    [(v) => !validation.validatePhoneNumber(v.phone), 'ENTER_VALID_PHONE_NUMBER'],
  ],
};

/**
 * Taken from the keys of the checks table, so the request table must cover the same roles to
 * compile.
 */
type ProviderRole = keyof typeof CHECKS;

/** The catalogue key of the first failed check of the role's save, or null. */
export function firstFailure(role: ProviderRole, form: Step1Form): string | null {
  // Trimmed once for all checks: a last name of two spaces counts as empty.
  const values = trimmed(form);
  return CHECKS[role].find(([fails]) => fails(values, form))?.[1] ?? null;
}

/** The position only with an address, and only when it is known: never a made-up 0, 0. */
function position(form: Step1Form): FormEntry[] {
  // Only both values at 0 mean unknown, so latitude 51.5 with longitude 0 is still sent. An empty
  // address drops the position even if coordinates remain in the form.
  if (!form.address || (form.latitude === 0 && form.longitude === 0)) return [];
  return [
    ['latitude', form.latitude],
    ['longitude', form.longitude],
  ];
}

/**
 * Both codes go out for every role; an empty country code falls back to GB.
 */
const phoneCodes = (form: Step1Form): FormEntry[] => [
  ['phone_country_code', getCountryCode(form.callingCode)],
  ['country_code', form.countryCode || 'GB'],
];

/**
 * Without a city this gives null, which stays in the list as an empty entry at the city's place.
 */
const chosenCity = (form: Step1Form): FormEntry => form.city && ['city', form.city.name];

/**
 * Each builder lists its entries in sending order, with the step and the token first. A reordered
 * line changes the request and breaks the tests that compare the order.
 */
const REQUESTS: Record<ProviderRole, (v: Trimmed, form: Step1Form, common: CommonFields) => FormEntry[]> = {
  landlord: (v, form, common) => [
    common.step,
    common.token,
    ['first_name', v.firstName],
    ['last_name', v.lastName],
    ['email', v.email],
    ...phoneCodes(form),
    ['phone_number', v.phone],
    ['number_of_properties', v.number],
    ['location_of_properties', form.locations.map(({ name }) => name).join(',')],
  ],
  // The website is sent even when empty, so a cleared one reaches the service as an empty value.
  // The position comes last and adds either two entries or none.
  agent: (v, form, common) => [
    common.step,
    common.token,
    ['first_name', v.firstName],
    ['last_name', v.lastName],
    ['email', v.email],
    ['website', v.website],
    ...phoneCodes(form),
    ['phone_number', v.phone],
    ['company', v.company],
    chosenCity(form),
    ['office_address', form.address],
    ['office_hours', v.officeHours],
    ...position(form),
  ],
  // No first or last name here, as this role has no such fields on the page.
  // `number_of_properties` carries the number of room types.
  pbsa: (v, form, common) => [
    common.step,
    common.token,
    ['company', v.company],
    chosenCity(form),
    ['email', v.email],
    ...phoneCodes(form),
    ['phone_number', v.phone],
    ['number_of_properties', v.number],
    ['office_address', form.address],
    ['name_of_private_halls', v.hallsName],
    ...position(form),
  ],
};

/** The role's page fields in the order its form sends them. */
export const step1Request = (role: ProviderRole, form: Step1Form, common: CommonFields): FormEntry[] =>
  REQUESTS[role](trimmed(form), form, common);

/**
 * A student has no entry in the tables, so the landlord's checks and request are used; other roles
 * pass through unchanged.
 */
export const providerRoleOf = (role: ProfileRole): ProviderRole => (role === 'student' ? 'landlord' : role);
