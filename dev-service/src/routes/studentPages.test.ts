/*
 * Exercises the student pages through the running service: another student's profile and its
 * reviews, invitations to a group, and the details of a housemate post. Calls go through one
 * helper that signs in a viewer, or nobody, and returns the parsed reply. Expected numbers and
 * names come from the seeded records, so changing a fixture can break a test here. Where a reply
 * alone proves too little, a test compares it with the stored record or with a second endpoint.
 */
import { startService } from '../testing/harness';

const harness = startService();

const VIEWER = 'pia@student.manchester.test';

/**
 * Opens a session for the given e-mail on each call and puts its token first. A guest must be
 * passed as an explicit null, which sends an empty token; leaving the argument out signs in
 * VIEWER.
 */
const post = async (endpoint: string, fields: [string, string][], email: string | null = VIEWER) => {
  const token = email ? (await harness.control.session(email)).token : '';
  return (await harness.api(endpoint, [['token', token], ...fields])).json();
};

describe("another student's profile", () => {
  it('answers a guest, with the rating of the twelve seeded reviews', async () => {
    const { data } = await post('getProfileDetails', [['user_id', '140']], null);
    expect(data).toMatchObject({ id: 140, total_ratings: 12, is_review: 0 });
    expect(data).not.toHaveProperty('token');
    expect(data).not.toHaveProperty('password');
    const reviews = await post(
      'getUserReviews',
      [
        ['user_id', '140'],
        ['item_per_page', '6'],
        ['page', '1'],
      ],
      null,
    );
    // The total counts the reviews before paging, so a page of 6 still reports 12.
    expect([reviews.data.length, reviews.total]).toEqual([6, 12]);
  });

  // What the profile shows, the age told from the birth date and the e-mail an invitation sends.
  it.each([
    ['a student', 'student@dorvi.test', 101, ['phone_number', 'address', 'personal_email']],
    ['a landlord', 'landlord@dorvi.test', 102, ['phone_number', 'stripe_customer_id']],
  ])("gives %s's record to others with only what the profile shows", async (_who, email, id, personal) => {
    const record = harness.service.state.current.users.find((user) => user.id === id)!;
    // Planted on the stored record so that the field has a value; otherwise its absence from the
    // replies below would prove nothing.
    record.email_verify_code = '135790';
    for (const viewer of [VIEWER, null]) {
      const { data } = await post('getProfileDetails', [['user_id', String(id)]], viewer);
      expect(data).toMatchObject({ id, email, first_name: record.first_name });
      // Each field is paired with its name, so a failure says which one leaked into the reply.
      for (const field of [...personal, 'email_verify_code', 'premium_credits', 'is_paid_plan', 'password']) {
        expect([field, data[field]]).toEqual([field, undefined]);
      }
    }
    // Without a user_id the call answers with the signed-in user's own record, where the personal
    // fields match the stored ones.
    const own = await post('getProfileDetails', [], email);
    for (const field of personal) expect([field, own.data[field]]).toEqual([field, record[field]]);
  });

  it('marks the profile reviewed once the viewer has written a review, and counts it', async () => {
    await post('createreview', [
      ['review_type', '3'],
      ['to_userid', '140'],
      ['rating', '4'],
      ['comment', 'Tidy and kind'],
    ]);
    // The twelve seeded reviews plus the one just written make 13.
    expect((await post('getProfileDetails', [['user_id', '140']])).data).toMatchObject({
      is_review: 1,
      total_ratings: 13,
    });
    // The flag belongs to the viewer, not to the profile: another student who has not reviewed 140
    // still gets 0.
    expect((await post('getProfileDetails', [['user_id', '140']], 'student@dorvi.test')).data.is_review).toBe(0);
  });

  it('rates a student by the reviews the profile lists', async () => {
    const { data } = await post('getProfileDetails', [['user_id', '101']]);
    const listed = await post('getUserReviews', [['user_id', '101']]);
    // Guards the comparison below, which two zero counts would also satisfy.
    expect(listed.total).toBeGreaterThan(0);
    expect(data.total_ratings).toBe(listed.total);
  });

  it("gives the user's own record the rating of the user's own review list", async () => {
    const own = await post('getProfileDetails', [], 'student@dorvi.test');
    const list = await post('getreviews', [['review_type', '1']], 'student@dorvi.test');
    expect(own.data).toMatchObject({ id: 101, total_ratings: list.total, average_rating: 3 });
  });

  it.each([
    ['a guest', null, '102', { status: 1 }],
    ['a student with the seeded chat', 'student@dorvi.test', '102', { status: 1, unique_id: 'chat-101-102' }],
    ['a student without one', VIEWER, '140', { status: 1 }],
  ])('checks the chat of %s', async (_who, email, toUserId, reply) => {
    const answer = await post('checkIndividualChatRequest', [['to_userid', toUserId]], email);
    expect(answer).toMatchObject(reply);
    // toMatchObject ignores extra keys, so a chat id that should not be there needs its own check.
    if (!('unique_id' in reply)) expect(answer).not.toHaveProperty('unique_id');
  });
});

describe('inviting a student to the group', () => {
  const invite = (userId: string, email = 'freya@student.manchester.test', viewer = VIEWER) =>
    post(
      'studentInviteToGroup',
      [
        ['user_id', userId],
        ['first_name', 'Freya'],
        ['last_name', 'Fields'],
        ['email', email],
      ],
      viewer,
    );

  // The second call fails because the group already holds a pending entry with that e-mail; the
  // duplicate check compares addresses, not user ids.
  it("adds a pending member to the viewer's group once", async () => {
    expect(await invite('140')).toMatchObject({ status: 1, message: 'Invitation sent successfully' });
    expect(await invite('140')).toMatchObject({ status: 0 });
    const { data } = await post('getGroupDetails', []);
    expect(data.pending_members).toEqual([expect.objectContaining({ student_email: 'freya@student.manchester.test' })]);
  });

  // The group is looked up before the invited user, so the last case gets the group message
  // although 140 is a student who can be invited.
  it.each([
    ['oneself', '141', VIEWER, 'User not found'],
    ['a provider', '102', VIEWER, 'User not found'],
    ['without a group of their own', '140', 'nia@student.manchester.test', 'Please create a group first'],
  ])('refuses %s', async (_case, userId, viewer, message) => {
    expect(await invite(userId, 'x@student.manchester.test', viewer)).toMatchObject({ status: 0, message });
  });
});

describe('housemate post details', () => {
  it('lists the members of a group with their user records, and the lead as the poster', async () => {
    const { data } = await post('getHousemateDetails', [['group_id', '340']], null);
    expect(data.posted_user).toMatchObject({ id: 141, first_name: 'Pia' });
    // Compares the whole list, so the number and order of members count too. Member 142 has no
    // thumbnail, which gives a null image rather than an object with an empty one.
    expect(data.group_members.map((member: { user: object }) => member.user)).toEqual([
      expect.objectContaining({ id: 141, first_name: 'Pia', last_name: 'Parker', year: '2nd Year' }),
      expect.objectContaining({
        id: 140,
        dob: '2003-03-21',
        user_latest_image: { profile_image_thumb: 'images/users/freya_fields_1_thumb.jpg' },
        user_university: { name: 'University of Manchester' },
      }),
      expect.objectContaining({ id: 142, user_latest_image: null }),
    ]);
  });

  // An id is sought among the listed posts and then among the groups; 9999 is in neither.
  it('keeps an individual post as listed, and refuses an unknown id', async () => {
    const { data } = await post('getHousemateDetails', [['group_id', '302']]);
    expect(data).toMatchObject({ group_type: 2, posted_user: { id: 110 } });
    expect(await post('getHousemateDetails', [['group_id', '9999']])).toMatchObject({ status: 0 });
  });

  // User 140 is a member of group 340 but not its poster, so a message addressed there is refused.
  it("sends a group post's message to its poster only", async () => {
    const message = (toUserId: string) =>
      post(
        'sentChatRequest/latest',
        [
          ['to_userid', toUserId],
          ['group_id', '340'],
          ['chat_type', '3'],
          ['request_type', '1'],
          ['description', 'Room for one more?'],
        ],
        'student@dorvi.test',
      );
    expect(await message('141')).toMatchObject({ status: 1 });
    expect(await message('140')).toMatchObject({ status: 0, message: 'User not found' });
  });
});
