/*
 * Pins down the plain functions that turn a property record and a viewer into what the details
 * page shows. A few shared posters, listings and viewers are combined or spread with overrides, so
 * a row shows only the fields that matter to it. Most checks are tables whose first entry is just
 * the test's title. The ids link the fixtures: a viewer with the same id as a poster is looking at
 * their own listing.
 */
import type { Property } from '../../records';
import {
  availabilityText,
  depositShown,
  mediaCounts,
  posterBlock,
  priceBar,
  roomsAvailableText,
  tabStripOffset,
  viewerFlags,
  visibleTabs,
  type DetailsViewer,
} from './detailsFacts';

/**
 * Has both a name and a company, so the posted-by tests can show which of the two wins.
 */
const LANDLORD = { id: 102, role: 2, is_letting_agent: 0, name: 'Lee Landlord', company: 'Lee Lets' };
const HALLS_PROVIDER = { id: 104, role: 5, is_letting_agent: 0, name: 'Hallam', company: 'Hallam Living' };
const STUDENT_POSTER = { id: 101, role: 3, is_letting_agent: 0, name: 'Sam Student', company: null };

/**
 * The empty compare_property object matters: its mere presence counts as compared, as the student
 * row below expects.
 */
const house: Property = { id: 1, posted_by_type: 2, posted_user: LANDLORD, favourite: 1, compare_property: {} };
const halls: Property = { id: 2, posted_by_type: 5, posted_user: HALLS_PROVIDER, property_offers: [{ id: 1 }] };
/**
 * Has neither favourite nor compare_property, so both flags come out false for it.
 */
const studentRoom: Property = { id: 3, posted_by_type: 3, posted_user: STUDENT_POSTER };

/**
 * Not logged in, so the favourite and compared marks stay false even on a house that carries both.
 */
const guest: DetailsViewer = { isLoggedIn: false, id: null, role: null };
/**
 * Shares id 101 with STUDENT_POSTER, which makes studentRoom this viewer's own listing.
 */
const student: DetailsViewer = { isLoggedIn: true, id: 101, role: 3 };
/**
 * Shares id 102 with LANDLORD, so the provider row is about their own house. Contact is refused
 * there, but favourite and compared still show.
 */
const provider: DetailsViewer = { isLoggedIn: true, id: 102, role: 2, is_letting_agent: 0 };

describe('flags and tabs by listing and viewer', () => {
  it.each<[string, Property, DetailsViewer, { contact: boolean; favourite: boolean; compared: boolean }]>([
    ['a guest on a house', house, guest, { contact: true, favourite: false, compared: false }],
    ['a student on a house', house, student, { contact: true, favourite: true, compared: true }],
    [
      'the student poster on their own room',
      studentRoom,
      student,
      { contact: false, favourite: false, compared: false },
    ],
    ['a provider on a house', house, provider, { contact: false, favourite: true, compared: true }],
  ])('%s', (_case, record, viewer, expected) => {
    // The last argument is the incoming contact flag. It is true in every row, so a false
    // contactOffered comes from the record and viewer alone.
    const flags = viewerFlags(record, viewer, true);
    expect({ contact: flags.contactOffered, favourite: flags.favourite, compared: flags.compared }).toEqual(expected);
  });

  // With no poster to compare against, the flag passed in comes back unchanged, whether true or
  // false.
  it('keeps the contact flag for a record without a poster', () => {
    expect(viewerFlags({ id: 9 }, student, false).contactOffered).toBe(false);
    expect(viewerFlags({ id: 9 }, student, true).contactOffered).toBe(true);
  });

  // Halls show the Offers tab only when there are offers; other listings never show it, which the
  // last row proves by adding one. The order of the keys is checked as well.
  it.each([
    ['halls with offers', halls, ['RoomTypes', 'LOCATION', 'Amenities', 'Offers', 'CurrentTenants', 'REVIEWS']],
    [
      'halls without offers',
      { ...halls, property_offers: [] },
      ['RoomTypes', 'LOCATION', 'Amenities', 'CurrentTenants', 'REVIEWS'],
    ],
    [
      'any other listing, offers or not',
      { ...house, property_offers: [{ id: 1 }] },
      [
        'KeyFeatures',
        'PropertyInfo',
        'LOCATION',
        'DESCRIPTION',
        'BedroomPriceAndDeposit',
        'Amenities',
        'CurrentTenants',
        'REVIEWS',
      ],
    ],
  ])('%s', (_case, record, keys) => {
    expect(visibleTabs(record).map((tab) => tab.key)).toEqual(keys);
  });

  // The first four positions leave the strip at its start. From position 4 on the offset is 80 for
  // each position, so 4 gives 320 and 9 gives 720.
  it.each([
    [0, 0],
    [3, 0],
    [4, 320],
    [9, 720],
  ])('the tab at position %i scrolls the strip to %i', (position, offset) => {
    expect(tabStripOffset(position)).toBe(offset);
  });

  it('walks from the reference point in whole minutes, 0 without a position', () => {
    // Coordinates are given as strings here, so the function has to turn them into numbers itself.
    const near = viewerFlags({ latitude: '51.507351', longitude: '-0.137758' }, guest, true);
    // 0.1 degree of longitude at that latitude is about 0.43 miles.
    expect(near.walkingMinutes).toBe(6);
    expect(viewerFlags({}, guest, true).walkingMinutes).toBe(0);
  });
});

describe('deposit and price bar', () => {
  const agent = { company: 'Northern Lettings', phone_number: '1' };
  // A house takes its deposit from property_deposit, halls from property_price.deposit. A zero,
  // empty or missing amount reads N/A, and the pence of 450.50 are kept. With no_deposit_required
  // set to 1, an agent on the record decides between Contact Agent and Not Required.
  it.each<[string, Property, string]>([
    ['a house deposit as received', { ...house, no_deposit_required: 0, property_deposit: '450.50' }, '£450.50'],
    ['a house deposit of 0', { ...house, no_deposit_required: 0, property_deposit: '0' }, 'N/A'],
    ['an empty house deposit', { ...house, no_deposit_required: 0, property_deposit: '' }, 'N/A'],
    ['a halls deposit', { ...halls, no_deposit_required: 0, property_price: { deposit: 250 } }, '£250'],
    ['halls without a price record', { ...halls, no_deposit_required: 0, property_price: null }, 'N/A'],
    ['halls whose price record has no deposit', { ...halls, no_deposit_required: 0, property_price: {} }, 'N/A'],
    ['no deposit, agent-managed', { ...house, no_deposit_required: 1, property_agent: agent }, 'Contact Agent'],
    ['no deposit, no agent', { ...house, no_deposit_required: 1 }, 'Not Required'],
  ])('%s', (_case, record, text) => {
    const shown = depositShown(record);
    // The none kind is mapped to an empty text first, because only the other kinds are read for
    // their text.
    expect(shown.kind === 'none' ? '' : shown.text).toBe(text);
  });

  // Null is neither 0 nor 1, so it must not fall into the N/A or the Not Required branch.
  it('shows nothing under the title for an unknown deposit code', () => {
    expect(depositShown({ ...house, no_deposit_required: null }).kind).toBe('none');
  });

  // Rents are rounded to whole pounds, unlike deposits: 1650.50 becomes £1651 and 127.4 becomes
  // £127, while a null price gives £0. Halls read the weekly price_pw and offer no enquiry even
  // when contact is allowed. Without contact there is no second button either.
  it.each([
    ['a house offered contact', { ...house, price: '1650.50' }, true, ['£1651', 'Per Month', true, 'BookViewing']],
    ['halls offered contact', { ...halls, price_pw: '127.4' }, true, ['£127', 'Per week', false, 'AvailableRooms']],
    ['a house without contact', { ...house, price: null }, false, ['£0', 'Per Month', false, null]],
  ] as const)('%s', (_case, record, contact, [rent, unit, enquire, second]) => {
    expect(priceBar(record as Property, contact)).toMatchObject({ rent, unit, enquire, secondButton: second });
  });
});

describe('availability', () => {
  // The academic year depends on today's date, so the clock is fixed; otherwise the expected
  // 2026/27 would stop matching as time passes.
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
  });
  // Gives the real clock back, so the tests after this group don't run on fake timers.
  afterAll(() => jest.useRealTimers());

  // With the flag at 1 the listing's own date is ignored and the academic year shown. A missing
  // flag acts like 0. The 11th and 22nd guard the day endings, since 11 must not become 11st, and
  // single days are padded, as in 05th.
  it.each<[string, Property, string]>([
    ['the academic year', { has_availability_date: 1, availability_date: '2025-01-01' }, '2026/27'],
    ['the listing date', { has_availability_date: 0, availability_date: '2026-09-05' }, '05th September 2026'],
    ['an 11th', { availability_date: '2026-09-11' }, '11th September 2026'],
    ['a 22nd', { availability_date: '2026-09-22' }, '22nd September 2026'],
    ['no date', { has_availability_date: 0, availability_date: null }, ''],
  ])('%s', (_case, record, text) => {
    expect(availabilityText(record)).toBe(text);
  });

  // When single rooms can be booked, available_room is the number shown; otherwise it is the
  // number of beds, even if available_room says 1. The word stays singular at 0.
  it.each<[Property, string]>([
    [{ allow_book_single_room: 1, available_room: 1, no_of_beds: 4 }, '1 Room Available'],
    [{ allow_book_single_room: 1, available_room: 0, no_of_beds: 4 }, '0 Room Available'],
    [{ allow_book_single_room: 0, available_room: 1, no_of_beds: 4 }, '4 Rooms Available'],
  ])('rooms pill for %o', (record, text) => {
    expect(roomsAvailableText(record)).toBe(text);
  });
});

describe('posted by', () => {
  // The company name is used for a letting agent but not for a landlord, and an empty office
  // address falls back to the plain one. A student's address is held back although the record has
  // it. In the agent-managed case the name, address and target come from the agent, while the
  // see-more line still follows the poster.
  it.each<[string, Property, { name: string; address: string | null; target: string; seeMore: string }]>([
    [
      'a landlord with a company shows the name',
      { posted_user: { ...LANDLORD, office_address: '', address: '2 Oxford Rd' } },
      {
        name: 'Lee Landlord',
        address: '2 Oxford Rd',
        target: 'provider',
        seeMore: 'See more rooms from this Landlord',
      },
    ],
    [
      'a letting agent with a company shows the company',
      {
        posted_user: {
          id: 103,
          role: 2,
          is_letting_agent: 1,
          name: 'Ada',
          company: 'Ada Homes',
          office_address: 'Office 1',
        },
      },
      { name: 'Ada Homes', address: 'Office 1', target: 'provider', seeMore: 'See more rooms from this Agent' },
    ],
    [
      'a student poster has no address',
      { posted_user: { ...STUDENT_POSTER, address: 'Hidden' } },
      { name: 'Sam Student', address: null, target: 'student', seeMore: 'See more rooms from this Student' },
    ],
    [
      'an agent-managed listing shows the agent',
      { posted_user: LANDLORD, property_agent: { company: 'Northern Lettings', address: '1 Piccadilly' } },
      {
        name: 'Northern Lettings',
        address: '1 Piccadilly',
        target: 'agent',
        seeMore: 'See more rooms from this Landlord',
      },
    ],
  ])('%s', (_case, record, expected) => {
    // Compares only the listed fields, so the block's picture is not covered by these rows.
    expect(posterBlock(record)).toMatchObject(expected);
  });

  // DetailsSummary relies on this null to leave the block out.
  it('has no block without a poster', () => expect(posterBlock({})).toBeNull());
});

it('counts photos, floor plans, tours and videos, leaving out empty kinds and documents', () => {
  // The two links of type 2 make up the 3D count. The empty floor plan list and the one document
  // must add no entry, not even one with a count of 0.
  const record: Property = {
    images: [{}, {}],
    property_floor_image: [],
    property_links: [{ type: 1 }, { type: 2 }, { type: 2 }, { type: 3 }],
    property_documents: [{}],
  };
  // An exact match on the array, so the order of the badge's entries is fixed too: photos, then
  // tours, then videos.
  expect(mediaCounts(record)).toEqual([
    { picture: 'ic_camera', count: 2 },
    { picture: 'ic_3d_modal_white', count: 2 },
    { picture: 'ic_video_white', count: 1 },
  ]);
});
