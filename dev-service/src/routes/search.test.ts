/*
 * Exercises the search, shortlist, comparison and price endpoints over the service's API, as a
 * guest with an empty token or as a signed-in user. Expected ids and totals come from the seeded
 * listings and posts, so a change to those seeds shows up here. Tests that need more rows first
 * have the harness generate listings for a city, then search that city to keep the base seeds out
 * of the count. Marks are set through the endpoints before the list that should show them is read.
 */
import { startService } from '../testing/harness';

const harness = startService();

/**
 * Fields are pairs rather than an object because a form may carry the same name twice, as the
 * room_type and no_of_beds cases do.
 */
const post = async (endpoint: string, fields: [string, string][]) => (await harness.api(endpoint, fields)).json();
const tokenOf = async (email: string) => (await harness.control.session(email)).token;

describe('getPostRooms', () => {
  it('lists live and under-offer houses with their photos and placements; let-agreed ones only when asked', async () => {
    const base: [string, string][] = [
      ['token', ''],
      ['page', '1'],
      ['item_per_page', '10'],
      ['looking_for', 'houses'],
    ];
    const plain = await post('getPostRooms', base);
    // 7006 is absent because its let-agreed status is listed only when is_let_agreed is 1, as the
    // second search asks.
    expect(plain.data.data.map((row: { id: number }) => row.id)).toEqual([7001, 7002, 7004, 7005, 7009, 7010]);
    expect(plain.data).toMatchObject({ total: 6, last_page: 1 });
    expect(plain.data.data[0]).toMatchObject({
      featured_apply: 1,
      boost_apply: 0,
      favourite: 0,
      property_images: [{ image_thumb: expect.stringContaining('_thumb') }, expect.anything()],
    });

    const withLet = await post('getPostRooms', [...base, ['is_filter', '1'], ['is_let_agreed', '1']]);
    expect(withLet.data.data.map((row: { id: number }) => row.id)).toContain(7006);
  });

  it("pages the rows and shows the viewer's favourites; rooms are students' listings", async () => {
    const token = await tokenOf('student@dorvi.test');
    await post('favouriteProperty', [
      ['token', token],
      ['is_favourite', '1'],
      ['property_id', '7002'],
    ]);
    // With one row a page, page 2 is the slice from 1 to 2, so it holds just the second house, the
    // one marked above; six rows then make last_page 6.
    const second = await post('getPostRooms', [
      ['token', token],
      ['page', '2'],
      ['item_per_page', '1'],
      ['looking_for', 'houses'],
    ]);
    expect(second.data).toMatchObject({ current_page: 2, last_page: 6, total: 6, data: [{ id: 7002, favourite: 1 }] });
    // No item_per_page is sent here, so the default size of 10 applies.
    const rooms = await post('getPostRooms', [
      ['token', token],
      ['page', '1'],
      ['looking_for', 'rooms'],
    ]);
    expect(rooms.data.data.map((row: { id: number }) => row.id)).toEqual([7007]);
  });

  // Each room_type list has to be met by some room of the listing, and not necessarily the same
  // room: types 1 and 3 together satisfy [1,2] and [2,3], and so does a single room of type 2. The
  // price case sends no price_type, so the monthly price is compared, with both ends included.
  it.each<[string, [string, string][], number]>([
    ['the header type', [['room_type', '[1]']], 3],
    [
      'the header and the filter types',
      [
        ['room_type', '[1,2]'],
        ['room_type', '[2,3]'],
      ],
      3,
    ],
    [
      'a price range',
      [
        ['price_range_start', '900'],
        ['price_range_end', '970'],
      ],
      3,
    ],
  ])("narrows students' rooms by %s", async (_case, fields, count) => {
    await harness.control.seedProperties(12, 'Leeds', true);
    const reply = await post('getPostRooms', [
      ['token', ''],
      ['page', '1'],
      ['item_per_page', '50'],
      ['looking_for', 'rooms'],
      ['city', 'Leeds'],
      ...fields,
    ]);
    expect(reply.data.total).toBe(count);
  });

  // Only a non-empty token that names nobody counts as lapsed; an empty one is a guest's search.
  it('answers a lapsed token with the session-expired reply', async () => {
    expect(await post('getPostRooms', [['token', 'nope']])).toMatchObject({ status: 0, status_code: 403 });
  });
});

describe('getPostGroupIndividual', () => {
  it("lists groups and individual posts with the viewer's saved mark", async () => {
    const token = await tokenOf('student@dorvi.test');
    await post('favouriteHousemate', [
      ['token', token],
      ['is_favourite', '1'],
      ['group_id', '302'],
    ]);
    const reply = await post('getPostGroupIndividual', [
      ['token', token],
      ['page', '1'],
      ['item_per_page', '10'],
    ]);
    const rows = reply.data.data as { id: number; group_type: number; save_housemate: unknown }[];
    expect(rows.map(({ id, group_type }) => [id, group_type])).toEqual([
      [301, 1],
      [302, 2],
      [303, 2],
      [304, 1],
      [305, 2],
    ]);
    // Only the post the viewer saved carries a mark, made of the post's id and the viewer's own;
    // the others must be null rather than absent.
    expect(rows.map((row) => row.save_housemate)).toEqual([null, { group_id: 302, user_id: 101 }, null, null, null]);
  });

  // Genders arrive as one comma-separated field, and a post stays when its poster's gender is
  // among them. The value 4 switches this narrowing off, so all five posts come back.
  it.each<[string, [string, string][], number[]]>([
    ['place', [['city', 'Leeds']], [303, 304]],
    ['what the post looks for', [['housemate_type', '2']], [302, 303]],
    ["the posters' genders", [['gender', '2,3']], [302, 304]],
    ['Everyone', [['gender', '4']], [301, 302, 303, 304, 305]],
  ])('narrows by %s and pages with total', async (_case, fields, ids) => {
    const reply = await post('getPostGroupIndividual', [
      ['token', ''],
      ['page', '1'],
      ['item_per_page', '10'],
      ...fields,
    ]);
    expect(reply.data.data.map((row: { id: number }) => row.id)).toEqual(ids);
    expect(reply.data.total).toBe(ids.length);
  });
});

describe('shortlists and the comparison', () => {
  const likesOf = async (endpoint: string, token: string, type: number, more: [string, string][] = []) =>
    (await post(endpoint, [['token', token], ['type', String(type)], ['page', '1'], ...more])).data;

  it("lists the owner's likes by type, and a shared list names its owner", async () => {
    const lou = await tokenOf('lou@student.manchester.test');
    // Promise.all keeps the order of its input, so the pages stand in the order of types 1, 2 and
    // 3 whichever reply lands first.
    const own = await Promise.all([1, 2, 3].map((type) => likesOf('getShortlist', lou, type)));
    expect(own.map((page) => page.total)).toEqual([2, 2, 1]);
    expect(own[0].data.map((row: { group: { id: number } }) => row.group.id)).toEqual([302, 304]);
    expect(own[2].data[0]).toMatchObject({ property_id: 7007, favourite: 1, property: { id: 7007 } });

    const sam = await tokenOf('student@dorvi.test');
    const shared = await likesOf('sharedShortList', sam, 2, [['user_id', '132']]);
    expect(shared).toMatchObject({ total: 2, user_shared: { name: 'Lou Linked' } });
    // Both rows are unmarked for the reader, although they are on the owner's list; in the owner's
    // own list above, the row is marked 1.
    expect(shared.data.map((row: { property_id: number; favourite: number }) => row.favourite)).toEqual([0, 0]);
  });

  it('lists the compared properties and clears them', async () => {
    const lou = await tokenOf('lou@student.manchester.test');
    const entries = (await post('getCompareProperty', [['token', lou]])).data;
    expect(entries.map((entry: { property_id: number }) => entry.property_id)).toEqual([7009, 7011]);
    // A listing with few details must still bring zeros and an empty list, not missing fields.
    expect(entries[1].property).toMatchObject({ spaces: 0, property_price: { deposit: 0 }, property_places: [] });
    expect(await post('clearCompareData', [['token', lou]])).toMatchObject({ status: 1 });
    // Reading again shows that the clearing lasted beyond its own reply.
    expect((await post('getCompareProperty', [['token', lou]])).data).toEqual([]);
  });
});

describe('search narrowing and generated listings', () => {
  const head: [string, string][] = [
    ['token', ''],
    ['page', '1'],
    ['item_per_page', '10'],
    ['looking_for', 'houses'],
  ];
  it('adds the same listings every time, some without a position, and pages them by last_page and total', async () => {
    const first = await harness.control.seedProperties(25);
    // The reset puts both batches on the same starting state, so equal results show that the
    // generator does not vary between runs.
    await harness.control.reset();
    expect(await harness.control.seedProperties(25)).toEqual(first);
    const reply = await post('getPostRooms', [...head, ['city', 'Leeds']]);
    expect(reply.data).toMatchObject({ total: 25, last_page: 3 });
    // The page entry is swapped inside the head rather than appended, so the form holds one page
    // field. At 10 a page, page 3 covers rows 20 to 29, of which 5 exist.
    const third = await post('getPostRooms', [...head.slice(0, 1), ['page', '3'], ...head.slice(2), ['city', 'Leeds']]);
    expect(third.data.data).toHaveLength(5);
    expect(reply.data.data.some((row: { latitude: unknown }) => row.latitude === null)).toBe(true);
  });

  // Each case ends with a test that every returned row must pass. For the city, "St Albans,
  // Hertfordshire" gets dashes for its blanks, loses its first comma and is lowercased, which
  // equals the lowercased search text. Sending no_of_beds twice requires both values to match, so
  // two equal ones narrow like one.
  it.each<[string, [string, string][], (row: Record<string, unknown>) => boolean]>([
    [
      'city with dashes, the comma gone',
      [['city', 'St-Albans-Hertfordshire']],
      (row) => row.city === 'St Albans, Hertfordshire',
    ],
    ['bedrooms', [['no_of_beds', '2']], (row) => row.no_of_beds === 2],
    [
      'both bedrooms fields',
      [
        ['no_of_beds', '2'],
        ['is_filter', '1'],
        ['no_of_beds', '2'],
      ],
      (row) => row.no_of_beds === 2,
    ],
    [
      'bathrooms',
      [
        ['is_filter', '1'],
        ['bathrooms', '3'],
      ],
      (row) => row.bathrooms === 3,
    ],
    [
      'property types',
      [
        ['is_filter', '1'],
        ['property_type', '[3,4]'],
      ],
      (row) => [3, 4].includes(Number(row.property_type)),
    ],
  ])('narrows by %s', async (_case, fields, holds) => {
    await harness.control.seedProperties(12, 'St Albans, Hertfordshire');
    const reply = await post('getPostRooms', [...head, ['item_per_page', '50'], ...fields]);
    const rows = reply.data.data as Record<string, unknown>[];
    // `every` is true for an empty list, so without this line a search that found nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });
});

describe('getPropertyPriceAverage', () => {
  it('answers prices for the basis, their average and the lists of the filter sheet', async () => {
    const monthly = await post('getPropertyPriceAverage', [
      ['token', ''],
      ['looking_for', 'houses'],
      ['price_type', '1'],
    ]);
    expect(monthly.average).toBeGreaterThan(0);
    // The list holds one entry per listed property with a price above zero, so the test looks for
    // one known price among them.
    expect(monthly.price_average).toContainEqual({ value: 2300 });
    expect(monthly.university[0]).toEqual({ id: 1, name: 'University of Manchester' });
    expect(monthly.essential_amenities[0]).toEqual({ id: 1, name: 'Wi-Fi' });
    for (const list of ['extra_amenities', 'feature_amenities', 'bedroom_amenities', 'bathroom_amenities'])
      expect(monthly[list].length).toBeGreaterThan(0);
    const weekly = await post('getPropertyPriceAverage', [
      ['token', ''],
      ['looking_for', 'houses'],
      ['price_type', '2'],
    ]);
    // A price_type of 2 switches from the monthly price to the weekly one, so the values differ
    // from those above.
    expect(weekly.price_average).toContainEqual({ value: 133 });
  });
});
