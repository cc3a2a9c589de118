/*
 * Checks the details step's values: how they are filled from a stored listing, changed by the date
 * picker and the bedroom count, and judged before a save. The check yields a banner key, an error
 * text for each room row and a passed flag, and most cases compare these together. Cases start
 * from one valid form and alter a few fields, so the outcome comes from that change. Prices are
 * kept as text throughout, which matters most where a rent is divided and the rounded shares are
 * added up again.
 */
import {
  checkDetails,
  defaultRow,
  detailsFromDraft,
  dividedEvenly,
  initialDetails,
  pickerStartDay,
  rowsForCount,
  withDate,
  withinRent,
} from './detailsValues';
import type { DetailsValues, RoomRow } from './stepForms';

/**
 * One default row for each price text; an empty text stands for a room without a price.
 */
const rows = (...prices: string[]): RoomRow[] => prices.map((priceText) => ({ ...defaultRow(), priceText }));

/**
 * Passes as it is: the room prices add up to 700, under the rent of 1000, and the row without a
 * price is allowed because the let is for the whole property.
 */
const VALID: DetailsValues = {
  ...initialDetails(),
  fromDate: '01-09-2027',
  toDate: '30-06-2028',
  price: '1000',
  bedrooms: 3,
  rooms: rows('300', '', '400'),
  deposit: '400',
};

/**
 * Adds the provider that a student has to fill in; its phone number has ten digits, one more than
 * the failing case below.
 */
const STUDENT: DetailsValues = {
  ...VALID,
  provider: {
    name: 'Ann Lee',
    email: 'ann@lets.test',
    type: 2,
    callingCode: '44',
    countryCode: 'GB',
    phone: '7700900123',
  },
};

/**
 * Puts banner, row errors and passed flag in one array, so a case cannot pass with the right
 * banner but the wrong flag.
 */
const outcome = (values: DetailsValues, isStudent = false) => {
  const check = checkDetails(values, isStudent);
  return [check.banner, check.rows.map((row) => row.priceError), check.passed];
};

describe("the details screen's checks", () => {
  it.each<[string, Partial<DetailsValues>, string | null]>([
    ['a valid form', {}, null],
    ['no from date', { fromDate: '', toDate: '' }, 'SelectAvailableFrom'],
    ['no to date', { toDate: '' }, 'SelectAvailableTo'],
    ['a from date after the to date', { fromDate: '01-07-2028' }, 'AvailableToDateNotGreaterThanAvailableFromDate'],
    ['the same day twice', { fromDate: '30-06-2028' }, null],
    ['no rent', { price: ' ' }, 'ENTER_PRICE_ENTIRE_PROPERTY'],
    ['a rent of 5000', { price: '5000' }, null],
    ['a rent of 5000.01', { price: '5000.01' }, 'ENTER_PRICE_ENTIRE_PROPERTY_VALIDATION_ERROR'],
    ['a rent of 0', { price: '0' }, 'ENTER_PRICE_ENTIRE_PROPERTY_VALIDATION_ERROR'],
    ['no deposit', { deposit: '' }, 'EnterDeposit'],
    ['a deposit of 0.5', { deposit: '0.5' }, 'EnterDepositGreaterThanZero'],
    ['a deposit of .9', { deposit: '.9' }, 'EnterDepositGreaterThanZero'],
    ['a deposit of 1.5', { deposit: '1.5' }, null],
    ['no deposit needed', { deposit: '', noDeposit: true }, null],
    [
      '4 available of 3 bedrooms, room by room',
      { letType: 1, availableRooms: 4, rooms: rows('300', '300', '300') },
      'AvailableRoomsNotGreaterThanBedrooms',
    ],
    ['4 available of 3 bedrooms, whole property', { availableRooms: 4 }, null],
    [
      '600, empty and 500 against 1000',
      { rooms: rows('600', '', '500') },
      'ROOMS_PRICE_TOTAL_PRICE_PER_PROPERTY_ERROR',
    ],
    ['500 and 500.01 against 1000', { rooms: rows('500', '500.01') }, 'ROOMS_PRICE_TOTAL_PRICE_PER_PROPERTY_ERROR'],
    ['500 and 500 against 1000', { rooms: rows('500', '500') }, null],
    ['several failures: the first in order', { toDate: '', price: '', deposit: '' }, 'SelectAvailableTo'],
  ])('%s: %s', (_case, change, banner) => {
    // Row errors are left open here; the case is about the banner, and the form passes exactly
    // when there is none. The room totals show the limit is inclusive: 500 and 500 equal the rent
    // and pass, 500.01 brings the sum to 1000.01 and fails, and an empty price adds nothing to 600
    // and 500.
    expect(outcome({ ...VALID, ...change })).toEqual([banner, expect.any(Array), banner === null]);
  });

  it.each<[string, Partial<NonNullable<DetailsValues['provider']>>, string | null]>([
    ['a complete provider', {}, null],
    ['no name', { name: '  ' }, 'ENTER_PROVIDER_NAME'],
    ['no e-mail', { email: '' }, 'ENTER_PROVIDER_EMAIL'],
    ['an e-mail without a domain', { email: 'ann@' }, 'ENTER_VALID_PROVIDER_EMAIL'],
    ['no phone', { phone: '' }, 'ENTER_PROVIDER_PHONE_NUMBER'],
    ['a phone of 9 digits', { phone: '770090012' }, 'ENTER_PROVIDER_VALID_PHONE_NUMBER'],
  ])('a student with %s: %s', (_case, provider, banner) => {
    // The change is merged into the provider alone, so the property's own fields stay valid and
    // only a provider check can raise the banner.
    expect(outcome({ ...STUDENT, provider: { ...STUDENT.provider!, ...provider } }, true)[0]).toBe(banner);
  });

  it('judges every room row at once and stops without a banner', () => {
    // Let room by room, these prices are each judged. The missing deposit and a total far above
    // 1000 would each give a banner on their own, so the null below shows that row errors come
    // first.
    const values = { ...VALID, letType: 1 as const, rooms: rows('', '5000', '5000.01', '0'), bedrooms: 4, deposit: '' };
    // 5000 is still accepted while 5000.01 and 0 are not, so the range leaves out zero although
    // the message says "between 0 to 5000".
    expect(outcome(values)).toEqual([
      null,
      ['Please enter price', '', 'Please enter price between 0 to 5000.', 'Please enter price between 0 to 5000.'],
      false,
    ]);
  });

  it('leaves empty room prices alone for a whole-property let', () => {
    expect(outcome({ ...VALID, rooms: rows('', '') })).toEqual([null, ['', ''], true]);
  });
});

describe('dividing the rent evenly', () => {
  // Seven is the telling count: 142.85714285714286 times 7 is 1000.00000000000002, a hair above
  // the rent, because the share was rounded up. Three shares of 333.3333333333333 stay just below
  // it.
  it.each([
    [3, '333.3333333333333'],
    [7, '142.85714285714286'],
  ])('among %i rooms gives %s each, which passes the total check', (count, share) => {
    const values = { ...VALID, bedrooms: count, rooms: rowsForCount([], count) };
    const divided = dividedEvenly(values)!;
    expect(divided.map((row) => row.priceText)).toEqual(Array(count).fill(share));
    // The divided rows go back through the full check, so the rounding excess of an even share
    // must not be reported as a total above the rent.
    expect(checkDetails({ ...values, rooms: divided }, false).passed).toBe(true);
  });

  it('needs a rent first', () => expect(dividedEvenly({ ...VALID, price: '' })).toBeNull());

  it('counts a share only as the current rent shared among the current rows', () => {
    // 333.3333333333333 three times is under 1000; as a fourth row's text it is no longer a share.
    expect(
      withinRent('1000', rows('333.3333333333333', '333.3333333333333', '333.3333333333333', '0.0000000000002')),
    ).toBe(false);
  });
});

describe('the rows', () => {
  it('keep the rows the user filled when the bedroom count changes', () => {
    const filled = [{ ...defaultRow(), priceText: '450', selectedRoomType: 3 }];
    const three = rowsForCount(filled, 3);
    // Growing from one row to three keeps the filled row in front and appends default rows;
    // shrinking to two cuts from the end.
    expect(three).toEqual([filled[0], defaultRow(), defaultRow()]);
    expect(rowsForCount(three, 2)).toEqual(three.slice(0, 2));
  });

  it('take the stored listing, its rooms by id for the bedroom count', () => {
    const draft = {
      id: 7003,
      property_type: 4,
      availability_date: '2025-07-01',
      availability_end_date: null,
      allow_book_single_room: 1,
      available_room: 2,
      price: '1200',
      no_of_beds: 3,
      bathrooms: 11,
      property_deposit: null,
      no_deposit_required: 1,
      property_rooms: [
        { id: 70031, room_type: 3, price: '650', room_as_let: 0 },
        { id: 70032, room_type: 1, price: 0, room_as_let: 1 },
      ],
    };
    // Stored values are turned into the step's own form: dates become day first, a null date or
    // deposit becomes an empty text, and 11 bathrooms comes back as 1.
    const values = detailsFromDraft(initialDetails(), draft);
    expect(values).toMatchObject({
      propertyType: 4,
      fromDate: '01-07-2025',
      toDate: '',
      letType: 1,
      availableRooms: 2,
      price: '1200',
      bedrooms: 3,
      bathrooms: 1,
      deposit: '',
      noDeposit: true,
    });
    // Three bedrooms but two stored rooms, so a default row fills the gap. The stored price 0
    // opens as an empty text, and room_as_let becomes a boolean.
    expect(values.rooms).toEqual([
      { id: 70031, selectedRoomType: 3, priceText: '650', isLetSelected: false, priceError: '' },
      { id: 70032, selectedRoomType: 1, priceText: '', isLetSelected: true, priceError: '' },
      defaultRow(),
    ]);
  });

  it("take a student's managing provider, its phone only with its number", () => {
    // Without a phone number the stored +1 and US are not taken, and the provider keeps 44 and GB.
    // The type 9 is not carried over either and becomes null.
    const detail = {
      name: 'Ann',
      email: 'ann@lets.test',
      type: 9,
      phone: '',
      phone_country_code: '+1',
      country_code: 'US',
    };
    const values = detailsFromDraft(initialDetails(), { id: 1, accommodation_detail: detail });
    expect(values.provider).toEqual({
      name: 'Ann',
      email: 'ann@lets.test',
      type: null,
      callingCode: '44',
      countryCode: 'GB',
      phone: '',
    });
  });
});

describe('the dates', () => {
  // Handed to the picker function as its fallback day, so these cases do not depend on the clock.
  const TODAY = '28-12-2026';

  it('empties the to date when a new from date is confirmed, and keeps the from date for a new to date', () => {
    // The new from date would still lie before the old to date, and the to date is emptied all the
    // same, so the user has to choose it again.
    expect(withDate(VALID, 'from', '15-09-2027')).toMatchObject({ fromDate: '15-09-2027', toDate: '' });
    expect(withDate(VALID, 'to', '01-07-2028')).toMatchObject({ fromDate: '01-09-2027', toDate: '01-07-2028' });
  });

  it.each<[string, 'from' | 'to', string, string, string]>([
    ['the from date, one set', 'from', '01-09-2027', '30-06-2028', '01-09-2027'],
    ['the from date, only a to date set', 'from', '', '30-06-2028', '30-06-2028'],
    ['the from date, none set', 'from', '', '', TODAY],
    ['the to date, one set', 'to', '01-09-2027', '30-06-2028', '30-06-2028'],
    ['the to date, only a from date set', 'to', '01-09-2027', '', '01-09-2027'],
    ['the to date, none set', 'to', '', '', TODAY],
  ])('opens the picker for %s', (_case, which, fromDate, toDate, day) => {
    // The order is the date being picked, then the other one, then today.
    expect(pickerStartDay({ ...VALID, fromDate, toDate }, which, TODAY)).toBe(day);
  });
});
