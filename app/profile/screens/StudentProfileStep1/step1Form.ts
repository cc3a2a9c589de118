/*
 * Holds the rules of the first student step as functions without React state: filling the values
 * from a stored record, choosing an academic year, checking the page and building the fields to
 * send. Values flow from fillFromRecord through the edits on the page to firstFailure and, once
 * that returns null, to step1Fields. Changes come back as new objects, so the values passed in
 * stay as they were. The year lists and the current time are parameters with defaults, which lets
 * a caller fix them.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { OptionEntry } from '@/components';
import { Constant } from '@/core/global/Constant';
import { getCountryCode } from '@/core/utils/textUtils';
import { validation } from '@/core/utils/validation';
import { academicYearPreset, type YearEntry } from './academicYear';

// Without this plugin dayjs ignores the format and the strict flag used in fillFromRecord.
dayjs.extend(customParseFormat);

/** What the page holds while it is shown; nothing of it is stored until the save. */
export interface Step1Values {
  firstName: string;
  lastName: string;
  pronoun: OptionEntry | null;
  university: OptionEntry | null;
  /**
   * Read from and sent as plain `email`; the personal address has a field of its own.
   */
  universityEmail: string;
  personalEmail: string;
  phoneNumber: string;
  /** Without "+". */
  callingCode: string;
  /**
   * Sent as 'GB' when empty.
   */
  countryCode: string;
  dob: Date | null;
  /**
   * Sent by its name, unlike the university, which goes by id; a typed course has id -1 and only
   * its name says what it is.
   */
  course: OptionEntry | null;
  academicYear: YearEntry | null;
  startYear: YearEntry | null;
  endYear: YearEntry | null;
  address: string;
  /** 0 none, 1 male, 2 female, 3 other. */
  gender: number;
  /**
   * 1 houses, 2 rooms, 3 housemates; the page sends it ahead of the fields built here.
   */
  lookingFor: number;
}

export const EMPTY_STEP1: Step1Values = {
  firstName: '',
  lastName: '',
  pronoun: null,
  university: null,
  universityEmail: '',
  personalEmail: '',
  phoneNumber: '',
  callingCode: '44',
  countryCode: 'GB',
  dob: null,
  course: null,
  academicYear: null,
  startYear: null,
  endYear: null,
  address: '',
  gender: 0,
  lookingFor: 1,
};

export interface YearLists {
  academicYears: readonly YearEntry[];
  startYears: readonly YearEntry[];
  endYears: readonly YearEntry[];
}

export const YEAR_LISTS: YearLists = {
  academicYears: Constant.CURRENT_ACADEMIC_YEAR_LIST,
  startYears: Constant.START_YEAR_LIST,
  endYears: Constant.END_YEAR_LIST,
};

/**
 * 0, the value for no choice, is left out on purpose: firstFailure then reports it, and a record
 * can't put it over a held gender.
 */
const GENDERS = [1, 2, 3];
const LOOKING_FOR = [1, 2, 3];

export { phoneDigits } from '@/core/utils/textRules';

/**
 * Just null and undefined become empty. A 0 turns into '0' and so counts as set below, which a
 * plain truthiness test would get wrong.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isSet = (value: unknown): boolean => text(value) !== '';

/** Chooses a current academic year; another entry than the one held also presets the course's years. */
export function withAcademicYear(
  values: Step1Values,
  entry: YearEntry,
  lists: YearLists = YEAR_LISTS,
  now = new Date(),
): Step1Values {
  // Choosing the held year again returns the same object, so start and end years the student has
  // since changed aren't preset a second time.
  if (values.academicYear?.id === entry.id) return values;
  // Either half of the preset may be missing; the year already held then stays.
  const preset = academicYearPreset(entry.id, lists.startYears, lists.endYears, now);
  return {
    ...values,
    academicYear: entry,
    startYear: preset.start ?? values.startYear,
    endYear: preset.end ?? values.endYear,
  };
}

function storedPronoun(pronoun: string): OptionEntry {
  // The match is exact, including case. A name outside the list becomes an entry with id -1, so
  // 'They/Them' from a record can still be shown and sent.
  return Constant.PRONOUN_TYPES.find((entry) => entry.name === pronoun) ?? { id: -1, name: pronoun };
}

/** The page filled from the stored user record; what the record leaves unset keeps its value. */
export function fillFromRecord(
  values: Step1Values,
  record: Record<string, unknown>,
  lists: YearLists = YEAR_LISTS,
  now = new Date(),
): Step1Values {
  // A fresh copy, so the assignments below don't alter the held state. These four texts are taken
  // over even when unset, in which case they become empty; the fields further down are guarded one
  // by one.
  let next: Step1Values = {
    ...values,
    firstName: text(record.first_name),
    lastName: text(record.last_name),
    universityEmail: text(record.email),
    phoneNumber: text(record.phone_number),
  };
  if (isSet(record.personal_email)) next.personalEmail = text(record.personal_email);
  if (isSet(record.country_code)) next.countryCode = text(record.country_code);
  // The code is held without its sign, '+353' as '353'; step1Fields puts the "+" back through
  // getCountryCode.
  if (isSet(record.phone_country_code)) next.callingCode = text(record.phone_country_code).replace('+', '');
  // Strict parsing: an empty text or another layout is invalid, and the held date stays.
  const dob = dayjs(text(record.dob), Constant.DATE_FORMATS.YYYY_MM_DD, true);
  if (dob.isValid()) next.dob = dob.toDate();
  // Matched by name, because the record stores '2025' and not the id of the list entry. No match
  // keeps the held year.
  next.startYear = lists.startYears.find((entry) => entry.name === text(record.startyear)) ?? next.startYear;
  next.endYear = lists.endYears.find((entry) => entry.name === text(record.endyear)) ?? next.endYear;
  const year = lists.academicYears.find((entry) => entry.name.toLowerCase() === text(record.year).toLowerCase());
  // Comes after the stored start and end years, so the preset of a newly set academic year takes
  // precedence over them. If that year is already held, withAcademicYear returns early and the
  // stored years stand.
  if (year && isSet(record.year)) next = withAcademicYear(next, year, lists, now);
  if (isSet(record.address)) next.address = text(record.address);
  // Number() accepts both 2 and '2'. A null gives 0 and undefined gives NaN, neither of which is
  // in the list, so the held value stays.
  if (GENDERS.includes(Number(record.gender))) next.gender = Number(record.gender);
  if (LOOKING_FOR.includes(Number(record.looking_for))) next.lookingFor = Number(record.looking_for);
  if (isSet(record.pronoun)) next.pronoun = storedPronoun(text(record.pronoun));
  return next;
}

/** The first check that fails, as its text key; null when the page may be saved. */
export function firstFailure(values: Step1Values, isPartnerUser: boolean): string | null {
  // Trimmed up front because presence and form are both tested on it; blanks alone count as no
  // address.
  const universityEmail = values.universityEmail.trim();
  const personalEmail = values.personalEmail.trim();
  const phone = values.phoneNumber.trim();
  // The order is that of the page and decides which message appears. For a field with two checks,
  // presence comes before form, so an empty phone reports ENTER_PHONE_NUMBER and not an invalid
  // number. The whole list is built before the search, so the validators are also called with
  // empty texts.
  const checks: Array<[failed: boolean, key: string]> = [
    [!values.firstName.trim(), 'ENTER_FIRST_NAME'],
    [!values.lastName.trim(), 'ENTER_LAST_NAME'],
    [!values.university, 'PLEASE_SELECT_UNIVERSITY'],
    [!universityEmail, 'ENTER_UNIVERSITY_EMAIL_ADDRESS'],
    [!validation.validateEmail(universityEmail), 'ENTER_VALID_UNIVERSITY_EMAIL'],
    [!!personalEmail && !validation.validateEmail(personalEmail), 'PleaseEnterValidPersonalEmailAddress'],
    [!phone, 'ENTER_PHONE_NUMBER'],
    [!validation.validatePhoneNumber(phone), 'ENTER_VALID_PHONE_NUMBER'],
    [!values.dob, 'PLEASE_SELECT_DATE_OF_BIRTH'],
    [!values.course, 'PLEASE_SELECT_COURSE'],
    [!values.academicYear, 'PleaseSelectCurrentAcademicYear'],
    [!values.startYear, 'SelectStartYear'],
    [!values.endYear, 'SelectEndYear'],
    [!values.address.trim() && !isPartnerUser, 'PleaseEnterCurrentAddress'],
    [!GENDERS.includes(values.gender), 'SELECT_GENDER'],
  ];
  // Takes the key of the first pair whose flag is true; if none is, `find` gives undefined and the
  // result is null.
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The page's own fields of the save, in the order they are sent (after `step`, `looking_for` and `token`). */
export function step1Fields(values: Step1Values): Array<[string, string]> {
  // Every key is sent, with an empty text for a missing choice, so the number of pairs stays the
  // same. The date 14 May 2004 goes out as '14-05-2004', the reverse of the order in which the
  // record is read.
  return [
    ['first_name', values.firstName.trim()],
    ['last_name', values.lastName.trim()],
    ['university', text(values.university?.id)],
    ['email', values.universityEmail.trim()],
    ['personal_email', values.personalEmail.trim()],
    ['pronoun', values.pronoun?.name ?? ''],
    ['phone_country_code', getCountryCode(values.callingCode)],
    ['country_code', values.countryCode || 'GB'],
    ['phone_number', values.phoneNumber.trim()],
    ['dob', values.dob ? dayjs(values.dob).format(Constant.DATE_FORMATS.DD_MM_YYYY) : ''],
    ['course', values.course?.name ?? ''],
    ['year', values.academicYear?.name ?? ''],
    ['startyear', values.startYear?.name ?? ''],
    ['endyear', values.endYear?.name ?? ''],
    ['address', values.address.trim()],
    ['gender', String(values.gender)],
  ];
}
