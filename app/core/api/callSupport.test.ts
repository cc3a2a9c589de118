import { standInForCalls } from '@/testing/standInService';
import { waitForMail } from '@/testing/waits';
import { Constant } from '../global/Constant';
import { ApiEndpoint } from './ApiEndpoint';
import { ApiService } from './ApiService';
import { manageApiResponseCode } from './callSupport';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Two tests switch the beta flag on; left on, it would turn the next report's subject from
  // "Live" to "Dev".
  Constant.IS_IN_BETA = false;
  jest.restoreAllMocks();
});

const form = (fields: [string, string][]): FormData => {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
};

/**
 * `&amp;` has to come last. A typed `&lt;` is escaped to `&amp;lt;`; undone in this order it gives
 * `&lt;` again, while replacing `&amp;` first would go on to give `<`.
 */
const unescapeHtml = (html: string): string =>
  html
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/** The one report the sink received, and its text as written before escaping. */
const receivedReport = async () => {
  // sendExceptionMail returns before its request is done, so the mail may not be there yet when
  // the call settles.
  const [mail] = await waitForMail(harness.control);
  const body = mail.body as { subject: string; htmlContent: string };
  return { body, html: body.htmlContent, text: unescapeHtml(body.htmlContent) };
};

/**
 * Groups: 1 the URL, 2 the whole optional params line, 3 its JSON, 4 the error. The `s` flag lets
 * the error run over several lines. A text that doesn't match gives no groups, so the `?? []` in
 * the tests leaves each part undefined.
 */
const REPORT = /^url = ([^\n]*)\n\n( params = ([^\n]*)\n\n)? err = (.+), OS=ios$/s;

describe('the failure report', () => {
  it('for a sign-in post leaves out the e-mail, the password and the push token', async () => {
    await harness.control.setFault('login', { type: 'drop' });
    const password = 'Password1!';
    await ApiService.PostApiCall(
      ApiEndpoint.LOGIN,
      form([
        ['email', 'student@dorvi.test'],
        ['password', password],
        ['device_type', 'ios'],
        ['device_token', 'push-token-123'],
      ]),
    );

    const { body, text } = await receivedReport();
    expect(body).toEqual({
      sender: { name: 'Dorvi', email: Constant.EXCEPTION_MAIL_SENDER },
      to: Constant.EXCEPTION_MAIL_RECIPIENTS.map((email) => ({ email })),
      subject: 'Live : Dorvi Mobile Exception',
      htmlContent: expect.any(String),
    });
    const [, url, , params, error] = REPORT.exec(text) ?? [];
    expect(url).toBe(ApiEndpoint.LOGIN);
    // `password` and `device_token` are secret and go with their names; `email` is personal, so
    // its name stays.
    expect(JSON.parse(params)).toEqual([
      ['email', '[left out]'],
      ['device_type', 'ios'],
    ]);
    expect(text).not.toContain('student@dorvi.test');
    expect(error).toMatch(/fetch failed/);
    expect(text).not.toContain(password);
    expect(text).not.toContain('push-token-123');
  });

  it("for a signed-in call leaves out the token, codes, passwords and card data, and escapes what's left", async () => {
    const { token } = await harness.control.session('student@dorvi.test');
    await harness.control.setFault('verificationCodeVerify', { type: 'html' });
    // Holds all five characters that escapeHtml replaces, in a field that is neither secret nor
    // personal and so reaches the report.
    const note = `<b>"Tom" & 'Jerry'</b>`;
    await ApiService.PostApiCall(
      ApiEndpoint.VERIFY_VERIFICATION_CODE,
      form([
        ['token', token],
        ['by_email_phone', '1'],
        ['code', '482913'],
        ['otp', '482913'],
        ['email_verify_code', '482913'],
        ['new_password', 'Secret9!'],
        ['card[number]', '4242424242424242'],
        ['phone_country_code', '+44'],
        ['note', note],
      ]),
    );

    const { html, text } = await receivedReport();
    const [, , , params, error] = REPORT.exec(text) ?? [];
    // Six of the nine fields are secret. `phone_country_code` stays because its last word, `code`,
    // marks it as a code about a phone, and `by_email_phone` because it starts with `by`.
    expect(JSON.parse(params)).toEqual([
      ['by_email_phone', '1'],
      ['phone_country_code', '+44'],
      ['note', note],
    ]);
    expect(error).toMatch(/SyntaxError/);
    for (const secret of [token, '482913', 'Secret9!', '4242424242424242']) expect(text).not.toContain(secret);
    expect(html).not.toMatch(/[<>"']/);
    // The body is turned into JSON before it is escaped: `"` becomes `\"` and then `\&quot;`, with
    // the backslash doubled in this literal.
    expect(html).toContain('&lt;b&gt;\\&quot;Tom\\&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;');
  });

  it('for a GET gives the URL without the values of secret query parameters, and no params line', async () => {
    await harness.control.setFault('getCityUniversity', { type: 'drop' });
    await ApiService.GetApiCall(
      `${ApiEndpoint.GET_CITY_UNIVERSITY}?country_code=gb&token=tok-1&access_token=acc-2&key=key-3`,
    ).catch(() => undefined);

    const { text } = await receivedReport();
    const [, url, paramsLine] = REPORT.exec(text) ?? [];
    // `token` and `access_token` match the secret names, `key` is on the query list, and
    // `country_code` is neither, so it keeps `gb`.
    expect(url).toBe(`${ApiEndpoint.GET_CITY_UNIVERSITY}?country_code=gb&token=&access_token=&key=`);
    expect(paramsLine).toBeUndefined();
  });

  it("gives a caller-encoded card post's body as null", async () => {
    await harness.control.setFault('/payments/v1/tokens', { type: 'drop' });
    await ApiService.PostApiCall(
      ApiEndpoint.STRIPE_GENERATE_CARD_TOKEN,
      'card[number]=4242424242424242&card[cvc]=123',
      {
        Authorization: `Bearer ${Constant.STRIPE_PUBLISHABLE_KEY}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    );

    const [, , , params] = REPORT.exec((await receivedReport()).text) ?? [];
    // The card text isn't a FormData, so describeBody gives the word null; the params line itself
    // is still there.
    expect(params).toBe('null');
  });

  it('is marked "Dev" in a beta build', async () => {
    Constant.IS_IN_BETA = true;
    await harness.control.setFault('getConfig', { type: 'drop' });
    await ApiService.PostApiCall(ApiEndpoint.CONFIG, form([['test', 'test']]));
    expect((await receivedReport()).body.subject).toBe('Dev : Dorvi Mobile Exception');
  });
});

describe('console lines', () => {
  const signIn = () =>
    ApiService.PostApiCall(
      ApiEndpoint.LOGIN,
      form([
        ['email', 'student@dorvi.test'],
        ['password', 'Password1!'],
      ]),
    );

  it('in a beta build show the URL, the body and the reply, without the password or the token', async () => {
    Constant.IS_IN_BETA = true;
    const reply = await signIn();
    const token = (reply?.data as { token: string }).token;
    const lines = jest.mocked(console.log).mock.calls;

    expect(lines[0]).toEqual(['url:', ApiEndpoint.LOGIN]);
    expect(lines[1]).toEqual(['payLoad', JSON.stringify([['email', '[left out]']])]);
    expect(lines[2].slice(0, 2)).toEqual(['rawResponse: ', ApiEndpoint.LOGIN]);
    // The logged reply keeps the e-mail that the logged body hides.
    expect(JSON.parse(lines[2][2]).data).toEqual(expect.objectContaining({ email: 'student@dorvi.test' }));
    const written = JSON.stringify(lines);
    expect(written).not.toContain('Password1!');
    expect(written).not.toContain(token);
  });

  it('are not written outside a beta build', async () => {
    await signIn();
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('the error dialog', () => {
  // The dialog comes in all four cases; the code, as a number or as its text, only decides on the
  // sign-out. No body is passed, so carriesEndedSession is false and the 403 rows aren't passed
  // over.
  it.each([
    [403, true],
    ['403', true],
    [401, false],
    [undefined, false],
  ])('with status_code %p signs the user out: %p', (statusCode, signsOut) => {
    manageApiResponseCode({ status: 0, status_code: statusCode, message: 'Stopped' });
    expect(overlays.dialogs).toEqual([expect.objectContaining({ title: 'Error', message: 'Stopped' })]);
    expect(overlays.logouts).toBe(signsOut ? 1 : 0);
  });
});
