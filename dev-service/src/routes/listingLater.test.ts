/*
 * Drives the listing wizard's later saves and the verification documents through the running
 * service. Each test signs in by email, posts form fields to an endpoint and then checks the JSON
 * reply, the listing held in the service's state, or both. The state is read directly because a
 * reply alone would not show what a save stored, or that a refused save left the listing as it
 * was. Listing 7001 is the landlord's and serves most cases, while the agent stands in as the
 * other user.
 */
import type { WireRecord } from '../state';
import { startService } from '../testing/harness';

const harness = startService();

type Fields = [string, string][];

/**
 * A function, not a constant, so each check reads what the service holds at that moment.
 */
const state = () => harness.service.state.current;
const stored = (id: unknown) => state().properties.find((property) => property.id === id)!;

/**
 * Gives back a sender bound to one user's token, so a test can hold two users side by side without
 * passing tokens around.
 */
async function as(email: string) {
  const { token } = await harness.control.session(email);
  return async (endpoint: string, fields: Fields = []) =>
    (await harness.api(endpoint, [['token', token], ...fields])).json();
}

/**
 * Marks the save as a change to listing 7001; the fields under test follow these two.
 */
const edit = (fields: Fields): Fields => [['is_add', '0'], ['property_id', '7001'], ...fields];

describe('the later wizard saves', () => {
  it('keeps the description step: features by id and new key, bills and parking kinds by name', async () => {
    const send = await as('landlord@dorvi.test');
    // Read before the save because the feature's id must be the key sent: a whole-number key edits
    // the stored record, while Ab3dE6gH stands for a new one.
    const [first] = stored(7001).property_key_features as WireRecord[];
    const reply = await send(
      'addProperty',
      edit([
        ['description', '<p>Bright</p>'],
        ['key_features', JSON.stringify({ [String(first.id)]: 'Quiet street', Ab3dE6gH: 'Big garden' })],
        ['epc_rating', ''],
        ['epc_link', ''],
        ['is_bill_included', '2'],
        ['bills', '["Water","Internet"]'],
        ['furniture', '0'],
        ['parking', '1'],
        ['parkings', '["Off Street"]'],
        ['parking_space', '2'],
      ]),
    );
    expect(reply.status).toBe(1);
    const listing = stored(7001);
    // The empty rating is stored as null, and the form's parking_space lands in the field spaces.
    expect(listing).toMatchObject({ description: '<p>Bright</p>', epc_rating: null, spaces: 2, furniture: 0 });
    expect((listing.property_key_features as WireRecord[]).map((f) => [f.id === first.id, f.key_feature])).toEqual([
      [true, 'Quiet street'],
      [false, 'Big garden'],
    ]);
    expect((listing.property_bills as WireRecord[]).map((b) => b.bill_type)).toEqual(['Water', 'Internet']);
    expect((listing.property_parking as WireRecord[]).map((p) => p.parking_type)).toEqual(['Off Street']);
  });

  // In the bills and places rows a valid field comes before the refused one. The merge has
  // therefore already written something when it throws, and the listing must still come out
  // unchanged.
  it.each<[string, Fields, string]>([
    ['a rating outside the list', [['epc_rating', 'A']], 'Invalid epc_rating'],
    [
      'a bill the list lacks',
      [
        ['is_bill_included', '2'],
        ['bills', '["Heating"]'],
      ],
      'Invalid bills',
    ],
    ['an amenity of another kind', [['extras', '[1]']], 'Invalid extras'],
    ['no university', [['universities', '[]']], 'Please select at least 1 university.'],
    [
      'a stored place key the listing lacks',
      [
        ['universities', '[1]'],
        ['places', '{"99":{"id":"x","name":"y"}}'],
      ],
      'Unknown place 99',
    ],
  ])('refuses %s and changes nothing', async (_case, fields, message) => {
    const send = await as('landlord@dorvi.test');
    // A deep copy, since comparing the listing with a reference to itself would pass whatever the
    // save had changed.
    const before = structuredClone(stored(7001));
    expect(await send('addProperty', edit(fields))).toMatchObject({ status: 0, message });
    expect(stored(7001)).toEqual(before);
  });

  it('replaces only the amenity kinds sent, and "None" (0) leaves a kind empty', async () => {
    const send = await as('landlord@dorvi.test');
    // The 0 is dropped before ids are checked against the catalogue, so essentials ends with no
    // entries, while 11 is stored with type 2, the code of extras.
    await send(
      'addProperty',
      edit([
        ['essentials', '[0]'],
        ['extras', '[11]'],
      ]),
    );
    expect(stored(7001).property_amenities).toEqual([{ amenity_id: 11, amenity_type: 2 }]);
  });

  it('keeps universities with their records, places by key, an empty places object removing them, and invitations', async () => {
    const send = await as('agent@dorvi.test');
    // Finds a listing posted by user 103, so the agent edits one of their own without the test
    // fixing its id.
    const id = (state().properties.find((p) => p.posted_by_id === 103) as WireRecord).id;
    const place = {
      id: 'place-gym-manchester',
      name: 'Gym',
      vicinity: 'Here',
      icon: '',
      latitude: 1,
      longitude: 2,
      miles: '0.40',
    };
    // Universities go out as 2, 1 to show that the stored order follows the request: Leeds comes
    // before Manchester below.
    const fields = (places: object): Fields => [
      ['is_add', '0'],
      ['property_id', String(id)],
      ['universities', '[2,1]'],
      ['places', JSON.stringify(places)],
      ['invite_members', 'a@leeds.test,b@leeds.test'],
      ['is_completed', '1'],
      ['make_live', '1'],
    ];
    expect((await send('addProperty', fields({ Zx81Qw2e: place }))).status).toBe(1);
    const saved = stored(id);
    expect((saved.property_universities as WireRecord[]).map((u) => (u.university as WireRecord).name)).toEqual([
      'University of Leeds',
      'University of Manchester',
    ]);
    expect(saved.property_places).toMatchObject([{ place_id: 'place-gym-manchester', miles: '0.40' }]);
    expect(saved).toMatchObject({ status: 1, invited_members: ['a@leeds.test', 'b@leeds.test'] });
    // The keyed list is rebuilt from the members sent, so an empty object drops the gym saved
    // above.
    await send('addProperty', fields({}));
    expect(stored(id).property_places).toEqual([]);
  });
});

describe('verification documents', () => {
  it('lists the required documents and every verification slot, filled or empty, with the state', async () => {
    const send = await as('landlord@dorvi.test');
    const reply = await send('getVerifyDocuments', [['property_id', '7107']]);
    expect(reply).toMatchObject({
      status: 1,
      free_amount: 25,
      property: { is_dorvi_verified: 2, verify_rej_reason: 'The ownership document is out of date.' },
    });
    // Slots come in a fixed order, and one without a file carries an empty string instead of being
    // left out.
    expect(reply.data.map((slot: WireRecord) => [slot.name, slot.document])).toEqual([
      ['Title Deed', 'images/documents/document_1725000000_title.pdf'],
      ['Mortgage Statement', ''],
      ['Consent to Let', ''],
      ['Land Registry Certificate', ''],
      ['Gas Safety Record', ''],
    ]);
    expect(reply.property_documents).toHaveLength(1);
  });

  it("deletes the user's own document only", async () => {
    const agent = await as('agent@dorvi.test');
    // The agent's attempt has to come first: after the landlord's delete there would be no
    // document left for the refusal to protect.
    expect(await agent('deleteDocument', [['id', '9311']])).toMatchObject({ status: 0 });
    const landlord = await as('landlord@dorvi.test');
    expect(await landlord('deleteDocument', [['id', '9311']])).toMatchObject({ status: 1 });
    const reply = await landlord('getVerifyDocuments', [['property_id', '7107']]);
    // The first slot is the title deed's. It stays in the list after the delete, with its document
    // emptied.
    expect(reply.data[0].document).toBe('');
  });

  it("refuses another user's listing", async () => {
    const agent = await as('agent@dorvi.test');
    expect(await agent('getVerifyDocuments', [['property_id', '7001']])).toMatchObject({ status: 0 });
  });
});
