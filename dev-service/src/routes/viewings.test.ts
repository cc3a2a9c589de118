/*
 * Posts to the property chat and viewing-day endpoints of a started service as different signed-in
 * users and checks the JSON replies. Each test opens a session by e-mail, then sends its form
 * fields with that session's token. The chat cases cover both sides of the handler's order of
 * checks: form and receiver errors give status 0, and a well-formed request then gets 1, 2 or 3 by
 * the sender's group.
 */
import { startService } from '../testing/harness';

const harness = startService();

type Fields = [string, string][];

/**
 * Opens the session once and returns a posting function bound to its token, so several calls in a
 * test share one session.
 */
const as = async (email: string) => {
  const { token } = await harness.control.session(email);
  return async (endpoint: string, fields: Fields = []) =>
    (await harness.api(endpoint, [['token', token], ...fields])).json();
};

const STUDIO = '7010';
// Four beds, Lee's: more than the demo student's group of three.
const FOUR_BED_HOUSE = '7001';

const viewingRequest = (property: string, poster = '107'): Fields => [
  ['to_userid', poster],
  ['property_id', property],
  ['chat_type', '1'],
  ['request_type', '2'],
  ['viewing_date', '2026-07-13'],
  ['viewing_time', '10:00 am-10:30 am'],
];

describe('property chat requests', () => {
  it.each([
    ['student@dorvi.test', STUDIO, { status: 1, message: 'Your viewing request has been sent successfully' }],
    ['student@dorvi.test', FOUR_BED_HOUSE, { status: 3, no_of_beds: 4, members: 3 }],
    ['nia@student.manchester.test', STUDIO, { status: 2 }],
  ])('%s asking about %s', async (email, property, reply) => {
    const post = await as(email);
    // The receiver must be the one who posted the property; with the wrong id the reply would be
    // status 0 before the group is looked at.
    const poster = property === FOUR_BED_HOUSE ? '102' : '107';
    expect(await post('sentChatRequest/latest', viewingRequest(property, poster))).toMatchObject(reply);
  });

  it.each<[string, Fields]>([
    [
      'a blank enquiry',
      [
        ['request_type', '1'],
        ['description', '   '],
      ],
    ],
    [
      'a viewing without a slot',
      [
        ['request_type', '2'],
        ['viewing_date', '2026-07-13'],
      ],
    ],
    [
      'another receiver than the poster',
      [
        ['to_userid', '103'],
        ['request_type', '1'],
        ['description', 'Hi'],
      ],
    ],
  ])('refuses %s', async (_case, fields) => {
    const post = await as('student@dorvi.test');
    const base: Fields = [
      ['to_userid', '107'],
      ['property_id', STUDIO],
      ['chat_type', '1'],
    ];
    // Base fields that the case names itself are dropped, so each name is sent with one source of
    // values: the receiver case sends `to_userid` 103 alone, not 107 and then 103.
    const merged = [...base.filter(([name]) => !fields.some(([other]) => other === name)), ...fields];
    expect((await post('sentChatRequest/latest', merged)).status).toBe(0);
  });
});

describe('viewing days', () => {
  it('lists the weekdays with either half offered, and the halves of one date', async () => {
    const post = await as('student@dorvi.test');
    expect((await post('book_a_viewing_data', [['to_user_id', '107']])).data).toEqual({
      days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    });
    const monday = await post('book_a_viewing_timelist', [
      ['to_user_id', '107'],
      ['date', '2026-07-13'],
    ]);
    // 11 July 2026 is a Saturday, outside the weekdays listed above, so both halves come back as
    // 0.
    const saturday = await post('book_a_viewing_timelist', [
      ['to_user_id', '107'],
      ['date', '2026-07-11'],
    ]);
    expect([monday.data, saturday.data]).toEqual([{ days: { am: 1, pm: 1 } }, { days: { am: 0, pm: 0 } }]);
  });
});
