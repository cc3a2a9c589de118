/*
 * Checks which addresses are refused before the service is asked, and how the service's
 * confirmation, refusal or failure becomes an outcome.
 */
import { standInForCalls } from '@/testing/standInService';
import { Constant } from '@/core/global/Constant';
import { checkInvitedEmail } from './checkInvitedEmail';

const { harness, overlays } = standInForCalls();

const OWN = 'sam@leeds.test';
/**
 * Gives one entry per validation request, each a list of name and value pairs, which is why the
 * expected value below is nested three deep.
 */
const sent = async () =>
  (await harness.control.requests()).filter((r) => r.path.endsWith('/validateUniversityEmail')).map((r) => r.fields);

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
});

describe('an address to invite', () => {
  // The own address is padded with spaces, so this row passes only if trimming comes before the
  // comparison. The spaces of the second row trim to nothing.
  it.each([
    ['the own address', ` ${OWN} `, "You can't enter your own email."],
    ['nothing', '   ', 'Please enter email'],
    ['a malformed address', 'kim@leeds', 'Please enter valid email'],
  ])('refuses %s without asking the service', async (_case, typed, error) => {
    expect(await checkInvitedEmail(typed, OWN)).toEqual({ accepted: false, error });
    expect(await sent()).toEqual([]);
  });

  it('hands back the trimmed address once the service confirms it is a university one', async () => {
    expect(await checkInvitedEmail(' kim@leeds.test ', OWN)).toEqual({ accepted: true, email: 'kim@leeds.test' });
    expect(await sent()).toEqual([[['email', 'kim@leeds.test']]]);
    expect(overlays.loader).toEqual([]);
  });

  it("shows the service's refusal under the field, and nothing after a failed call", async () => {
    expect(await checkInvitedEmail('kim@mail.test', OWN)).toEqual({
      accepted: false,
      error: 'Please enter a valid university email address.',
    });
    // The service's refusal belongs under the field, so no dialog may open for it.
    expect(overlays.dialogs).toEqual([]);
    // From here the call itself fails, and the outcome is a refusal with an empty error.
    await harness.control.setFault('validateUniversityEmail', { type: 'drop' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await checkInvitedEmail('kim@leeds.test', OWN)).toEqual({ accepted: false, error: '' });
  });
});
