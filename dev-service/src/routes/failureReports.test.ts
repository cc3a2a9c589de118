/*
 * Sends failure reports through the service and reads back what was mailed, checking the mail's
 * form, the refusals and the limit per client. Sender and recipients come from the deployment
 * settings, so the expected mail follows them.
 */
import { deploymentSettings } from '../../../app.config';
import { startService } from '../testing/harness';
import { REPORTS_PER_WINDOW } from './failureReports';

const harness = startService();

const report = async (fields: [string, string][], headers?: Record<string, string>) =>
  (await harness.api('sendFailureReport', fields, headers)).json();
/**
 * The subject stands first because the case without a text sends REPORT[0] alone.
 */
const REPORT: [string, string][] = [
  ['subject', 'Live : Dorvi Mobile Exception'],
  ['text', 'url = x\n\n err = <b>"boom"</b>, OS=ios'],
];

describe('the failure report call', () => {
  it('mails the report as the app did, with the key the back end holds', async () => {
    const { token } = await harness.control.session('student@dorvi.test');
    expect(await report([['token', token], ...REPORT])).toMatchObject({ status: 1 });
    const [mail] = await harness.control.mail();
    // toEqual compares the whole body, so an extra field would fail; the markup in the text must
    // arrive escaped.
    expect(mail.body).toEqual({
      sender: { name: 'Dorvi', email: deploymentSettings.EXCEPTION_MAIL_SENDER },
      to: deploymentSettings.EXCEPTION_MAIL_RECIPIENTS.split(',').map((email) => ({ email })),
      subject: 'Live : Dorvi Mobile Exception',
      htmlContent: 'url = x\n\n err = &lt;b&gt;&quot;boom&quot;&lt;/b&gt;, OS=ios',
    });
  });

  it.each([
    ['without the Basic credential', REPORT, {}, { status: 0, message: 'Unauthorized' }],
    ['with a token that is no session', [['token', 'ended'], ...REPORT], undefined, { status_code: 403 }],
    ['without a text', [REPORT[0]], undefined, { status: 0 }],
  ] as const)('sends nothing %s', async (_case, fields, headers, reply) => {
    expect(await report([...fields] as [string, string][], headers)).toMatchObject(reply);
    // A refused report must also leave no mail, which the reply alone would not show.
    expect(await harness.control.mail()).toEqual([]);
  });

  it('takes a burst from one client, then refuses it while a signed-in user still gets through', async () => {
    for (let sent = 0; sent < REPORTS_PER_WINDOW; sent += 1) {
      expect(await report(REPORT)).toMatchObject({ status: 1 });
    }
    expect(await report(REPORT)).toMatchObject({ status: 0, message: expect.stringContaining('Too many') });
    const { token } = await harness.control.session('landlord@dorvi.test');
    // With a session the sender is counted by user id, not by address, so the used-up address does
    // not matter.
    expect(await report([['token', token], ...REPORT])).toMatchObject({ status: 1 });
    // 20 anonymous mails and the signed-in one make 21; the refused one adds none.
    expect(await harness.control.mail()).toHaveLength(REPORTS_PER_WINDOW + 1);
  });
});
