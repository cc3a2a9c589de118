import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { translate } from '@/core/i18n/I18n';
import { validation } from '@/core/utils/validation';
import type { PropertyDraft, PropertyRoom } from '../records';
import type { DetailsValues, RoomRow } from './stepForms';

dayjs.extend(customParseFormat);

const DAY = 'DD-MM-YYYY';
const PROPERTY_TYPES = [1, 3, 4];
const PROVIDER_TYPES = [2, 4, 5];

export const defaultRow = (): RoomRow => ({ selectedRoomType: 1, priceText: '', isLetSelected: false, priceError: '' });

/** A new listing: House, one bedroom with one default row, whole property, no dates, prices or deposit. */
export const initialDetails = (): DetailsValues => ({
  propertyType: 1,
  fromDate: '',
  toDate: '',
  letType: 0,
  price: '',
  bedrooms: 1,
  bathrooms: 1,
  availableRooms: 1,
  rooms: [defaultRow()],
  deposit: '',
  noDeposit: false,
  provider: { name: '', email: '', type: null, callingCode: '44', countryCode: 'GB', phone: '' },
});

/** Another bedroom count picked: the first rows keep what they held, new rows start empty, the rest go. */
export const rowsForCount = (rows: readonly RoomRow[], count: number): RoomRow[] =>
  Array.from({ length: count }, (_unused, index) => rows[index] ?? defaultRow());

/** Rows for a count from the stored rooms: row i takes room i when there is one. */
export function rowsFromRooms(rooms: readonly PropertyRoom[], count: number): RoomRow[] {
  return Array.from({ length: count }, (_unused, index) => {
    const room = rooms[index];
    if (!room) return defaultRow();
    const price = Number(room.price);
    return {
      id: room.id,
      selectedRoomType: Number(room.room_type) || 1,
      priceText: price > 0 ? String(room.price) : '',
      isLetSelected: Number(room.room_as_let) === 1,
      priceError: '',
    };
  });
}

const given = (value: unknown): boolean => value !== undefined && value !== null;
const countOf = (value: unknown): number | undefined => {
  const number = Number(value);
  return given(value) && Number.isInteger(number) && number >= 1 && number <= 10 ? number : undefined;
};
const dayText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && dayjs(value).isValid() ? dayjs(value).format(DAY) : undefined;

/** The values after the draft changed, each field taken only when the draft holds a usable one. */
export function detailsFromDraft(values: DetailsValues, draft: PropertyDraft): DetailsValues {
  if (!draft) return values;
  const next: DetailsValues = { ...values, provider: values.provider && { ...values.provider } };
  if (PROPERTY_TYPES.includes(Number(draft.property_type))) next.propertyType = Number(draft.property_type);
  next.fromDate = dayText(draft.availability_date) ?? next.fromDate;
  next.toDate = dayText(draft.availability_end_date) ?? next.toDate;
  if (given(draft.allow_book_single_room)) {
    next.letType = Number(draft.allow_book_single_room) === 1 ? 1 : 0;
    if (next.letType === 1) next.availableRooms = countOf(draft.available_room) ?? next.availableRooms;
  }
  if (given(draft.price)) next.price = String(draft.price);
  const bedrooms = countOf(draft.no_of_beds);
  if (bedrooms) {
    next.bedrooms = bedrooms;
    if (draft.property_rooms) next.rooms = rowsFromRooms(draft.property_rooms, bedrooms);
  }
  next.bathrooms = countOf(draft.bathrooms) ?? next.bathrooms;
  if (given(draft.property_deposit)) next.deposit = String(draft.property_deposit);
  if (given(draft.no_deposit_required)) next.noDeposit = Number(draft.no_deposit_required) === 1;
  const detail = draft.accommodation_detail;
  if (detail && next.provider) {
    if (given(detail.name)) next.provider.name = String(detail.name);
    if (given(detail.email)) next.provider.email = String(detail.email);
    if (PROVIDER_TYPES.includes(Number(detail.type))) next.provider.type = Number(detail.type);
    if (detail.phone) {
      next.provider.callingCode = String(detail.phone_country_code ?? next.provider.callingCode);
      next.provider.phone = String(detail.phone);
      next.provider.countryCode = String(detail.country_code ?? next.provider.countryCode);
    }
  }
  return next;
}

/** A confirmed date: a new from date empties the to date, so no to date can stand before it. */
export const withDate = (values: DetailsValues, which: 'from' | 'to', day: string): DetailsValues =>
  which === 'from' ? { ...values, fromDate: day, toDate: '' } : { ...values, toDate: day };

/**
 * The day the one date picker opens on: the from date when picking it and one is set; else the to
 * date when one is set; else today when picking the from date or no from date is set; else the
 * from date. The picker offers no day before today.
 */
export function pickerStartDay(values: DetailsValues, which: 'from' | 'to', today: string): string {
  if (which === 'from' && values.fromDate) return values.fromDate;
  if (values.toDate) return values.toDate;
  if (which === 'from' || !values.fromDate) return today;
  return values.fromDate;
}

/** The rent shared evenly, unrounded; null while there is no rent to share (the screen's dialog). */
export function dividedEvenly(values: DetailsValues): RoomRow[] | null {
  if (values.price === '') return null;
  const share = String(Number(values.price) / values.rooms.length);
  return values.rooms.map((row) => ({ ...row, priceText: share }));
}

/** A decimal text as an exact fraction: numerator over 10 to the scale. */
function exact(text: string): { numerator: bigint; scale: number } {
  const [whole, fraction = ''] = text.trim().split('.');
  return { numerator: BigInt(`${whole || '0'}${fraction}`), scale: fraction.length };
}

/**
 * Whether the rows' prices add up to no more than the rent, exactly. A price equal to the rent's
 * even share counts as that share (the rent over the row count) rather than as its rounded text,
 * so evenly divided rows always pass however their texts add up.
 */
export function withinRent(price: string, rows: readonly RoomRow[]): boolean {
  const share = String(Number(price) / rows.length);
  const typed = rows
    .filter((row) => row.priceText !== '' && row.priceText !== share)
    .map((row) => exact(row.priceText));
  const shares = BigInt(rows.filter((row) => row.priceText !== '' && row.priceText === share).length);
  const rent = exact(price);
  const scale = Math.max(rent.scale, ...typed.map((value) => value.scale));
  const at = (value: { numerator: bigint; scale: number }) => value.numerator * 10n ** BigInt(scale - value.scale);
  const count = BigInt(rows.length);
  const typedTotal = typed.reduce((sum, value) => sum + at(value), 0n);
  // typed + shares × rent / count ≤ rent, multiplied out by count.
  return count * typedTotal + shares * at(rent) <= count * at(rent);
}

const inPriceRange = (text: string): boolean => {
  const amount = Number(text);
  return validation.checkDecimalText(text) && amount > 0 && amount <= 5000;
};

const wholePart = (text: string): number => Number(text.split('.')[0] || '0');

const dayOf = (text: string) => dayjs(text, DAY, true);

export interface DetailsCheck {
  /** The catalogue key of the banner's text; null when the save may go ahead or only rows failed. */
  banner: string | null;
  /** The rows with their errors as judged; unchanged until the row check ran. */
  rows: RoomRow[];
  passed: boolean;
}

/** The nine checks in order; the room rows are judged all at once and fail without a banner. */
export function checkDetails(values: DetailsValues, isStudent: boolean): DetailsCheck {
  const stop = (banner: string): DetailsCheck => ({ banner, rows: [...values.rooms], passed: false });
  if (!values.fromDate) return stop('SelectAvailableFrom');
  if (!values.toDate) return stop('SelectAvailableTo');
  if (dayOf(values.fromDate).isAfter(dayOf(values.toDate)))
    return stop('AvailableToDateNotGreaterThanAvailableFromDate');
  if (isStudent) {
    const provider = values.provider!;
    const email = provider.email.trim();
    const phone = provider.phone.trim();
    if (!provider.name.trim()) return stop('ENTER_PROVIDER_NAME');
    if (!email) return stop('ENTER_PROVIDER_EMAIL');
    if (!validation.validateEmail(email)) return stop('ENTER_VALID_PROVIDER_EMAIL');
    if (!phone) return stop('ENTER_PROVIDER_PHONE_NUMBER');
    if (!validation.validatePhoneNumber(phone)) return stop('ENTER_PROVIDER_VALID_PHONE_NUMBER');
  }
  const price = values.price.trim();
  if (!price) return stop('ENTER_PRICE_ENTIRE_PROPERTY');
  if (!inPriceRange(price)) return stop('ENTER_PRICE_ENTIRE_PROPERTY_VALIDATION_ERROR');
  const rows = values.rooms.map((row) => {
    if (row.priceText === '') return { ...row, priceError: values.letType === 1 ? translate('ENTER_PRICE') : '' };
    return { ...row, priceError: inPriceRange(row.priceText) ? '' : translate('ENTER_VALID_PRICE') };
  });
  if (rows.some((row) => row.priceError)) return { banner: null, rows, passed: false };
  const next = (banner: string): DetailsCheck => ({ banner, rows, passed: false });
  if (!values.noDeposit) {
    const deposit = values.deposit.trim();
    if (!deposit) return next('EnterDeposit');
    if (!(wholePart(deposit) > 0)) return next('EnterDepositGreaterThanZero');
  }
  if (values.letType === 1 && values.availableRooms > values.bedrooms)
    return next('AvailableRoomsNotGreaterThanBedrooms');
  if (!withinRent(price, rows)) return next('ROOMS_PRICE_TOTAL_PRICE_PER_PROPERTY_ERROR');
  return { banner: null, rows, passed: true };
}
