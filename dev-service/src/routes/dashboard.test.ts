/*
 * Calls a started service over HTTP and checks the dashboard figures, the free-credit offer and
 * the days and times a provider offers for viewings. The expected values rest on the seeded users
 * and listings, so a change to that data can break these tests.
 */
import { startService } from '../testing/harness';

const harness = startService();

/**
 * Returns a sender bound to one session, which puts the token in front of the fields of each call.
 */
async function signIn(email: string) {
  const { token } = await harness.control.session(email);
  return async (endpoint: string, fields: [string, string][] = []) =>
    (await harness.api(endpoint, [['token', token], ...fields])).json();
}

describe('the dashboard figures', () => {
  it("counts the landlord's listings as they stand", async () => {
    const send = await signIn('landlord@dorvi.test');
    expect((await send('getDashboardCount')).data).toEqual({
      property_count: 10,
      live_property_count: 1,
      boost_property_count: 1,
      feature_property_count: 2,
      enquiry_count: 4,
      view_count: 37,
      conversion_count: 1,
    });
    // Changed directly in the service's state, with no call in between: the second figure can only
    // be 2 if the listings are counted anew each time.
    harness.service.state.current.properties.find((row) => row.id === 7101)!.status = 1;
    expect((await send('getDashboardCount')).data.live_property_count).toBe(2);
  });

  // An open offer has null data with the credit beside it; a claimed one carries the credits
  // inside data.
  it.each([
    ['landlord@dorvi.test', { data: null, complete_profile_credit: 50 }],
    ['agent@dorvi.test', { data: expect.objectContaining({ credits: 50 }) }],
  ])('answers the free-credit offer of %s', async (email, reply) => {
    const send = await signIn(email);
    expect(await send('getFreeCreditsInfo')).toMatchObject({ status: 1, ...reply });
  });
});

describe('a provider profile’s viewing days and times', () => {
  it.each([
    ['weekends', '106', ['Saturday', 'Sunday']],
    ['weekdays', '102', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']],
    ['none', '123', []],
  ])('lists the days a provider offers: %s', async (_case, provider, days) => {
    const send = await signIn('student@dorvi.test');
    expect((await send('book_a_viewing_data', [['to_user_id', provider]])).data).toEqual({ days });
  });

  // Provider 106 offers weekends only, so the Monday must still succeed, with both halves of the
  // day at 0.
  it.each([
    ['a Saturday: mornings', '2026-01-10', { am: 1, pm: 0 }],
    ['a Sunday: afternoons', '2026-01-11', { am: 0, pm: 1 }],
    ['a Monday: neither', '2026-01-12', { am: 0, pm: 0 }],
  ])('answers the times of %s', async (_case, date, days) => {
    const send = await signIn('student@dorvi.test');
    const reply = await send('book_a_viewing_timelist', [
      ['to_user_id', '106'],
      ['date', date],
    ]);
    expect(reply).toMatchObject({ status: 1, data: { days } });
  });

  it('refuses a user who is not a provider', async () => {
    const send = await signIn('student@dorvi.test');
    expect(await send('book_a_viewing_data', [['to_user_id', '101']])).toMatchObject({ status: 0 });
  });
});
