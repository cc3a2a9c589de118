/*
 * Checks the student's house routes through a started service: loading the house, giving out
 * rooms, resending a landlord invitation and listing documents. Each test signs in by email to get
 * a token and posts form fields with it, so expectations rest on the seeded houses, mainly house
 * 7001 with four members and four rooms. Changes are confirmed by loading the house again, not by
 * looking into the service's state.
 */
import { startService } from '../testing/harness';

const harness = startService();
const post = async (endpoint: string, fields: [string, string][] = []) => (await harness.api(endpoint, fields)).json();
const signIn = async (email = 'student@dorvi.test') => (await harness.control.session(email)).token;
const house = async (token: string) => (await post('getMyHouseDetails', [['token', token]])).data;

describe('getMyHouseDetails', () => {
  it.each([
    ['a student with a house', 'student@dorvi.test', true],
    ['a housemate of hers', 'maya@student.manchester.test', true],
    ['a student without one', 'nia@student.manchester.test', false],
  ])('answers %s', async (_case, email, hasHouse) => {
    const reply = await post('getMyHouseDetails', [['token', await signIn(email)]]);
    // Both outcomes have a positive status, since having no house is answered with 2 and not as a
    // failure; only the presence of `data` tells them apart.
    expect(reply.status).toBeGreaterThan(0);
    expect('data' in reply).toBe(hasHouse);
  });

  it('sends the rooms with their members and the members without a room', async () => {
    const data = await house(await signIn());
    // Rooms 1 and 2 are taken, 3 and 4 are free. The allocation tests below rely on this layout.
    expect(data.allocated_member_details.map((room: { member: unknown }) => !!room.member)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(data.allocated_member_details[0].member.users).toMatchObject({
      name: 'Sam Student',
      user_university: { name: 'University of Manchester' },
    });
    // Four members less the two with rooms leaves these two, in the order of the house's member
    // list.
    expect(data.not_allocated_member_details.map((m: { name: string }) => m.name)).toEqual(['Maya Mills', 'Zac Zhou']);
    expect(data.members).toHaveLength(4);
    expect(data.landlord_details).toMatchObject({ id: 102, avg_rating: 4.567 });
  });
});

describe('allocateHousemate', () => {
  // `property` defaults to the student's own house, so a case names another house only when that
  // is what it tests.
  const allocate = (token: string, housemate: number, room: number, property = 7001) =>
    post('allocateHousemate', [
      ['token', token],
      ['housemate', String(housemate)],
      ['property_id', String(property)],
      ['room_no', String(room)],
    ]);

  it('gives a free room to a member without one, which the next load shows', async () => {
    const token = await signIn();
    expect((await allocate(token, 152, 3)).status).toBe(1);
    const data = await house(token);
    // Index 2 is room 3. Once Maya (152) holds it, only Zac (153) is left without a room.
    expect(data.allocated_member_details[2].member.users.name).toBe('Maya Mills');
    expect(data.not_allocated_member_details.map((m: { id: number }) => m.id)).toEqual([153]);
  });

  // Each row fails a different check of the route. Member 151 asks for room 4, which is free, so
  // only the rule of one room per member can refuse it; house 7008 is refused before its rooms are
  // looked at.
  it.each([
    ['a taken room', 153, 1, 7001],
    ['a member who has a room', 151, 4, 7001],
    ['someone outside the house', 131, 4, 7001],
    ['a room of another house', 153, 4, 7008],
    ['a room the house lacks', 153, 9, 7001],
  ])('refuses %s', async (_case, housemate, room, property) => {
    expect((await allocate(await signIn(), housemate, room, property)).status).toBe(0);
  });
});

describe('resendPendingInvitation and getDocuments', () => {
  it.each([
    ['the pending contact', 'ola@student.manchester.test', '7008', 'lettings@harbour-lettings.test', 1],
    ['another address', 'ola@student.manchester.test', '7008', 'someone@else.test', 0],
    ['a house without an invitation', 'student@dorvi.test', '7001', '', 0],
  ])('resends to %s or refuses', async (_case, email, property, address, status) => {
    // `member_type` stays at 2 throughout, so the outcome turns on the house and the address
    // alone.
    const reply = await post('resendPendingInvitation', [
      ['token', await signIn(email)],
      ['property_id', property],
      ['email', address],
      ['member_type', '2'],
    ]);
    expect(reply.status).toBe(status);
  });

  it("lists a member's house documents in two lists, whose keys storage serves", async () => {
    const token = await signIn('zac@student.manchester.test');
    const reply = await post('getDocuments', [
      ['token', token],
      ['property_id', '7001'],
      ['doc_type', '4'],
    ]);
    expect(reply.status).toBe(1);
    expect([reply.data_dorvi.length, reply.data.length]).toEqual([1, 2]);
    // Fetching the listed key shows that storage knows the document, not just that the list names
    // it.
    const stored = await fetch(`${harness.service.url}/storage/${reply.data_dorvi[0].document}`);
    expect([stored.status, stored.headers.get('content-type')]).toEqual([200, 'application/pdf']);

    // This student belongs to no house, so naming 7001 must not open its documents.
    const elsewhere = await post('getDocuments', [
      ['token', await signIn('nia@student.manchester.test')],
      ['property_id', '7001'],
      ['doc_type', '4'],
    ]);
    expect(elsewhere.status).toBe(0);
  });
});
