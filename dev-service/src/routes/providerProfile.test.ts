/*
 * Drives the provider profile's routes over HTTP and compares the replies with the seeded records.
 * Most cases go through `post`, with an empty token for a guest or one from `tokenOf` for a
 * signed-in user; the geocoder cases fetch the service's address directly. The expected ids,
 * counts and ratings come from the fixtures, so a change to the seeds means a change here.
 */
import { startService } from '../testing/harness';

const harness = startService();
const { api } = harness;

/**
 * `status` is the field in the reply's body, 1 for success and 0 for failure, not the HTTP status.
 */
type Reply = { status: number; message?: string; data?: unknown; [field: string]: unknown };
const post = async (endpoint: string, fields: [string, string][] = []): Promise<Reply> =>
  (await api(endpoint, fields)).json() as Promise<Reply>;
const tokenOf = async (email: string) => (await harness.control.session(email)).token;

/**
 * Lists provider 102 unless told otherwise. The page is fixed at 1, so the second-page case posts
 * its own request. `ids` covers that one page, `total` the matches on all pages.
 */
const listIds = async (fields: [string, string][], token = '') => {
  const reply = await post('getLandlordProperty', [['token', token], ['slug', '102'], ['page', '1'], ...fields]);
  const page = reply.data as { data: Array<{ id: number }>; total: number };
  return { ids: page.data.map((row) => row.id), total: page.total };
};

describe("a provider's public profile", () => {
  it('carries the profile fields, the ratings of its reviews and the count of listings', async () => {
    const reply = await post('getLandlordProfileDetails', [
      ['token', ''],
      ['slug', 'northern-lets'],
    ]);
    expect(reply.data).toMatchObject({
      id: 103,
      bio: expect.stringContaining('<strong>'),
      office_hours: 'Mon-Fri 9:00-17:30',
      website: 'https://northern-lets.test',
      average_rating: 4,
      total_ratings: 3,
      user_teams: [expect.objectContaining({ id: 601 }), expect.objectContaining({ id: 602 })],
    });
    // The first lookup went by profile slug, this one goes by user id; the route accepts either in
    // `slug`.
    const landlord = await post('getLandlordProfileDetails', [
      ['token', ''],
      ['slug', '102'],
    ]);
    // 21 counts the provider's listings whatever their status, drafts included, which is why it is
    // higher than the 13 that the public list gives below.
    expect(landlord.data).toMatchObject({
      total_properties: 21,
      cover_photo_thumb: 'images/users/cover_102_thumb.jpg',
    });
  });
});

describe("a provider's record", () => {
  // The landlord's record holds a payment customer, a verification code and credits the profile never shows.
  it.each([
    ['a guest', null],
    ['a student', 'student@dorvi.test'],
    ['another provider', 'agent@dorvi.test'],
  ])('goes to %s with only what the public profile shows', async (_viewer, email) => {
    const record = harness.service.state.current.users.find((user) => user.id === 102)!;
    // Set here so that the field's absence from the reply shows it was filtered out, not that the
    // record lacked it.
    record.email_verify_code = '135790';
    const { data, reviewProperty } = await post('getLandlordProfileDetails', [
      ['token', email ? await tokenOf(email) : ''],
      ['slug', '102'],
    ]);
    // Fields that must be present are checked too, otherwise an empty reply would pass the absence
    // checks below.
    expect(data).toMatchObject({ id: 102, phone_number: record.phone_number, profile_image: record.profile_image });
    // The landlord's draft is not named to others.
    expect((reviewProperty as { id: number }[]).map((listing) => listing.id)).not.toContain(7008);
    for (const field of [
      'stripe_customer_id',
      'email_verify_code',
      'premium_credits',
      'is_paid_plan',
      'identity_document',
    ]) {
      // Pairing the name with the value makes a failure say which field leaked.
      expect([field, (data as Record<string, unknown>)[field]]).toEqual([field, undefined]);
    }
  });

  it('goes whole to the provider', async () => {
    const { data, reviewProperty } = await post('getLandlordProfileDetails', [
      ['token', await tokenOf('landlord@dorvi.test')],
      ['slug', '102'],
    ]);
    // The zero credits matter: the owner's record must carry the field even when its value is
    // falsy.
    expect(data).toMatchObject({ id: 102, stripe_customer_id: 'cus_landlord_demo', premium_credits: 0 });
    expect((reviewProperty as { id: number }[]).map((listing) => listing.id)).toContain(7008);
  });
});

describe('the profile property list', () => {
  it('pages ten rows at a time with the total of matching listings', async () => {
    // The live house, main's let one (7105) and the eleven of the profile seeds.
    expect(await listIds([])).toMatchObject({ total: 13 });
    // 13 matches split into 10 rows here and 3 on the second page, while `total` stays 13.
    expect((await listIds([])).ids).toHaveLength(10);
    const second = await post('getLandlordProperty', [
      ['token', ''],
      ['slug', '102'],
      ['page', '2'],
    ]);
    expect((second.data as { data: unknown[] }).data).toHaveLength(3);
  });

  // Each row gives the filter fields and the ids they must leave. In the notify case the expected
  // list works out to [7310]: of the studios 7302, 7306 and 7310, only 7310 is also among the let
  // ones.
  it.each([
    ['studios', [['house_type', '3']], [7302, 7306, 7310]],
    ['let agreed', [['available', '2']], [7105, 7304, 7305, 7308, 7310]],
    ['five bedrooms', [['bedroom', '5']], [7105, 7301]],
    [
      'a Leeds university',
      [
        ['university', '2'],
        ['house_type', '4'],
      ],
      [7305, 7308, 7311],
    ],
    [
      'a picked street',
      [
        ['area', 'Otley Road'],
        ['city_search', 'Leeds'],
        ['postcode', 'LS6 3BN'],
      ],
      [7306],
    ],
    [
      'notify mode: let ones only',
      [
        ['get_notify', '1'],
        ['house_type', '3'],
      ],
      [7304, 7310].filter((id) => id === 7310),
    ],
  ] as const)('narrows to %s', async (_case, fields, expected) => {
    // `as const` makes the pairs readonly, so they are copied into the mutable tuples `listIds`
    // takes.
    const { ids } = await listIds(fields.map(([name, value]) => [name, value]));
    // Both sides are sorted because these cases are about which listings match, not their order.
    expect([...ids].sort()).toEqual([...expected].sort());
  });

  it('orders by price and keeps only the viewer\u2019s favourites in shortlist mode', async () => {
    const { ids } = await listIds([['sort_by', 'price_high']]);
    expect(ids[0]).toBe(7307);
    const token = await tokenOf('student@dorvi.test');
    // Favourites belong to the user, so the mark is made and the list is read with the same token;
    // a guest's shortlist is empty.
    await post('favouriteProperty', [
      ['token', token],
      ['is_favourite', '1'],
      ['property_id', '7303'],
    ]);
    expect((await listIds([['get_favourite', '1']], token)).ids).toEqual([7303]);
  });
});

describe('reviews on the profile', () => {
  it('gives the own reviews to the provider, another provider\u2019s to guests, and Google reviews with absolute photos', async () => {
    const own = await post('getreviews', [
      ['token', await tokenOf('agent@dorvi.test')],
      ['review_type', '1'],
    ]);
    // Three agrees with the `total_ratings` of 3 that the public profile shows for provider 103.
    expect((own.data as unknown[]).length).toBe(3);
    const guest = await post('getUserReviews', [
      ['token', ''],
      ['user_id', '102'],
    ]);
    expect((guest.data as unknown[]).length).toBe(2);
    const google = await post('getgooglereviews', [
      ['token', ''],
      ['user_id', '103'],
    ]);
    const photo = (google.data as Array<{ user_photo: string }>)[0].user_photo;
    // The harness's port can differ from run to run, so the pattern takes any digits.
    expect(photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\//);
    // Asking for the reviews is what puts the picture into storage, so this fetch has to come
    // after it.
    expect((await fetch(photo)).status).toBe(200);
  });
});

describe('enquiries and the team', () => {
  it('takes a general message only with text in it', async () => {
    const token = await tokenOf('student@dorvi.test');
    const send = (message: string) =>
      post('sendProfileEnquiry', [
        ['token', token],
        ['to_user_id', '103'],
        ['message', message],
        ['request_type', '1'],
      ]);
    // Spaces alone are trimmed to nothing and refused, the same as an empty message.
    expect(await send('  ')).toMatchObject({ status: 0 });
    expect(await send('Is the flat free?')).toMatchObject({ status: 1 });
  });

  it('adds a member, then updates it without a photo keeping the stored one', async () => {
    const token = await tokenOf('agent@dorvi.test');
    const added = await post('addTeam', [
      ['image', 'images/users/profile_1_a.jpg'],
      ['token', token],
      ['first_name', 'Kim'],
      ['last_name', 'Lo'],
      ['designation', 'Lettings'],
    ]);
    const id = String((added.data as { id: number }).id);
    // The seeded team has members 601 and 602, so the next id is 603.
    expect(id).toBe('603');
    // No image is sent this time, which is the case that must keep the stored photo.
    await post('addTeam', [
      ['id', id],
      ['token', token],
      ['first_name', 'Kim'],
      ['last_name', 'Low'],
      ['designation', 'Lead'],
    ]);
    const profile = await post('getLandlordProfileDetails', [
      ['token', ''],
      ['slug', '103'],
    ]);
    // Index 2 shows that the member was replaced in place and not added again. The phone number
    // was never sent, so it is stored as empty text.
    expect((profile.data as { user_teams: unknown[] }).user_teams[2]).toMatchObject({
      id: 603,
      image: 'images/users/profile_1_a.jpg',
      last_name: 'Low',
      phone_number: '',
    });
  });
});

describe('the geocoder', () => {
  // The key carries the places key's app restriction: the app presents its bundle id.
  const asIosApp = { 'X-Ios-Bundle-Identifier': 'uk.dorvi.app' };
  // The defaults make up an accepted request, so each refusal case below changes just one thing,
  // the key or the headers.
  const geocode = async (address: string, key = 'local-places-key-ios', headers: Record<string, string> = asIosApp) =>
    (await fetch(`${harness.service.url}/geocode/json?${new URLSearchParams({ address, key })}`, { headers })).json();

  it.each([
    ['a seeded office', '1 Park Row, Leeds LS1 5AB', 'OK'],
    ['an unknown address', 'Nowhere Lane', 'ZERO_RESULTS'],
  ])('answers %s', async (_case, address, status) => {
    expect(await geocode(address)).toMatchObject({ status });
  });

  it.each([
    ['an unknown key', 'nope', asIosApp],
    ['a request without the app’s headers', 'local-places-key-ios', {}],
  ])('refuses %s', async (_case, key, headers) => {
    // The address is the one answered with OK above, so the refusal can only come from the key or
    // the headers.
    expect(await geocode('1 Park Row, Leeds LS1 5AB', key, headers)).toMatchObject({ status: 'REQUEST_DENIED' });
  });
});
