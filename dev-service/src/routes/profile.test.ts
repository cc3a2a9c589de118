/*
 * Checks over real requests what saving a profile may and may not change, and how team members are
 * removed. Each save signs in by e-mail and sends the token in front of the form's fields; replies
 * show most results, and the service's state is read where a reply might hide a change.
 */
import { startService } from '../testing/harness';

const harness = startService();

const post = async (endpoint: string, fields: [string, string][] = []) => (await harness.api(endpoint, fields)).json();

async function save(email: string, fields: [string, string][]) {
  const { token } = await harness.control.session(email);
  return post('updateProfile', [['token', token], ...fields]);
}

describe('updateProfile', () => {
  // The form sends `days` with `name`, while the record comes back with `viewing_days` and `day`.
  // `first_name` was not sent, so finding it in the reply shows that the rest of the record
  // survived the merge.
  it('merges a step into the record and sends the whole record back, days under `day`', async () => {
    const reply = await save('new-landlord@dorvi.test', [
      ['step', '2'],
      ['days', '[{"name":"Monday","am":1,"pm":0}]'],
      ['is_beneficial', '1'],
    ]);
    expect(reply).toMatchObject({ status: 1, message: 'Profile updated successfully' });
    expect(reply.data).toMatchObject({
      id: 121,
      step: 2,
      is_beneficial: 1,
      viewing_days: [{ day: 'Monday', am: 1, pm: 0 }],
      first_name: 'Nia',
    });
    expect(reply.data).not.toHaveProperty('password');
  });

  // Step 3 is saved first and step 1 afterwards, and the record must still say 3. The position is
  // sent as text under plain names and comes back as numbers with the `user_` prefix.
  it('keeps the furthest step, completes the profile and stores the position as the user`s', async () => {
    await save('new-agent@dorvi.test', [['step', '3']]);
    const reply = await save('new-agent@dorvi.test', [
      ['step', '1'],
      ['is_profile_complete', '1'],
      ['latitude', '53.48'],
      ['longitude', '-2.24'],
    ]);
    expect(reply.data).toMatchObject({ step: 3, is_profile_complete: 1, user_latitude: 53.48, user_longitude: -2.24 });
  });

  // The different capitals show that names are compared without regard to case. The second save
  // shows that the provider who has the name may send it again.
  it('refuses a public link name another provider has', async () => {
    expect(await save('new-halls@dorvi.test', [['profile_slug', 'Lee-Landlord']])).toMatchObject({ status: 0 });
    expect(await save('landlord@dorvi.test', [['profile_slug', 'lee-landlord']])).toMatchObject({ status: 1 });
  });

  // A student who sends the service's own fields with a step of his form.
  it.each([
    ['role', '2'],
    ['is_user_verified', '1'],
    ['is_email_verified', '1'],
    ['id', '999'],
    ['password', 'Taken1!'],
    ['premium_credits', '500'],
    ['feature_credits', '500'],
    ['stripe_customer_id', 'cus_someone_else'],
    ['is_letting_agent', '1'],
  ])('leaves %s as the service set it', async (field, value) => {
    const before = harness.service.state.current.users.find((user) => user.email === 'unverified@dorvi.test')!;
    // Read before the save, since the service may change this same object in place.
    const kept = before[field];
    const reply = await save('unverified@dorvi.test', [
      ['first_name', 'Uma'],
      [field, value],
    ]);
    // The save as a whole succeeds and the name is stored, so the protected field is ignored and
    // not answered with a refusal.
    expect(reply).toMatchObject({ status: 1, data: { first_name: 'Uma' } });
    const after = harness.service.state.current.users.find((user) => user.email === 'unverified@dorvi.test')!;
    expect(after[field]).toEqual(kept);
    expect(after[field]).not.toEqual(value);
  });

  // The capital L checks that a change of case does not get round the rule, and a user's own
  // address must not count as taken.
  it("refuses another account's e-mail address and keeps the own one", async () => {
    expect(await save('student@dorvi.test', [['email', 'Landlord@dorvi.test']])).toMatchObject({
      status: 0,
      message: 'The email has already been taken.',
    });
    expect(await save('student@dorvi.test', [['email', 'student@dorvi.test']])).toMatchObject({ status: 1 });
  });

  it('needs a signed-in user', async () => {
    expect(await post('updateProfile', [['token', 'nope']])).toMatchObject({ status: 0, status_code: 403 });
  });
});

describe('removeTeam', () => {
  it('removes a member of the own team; the last one leaves none', async () => {
    const { token } = await harness.control.session('new-halls@dorvi.test');
    expect(
      await post('removeTeam', [
        ['token', token],
        ['id', '9102'],
      ]),
    ).toMatchObject({ status: 0 });
    // After the refused id the only member is removed, and the profile then gives null for the
    // team, not an empty list.
    expect(
      await post('removeTeam', [
        ['token', token],
        ['id', '9101'],
      ]),
    ).toMatchObject({ status: 1 });
    const { data } = await post('getProfileDetails', [['token', token]]);
    expect(data.user_teams).toBeNull();
  });
});
