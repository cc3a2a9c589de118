/*
 * Checks createreports through the running service, with each call signed in as the demo student,
 * whose id 101 also serves as the self-report case.
 */
import { startService } from '../testing/harness';

const harness = startService();

const report = async (fields: [string, string][]) => {
  const { token } = await harness.control.session('student@dorvi.test');
  return (await harness.api('createreports', [['token', token], ...fields])).json();
};

const base = (toUserId: string): [string, string][] => [
  ['to_userid', toUserId],
  ['reason', 'Spam or scam'],
  ['details', ''],
  ['report_to', '2'],
];

describe('createreports', () => {
  it("accepts a report on a housemate post's author, with empty details", async () => {
    expect(await report(base('110'))).toEqual({ status: 1, message: expect.any(String) });
  });

  it('accepts a report from a conversation on one of its participants', async () => {
    // The slice drops the default report_to of 2, so the form carries a single report_to of 3.
    expect(await report([...base('131').slice(0, 3), ['report_to', '3']])).toMatchObject({ status: 1 });
  });

  // A row passes the checks that run before the one it breaks: 302 is a well-formed id with
  // report_to 2, so it gets as far as the lookup of known people.
  it.each([
    ['a post id in place of a user id', base('302'), 'User not found'],
    ['oneself', base('101'), 'You can not report yourself'],
    ['no reason', [...base('110').filter(([name]) => name !== 'reason'), ['reason', '']], 'Invalid request'],
    ['a chat report on someone sharing no chat', [...base('105').slice(0, 3), ['report_to', '3']], 'Invalid request'],
  ])('refuses %s', async (_case, fields, message) => {
    expect(await report(fields as [string, string][])).toEqual({ status: 0, message });
  });
});
