/*
 * Checks the field list of a room search: which fields each flag lets through, how header and
 * filter share `room_type`, how bills are sent and when the sort goes along. Cases override the
 * initial values, build the request, drop the falsy entries and compare the rest as text.
 */
import { translate } from '@/core/i18n/I18n';

import { buildRoomRequest, initialRoomValues, type RoomValues } from './roomRequest';
import { NO_FLAGS, type AppliedFlags } from './searchRequest';

const values = (change: Partial<RoomValues> = {}): RoomValues => ({ ...initialRoomValues(), ...change });
const sent = (v: RoomValues, flags: AppliedFlags, page = 1) =>
  buildRoomRequest(v, flags, page, 'tok')
    .filter((entry) => !!entry)
    .map(([name, value]) => [name, String(value)]);
/**
 * Returns a list because `room_type` can occur twice in one request.
 */
const named = (fields: string[][], name: string) => fields.filter(([key]) => key === name).map(([, value]) => value);

const HEAD = [
  ['token', 'tok'],
  ['page', '1'],
  ['item_per_page', '10'],
  ['looking_for', 'rooms'],
];
const SEARCH: AppliedFlags = { filter: false, search: true, sort: false };
const FILTER: AppliedFlags = { filter: true, search: false, sort: false };
const ALL: AppliedFlags = { filter: true, search: true, sort: true };

describe('buildRoomRequest', () => {
  it('sends only the head before anything is applied, and never is_filter', () => {
    const chosen = values({ location: { name: 'Leeds' }, roomType: translate('Double'), moveIn: 'May-2026' });
    expect(sent(chosen, NO_FLAGS)).toEqual(HEAD);
    // Runs with all flags on, so the field's absence can't be due to a group that wasn't applied.
    expect(named(sent(chosen, ALL), 'is_filter')).toEqual([]);
  });

  it.each([
    // header type, filter bedroom types, flags, the room_type fields in order
    ['header type alone', 'Double', [], SEARCH, ['[3]']],
    ['"Any" header type sends none', 'ANY', [], SEARCH, []],
    ['filter types alone', '', [{ id: 2, name: 'Single Ensuite' }], FILTER, ['[2]']],
    ['header first, then the filter', 'Single', [{ id: 2 }, { id: 4 }], ALL, ['[1]', '[2,4]']],
    ['header type chosen but not searched', 'Single', [{ id: 2 }], FILTER, ['[2]']],
  ])('room_type: %s', (_case, key, bedroomTypes, flags, expected) => {
    // The value holds a picker row's translated text, so the key is translated here. Its code is
    // the position in ROOM_TYPE_KEYS: 'Double' is 3 and goes out as [3], 'ANY' is 0 and sends
    // nothing.
    const roomType = key ? translate(key) : '';
    const fields = sent(values({ roomType, bedroomTypes: bedroomTypes as RoomValues['bedroomTypes'] }), flags);
    expect(named(fields, 'room_type')).toEqual(expected);
  });

  it.each([
    ['all bills included', [translate('AllBillsIncluded')], [['is_bill_included', '1']]],
    ['named bills', ['Water', 'Wifi'], [['bills', '["Water","Wifi"]']]],
    ['no bills', [], []],
  ])('bills: %s', (_case, bills, expected) => {
    // The text for all bills in first place sends a flag instead of the names; other names travel
    // together as one JSON array.
    const fields = sent(values({ bills }), FILTER);
    expect(fields.filter(([name]) => name === 'bills' || name === 'is_bill_included')).toEqual(expected);
  });

  it('starts on the "Default" sort and sends it only once sorting was applied', () => {
    expect(initialRoomValues().sort).toBe('DEFAULT');
    // The starting sort is a real value, so the flag alone decides whether it is sent.
    expect(named(sent(values(), NO_FLAGS), 'sort_by')).toEqual([]);
    expect(named(sent(values(), { ...NO_FLAGS, sort: true }), 'sort_by')).toHaveLength(1);
  });
});
