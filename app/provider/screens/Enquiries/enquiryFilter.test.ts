import { formOf } from '@/core/operations/types';

import {
  ENQUIRY_KINDS,
  ENQUIRY_STATES,
  RECEIVED_PERIODS,
  filterFieldCount,
  filterFields,
  filterOf,
  sheetStateOf,
  type EnquiryFilter,
} from './enquiryFilter';

const BEDROOMS = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: String(i + 1) }));
const untouched = sheetStateOf(null, BEDROOMS);
const fieldsOf = (filter: EnquiryFilter | null) => [
  ...(formOf(filterFields(filter)) as unknown as { entries(): Iterable<[string, string]> }).entries(),
];

describe('the enquiry filter', () => {
  it('from an untouched sheet holds the kind "All Enquiry" and the period "All": badge 2, request_type 0, "all"', () => {
    const filter = filterOf(untouched);
    expect(filter).toEqual({ request_type: ENQUIRY_KINDS[0], received_time: RECEIVED_PERIODS[0] });
    expect(filterFieldCount(filter)).toBe(2);
    expect(fieldsOf(filter)).toEqual([
      ['request_type', '0'],
      ['received_time', 'all'],
    ]);
  });

  it('turns every field into its form field, the states in table order joined by ","', () => {
    const filter = filterOf({
      search: '  Wilmslow  ',
      kind: ENQUIRY_KINDS[2],
      period: RECEIVED_PERIODS[2],
      states: [3, 1],
      bedroom: BEDROOMS[3],
    });
    expect(filterFieldCount(filter)).toBe(5);
    expect(fieldsOf(filter)).toEqual([
      ['search', 'Wilmslow'],
      ['request_type', '2'],
      ['received_time', '30 days'],
      ['enquiry_status', '1,3'],
      ['bedrooms', '4'],
    ]);
  });

  it.each<[string, EnquiryFilter | null, number]>([
    ['no filter', null, 0],
    ['a search of blanks left out', filterOf({ ...untouched, search: '   ' }), 2],
    ['one ticked state', filterOf({ ...untouched, states: [4] }), 3],
  ])('badge count: %s', (_name, filter, count) => {
    expect(filterFieldCount(filter)).toBe(count);
  });

  it('fills the sheet again from the filter in force, and from nothing as untouched', () => {
    const filter: EnquiryFilter = {
      search_text: 'Sam',
      request_type: ENQUIRY_KINDS[1],
      received_time: RECEIVED_PERIODS[4],
      enquiry_status: [ENQUIRY_STATES[1], ENQUIRY_STATES[3]],
      bedroom: BEDROOMS[1],
    };
    const sheet = sheetStateOf(filter, BEDROOMS);
    expect(sheet).toEqual({
      search: 'Sam',
      kind: ENQUIRY_KINDS[1],
      period: RECEIVED_PERIODS[4],
      states: [2, 4],
      bedroom: BEDROOMS[1],
    });
    expect(filterOf(sheet)).toEqual(filter);
    expect(untouched).toEqual({
      search: '',
      kind: ENQUIRY_KINDS[0],
      period: RECEIVED_PERIODS[0],
      states: [],
      bedroom: null,
    });
  });
});
