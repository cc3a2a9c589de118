/*
 * Checks the demo account list from two sides: each account logs in to a started service with the
 * one shared password, and the README's table must give the same emails and uses in the same
 * order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startService } from '../dev-service/src/testing/harness';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './demoAccounts';

const harness = startService();

describe('the demo accounts shown to a newcomer', () => {
  it.each(DEMO_ACCOUNTS.map(({ email }) => email))('%s signs in with the shown password', async (email) => {
    const reply = await harness.api('login', [
      ['email', email],
      ['password', DEMO_PASSWORD],
    ]);
    expect(await reply.json()).toMatchObject({ status: 1, data: { email } });
  });

  it('are the ones the README lists, in its order and with the same use', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Demo accounts'), readme.indexOf('## Settings'));
    // Only rows with an email in the second cell match, so heading and divider lines drop out.
    const rows = [...section.matchAll(/^\| (.+) \| ([\w.-]+@[\w.-]+) \|$/gm)];
    expect(rows.map(([, what, email]) => ({ email, what }))).toEqual(DEMO_ACCOUNTS);
  });
});
