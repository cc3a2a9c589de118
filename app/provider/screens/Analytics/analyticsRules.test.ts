/*
 * Checks the pure rules behind the analytics screen: how the range moves when a date is chosen,
 * when there is nothing to report, how counts are worded and which fields a page request carries.
 * Fixed dates are passed in, so that no case depends on the day it runs.
 */
import dayjs from 'dayjs';

import { formOf } from '@/core/operations/types';

import {
  analyticsFields,
  chooseDate,
  defaultRange,
  isNoReports,
  propertyCountText,
  rangeCaption,
  type AnalyticsQuery,
  type DateRange,
} from './analyticsRules';

const day = (text: string) => dayjs(text);
/**
 * Builds a chosen range, not the default one, so its caption shows the two dates.
 */
const range = (start: string, end: string): DateRange => ({ start: day(start), end: day(end), isDefault: false });
/**
 * Reduces a range to two plain day texts; Dayjs objects would be awkward to compare directly.
 */
const days = (r: DateRange) => [r.start.format('YYYY-MM-DD'), r.end.format('YYYY-MM-DD')];

describe('the analytics range', () => {
  it('starts as the past 7 days, captioned so', () => {
    // The time of 15:30 shows that the range is counted in whole days: 10 March less 7 days is 3
    // March.
    const reset = defaultRange(day('2025-03-10T15:30:00'));
    expect(days(reset)).toEqual(['2025-03-03', '2025-03-10']);
    expect(rangeCaption(reset)).toBe('(Past 7 Days)');
  });

  // Every case starts from 3 to 10 March. The two sides differ on equal days: a start on the end's
  // day moves the end, while an end on the start's day leaves a range of one day.
  it.each<[string, 'start' | 'end', string, [string, string]]>([
    ['a start before the end stays', 'start', '2025-03-05', ['2025-03-05', '2025-03-10']],
    ['a start on the end’s day moves the end 7 days on', 'start', '2025-03-10', ['2025-03-10', '2025-03-17']],
    ['a start after the end moves the end to 7 days after it', 'start', '2025-03-20', ['2025-03-20', '2025-03-27']],
    ['an end on the start’s day keeps both', 'end', '2025-03-03', ['2025-03-03', '2025-03-03']],
    ['an end before the start moves the start 7 days back', 'end', '2025-03-01', ['2025-02-22', '2025-03-01']],
    ['an end after the start stays', 'end', '2025-04-01', ['2025-03-03', '2025-04-01']],
  ])('%s', (_name, which, chosen, expected) => {
    // The chosen moment is 09:00 while the range holds midnights, so a comparison by time would
    // fail the same-day cases.
    const chosenRange = chooseDate(range('2025-03-03', '2025-03-10'), which, day(`${chosen}T09:00:00`));
    expect(days(chosenRange)).toEqual(expected);
    expect(chosenRange.isDefault).toBe(false);
  });

  it('captions a chosen range with both dates', () => {
    expect(rangeCaption(range('2025-03-03', '2025-03-17'))).toBe('Mar 03, 25 - Mar 17, 25');
  });
});

describe('the analytics figures', () => {
  // The second landlord case passes view 2 with a city count of 0 and still has reports, because
  // the view counts for agents only.
  it.each<[string, object, boolean, 1 | 2, boolean]>([
    ['a landlord without properties', { total_property: 0 }, false, 1, true],
    ['a landlord with some', { total_property: 3, total_property_by_city: 0 }, false, 2, false],
    ['an agent’s company', { total_property: 5, total_property_by_city: 0 }, true, 1, false],
    ['an agent’s empty city', { total_property: 5, total_property_by_city: 0 }, true, 2, true],
  ])('no reports: %s', (_name, data, agent, view, expected) => {
    expect(isNoReports(data, agent, view)).toBe(expected);
  });

  it.each([
    [0, '( 0 Property )'],
    [1, '( 1 Property )'],
    [2, '( 2 Properties )'],
  ])('%i properties read %s', (count, text) => {
    expect(propertyCountText(count, 'Property', 'Properties')).toBe(text);
  });

  // Each case gives the changes to a base query and the fields expected after the five that are
  // sent every time.
  it.each<[string, Partial<AnalyticsQuery>, [string, string][]]>([
    ['a landlord, status All', { status: { id: 1 } }, [['search', '']]],
    [
      'an agent’s city, premium, a search',
      { agent: true, view: 2, status: { id: 2 }, search: 'LS6' },
      [
        ['agent_filter_type', '2'],
        ['search', 'LS6'],
        ['status', '2'],
      ],
    ],
    [
      'one property',
      { propertyId: 7003 },
      [
        ['search', ''],
        ['id', '7003'],
      ],
    ],
  ])('the form: %s', (_name, change, tail) => {
    const query: AnalyticsQuery = {
      token: 't',
      range: range('2025-03-03', '2025-03-10'),
      page: 2,
      agent: false,
      view: 1,
      search: '',
      status: null,
      propertyId: null,
      ...change,
    };
    // The form is built by the real formOf, so the comparison also covers the dropping of false
    // entries and the turning of numbers into text.
    const entries = [
      ...(formOf(analyticsFields(query)) as unknown as { entries(): Iterable<[string, string]> }).entries(),
    ];
    // The order is compared too: the tail must follow the order in which analyticsFields lists its
    // entries.
    expect(entries).toEqual([
      ['token', 't'],
      ['filterStartDate', '2025-03-03'],
      ['filterEndDate', '2025-03-10'],
      ['page', '2'],
      ['per_page', '2'],
      ...tail,
    ]);
  });
});
