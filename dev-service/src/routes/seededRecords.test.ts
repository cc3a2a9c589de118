/*
 * Exercises the seeded data through the service's own endpoints, reading the state directly only
 * to pick records or check links between them. One harness serves the whole suite; a test gets a
 * signed-in caller from the as helper and compares the JSON replies with what the seed should
 * hold. The group viewing tests all start from one valid request, which the refusal cases spoil
 * one field at a time.
 */
import { startService } from '../testing/harness';

// The seeded records as the service sends them, so that each road of the app can end in its success here.
const harness = startService();

type Fields = [string, string][];

/**
 * Signs in once, then puts the token first in every call made through the returned function. With
 * null no session is opened and the token field goes out empty, which is how a guest calls.
 */
const as = async (email: string | null) => {
  const token = email ? (await harness.control.session(email)).token : '';
  return async (endpoint: string, fields: Fields = []) =>
    (await harness.api(endpoint, [['token', token], ...fields])).json();
};

/**
 * Read through a function so that each use sees the state object current at that moment.
 */
const state = () => harness.service.state.current;

describe('seeded records', () => {
  it('give every date of birth as YYYY-MM-DD, so that an age can be told', async () => {
    const guest = await as(null);
    const born = state().users.filter((user) => user.dob);
    // Guards the loop below, which would pass without checking anything if few or no users had a
    // date of birth.
    expect(born.length).toBeGreaterThan(5);
    for (const user of born) {
      const { data } = await guest('getProfileDetails', [['user_id', String(user.id)]]);
      // The id is compared with itself so that a failure shows which user has the bad date.
      expect([user.id, data.dob]).toEqual([user.id, expect.stringMatching(/^(19|20)\d\d-[01]\d-[0-3]\d$/)]);
    }
  });

  it("list the lead's group post with the day it was made and its poster", async () => {
    const post = await as('student@dorvi.test');
    const reply = await post('getStudentListing');
    // The post sits in data while it is active and in group while it is not, and data is null when
    // nothing is active, hence the optional access to the id.
    const group = [reply.data, ...reply.group].find((row) => row?.id === 301);
    expect(group).toMatchObject({
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      posted_user: { id: 101, name: 'Sam Student', role: 3 },
    });
  });

  it('have a user behind every housemate post, who can be written to', async () => {
    const ids = new Set(state().users.map((user) => user.id));
    const posters = state().housematePosts.map((post) => (post.posted_user as { id: number }).id);
    // Comparing the unmatched ids with an empty list makes a failure name the missing users.
    expect(posters.filter((id) => !ids.has(id))).toEqual([]);
    const post = await as('student@dorvi.test');
    const reply = await post('sentChatRequest/latest', [
      ['to_userid', '110'],
      ['chat_type', '2'],
      ['request_type', '1'],
      ['description', 'Is the room still free?'],
    ]);
    expect(reply).toMatchObject({ status: 1 });
  });

  it.each([
    ['7002', "the halls provider's"],
    ['7007', "the student's spare room"],
  ])('give the photos of listing %s (%s) a category', async (id) => {
    const post = await as('student@dorvi.test');
    const { data } = await post('getPropertyDetails', [['id', id]]);
    expect(data.images.length).toBeGreaterThan(0);
    for (const image of data.images) expect(image).toMatchObject({ category_id: expect.any(Number) });
  });

  it("keep a halls room's description as the plain text its field shows", () => {
    // A property without rooms adds nothing to the list.
    const rooms = state()
      .properties.filter((property) => property.posted_by_type === 5)
      .flatMap((property) => (property.property_rooms as { description?: string }[] | undefined) ?? []);
    expect(rooms.length).toBeGreaterThan(0);
    // The pattern looks for a letter or slash right after "<", so "<p>" and "</p>" are caught
    // while "rent < 500" passes.
    expect(rooms.map((room) => room.description).filter((text) => /<[a-z/]/i.test(text ?? ''))).toEqual([]);
  });
});

describe("a group viewing's rearrangement", () => {
  // Viewing 3801 of the demo student's group, at Lee's listing 7001.
  const rearrange = (changes: Record<string, string> = {}): Fields =>
    Object.entries({
      to_userid: '102',
      group_id: '301',
      property_id: '7001',
      chat_type: '3',
      book_view_id: '3801',
      request_type: '2',
      viewing_date: '2027-01-12',
      viewing_time: '02:00 pm-02:30 pm',
      ...changes,
    });

  it('goes to the poster and moves the viewing to the new day and slot, new again', async () => {
    const post = await as('student@dorvi.test');
    expect(await post('sentChatRequest/latest', rearrange())).toMatchObject({
      status: 1,
      message: 'Your viewing request has been sent successfully',
    });
    const { data } = await post('getGroupDetails');
    // Looked up by its old id, which shows that the existing entry was changed.
    const viewing = data.book_viewing.find((entry: { id: number }) => entry.id === 3801);
    expect(viewing).toMatchObject({ viewing_date: '2027-01-12', viewing_time: '02:00 pm-02:30 pm', status: 0 });
  });

  // Each row overrides one field of the valid request, so the message can only come from that
  // field.
  it.each([
    ['a viewing of another group', { book_view_id: '9999' }, 'Viewing not found'],
    ['another listing', { property_id: '7008' }, 'Viewing not found'],
    ['someone else than the poster', { to_userid: '103' }, 'User not found'],
    ['no slot', { viewing_time: '' }, 'Please select a viewing date and time'],
  ])('refuses %s', async (_case, changes, message) => {
    const post = await as('student@dorvi.test');
    expect(await post('sentChatRequest/latest', rearrange(changes))).toMatchObject({ status: 0, message });
  });
});
