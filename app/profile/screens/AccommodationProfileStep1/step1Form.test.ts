/*
 * Tests the pure functions behind the first provider step, without rendering anything. The cases
 * follow the form's life: prefill from a stored record, the checks before a save, and the request
 * that each role sends. They share one valid form, `filled`, and change only the fields that a
 * case is about. Order is part of what is tested, both for the checks and for the request fields.
 */
import type { UserRecord } from '@/core/store/userRecord';
import type { CommonFields } from '../../operations/updateProfile';
import {
  cityOptionsOf,
  firstFailure,
  INITIAL_STEP1_FORM,
  locationsText,
  prefilled,
  step1Request,
  type Step1Form,
} from './step1Form';

/**
 * The order matters: the chosen locations are expected in the order of this list, not in that of
 * the stored text.
 */
const CITIES = [
  { id: 1, name: 'Leeds' },
  { id: 2, name: 'Manchester' },
  { id: 3, name: 'York' },
];
/**
 * The cast lets a case name only the record fields it needs; the others read as undefined, just
 * like values that were never stored.
 */
const user = (fields: Record<string, unknown>) =>
  ({ token: 't', isLoggedIn: true, ...fields }) as unknown as UserRecord;
/**
 * Every request is expected to begin with these two entries, `step` and then `token`.
 */
const COMMON: CommonFields = { step: ['step', 1], token: ['token', 't'], profileComplete: false };

/**
 * Passes the checks of all three roles, so a failure in a case comes from its own changes. The
 * spaces around "Ada" show that the request sends trimmed text.
 */
const filled: Step1Form = {
  ...INITIAL_STEP1_FORM,
  firstName: ' Ada ',
  lastName: 'Lee',
  email: 'ada@homes.test',
  number: '3',
  phone: '7700900123',
  company: 'Homes Ltd',
  hallsName: 'Tower Halls',
  officeHours: 'Mon - Fri 9 - 6',
  cityOptions: cityOptionsOf(CITIES),
  locations: cityOptionsOf(CITIES).slice(0, 1),
  address: '1 Park Row, Leeds',
  latitude: 53.8,
  longitude: -1.55,
};

describe('prefill from the stored record', () => {
  it('chooses the stored locations known to the cities list, in its order, and drops the others', () => {
    // The text splits into York, Atlantis and Leeds. Atlantis matches no option, and filtering the
    // list gives Leeds before York.
    const form = prefilled(INITIAL_STEP1_FORM, user({ location_of_properties: 'York,Atlantis,Leeds' }), CITIES);
    expect(form.locations.map(({ name }) => name)).toEqual(['Leeds', 'York']);
    expect(form.cityOptions.map(({ selected }) => selected)).toEqual([true, false, true]);
    expect(locationsText(form.locations)).toBe('Leeds, York');
  });

  it('overwrites typed values with stored ones, keeps the phone codes and the typed text where nothing is stored', () => {
    // The codes differ from the defaults 44 and GB, so the case can tell a kept value from a reset
    // one.
    const typed = { ...filled, website: 'www.typed.test', callingCode: '353', countryCode: 'IE' };
    const form = prefilled(
      typed,
      user({ first_name: 'Stored', phone_country_code: '', city: 'Nowhere', website: '' }),
      CITIES,
    );
    // The record has no last name, and still the typed "Lee" becomes empty: names, e-mail and
    // phone always follow the record. The empty stored calling code leaves 353 alone.
    expect(form).toMatchObject({ firstName: 'Stored', lastName: '', callingCode: '353', countryCode: 'IE' });
    // The website is kept because the stored one is empty. "Nowhere" is not in the list, so no
    // city is chosen, and a record without a position leaves 53.8 in place.
    expect(form).toMatchObject({ website: 'www.typed.test', city: null, latitude: 53.8 });
  });

  it.each([
    [[], 'Select'],
    [['Leeds', 'York'], 'Leeds, York'],
    [['Leeds', 'Manchester', 'York'], '3 Locations Selected'],
  ])('shows %j on the locations button as %s', (names, shown) => {
    // Covers both sides of the limit: two names are written out, three become a count.
    expect(locationsText(cityOptionsOf(CITIES).filter(({ name }) => names.includes(name)))).toBe(shown);
  });
});

describe('checks', () => {
  // Each row gives a role, the changes to `filled` and the expected message key, with null for a
  // form that may be saved. Rows with two faults pin down which check comes first.
  it.each<['landlord' | 'agent' | 'pbsa', Partial<Step1Form>, string | null]>([
    ['landlord', {}, null],
    ['landlord', { lastName: '  ' }, 'ENTER_LAST_NAME'],
    ['landlord', { email: 'ada@homes' }, 'ENTER_VALID_EMAIL'],
    ['landlord', { locations: [] }, 'PleaseSelectLocationProperties'],
    // The phone's length is checked last for landlords, after the locations.
    ['landlord', { phone: '770090012', locations: [] }, 'PleaseSelectLocationProperties'],
    ['landlord', { phone: '770090012' }, 'ENTER_VALID_PHONE_NUMBER'],
    ['agent', {}, null],
    ['agent', { company: '' }, 'ENTER_COMPANY_NAME'],
    ['agent', { website: 'homes' }, 'ADD_VALID_WEBSITE'],
    ['agent', { website: 'www.homes.test' }, null],
    ['agent', { address: '' }, 'ENTER_OFFICE_ADDRESS'],
    ['agent', { officeHours: ' ' }, 'ENTER_OFFICE_HOURS'],
    ['pbsa', { firstName: '', lastName: '' }, null],
    ['pbsa', { hallsName: '' }, 'PleaseEnterNameOfPrivateHalls'],
    ['pbsa', { number: '' }, 'PleaseEnterRooms'],
    ['pbsa', { phone: '123', address: '' }, 'ENTER_OFFICE_ADDRESS'],
  ])('a %s with %j fails on %s', (role, changes, failure) => {
    // The changes are spread last, so they win over the valid values.
    expect(firstFailure(role, { ...filled, ...changes })).toBe(failure);
  });
});

describe('the form of each role', () => {
  // A request may hold an empty entry in place of a city that was not chosen; filtering drops it,
  // which leaves name and value pairs to compare.
  const names = (role: 'landlord' | 'agent' | 'pbsa', form: Step1Form = filled) =>
    step1Request(role, form, COMMON).filter(Boolean) as Array<[string, unknown]>;

  it('sends the landlord fields in order, the calling code with its "+"', () => {
    // The form holds 44 and the request is expected to hold "+44". The names are joined by commas
    // without spaces, the format that the prefill splits.
    expect(names('landlord', { ...filled, locations: cityOptionsOf(CITIES) })).toEqual([
      ['step', 1],
      ['token', 't'],
      ['first_name', 'Ada'],
      ['last_name', 'Lee'],
      ['email', 'ada@homes.test'],
      ['phone_country_code', '+44'],
      ['country_code', 'GB'],
      ['phone_number', '7700900123'],
      ['number_of_properties', '3'],
      ['location_of_properties', 'Leeds,Manchester,York'],
    ]);
  });

  it('sends the agent fields in order, with the chosen city and the position', () => {
    // Here the calling code already has its plus and must not get a second one. The empty website
    // is still sent, as an empty value.
    const form = { ...filled, city: cityOptionsOf(CITIES)[1], callingCode: '+353', website: '' };
    expect(names('agent', form).map(([name, value]) => `${name}=${value}`)).toEqual([
      'step=1',
      'token=t',
      'first_name=Ada',
      'last_name=Lee',
      'email=ada@homes.test',
      'website=',
      'phone_country_code=+353',
      'country_code=GB',
      'phone_number=7700900123',
      'company=Homes Ltd',
      'city=Manchester',
      'office_address=1 Park Row, Leeds',
      'office_hours=Mon - Fri 9 - 6',
      'latitude=53.8',
      'longitude=-1.55',
    ]);
  });

  it('sends no made-up position for a stored address without coordinates', () => {
    // With 0 and 0 neither `latitude` nor `longitude` may appear. The city is missing as well,
    // because `filled` has none chosen.
    const form = { ...filled, latitude: 0, longitude: 0 };
    expect(names('pbsa', form).map(([name]) => name)).toEqual([
      'step',
      'token',
      'company',
      'email',
      'phone_country_code',
      'country_code',
      'phone_number',
      'number_of_properties',
      'office_address',
      'name_of_private_halls',
    ]);
  });
});
