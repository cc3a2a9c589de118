/*
 * Pins down the forms the listing wizard sends: which fields go out, in what order, how often and
 * with what text. The location record is tested alone and then fed into the details form as the
 * route's `payload`, the way the screens hand it on; the photos form takes its listing id from the
 * route. Forms are lists of pairs and may repeat a name, so most tests compare lists of names and
 * not objects. Tests that need known room keys pass in their own key source.
 */
import type { PropertyDraft } from '../records';
import { newRowKey } from './rowKeys';
import {
  detailsForm,
  locationRecord,
  photosForm,
  roomJson,
  type DetailsValues,
  type FormPair,
  type LocationValues,
  type RoomRow,
  type WizardParams,
} from './stepForms';

/**
 * Spaces stand around some of the texts so that a missing trim shows up in the expected record.
 */
const PLACE: LocationValues = {
  location: ' 12 Oak Road, Manchester ',
  latitude: '53.44',
  longitude: '-2.22',
  streetName: '12 ',
  city: 'Manchester',
  postcode: 'M14 6AB',
  area: 'Oak Road',
  buildingName: ' Oak House ',
};

/**
 * The default row is a new room: without an id it gets a fresh key, and its empty price goes out
 * as null.
 */
const row = (fields: Partial<RoomRow> = {}): RoomRow => ({
  selectedRoomType: 1,
  priceText: '',
  isLetSelected: false,
  priceError: '',
  ...fields,
});

/**
 * The provider is filled in for every role, but the form reads it only when `isStudent` is set.
 */
const DETAILS: DetailsValues = {
  propertyType: 1,
  fromDate: '01-09-2027',
  toDate: '30-06-2028',
  letType: 0,
  price: ' 1000 ',
  bedrooms: 1,
  bathrooms: 1,
  availableRooms: 1,
  rooms: [row({ priceText: '500' })],
  deposit: '400',
  noDeposit: false,
  provider: {
    name: ' Ann Lee ',
    email: 'ann@lets.test ',
    type: 4,
    callingCode: '44',
    countryCode: 'GB',
    phone: '7700900123',
  },
};

const names = (form: FormPair[]) => form.map(([name]) => name);
/**
 * Returns every value of a name in order. An object built from the form would keep only the last
 * of a repeated field.
 */
const valuesOf = (form: FormPair[], name: string) => form.filter(([field]) => field === name).map(([, value]) => value);
const LOCATION_NAMES = ['location', 'latitude', 'longitude', 'street_name', 'city', 'postcode', 'area'];

describe('the location record', () => {
  it.each<[string, WizardParams | undefined, boolean, Record<string, string>]>([
    ['adding', undefined, false, { step: '1' }],
    ['adding, halls', undefined, true, { step: '1', building_name: 'Oak House' }],
    ['editing', { isEdit: true, propertyId: 7001 }, false, { token: 'tok', is_add: '0', property_id: '7001' }],
    [
      'editing, halls',
      { isEdit: true, propertyId: 7002 },
      true,
      { token: 'tok', is_add: '0', property_id: '7002', building_name: 'Oak House' },
    ],
  ])('%s: the fields in order, trimmed', (_case, params, isHalls, extra) => {
    const record = locationRecord(PLACE, { params, token: 'tok', isHalls });
    const head = params?.isEdit ? ['token', 'is_add'] : ['step'];
    // `property_id` follows the location fields and `building_name` comes last.
    const tail = [...(params?.isEdit ? ['property_id'] : []), ...(isHalls ? ['building_name'] : [])];
    // The key order is checked on its own because `toEqual` on objects ignores it, while the edit
    // save sends the record's fields in exactly this order.
    expect(Object.keys(record)).toEqual([...head, ...LOCATION_NAMES, ...tail]);
    expect(record).toEqual({
      ...extra,
      location: '12 Oak Road, Manchester',
      latitude: '53.44',
      longitude: '-2.22',
      street_name: '12',
      city: 'Manchester',
      postcode: 'M14 6AB',
      area: 'Oak Road',
    });
  });
});

// Fields repeat because the payload brings its own. When editing listing 7001, the payload holds
// `token`, `is_add` and `property_id`, and the form then adds the draft's id, `is_add` and `token`
// again. If the draft has no id, only the payload's `property_id` remains. When adding with draft
// 7100, `is_add` turns to 0 but `step` still goes out twice, since the route is not an edit.
describe('the details form (server step 1)', () => {
  // Each case: the route, the draft, the fields before `property_type`, and the values of the ids.
  const MODES: [string, WizardParams, PropertyDraft, string[], Record<string, string[]>][] = [
    [
      'adding, no listing yet',
      {},
      null,
      ['step', ...LOCATION_NAMES, 'is_add', 'step', 'token'],
      { is_add: ['1'], step: ['1', '1'], property_id: [] },
    ],
    [
      'adding, back after the listing was made',
      {},
      { id: 7100 },
      ['step', ...LOCATION_NAMES, 'property_id', 'is_add', 'step', 'token'],
      { is_add: ['0'], step: ['1', '1'], property_id: ['7100'] },
    ],
    [
      'editing',
      { isEdit: true, propertyId: 7001 },
      { id: 7001 },
      ['token', 'is_add', ...LOCATION_NAMES, 'property_id', 'property_id', 'is_add', 'token'],
      { is_add: ['0', '0'], step: [], property_id: ['7001', '7001'] },
    ],
    [
      'editing a draft without an id',
      { isEdit: true, propertyId: 7001 },
      {} as PropertyDraft,
      ['token', 'is_add', ...LOCATION_NAMES, 'property_id', 'is_add', 'token'],
      { is_add: ['0', '0'], step: [], property_id: ['7001'] },
    ],
  ];
  // These fields come before the ones that depend on the role, and `REST` comes after them.
  const OWN = ['property_type', 'start_date', 'end_date', 'price'];
  const REST = ['no_of_beds', 'bathrooms', 'property_deposit', 'no_deposit_required', 'room'];
  // Landlord and agent expect the same fields, as the form only knows whether the user is a
  // student. `available_room` is missing because `DETAILS` lets the whole property.
  const ROLES: [string, boolean, string[]][] = [
    ['landlord', false, [...OWN, 'allow_book_single_room', ...REST]],
    ['agent', false, [...OWN, 'allow_book_single_room', ...REST]],
    [
      'student',
      true,
      [
        ...OWN,
        'provider_name',
        'invite_landlord',
        'provider_phone',
        'provider_type',
        'phone_country_code',
        'country_code',
        ...REST,
      ],
    ],
  ];
  // Crosses the three roles with the four modes, giving twelve cases. `as const` keeps each case a
  // tuple, so the test's parameters keep their own types.
  const CASES = ROLES.flatMap(([role, isStudent, own]) =>
    MODES.map(([mode, route, draft, head, ids]) => [role, mode, isStudent, route, draft, head, own, ids] as const),
  );

  it.each(CASES)(
    '%s, %s: payload first, the ids by the rule, then the own fields',
    (_role, _mode, isStudent, route, draft, head, own, ids) => {
      // The payload is made with the same route as the form, so an edit route puts its listing id
      // into both.
      const params = { ...route, payload: locationRecord(PLACE, { params: route, token: 'tok', isHalls: false }) };
      const form = detailsForm(DETAILS, { params, draft, token: 'tok', isStudent });
      expect(names(form)).toEqual([...head, ...own]);
      // An empty list in the table means that the field must not go out at all.
      for (const [name, values] of Object.entries(ids)) expect(valuesOf(form, name)).toEqual(values);
      // `every` would also pass on an empty list, but the names compared above already include
      // `token`.
      expect(valuesOf(form, 'token').every((token) => token === 'tok')).toBe(true);
    },
  );

  // Each case changes a few values, then lists pairs that must go out and names that must not.
  // Values that do not apply are filled in on purpose: four available rooms with a whole-property
  // let, and a deposit of 400 with none required.
  it.each<[string, Partial<DetailsValues>, FormPair[], string[]]>([
    [
      'room by room: the available bedrooms too',
      { letType: 1, availableRooms: 2 },
      [
        ['allow_book_single_room', '1'],
        ['available_room', '2'],
      ],
      [],
    ],
    [
      'whole property: no available bedrooms',
      { letType: 0, availableRooms: 4 },
      [['allow_book_single_room', '0']],
      ['available_room'],
    ],
    [
      'no deposit required: no deposit',
      { noDeposit: true, deposit: '400' },
      [['no_deposit_required', '1']],
      ['property_deposit'],
    ],
    [
      'the texts trimmed',
      { deposit: ' 400 ' },
      [
        ['price', '1000'],
        ['property_deposit', '400'],
      ],
      [],
    ],
  ])('%s', (_case, values, present, absent) => {
    const form = detailsForm({ ...DETAILS, ...values }, { params: {}, draft: null, token: 'tok', isStudent: false });
    // Looks only for the given pairs and ignores order and other fields; the cases above cover the
    // full order.
    expect(form).toEqual(expect.arrayContaining(present));
    for (const name of absent) expect(names(form)).not.toContain(name);
  });

  it("sends the student's provider trimmed, the calling code with its plus, and no type while none is chosen", () => {
    const form = (type: number | null) =>
      detailsForm(
        { ...DETAILS, provider: { ...DETAILS.provider!, type } },
        { params: {}, draft: null, token: 'tok', isStudent: true },
      );
    expect(form(5)).toEqual(
      expect.arrayContaining([
        ['provider_name', 'Ann Lee'],
        ['invite_landlord', 'ann@lets.test'],
        ['provider_phone', '7700900123'],
        ['provider_type', '5'],
        ['phone_country_code', '+44'],
        ['country_code', 'GB'],
      ]),
    );
    expect(names(form(null))).not.toContain('provider_type');
    // `letType` is set in `DETAILS`, yet a student's form leaves the field out.
    expect(names(form(5))).not.toContain('allow_book_single_room');
  });
});

describe('the room JSON', () => {
  // Parsing moves whole-number keys to the front in rising order, so this helper cannot show where
  // a stored room stood in the text. Use it only for which keys exist and for the order of the new
  // ones.
  const keys = (json: string) => Object.keys(JSON.parse(json));

  it('puts the stored rooms first by rising id, then the new rows in row order under fresh keys', () => {
    const fresh = ['NEWkey01', 'NEWkey02'];
    // Room 16 comes before 15 in the rows and a new room stands ahead of both, yet the text must
    // give 15, 16 and then the new rooms. Stored rooms use no draw, so the first new row gets the
    // first key.
    const json = roomJson(
      [row({ priceText: '300' }), row({ id: 16, selectedRoomType: 3 }), row({ id: 15, isLetSelected: true }), row()],
      () => fresh.shift()!,
    );
    // Compared as text, since a parsed object would put the numeric keys first whatever the order
    // sent.
    expect(json).toBe(
      '{"15":{"type":1,"price":null,"room_as_let":1},"16":{"type":3,"price":null,"room_as_let":0},' +
        '"NEWkey01":{"type":1,"price":"300","room_as_let":0},"NEWkey02":{"type":1,"price":null,"room_as_let":0}}',
    );
  });

  it('gives each new room 8 letters and digits', () => {
    const [key] = keys(roomJson([row()]));
    expect(key).toMatch(/^[A-Za-z0-9]{8}$/);
  });

  // Each case has three draws for two new rooms, so exactly one must be thrown away. `12345678` is
  // refused for being all digits. `15aaaaaa` is fine the first time, because it only starts with
  // digits, and is refused the second time as already used.
  it.each([
    ['all digits, which would name a stored room', ['12345678', 'abcd1234', 'efgh5678'], ['abcd1234', 'efgh5678']],
    ['a key already used', ['15aaaaaa', '15aaaaaa', 'zz999999'], ['15aaaaaa', 'zz999999']],
  ])('draws again for a key of %s', (_case, draws, fresh) => {
    expect(keys(roomJson([row({ id: 15 }), row(), row()], () => draws.shift()!))).toEqual(['15', ...fresh]);
  });

  it('never hands out a taken or all-digit key', () => {
    const draws = ['00000000', 'taken001', 'free0001'];
    // The first draw fails for its digits and the second because it is taken, so the third is
    // returned.
    expect(newRowKey(['taken001'], () => draws.shift()!)).toBe('free0001');
  });
});

describe('the photos form (server step 2)', () => {
  // Having an id is what marks a photo as stored; `fresh` has none and so counts as new.
  const stored = { id: 9001, image_original: 'a.jpg', image_thumb: 'a_t.jpg', category_id: 3 };
  const fresh = { image_original: 'n.jpg', image_thumb: 'n_t.jpg', category_id: 21 };
  // The lists mix stored and new photos, and the last category has no id. The `category_id` sent
  // is taken from the list, not from the photo.
  const values = {
    categories: [
      { name: 'Bedroom', categoryId: 3, images: [stored] },
      { name: 'Garden', categoryId: 21, images: [fresh] },
      { name: 'Unsaved', categoryId: null, images: [{ image_original: 'u.jpg', image_thumb: 'u_t.jpg' }] },
    ],
    floorPlans: [
      { id: 9101, image_original: 'f.jpg', image_thumb: 'f_t.jpg' },
      { image_original: 'g.jpg', image_thumb: 'g_t.jpg' },
    ],
    videoLinks: [
      ['9401', 'https://video.example/a'],
      ['abcdEFGH', 'https://video.example/b'],
    ] as FormPair[],
    walkthroughLinks: [] as FormPair[],
  };

  // Editing drops `step` and sends `is_add` 0; a halls provider sends no `floor_images`, though
  // the values hold a new floor plan.
  it.each<[string, WizardParams, boolean, string[], string]>([
    [
      'adding',
      { propertyId: 7100 },
      false,
      ['is_add', 'token', 'step', 'property_id', 'property_images', 'floor_images', 'video_links', 'walkthrough_links'],
      '1',
    ],
    [
      'editing',
      { isEdit: true, propertyId: 7001 },
      false,
      ['is_add', 'token', 'property_id', 'property_images', 'floor_images', 'video_links', 'walkthrough_links'],
      '0',
    ],
    [
      'a halls provider adding',
      { propertyId: 7100 },
      true,
      ['is_add', 'token', 'step', 'property_id', 'property_images', 'video_links', 'walkthrough_links'],
      '1',
    ],
  ])('%s: the fields in order', (_case, params, isHalls, order, isAdd) => {
    // The draft is null throughout, as the photos form takes `property_id` from the route alone.
    const form = photosForm(values, { params, draft: null, token: 'tok', isHalls });
    expect(names(form)).toEqual(order);
    expect(valuesOf(form, 'is_add')).toEqual([isAdd]);
    expect(valuesOf(form, 'step')).toEqual(params.isEdit ? [] : ['2']);
  });

  it('sends only the photos and floor plans without an id, each with its category when that has one, and the links in row order', () => {
    // An object is enough here because no name repeats in the photos form.
    const form = Object.fromEntries(
      photosForm(values, { params: { propertyId: 1 }, draft: null, token: 'tok', isHalls: false }),
    );
    // Stored photo 9001 is missing, and the photo of the category without an id has no
    // `category_id` member at all, not a null one.
    expect(JSON.parse(form.property_images)).toEqual([
      { category_id: 21, img: 'n.jpg', img_thumb: 'n_t.jpg' },
      { img: 'u.jpg', img_thumb: 'u_t.jpg' },
    ]);
    expect(JSON.parse(form.floor_images)).toEqual([{ img: 'g.jpg', img_thumb: 'g_t.jpg' }]);
    // Unlike photos, stored links are sent along: 9401 stands beside the new key. The text
    // comparison also fixes their order.
    expect(form.video_links).toBe('{"9401":"https://video.example/a","abcdEFGH":"https://video.example/b"}');
    expect(form.walkthrough_links).toBe('{}');
  });

  it('sends an empty array for a gallery of stored photos only', () => {
    const only = { ...values, categories: [values.categories[0]] };
    const form = Object.fromEntries(
      photosForm(only, { params: { isEdit: true, propertyId: 7001 }, draft: null, token: 't', isHalls: false }),
    );
    // The field still goes out, holding an empty array, when there is nothing new to send.
    expect(form.property_images).toBe('[]');
  });
});
