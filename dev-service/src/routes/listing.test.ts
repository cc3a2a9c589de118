/*
 * Runs the listing and photo category endpoints against a started service and checks both the
 * replies and the state behind them. A test signs in through as, which gives back a sender that
 * puts the token in front of the fields; stored and state then read the service's own data
 * directly. The cases lean on fixed records, such as listing 7001 and category 21, so a change to
 * those records breaks them.
 */
import type { WireRecord } from '../state';
import { startService } from '../testing/harness';

const harness = startService();

/**
 * A list of pairs and not an object, because one case has to send the same name twice.
 */
type Fields = [string, string][];

const post = async (endpoint: string, fields: Fields = []) => (await harness.api(endpoint, fields)).json();
const state = () => harness.service.state.current;
/**
 * The exclamation mark only quiets the type checker: an unknown id still gives undefined and fails
 * at the first member read. Ids are compared strictly, so pass a number.
 */
const stored = (id: unknown) => state().properties.find((property) => property.id === id)!;

async function as(email: string) {
  const { token } = await harness.control.session(email);
  return (endpoint: string, fields: Fields = []) => post(endpoint, [['token', token], ...fields]);
}

const LOCATION: Fields = [
  ['step', '1'],
  ['location', '12 Oak Road, Manchester'],
  ['latitude', '53.44'],
  ['longitude', '-2.22'],
  ['street_name', '12'],
  ['city', 'Manchester'],
  ['postcode', 'M14 6AB'],
  ['area', 'Oak Road'],
];

/**
 * no_of_beds is counted from the keys of room, so two rooms send 2. Dates go out day first, and
 * the reply is checked for year first: 01-09-2027 becomes 2027-09-01.
 */
const details = (room: object): Fields => [
  ['property_type', '1'],
  ['start_date', '01-09-2027'],
  ['end_date', '30-06-2028'],
  ['price', '1000'],
  ['allow_book_single_room', '0'],
  ['no_of_beds', String(Object.keys(room).length)],
  ['bathrooms', '1'],
  ['property_deposit', '400'],
  ['no_deposit_required', '0'],
  ['room', JSON.stringify(room)],
];

describe('addProperty', () => {
  it('makes a listing of the first save without an id, then merges each later save into it', async () => {
    const save = await as('landlord@dorvi.test');
    // Taken before the first save, so that the check for count + 1 further down covers all three
    // saves.
    const count = state().properties.length;
    // step goes out twice here, once from LOCATION and once after it; both say 1, and
    // conflictingField lets equal repeats through.
    const first = await save('addProperty', [
      ...LOCATION,
      ['is_add', '1'],
      ['step', '1'],
      ...details({
        abCD1234: { type: 3, price: '500', room_as_let: 0 },
        efGH5678: { type: 1, price: null, room_as_let: 1 },
      }),
    ]);
    expect(first).toMatchObject({ status: 1, id: expect.any(Number) });
    // toMatchObject ignores extra members of an object but holds arrays to their length, so
    // exactly two rooms must come back, in the order sent.
    expect(first.data).toMatchObject({
      id: first.id,
      status: 0,
      is_completed: 0,
      posted_by_id: 102,
      city: 'Manchester',
      latitude: 53.44,
      availability_date: '2027-09-01',
      availability_end_date: '2028-06-30',
      property_rooms: [
        { id: expect.any(Number), room_type: 3, price: '500', room_as_let: 0 },
        { id: expect.any(Number), room_type: 1, price: null, room_as_let: 1 },
      ],
    });
    const [kept, dropped] = first.data.property_rooms as WireRecord[];

    const gallery = await save('addProperty', [
      ['is_add', '1'],
      ['step', '2'],
      ['property_id', String(first.id)],
      [
        'property_images',
        JSON.stringify([
          { category_id: 21, img: 'images/properties/p1.jpg', img_thumb: 'images/properties/p1_thumb.jpg' },
        ]),
      ],
      [
        'floor_images',
        JSON.stringify([{ img: 'images/properties/f1.jpg', img_thumb: 'images/properties/f1_thumb.jpg' }]),
      ],
      ['video_links', JSON.stringify({ k1Video0: 'https://video.example/a' })],
      ['walkthrough_links', '{}'],
    ]);
    expect(gallery.data).toMatchObject({
      images: [
        {
          id: expect.any(Number),
          category_id: 21,
          category: { id: 21, name: 'Garden' },
          image_original: 'images/properties/p1.jpg',
        },
      ],
      property_floor_image: [{ id: expect.any(Number), image_thumb: 'images/properties/f1_thumb.jpg' }],
      property_links: [{ id: expect.any(Number), link: 'https://video.example/a', type: 1 }],
    });

    // Back on the first screens: the stored room by its id, the other one left out, one new room.
    const again = await save('addProperty', [
      ...LOCATION,
      ['property_id', String(first.id)],
      ['is_add', '0'],
      ...details({
        [kept.id as number]: { type: 4, price: '450', room_as_let: 0 },
        zzZZ0000: { type: 2, price: '300', room_as_let: 0 },
      }),
    ]);
    expect(again.id).toBe(first.id);
    expect(state().properties).toHaveLength(count + 1);
    const rooms = stored(first.id).property_rooms as WireRecord[];
    // Whole-number keys come before others in a JavaScript object, so the JSON text names the kept
    // room first. It keeps its id while its type goes from 3 to 4.
    expect(rooms.map(({ id, room_type }) => [id, room_type])).toEqual([
      [kept.id, 4],
      [expect.any(Number), 2],
    ]);
    // any(Number) above would also accept the id of the dropped room, so a reused id has to be
    // ruled out separately.
    expect(rooms[1].id).not.toBe(dropped.id);
    // The last save sent no property_images, and that must leave the one stored photo alone.
    expect(stored(first.id).images).toHaveLength(1);
  });

  it('replaces only the kind of link a save sends, removing stored links left out of it', async () => {
    const save = await as('landlord@dorvi.test');
    const reply = await save('addProperty', [
      ['property_id', '7001'],
      ['is_add', '0'],
      ['video_links', JSON.stringify({ newVideo1: 'https://video.example/b' })],
      ['walkthrough_links', JSON.stringify({ 9402: 'https://tours-one.example/show/new' })],
    ]);
    // The new key gets a new id and stands as the only video link, while key 9402 keeps its id and
    // takes the new link.
    expect(reply.data.property_links).toEqual([
      { id: expect.any(Number), link: 'https://video.example/b', type: 1 },
      { id: 9402, link: 'https://tours-one.example/show/new', type: 2 },
    ]);
    expect(reply.data.property_links[0].id).not.toBe(9401);
  });

  // Each row holds the name of the case, the email to sign in with (null sends no token), the
  // fields and the part of the reply that must match.
  it.each<[string, string | null, Fields, object]>([
    ['without a token', null, [['property_id', '7001']], { status: 0, status_code: 403 }],
    [
      "another provider's listing",
      'agent@dorvi.test',
      [['property_id', '7001']],
      { status: 0, message: 'Property not found' },
    ],
    [
      'a later step without an id',
      'landlord@dorvi.test',
      [
        ['step', '2'],
        ['video_links', '{}'],
      ],
      { status: 0 },
    ],
    [
      'a first save without a location',
      'landlord@dorvi.test',
      [
        ['step', '1'],
        ['city', 'Leeds'],
      ],
      { status: 0 },
    ],
    [
      'a whole-number key of no stored room',
      'landlord@dorvi.test',
      [
        ['property_id', '7001'],
        ['room', '{"12345678":{"type":1,"price":null,"room_as_let":0}}'],
      ],
      { status: 0 },
    ],
    [
      'one field given twice with two values',
      'landlord@dorvi.test',
      [
        ['property_id', '7001'],
        ['city', 'Leeds'],
        ['city', 'York'],
      ],
      { status: 0 },
    ],
    [
      'rooms that are not JSON',
      'landlord@dorvi.test',
      [
        ['property_id', '7001'],
        ['room', 'rooms'],
      ],
      { status: 0 },
    ],
    [
      'a date in another form',
      'landlord@dorvi.test',
      [
        ['property_id', '7001'],
        ['start_date', '2027-09-01'],
      ],
      { status: 0 },
    ],
    [
      'a photo of a category the user cannot see',
      'landlord@dorvi.test',
      [
        ['property_id', '7001'],
        ['property_images', '[{"category_id":22,"img":"a","img_thumb":"b"}]'],
      ],
      { status: 0 },
    ],
  ])('refuses %s and changes nothing', async (_case, email, fields, reply) => {
    // A deep copy, because the handlers change the live list in place; without it the last check
    // would compare the list with itself.
    const before = structuredClone(state().properties);
    const send = email ? await as(email) : (endpoint: string, more: Fields) => post(endpoint, more);
    expect(await send('addProperty', fields)).toMatchObject(reply);
    expect(state().properties).toEqual(before);
  });
});

describe('photo categories', () => {
  const names = (reply: { data: WireRecord[] }) => reply.data.map(({ name }) => name);

  it('lists the shared categories and the own ones, and adds one that every listing of the user then shows', async () => {
    const send = await as('landlord@dorvi.test');
    expect(names(await send('getImageCategories', [['property_id', '7001']]))).toEqual([
      'Living Room',
      'Kitchen',
      'Bedroom',
      'Bathroom',
      'Exterior',
      'Garden',
    ]);
    expect(
      await send('addPropertyImageCategory', [
        ['name', 'Attic'],
        ['property_id', '7001'],
      ]),
    ).toMatchObject({
      status: 1,
      data: { id: expect.any(Number), name: 'Attic', user_id: 102 },
    });
    expect(names(await send('getImageCategories'))).toContain('Attic');
    // Only the case of the first letter differs, which still counts as the same name. toEqual also
    // demands that the reply carry no data.
    expect(
      await send('addPropertyImageCategory', [
        ['name', 'attic'],
        ['property_id', '7001'],
      ]),
    ).toEqual({
      status: 2,
      message: 'This category already exists.',
    });
  });

  it('deletes a category for one listing with its photos there, or for every listing', async () => {
    const send = await as('landlord@dorvi.test');
    const forOne = [
      ['delete_type', '1'],
      ['category_id', '21'],
      ['property_id', '7001'],
    ] as Fields;
    expect(await send('deletePropertyImageCategory', forOne)).toMatchObject({ status: 1 });
    // Type 1 hides the category for 7001 alone, so the list for that listing lacks it while the
    // list without a listing still has it.
    expect(names(await send('getImageCategories', [['property_id', '7001']]))).not.toContain('Garden');
    expect(names(await send('getImageCategories'))).toContain('Garden');
    expect((stored(7001).images as WireRecord[]).map(({ id }) => id)).toEqual([9001]);

    // Category 21 is already hidden for 7001 by now, yet it can still be deleted for all, since
    // the handler looks it up by id among the stored ones.
    await send('deletePropertyImageCategory', [
      ['delete_type', '2'],
      ['category_id', '21'],
      ['property_id', '7001'],
    ]);
    expect(names(await send('getImageCategories'))).not.toContain('Garden');
  });

  // The first two rows fail on who owns the category. The last one uses category 21, which the
  // landlord may delete, so only the delete type can be the cause.
  it.each<[string, Fields]>([
    [
      'a shared category',
      [
        ['delete_type', '2'],
        ['category_id', '3'],
        ['property_id', '7001'],
      ],
    ],
    [
      "another user's category",
      [
        ['delete_type', '1'],
        ['category_id', '22'],
        ['property_id', '7001'],
      ],
    ],
    [
      'an unknown delete type',
      [
        ['delete_type', '3'],
        ['category_id', '21'],
        ['property_id', '7001'],
      ],
    ],
  ])('refuses to delete %s', async (_case, fields) => {
    const send = await as('landlord@dorvi.test');
    expect(await send('deletePropertyImageCategory', fields)).toMatchObject({ status: 0 });
    expect(state().imageCategories).toHaveLength(7);
  });

  it("moves a stored photo of the user's listing to another category, and no one else's", async () => {
    const move = (imageId: string) =>
      [
        ['type', 'property_image'],
        ['image_id', imageId],
        ['to_category_id', '1'],
      ] as Fields;
    const landlord = await as('landlord@dorvi.test');
    expect(await landlord('moveImageCategory', move('9001'))).toMatchObject({ status: 1 });
    // A photo holds the category twice, as an id and as a copy with the name, and the move has to
    // change both.
    expect((stored(7001).images as WireRecord[])[0]).toMatchObject({
      category_id: 1,
      category: { name: 'Living Room' },
    });
    const agent = await as('agent@dorvi.test');
    expect(await agent('moveImageCategory', move('9002'))).toMatchObject({ status: 0 });
  });
});
