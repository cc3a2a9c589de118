/*
 * Keeps the book-now form's data rules apart from its screen: starting values, filling in from the
 * user record, checks, and the ordered fields to send. The screen starts from the defaults and
 * merges the user in; on submit it trims once, then checks and sends that same copy. No state is
 * held here, and the functions return new values instead of changing the ones passed in.
 */
import type { Check } from '@/accounts/operations/formChecks';
import type { PBSARoom } from '@/components/PBSARoomComponent/roomFacts';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { FormEntry } from '@/core/operations/types';
import { calculateAge } from '@/core/utils/dates';
import { getCountryCode } from '@/core/utils/textUtils';
import { validation } from '@/core/utils/validation';

export interface BookNowValues {
  name: string;
  email: string;
  phone: string;
  /**
   * Held with or without its "+"; it is normalised on sending, so '44' goes out as '+44' and
   * '+353' stays as it is.
   */
  callingCode: string;
  countryCode: string;
  /** The chosen study year's name, or null. */
  year: string | null;
  /**
   * Empty means unknown, and is sent as the text 'null'.
   */
  age: string;
  message: string;
}

/** What the form reads of the signed-in user. */
export interface BookNowUser {
  token?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  country_code?: string | null;
  phone_country_code?: string | number | null;
  dob?: string | null;
  year?: string | null;
  university?: string | null;
}

/**
 * Being a function, it looks up the message text when called and not at import, and gives each
 * caller its own object.
 */
export const bookNowDefaults = (): BookNowValues => ({
  name: '',
  email: '',
  phone: '',
  callingCode: '44',
  countryCode: 'GB',
  year: null,
  age: '',
  message: translate('ContactMessageStaticText'),
});

const studyYears = (): string[] => Constant.CURRENT_ACADEMIC_YEAR_LIST.map((entry) => String(entry.name));

/** The values after the user record (re)arrives: only what the record holds replaces what is there. */
export function prefilled(values: BookNowValues, user: BookNowUser): BookNowValues {
  const next = { ...values };
  // A last name without a first name is ignored. A first name alone gives "Ana " with a trailing
  // space, which `trimmed` removes before sending.
  if (user.first_name) next.name = `${user.first_name} ${user.last_name ?? ''}`;
  if (user.email) next.email = user.email;
  // The codes are taken only together with a number, so a number typed by hand is not paired with
  // the record's codes. A code the record lacks leaves the form's own.
  if (user.phone_number) {
    next.phone = user.phone_number;
    next.countryCode = user.country_code ?? next.countryCode;
    next.callingCode = String(user.phone_country_code ?? next.callingCode);
  }
  if (user.dob) {
    const age = calculateAge(user.dob);
    // An age of 0 counts as none and leaves the field as it was.
    if (age) next.age = String(age);
  }
  if (user.year) {
    // Case is ignored in the match, but the list's spelling is stored, because the drop-down finds
    // its selected entry by exact name.
    const year = studyYears().find((name) => name.toLowerCase() === String(user.year).toLowerCase());
    if (year) next.year = year;
  }
  return next;
}

/** The rules, in order, over trimmed values. */
export const bookNowChecks = (values: BookNowValues): Check[] => [
  [!validation.hasText(values.name), 'ENTER_NAME'],
  [!validation.hasText(values.email), 'ENTER_EMAIL'],
  [!validation.validateEmail(values.email), 'ENTER_VALID_EMAIL'],
  [!validation.hasText(values.phone), 'ENTER_PHONE_NUMBER'],
  [!validation.validatePhoneNumber(values.phone), 'ENTER_VALID_PHONE_NUMBER'],
  [values.year === null, 'PleaseSelectCurrentAcademicYear'],
  [!validation.hasText(values.message), 'TYPE_A_MESSAGE'],
];

/**
 * A message of blanks becomes empty here and so fails its check. The year, age and codes are not
 * free text and pass through unchanged.
 */
export const trimmed = (values: BookNowValues): BookNowValues => ({
  ...values,
  name: values.name.trim(),
  email: values.email.trim(),
  phone: values.phone.trim(),
  message: values.message.trim(),
});

/** The fields of "enquiryPbsaBookNow", in order. */
export const bookNowFields = (
  values: BookNowValues,
  room: PBSARoom,
  postedById: number | string | null | undefined,
  user: BookNowUser,
): FormEntry[] => [
  ['token', user.token ?? ''],
  ['to_userid', String(postedById ?? '')],
  ['room_id', String(room.id ?? '')],
  ['property_id', String(room.property_id ?? '')],
  ['phone_number', values.phone],
  ['phone_country_code', getCountryCode(values.callingCode)],
  ['country_code', values.countryCode],
  ['name', values.name],
  ['email', values.email],
  ['university', user.university ?? ''],
  ['year', values.year ?? ''],
  ['age', values.age === '' ? 'null' : values.age],
  ['description', values.message],
];
