/*
 * Checks the date helpers against a clock set by the tests, since several results depend on the
 * current moment as well as on the input. Service date-times are read as UTC and shown in local
 * time, so the cases sit on both sides of midnight and of the summer clock change. A shared table
 * then holds the formatters to one rule for unreadable dates: an empty string.
 */
import {
  calculateAge,
  getFormattedDate,
  getFormattedTime,
  getNTHDateString,
  secondToTimeFormate,
  showDate,
} from './dates';
import { showTimeAgo } from './timeAgo';

// Tests run in Europe/London: GMT in March, BST (UTC+1) in July.
const WINTER_NOW = new Date('2024-03-07T14:00:00Z');
const SUMMER_NOW = new Date('2024-07-10T12:00:00Z');

// setSystemTime needs fake timers in place, so they are installed before each test and removed
// after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getFormattedTime', () => {
  it.each([
    ['30 s ahead', WINTER_NOW, '2024-03-07 14:00:30', 'Now'],
    ['29 s ago', WINTER_NOW, '2024-03-07 13:59:31', 'Now'],
    ['one minute ago', WINTER_NOW, '2024-03-07 13:59:00', '1 min ago'],
    ['59 min 59 s ago', WINTER_NOW, '2024-03-07 13:00:01', '59 min ago'],
    ['an ISO text in UTC', WINTER_NOW, '2024-03-07T13:30:00.000Z', '30 min ago'],
    ['yesterday 23:59', WINTER_NOW, '2024-03-06 23:59:00', 'Yesterday 11:59 PM'],
    ['two days ago', WINTER_NOW, '2024-03-05 15:05:00', '05 Mar 2024 3:05 pm '],
    ['tomorrow', WINTER_NOW, '2024-03-08 09:00:00', '08 Mar 2024 9:00 am '],
    ['today two hours ago', WINTER_NOW, '2024-03-07 12:00:00', '12:00 PM'],
    ['today 90 min ahead', WINTER_NOW, '2024-03-07 15:30:00', '3:30 PM'],
    ['UTC shown as BST', SUMMER_NOW, '2024-07-10 09:30:00', '10:30 AM'],
    ['yesterday in UTC, today in BST', SUMMER_NOW, '2024-07-09 23:30:00', '12:30 AM'],
  ])('%s', (_case, now, time, expected) => {
    jest.setSystemTime(now);
    // 23:30 UTC on 9 July is 00:30 BST on 10 July, so it counts as today and shows only a time. A
    // moment 90 minutes ahead gives an hour difference of -1, which skips the minutes branch.
    expect(getFormattedTime(time)).toBe(expected);
  });
});

describe('ordinal dates', () => {
  it.each([
    [1, '01st'],
    [2, '02nd'],
    [3, '03rd'],
    [4, '04th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [31, '31st'],
  ])('day %i reads %s', (day, ordinal) => {
    const date = `2024-03-${String(day).padStart(2, '0')}`;
    expect(getFormattedDate(date)).toBe(`${ordinal} March 2024`);
  });

  it('reads a UTC date-time in local time', () => {
    // Summer time is already in force at that moment, so 23:30 UTC is 00:30 on 1 April in London.
    expect(getFormattedDate('2024-03-31T23:30:00Z')).toBe('01st April 2024');
  });

  it.each([
    [false, 'Tue, Mar 05th at 10:00 am - 10:30 am'],
    [true, 'Tuesday, March 05th at 10:00 am - 10:30 am'],
  ])('viewing date, long %s', (long, expected) => {
    expect(getNTHDateString('2024-03-05', '10:00 am - 10:30 am', long)).toBe(expected);
  });

  it.each([
    [WINTER_NOW, '2024/25'],
    [new Date('2099-06-01T12:00:00Z'), '2099/00'],
  ])('mode 1 gives the academic year of today, not of the date', (now, expected) => {
    // The year comes from the clock and the date passed is ignored; for 2099, (2099 + 1) % 100 is
    // 0, padded to "00".
    jest.setSystemTime(now);
    expect(getFormattedDate('2019-01-01', 1)).toBe(expected);
  });
});

describe('a missing or unparsable date draws nothing', () => {
  // 2024-02-30 has the shape of a date but names no real day; strict parsing rejects it instead of
  // rolling over into March.
  const UNREADABLE = [null, undefined, '', 'not a date', '0000-00-00', '0000-00-00 00:00:00', '2024-02-30'];
  // The never parameter lets formatters with different input types share one list.
  const FORMATTERS: [string, (value: never) => string][] = [
    ['showDate', (value) => showDate(value, 'DD MMM, YYYY')],
    ['showTimeAgo', (value) => showTimeAgo(value)],
    ['getFormattedTime', (value) => getFormattedTime(value)],
    ['getFormattedDate', (value) => getFormattedDate(value)],
    ['getNTHDateString', (value) => getNTHDateString(value, '10:00 am - 10:30 am')],
  ];

  it.each(FORMATTERS)('%s', (_name, format) => {
    jest.setSystemTime(WINTER_NOW);
    expect(UNREADABLE.map((value) => format(value as never))).toEqual(UNREADABLE.map(() => ''));
  });

  it.each([
    ['a service date-time, in local time', '2024-07-09 23:30:00', undefined, '10 Jul, 2024'],
    ['a calendar date, that day', '2024-07-09', undefined, '09 Jul, 2024'],
    ['a text in its own pattern', '09-07-2024', 'DD-MM-YYYY', '09 Jul, 2024'],
    ['a text not in the pattern given', '2024-07-09', 'DD-MM-YYYY', ''],
    ['a picked Date', new Date(2024, 6, 9), undefined, '09 Jul, 2024'],
  ])('showDate reads %s', (_case, value, from, expected) => {
    // A pattern in `from` is applied strictly, so a text in another layout gives nothing rather
    // than a wrong day. The month in new Date(2024, 6, 9) counts from zero, making it July.
    expect(showDate(value, 'DD MMM, YYYY', { from })).toBe(expected);
  });

  it('showTimeAgo counts from now', () => {
    jest.setSystemTime(WINTER_NOW);
    expect(showTimeAgo('2024-03-07 11:00:00')).toBe('3 hours ago');
  });
});

describe('secondToTimeFormate', () => {
  it.each([
    [-5, '00:00'],
    [NaN, '00:00'],
    [59.9, '00:59'],
    [75, '01:15'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%d s → %s', (seconds, expected) => {
    // 3725 is one hour, two minutes and five seconds. Fractions are floored, and padding never
    // cuts hours down to two digits.
    expect(secondToTimeFormate(seconds)).toBe(expected);
  });
});

describe('calculateAge', () => {
  it.each([
    ['2000-03-07', 24],
    ['2000-03-08', 23],
    ['', null],
    [null, null],
    [undefined, null],
  ])('born %p → %p', (dateOfBirth, age) => {
    jest.setSystemTime(WINTER_NOW);
    // On 7 March 2024 someone born on 7 March 2000 has completed 24 years; born a day later, only
    // 23.
    expect(calculateAge(dateOfBirth)).toBe(age);
  });
});
