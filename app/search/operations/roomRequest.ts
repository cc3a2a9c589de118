import { translate } from '@/core/i18n/I18n';
import type { FormEntry } from '@/core/operations/types';

import {
  cityField,
  listField,
  priceTypeOf,
  PRICE_MAX,
  PRICE_MIN,
  SORT_FIELD,
  type AppliedFlags,
  type ChoiceEntry,
  type SearchValues,
} from './searchRequest';

/** What the room list searches with: the header, the sort and the four filter tabs. */
export type RoomValues = Pick<
  SearchValues,
  | 'location'
  | 'moveIn'
  | 'moveInKind'
  | 'moveInChoices'
  | 'sort'
  | 'priceBasis'
  | 'priceLow'
  | 'priceHigh'
  | 'universities'
  | 'bedroomTypes'
  | 'bills'
> & {
  /** The header's room type: empty, or the text of a picker row. */
  roomType: string;
};

/** The picker's rows by catalogue key; "Any" sends no type, the others their code. */
export const ROOM_TYPE_KEYS = ['ANY', 'Single', 'SingleEnsuite', 'Double', 'DoubleEnsuite'];

const roomTypeCode = (text: string): number => ROOM_TYPE_KEYS.map((key) => translate(key)).indexOf(text);

export function roomFilterReset(): Pick<
  RoomValues,
  'priceBasis' | 'priceLow' | 'priceHigh' | 'universities' | 'bedroomTypes' | 'bills'
> {
  return {
    priceBasis: translate('pcm'),
    priceLow: PRICE_MIN,
    priceHigh: PRICE_MAX,
    universities: [],
    bedroomTypes: [] as ChoiceEntry[],
    bills: [],
  };
}

export const roomHeaderReset = (): Pick<
  RoomValues,
  'location' | 'roomType' | 'moveIn' | 'moveInKind' | 'moveInChoices'
> => ({ location: null, roomType: '', moveIn: '', moveInKind: '', moveInChoices: ['', ''] });

/** The room list starts sorted by "Default". */
export const initialRoomValues = (): RoomValues => ({
  ...roomHeaderReset(),
  ...roomFilterReset(),
  sort: 'DEFAULT',
});

/**
 * The fields of one "getPostRooms" request of the room list, in order. The header's type and the
 * filter's types of bedroom both travel as `room_type`, the header's first; no `is_filter`.
 */
export function buildRoomRequest(values: RoomValues, flags: AppliedFlags, page: number, token: string): FormEntry[] {
  const { filter, search } = flags;
  const code = roomTypeCode(values.roomType);
  const allBills = values.bills.length > 0 && values.bills[0] === translate('AllBillsIncluded');
  return [
    ['token', token],
    ['page', page],
    ['item_per_page', 10],
    ['looking_for', 'rooms'],
    flags.sort && ['sort_by', SORT_FIELD[values.sort]],
    search && values.location !== null && ['city', cityField(values.location.name)],
    search && code > 0 && ['room_type', JSON.stringify([code])],
    search && values.moveIn !== '' && ['move_in_date', values.moveIn],
    search && values.moveIn !== '' && ['move_in', values.moveInKind],
    filter && ['price_type', priceTypeOf(values.priceBasis)],
    filter && ['price_range_start', values.priceLow],
    filter && ['price_range_end', values.priceHigh],
    filter && listField('university', values.universities),
    filter && listField('room_type', values.bedroomTypes),
    filter && allBills && ['is_bill_included', 1],
    filter && !allBills && values.bills.length > 0 && ['bills', JSON.stringify(values.bills)],
  ];
}
