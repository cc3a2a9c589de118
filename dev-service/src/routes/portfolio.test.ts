/*
 * Exercises the portfolio routes through real requests to a started service, signing in as the
 * seeded landlord, agent and halls provider. Replies are checked first, and where a reply does not
 * show the effect, the test reads the listing from the service's state or fetches the list again.
 * The expected ids and counts depend on the seeded listings, so a change to that data has to be
 * carried over here.
 */
import { startService } from '../testing/harness';

const harness = startService();

type Fields = [string, string][];
const post = async (endpoint: string, fields: Fields) => (await harness.api(endpoint, fields)).json();
const tokenOf = async (email: string) => (await harness.control.session(email)).token;
const idsOf = (reply: { data: { data: { id: number }[] } }) => reply.data.data.map((row) => row.id);
/**
 * Signs in anew on each call and puts the token in front of the fields under test.
 */
const landlordList = async (fields: Fields = []) =>
  post('getAllProperties', [['token', await tokenOf('landlord@dorvi.test')], ...fields]);

describe('getAllProperties', () => {
  it("gives with the token alone page 1 of every status of the provider's own listings", async () => {
    const reply = await landlordList();
    expect(reply).toMatchObject({ status: 1, total_record: 10, data: { total: 10 } });
    // Ten listings at five to a page fill exactly two pages, in stored order because no sort is
    // sent.
    expect(idsOf(reply)).toEqual([7001, 7008, 7101, 7102, 7103]);
    expect(idsOf(await landlordList([['page', '2']]))).toEqual([7104, 7105, 7106, 7107, 7108]);
  });

  // `total_review` is not a stored field but is added to each row as the reply is built, so this
  // checks the count that `getAllProperties` attaches.
  it('gives each listing its review count as the cards read it', async () => {
    const rows = (await landlordList()).data.data as Array<{ id: number; total_review: number }>;
    expect(rows.find((row) => row.id === 7001)?.total_review).toBe(2);
  });

  // Each case gives the fields sent and the ids expected, in order. Only 7001 is live, so "not
  // live" alone would match nine listings and overflow a page; the bedroom field brings it down to
  // two. "Oldest first" expects 7106 before 7101, the reverse of stored order, so it fails if the
  // sort is not applied.
  it.each<[string, Fields, number[]]>([
    ['search', [['search', 'withington']], [7101]],
    ['premium', [['filter_property', '2']], [7104]],
    ['featured', [['filter_property', '3']], [7001, 7108]],
    ['live', [['filter_property', '4']], [7001]],
    [
      'not live',
      [
        ['filter_property', '5'],
        ['bedroom', '2'],
      ],
      [7103, 7104],
    ],
    [
      'studio with 2 bedrooms',
      [
        ['bedroom', '2'],
        ['house_type', '3'],
      ],
      [7104],
    ],
    [
      'bathrooms and university',
      [
        ['bathroom', '2'],
        ['university', '1'],
      ],
      [7001, 7008, 7104, 7105, 7107],
    ],
    [
      'oldest first',
      [
        ['filter_sort_by', 'old'],
        ['bedroom', '3'],
      ],
      [7106, 7101],
    ],
    [
      'price high to low',
      [
        ['filter_sort_by', 'price_high'],
        ['bedroom', '4'],
      ],
      [7001, 7008, 7107],
    ],
  ])('narrows by %s', async (_case, fields, ids) => {
    const reply = await landlordList([['page', '1'], ...fields]);
    expect(idsOf(reply)).toEqual(ids);
    // The total counts all matches and not just the page, so a case may expect at most five ids
    // for both checks to hold.
    expect(reply.total_record).toBe(ids.length);
  });
});

describe('changePropertyStatus', () => {
  // The cases follow the order of checks for going live: unfinished first, then documents, then
  // the fee. In the case with two listings 7101 also has an unpaid fee, yet the missing documents
  // of 7102 decide the answer, as that check returns earlier. `toMatchObject` compares only the
  // fields named here.
  it.each<[string, Fields, object]>([
    [
      'an unfinished listing',
      [
        ['ids', '7103'],
        ['status', '1'],
      ],
      { status: 2, is_property_completed: 0 },
    ],
    [
      'one without documents',
      [
        ['ids', '7102'],
        ['status', '1'],
      ],
      { status: 2, is_doc: 0, is_payment: 1, data: [] },
    ],
    [
      'several, one without documents',
      [
        ['ids', '7101,7102'],
        ['status', '1'],
        ['is_check', '1'],
      ],
      { status: 3, data: [{ id: 7102, title: 'Studio on Oxford Road' }] },
    ],
    [
      'one whose fee is unpaid',
      [
        ['ids', '7101'],
        ['status', '1'],
      ],
      { status: 2, is_payment: 0, is_doc: 1, message: 'Please pay the listing fee to make this property live.' },
    ],
    [
      'a finished, paid one with documents',
      [
        ['ids', '7107'],
        ['status', '1'],
      ],
      { status: 1 },
    ],
  ])('answers making live %s', async (_case, fields, reply) => {
    const token = await tokenOf('landlord@dorvi.test');
    expect(await post('changePropertyStatus', [['token', token], ...fields])).toMatchObject(reply);
  });

  it('puts other states on any own listing and refuses a listing of someone else', async () => {
    const token = await tokenOf('landlord@dorvi.test');
    // 7103 is unfinished and 7102 has no documents, so both would be refused for going live;
    // status 2 has no such conditions.
    const all = [
      ['ids', '7001,7103,7102'],
      ['status', '2'],
      ['is_check', '1'],
    ] as Fields;
    expect(await post('changePropertyStatus', [['token', token], ...all])).toMatchObject({ status: 1 });
    // No live listing may remain, including 7107, which an earlier case made live. The test
    // therefore counts on each test starting from the seeded data.
    expect(idsOf(await landlordList([['filter_property', '4']]))).toEqual([]);
    // 7003 belongs to the agent, whose token the let type test below uses.
    const other = [
      ['token', token],
      ['ids', '7003'],
      ['status', '2'],
    ] as Fields;
    expect(await post('changePropertyStatus', other)).toMatchObject({ status: 0 });
  });
});

describe('the row actions', () => {
  it('switches the let type from the one the app names, with invitations, and refuses a stale one', async () => {
    const token = await tokenOf('agent@dorvi.test');
    const invite = ['invite_members', JSON.stringify(['a@uni.test', 'b@uni.test'])] as [string, string];
    const change = [['token', token], ['property_id', '7003'], invite, ['status', '0']] as Fields;
    // The first call turns the let type from 0 to 1. The second sends the same form, still
    // claiming 0, and is refused as stale.
    expect(await post('changePropertyLetStatus', change)).toMatchObject({ status: 1 });
    expect(await post('changePropertyLetStatus', change)).toMatchObject({ status: 0 });
    const row = harness.service.state.current.properties.find((property) => property.id === 7003);
    // Just two addresses in the list show that the refused call added no invitations.
    expect(row).toMatchObject({ allow_book_single_room: 1, let_type_invitations: ['a@uni.test', 'b@uni.test'] });
  });

  it("stores a halls provider's offers in the order sent", async () => {
    const token = await tokenOf('halls@dorvi.test');
    // The app keys offers by arbitrary text. Such keys keep their insertion order in JSON and in
    // `Object.values`, which is what the order of the stored offers rests on.
    const offers = { Ab12Cd34: { detail: 'One', description: 'First' }, Zz99Yy88: { detail: 'Two', description: ' ' } };
    const fields = [
      ['token', token],
      ['offers', JSON.stringify(offers)],
      ['property_id', '7109'],
    ] as Fields;
    expect(await post('addOffer', fields)).toMatchObject({ status: 1, message: 'Offer added successfully' });
    const row = harness.service.state.current.properties.find((property) => property.id === 7109);
    // The keys are dropped and ids count up from 1, as the listing had no offers before. A
    // description of a single space is stored as sent.
    expect(row?.property_offers).toEqual([
      { id: 1, offer_detail: 'One', offer_description: 'First' },
      { id: 2, offer_detail: 'Two', offer_description: ' ' },
    ]);
  });

  it('takes off the market, asks for reviews and deletes several at once', async () => {
    const token = await tokenOf('landlord@dorvi.test');
    const off = [
      ['token', token],
      ['reference', 'Gumtree'],
      ['id', '7001'],
    ] as Fields;
    expect(await post('takeOfMarket', off)).toMatchObject({ status: 1 });
    const review = [
      ['token', token],
      ['invite_students', 'a@uni.test,b@uni.test'],
      ['property_id', '7001'],
    ] as Fields;
    expect(await post('requestReviewProperty', review)).toMatchObject({ status: 1 });
    // "a@uni" has no dot after the @, so the address is refused.
    const bad = [
      ['token', token],
      ['invite_students', 'a@uni'],
      ['property_id', '7001'],
    ] as Fields;
    expect(await post('requestReviewProperty', bad)).toMatchObject({ status: 0 });
    expect(
      await post('deleteProperty', [
        ['token', token],
        ['property_id', '7101,7102'],
      ]),
    ).toMatchObject({ status: 1 });
    const reply = await landlordList();
    // Ten listings less the two deleted leave eight. 7001 is still among them: taking a listing
    // off the market sets its status to 5 and does not remove it.
    expect(reply.total_record).toBe(8);
    expect(reply.data.data[0]).toMatchObject({ id: 7001, status: 5 });
  });
});
