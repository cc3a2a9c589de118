/*
 * Sends real GetApiCall and PostApiCall requests to a dev service and checks two things: what the
 * caller gets back, and what the user would have seen. The reply tables hold rows that `run` turns
 * into a call, after placing the row's fault, and that `expectShown` then compares with the
 * recorded dialogs, banners, sign-outs and loader changes. The later tests leave the tables to
 * cover offline calls, repeated failures, overlapping calls and the Authorization header as the
 * service received it. The tests share the connection flag on `Constant` and the fault memory of
 * the background calls, so a case depends on the state it starts from.
 */
import { standInForCalls } from '@/testing/standInService';
import { outcomeOf } from '@/testing/standInService';
import { waitForMail, waitOutStrayReplies } from '@/testing/waits';
import type { Fault } from '../../../dev-service/src/testing/client';
import { BASIC_AUTH } from '../../../dev-service/src/testing/harness';
import { Constant } from '../global/Constant';
import { requestLogin } from '../store/actions';
import { configureStore, resetStoreForTests } from '../store';
import { translate } from '../i18n/I18n';
import { ApiEndpoint } from './ApiEndpoint';
import { ApiService } from './ApiService';
import { NO_LOADER, OWN_FAILURE_MESSAGE, USER_ACTION, type LoaderFlag } from './callFlags';

/**
 * The assertions below compare whole recordings, such as `[true, false]` for the loader, so an
 * entry left over from an earlier test would make them fail.
 */
const { harness, overlays } = standInForCalls();

beforeEach(() => {
  // The offline tests set this shared flag to false and leave it so. Without this reset, the calls
  // of the tests after them would be refused before any request was sent.
  Constant.IS_INTERNET_AVAILABLE = true;
});
// Puts back the real `console.log` for tests that replace it and do not restore it themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * Pairs keep their order and `append` keeps repeated names, where an object would merge them. An
 * empty list gives an empty form, not a null body.
 */
const form = (fields: [string, string][]): FormData => {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
};

/**
 * A function, so the endpoint is read when a row runs and not while the tables are being built.
 */
const partnerOffers = () => ApiEndpoint.GET_PARTNER_OFFERS;
/**
 * Carries a query on purpose for the request; `run` strips it when it places the fault, which is
 * keyed by path.
 */
const cityUniversity = () => `${ApiEndpoint.GET_CITY_UNIVERSITY}?country_code=gb`;

/**
 * An absent optional field is an expectation too: a row without `dialog`, `logout`, `failure` or
 * `told` demands that no dialog, sign-out or banner was recorded.
 */
interface Row {
  url: () => string;
  /**
   * Used by POST rows; `run` ignores it for GET, and a POST row without it sends an empty form.
   */
  fields?: [string, string][];
  /**
   * Left out, the dev service gives its ordinary answer for that path.
   */
  fault?: Fault;
  /**
   * On when absent. When off, a parsed reply is expected back as it came, even with status 0.
   */
  checkReply?: boolean;
  /** The loader flag; the global loader by default. */
  loader?: LoaderFlag;
  /** What the caller gets: `{ resolved }` or `{ rejected }`. */
  outcome: { resolved: unknown } | { rejected: null };
  /** The error dialog's message; null for a dialog without one; absent: no dialog. */
  dialog?: string | null;
  /**
   * Expects exactly one sign-out; absent means none, even when a dialog opens.
   */
  logout?: true;
  /** A network or parse failure: the banner and a failure report. */
  failure?: true;
  /** No answer to a tap: the banner, but no failure report. */
  told?: true;
}

/**
 * Must place the fault before making the call, because an async method starts its work as soon as
 * it is called, not when it is awaited.
 */
const run = async (method: 'GET' | 'POST', row: Row) => {
  if (row.fault) await harness.control.setFault(new URL(row.url()).pathname, row.fault);
  // `??` keeps an explicit `false`, which marks a background load; `||` would turn it into `true`
  // and test the wrong kind of call.
  const loader = row.loader ?? true;
  // The two methods differ in their second argument: POST takes its body there, which moves the
  // headers and flags one place along. The `true` after the loader is the offline alert flag.
  const call =
    method === 'GET'
      ? ApiService.GetApiCall(row.url(), undefined, loader, true, row.checkReply ?? true)
      : ApiService.PostApiCall(row.url(), form(row.fields ?? []), undefined, loader, true, row.checkReply ?? true);
  // Turns a rejection into a value, so a rejected call can be compared with the row like a
  // resolved one instead of failing the test.
  return outcomeOf(call);
};

/**
 * Reads the recordings, so it has to run after the row's call has settled; earlier, the loader
 * would still lack its closing `false`.
 */
const expectShown = async (row: Row) => {
  // An undefined message is folded into null so the two cases stay apart: `dialog: null` expects
  // `[null]`, one dialog without text, while an absent `dialog` expects `[]`. The array comparison
  // also catches a second dialog.
  expect(overlays.dialogs.map((dialog) => dialog.message ?? null)).toEqual(
    row.dialog === undefined ? [] : [row.dialog],
  );
  // Runs zero times for a row without a dialog, so the shape of the dialog is checked just where
  // one is expected.
  for (const dialog of overlays.dialogs) {
    expect(dialog).toMatchObject({ title: 'Error', positiveBtnTxt: 'Okay', extraData: {} });
    expect(dialog.negativeBtnTxt).toBeUndefined();
  }
  // Compares a count, so signing out twice for one reply fails as surely as not signing out.
  expect(overlays.logouts).toBe(row.logout ? 1 : 0);
  // `failure` and `told` expect the same single banner; what separates them is the report mail,
  // checked further down.
  expect(overlays.banners).toEqual(
    row.failure || row.told
      ? [{ kind: 'error', title: 'Something went wrong', message: translate('SOMETHING_WENT_WRONG_MESSAGE') }]
      : [],
  );
  // The loader shows around every request that reaches the network and is hidden whatever the end.
  expect(overlays.loader).toEqual((row.loader ?? true) === true ? [true, false] : []);
  // The call does not wait for its failure report, so the mail can arrive after the call has
  // settled and has to be waited for.
  if (row.failure) expect(await waitForMail(harness.control)).toHaveLength(1);
  if (row.told) {
    // Proving that no report was sent needs a pause: checked at once, the list could be empty
    // merely because a report was still on its way.
    await waitOutStrayReplies();
    expect(await harness.control.mail()).toEqual([]);
  }
};

// A JSON null answers nothing: the user's tap is told, under the loader or without it, while a
// background load passes over it; the caller gets what the table says either way.
const rejected = { rejected: null };
/**
 * Shared by the GET and POST tables, which must treat null alike. Two settings act independently
 * here: the loader flag decides whether the banner appears, and check-reply decides whether null
 * rejects or comes back. With `USER_ACTION` and check-reply off, for example, the caller gets `{
 * resolved: null }` and the banner still shows.
 */
const nullRows = (url: () => string): [string, Row][] => [
  [
    'a null reply to a call under the loader rejects after the banner',
    { url, fault: { type: 'null' }, outcome: rejected, told: true },
  ],
  [
    "a null reply to a user's action rejects after the banner",
    { url, fault: { type: 'null' }, loader: USER_ACTION, outcome: rejected, told: true },
  ],
  [
    'a null reply to a background load rejects with nothing shown',
    { url, fault: { type: 'null' }, loader: NO_LOADER, outcome: rejected },
  ],
  [
    'a null reply to an action that shows its own message rejects with nothing shown',
    { url, fault: { type: 'null' }, loader: OWN_FAILURE_MESSAGE, outcome: rejected },
  ],
  [
    "check-reply off: null comes back to a user's action after the banner",
    { url, fault: { type: 'null' }, checkReply: false, loader: USER_ACTION, outcome: { resolved: null }, told: true },
  ],
  [
    'check-reply off: null comes back to a background load with nothing shown',
    { url, fault: { type: 'null' }, checkReply: false, loader: NO_LOADER, outcome: { resolved: null } },
  ],
];

/**
 * One fault with three endings: returned as it came with check-reply off, resolved from the
 * content site, and otherwise a dialog showing this message.
 */
const status0: Fault = { type: 'status0', message: 'Down for maintenance' };
/**
 * Sends the given body as JSON, so types survive: `'0'` reaches the app as text and `0` as a
 * number, a difference several rows turn on.
 */
const canned = (body: unknown): Fault => ({ type: 'json', body });

describe('GetApiCall settles a reply by its table', () => {
  // For GET, status 0 is refused first, even beside status_code 200. After that a status_code that
  // is present must be the number 200: `'200'`, null and 500 each open the dialog, while a reply
  // that has none resolves. Code 403 also signs the user out.
  it.each<[string, Row]>([
    [
      'check-reply off: status 0 comes back as it came',
      {
        url: cityUniversity,
        fault: status0,
        checkReply: false,
        outcome: { resolved: { status: 0, message: 'Down for maintenance' } },
      },
    ],
    ...nullRows(cityUniversity),
    [
      'status 0 from the content site resolves',
      { url: partnerOffers, fault: status0, outcome: { resolved: { status: 0, message: 'Down for maintenance' } } },
    ],
    [
      'status 0 elsewhere opens the dialog',
      { url: cityUniversity, fault: status0, outcome: { rejected: null }, dialog: 'Down for maintenance' },
    ],
    [
      'status "0" as text counts as 0',
      {
        url: cityUniversity,
        fault: canned({ status: '0', status_code: 200, message: 'Zero' }),
        outcome: { rejected: null },
        dialog: 'Zero',
      },
    ],
    [
      'status 0 with status_code 403 signs out',
      {
        url: cityUniversity,
        fault: { type: 'status_code', code: 403 },
        outcome: { rejected: null },
        dialog: 'Session expired',
        logout: true,
      },
    ],
    [
      'no status_code resolves',
      { url: cityUniversity, outcome: { resolved: expect.objectContaining({ status: 1, city: expect.any(Array) }) } },
    ],
    [
      'a content-site list without status resolves',
      {
        url: partnerOffers,
        outcome: { resolved: expect.objectContaining({ data: expect.any(Array), data_count: expect.any(Number) }) },
      },
    ],
    [
      "the payment service's error object resolves",
      {
        // The id is one the dev service answers with an error object. That object has neither
        // status nor status_code, so it resolves and the caller has to look for `error` itself.
        url: () => ApiEndpoint.STRIPE_RETRIEVE_CUSTOMER.replace('CUSTOMER_ID', 'cus_missing'),
        outcome: { resolved: { error: expect.objectContaining({ type: 'invalid_request_error' }) } },
      },
    ],
    [
      'status_code 200 resolves',
      {
        url: cityUniversity,
        fault: canned({ status: 1, status_code: 200 }),
        outcome: { resolved: { status: 1, status_code: 200 } },
      },
    ],
    [
      'status_code "200" as text opens the dialog',
      {
        url: cityUniversity,
        fault: canned({ status: 1, status_code: '200', message: 'Text code' }),
        outcome: { rejected: null },
        dialog: 'Text code',
      },
    ],
    [
      'status 1 with status_code 403 opens the dialog and signs out',
      {
        url: cityUniversity,
        fault: canned({ status: 1, status_code: 403, response: 'Signed in elsewhere' }),
        outcome: { rejected: null },
        dialog: 'Signed in elsewhere',
        logout: true,
      },
    ],
    [
      'a null status_code is no usable status: the dialog',
      {
        url: cityUniversity,
        fault: canned({ status: 1, status_code: null, message: 'No code' }),
        outcome: { rejected: null },
        dialog: 'No code',
      },
    ],
    [
      'another status_code opens the dialog',
      {
        url: cityUniversity,
        fault: canned({ status: 1, status_code: 500 }),
        outcome: { rejected: null },
        dialog: null,
      },
    ],
    [
      'an HTML page rejects after the banner',
      { url: cityUniversity, fault: { type: 'html' }, outcome: { rejected: null }, failure: true },
    ],
    [
      'a dropped connection rejects after the banner',
      { url: cityUniversity, fault: { type: 'drop' }, outcome: { rejected: null }, failure: true },
    ],
  ])('%s', async (_name, row) => {
    // `toEqual` honours matchers such as `expect.objectContaining` inside a row, so a row can pin
    // a few fields of a long reply and leave the rest open.
    expect(await run('GET', row)).toEqual(row.outcome);
    await expectShown(row);
  });
});

/**
 * These fields reach the dev service's own login with no fault set: the password `'wrong'` earns
 * its status 0, the right one its status 1.
 */
const signIn = (password: string): [string, string][] => [
  ['email', 'student@dorvi.test'],
  ['password', password],
];
const login = () => ApiEndpoint.LOGIN;

describe('PostApiCall settles a reply by its table', () => {
  // For POST, `status` decides and status_code does not overrule it: status 1 with code 403
  // resolves here, yet opens the dialog for GET. A positive number passes, also as text (`'3'`),
  // while a missing, negative or non-numeric status opens the dialog. A network or parse failure
  // differs as well: POST resolves with null where GET rejects.
  it.each<[string, Row]>([
    [
      'check-reply off: status 0 comes back as it came',
      {
        url: login,
        fault: status0,
        checkReply: false,
        outcome: { resolved: { status: 0, message: 'Down for maintenance' } },
      },
    ],
    ...nullRows(login),
    [
      'status 0 from the content site resolves',
      { url: partnerOffers, fault: status0, outcome: { resolved: { status: 0, message: 'Down for maintenance' } } },
    ],
    [
      "the server's status 0 opens the dialog with its message",
      { url: login, fields: signIn('wrong'), outcome: { rejected: null }, dialog: 'Invalid email or password' },
    ],
    [
      'status 1 resolves',
      {
        url: login,
        fields: signIn('Password1!'),
        outcome: { resolved: expect.objectContaining({ status: 1, data: expect.objectContaining({ role: 3 }) }) },
      },
    ],
    [
      'an endpoint code 2 resolves',
      {
        url: login,
        fault: canned({ status: 2, message: 'Pending' }),
        outcome: { resolved: { status: 2, message: 'Pending' } },
      },
    ],
    [
      'a code "3" as text resolves',
      { url: login, fault: canned({ status: '3' }), outcome: { resolved: { status: '3' } } },
    ],
    [
      'status 1 resolves even with status_code 403',
      {
        url: login,
        fault: canned({ status: 1, status_code: 403 }),
        outcome: { resolved: { status: 1, status_code: 403 } },
      },
    ],
    [
      'a signed-in call without a session: dialog and sign-out',
      { url: () => ApiEndpoint.BLOCK_USER_CHAT, outcome: { rejected: null }, dialog: 'Session expired', logout: true },
    ],
    [
      'no status: dialog with the message',
      { url: login, fault: canned({ message: 'No status' }), outcome: { rejected: null }, dialog: 'No status' },
    ],
    [
      'no status, empty message: dialog with the response',
      {
        url: login,
        fault: canned({ message: '', response: 'From response' }),
        outcome: { rejected: null },
        dialog: 'From response',
      },
    ],
    [
      'no status and no text: dialog without a message',
      { url: login, fault: canned({ data: [] }), outcome: { rejected: null }, dialog: null },
    ],
    [
      'a negative status opens the dialog',
      {
        url: login,
        fault: canned({ status: -1, message: 'Negative' }),
        outcome: { rejected: null },
        dialog: 'Negative',
      },
    ],
    [
      'a status that is not numeric opens the dialog',
      { url: login, fault: canned({ status: 'ok', message: 'Word' }), outcome: { rejected: null }, dialog: 'Word' },
    ],
    [
      'an HTML page resolves with null after the banner',
      { url: login, fault: { type: 'html' }, outcome: { resolved: null }, failure: true },
    ],
    [
      'a dropped connection resolves with null after the banner',
      { url: login, fault: { type: 'drop' }, outcome: { resolved: null }, failure: true },
    ],
  ])('%s', async (_name, row) => {
    // Has to be in place before the call, since the failure line is written while the call runs.
    // It keeps the output quiet and records the lines for the check below.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await run('POST', row)).toEqual(row.outcome);
    await expectShown(row);
    // A POST that fails on the network is always written to the log, beta or not.
    expect(consoleLog.mock.calls.some(([first]) => first === 'exc: ')).toBe(Boolean(row.failure));
  });
});

describe('offline', () => {
  // The loader flag is `true` in these four cases, so none counts as a background load and the
  // alert flag alone decides whether the banner shows.
  it.each([
    ['GET', true],
    ['GET', false],
    ['POST', true],
    ['POST', false],
  ] as const)('%s with the offline alert %s: rejects with null and sends nothing', async (method, alert) => {
    Constant.IS_INTERNET_AVAILABLE = false;
    const call =
      method === 'GET'
        ? ApiService.GetApiCall(cityUniversity(), undefined, true, alert)
        : ApiService.PostApiCall(ApiEndpoint.CONFIG, form([['test', 'test']]), undefined, true, alert);

    // Offline, POST rejects like GET. This is unlike a POST that fails on the network, which
    // resolves with null, so callers can meet both.
    expect(await outcomeOf(call)).toEqual({ rejected: null });
    expect(overlays.banners).toEqual(
      alert ? [{ kind: 'error', title: 'No internet', message: translate('NO_INTERNET_MESSAGE') }] : [],
    );
    // The alert hides the loader; without it the loader is left as it was.
    expect(overlays.loader).toEqual(alert ? [false] : []);
    // The refusal comes before `fetch`, so the dev service must have logged nothing at all.
    expect(await harness.control.requests()).toEqual([]);
  });
});

describe('two failures in a row', () => {
  // A background load's fault shows once while it lasts; every failure of the user's own tap is told.
  it.each<[string, LoaderFlag, number]>([
    ['a call under the loader shows both', true, 2],
    ["a user's action without the loader shows both", USER_ACTION, 2],
    ['a background load shows the first only', NO_LOADER, 1],
  ])('%s', async (_name, loader, banners) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `times: 1` uses the fault up on one request, which lets the next one fail differently. An
    // unparsable page and then a dropped connection still count as one lasting fault, because no
    // parsed reply comes between them to clear the background memory.
    await harness.control.setFault('sentChatRequest/latest', { type: 'html', times: 1 });
    expect(await ApiService.PostApiCall(ApiEndpoint.SEND_CHAT_REQUEST_LATEST, null, null, loader)).toBeNull();
    await harness.control.setFault('sentChatRequest/latest', { type: 'drop', times: 1 });
    expect(await ApiService.PostApiCall(ApiEndpoint.SEND_CHAT_REQUEST_LATEST, null, null, loader)).toBeNull();
    // Example for `NO_LOADER`: the first failure finds `bannerShown` false and shows the banner,
    // the second finds it true and stays quiet, which gives one title. The other two flags bypass
    // that memory and give two.
    expect(overlays.banners.map((banner) => banner.title)).toEqual(Array(banners).fill('Something went wrong'));
    // Only the exact value `true` drives the loader, so `USER_ACTION` gets its banners with no
    // loader change, and `true` gives one on/off pair per call.
    expect(overlays.loader).toEqual(loader === true ? [true, false, true, false] : []);
  });

  it.each<[string, LoaderFlag, number]>([
    ["a user's action offline shows each time", USER_ACTION, 2],
    ['a background load offline shows once', NO_LOADER, 1],
  ])('%s', async (_name, loader, banners) => {
    Constant.IS_INTERNET_AVAILABLE = false;
    // The connection stays down between the two passes. Coming back online would clear
    // `offlineShown` and let a background load show its banner again.
    for (let tap = 0; tap < 2; tap += 1) {
      // Offline calls reject; `outcomeOf` absorbs that so the second pass is reached.
      await outcomeOf(ApiService.PostApiCall(ApiEndpoint.SEND_CHAT_REQUEST_LATEST, null, null, loader));
    }
    expect(overlays.banners.map((banner) => banner.title)).toEqual(Array(banners).fill('No internet'));
  });
});

it('the first of two overlapping calls to finish hides the loader for both', async () => {
  // Holds back one path only, so the call started second is the first to finish.
  await harness.control.setFault('getCourseList', { type: 'delay', ms: 300 });
  let slowDone = false;
  // Deliberately not awaited. PostApiCall runs up to its `fetch` without pausing, so both calls
  // have switched the loader on before either can switch it off.
  const slow = ApiService.PostApiCall(ApiEndpoint.GET_COURSE_LIST).then(() => (slowDone = true));
  const fast = ApiService.PostApiCall(ApiEndpoint.CONFIG, form([['test', 'test']]));

  await fast;
  // Confirms that the calls really overlapped; otherwise the loader order checked next would say
  // nothing about a shared loader.
  expect(slowDone).toBe(false);
  // The loader is a plain switch, not a count of open calls: on for the slow call, on for the fast
  // one, then off when the fast one ends although the slow one is still out.
  expect(overlays.loader).toEqual([true, true, false]);
  await slow;
  // The slow call still sends its own `false` at its end, to a loader that is already hidden.
  expect(overlays.loader).toEqual([true, true, false, false]);
});

it('a call with the loader flag off leaves the loader alone', async () => {
  // `false` also makes this a background load, so a failure here would follow the show-once rules.
  await ApiService.PostApiCall(ApiEndpoint.CONFIG, form([['test', 'test']]), null, false);
  expect(overlays.loader).toEqual([]);
});

describe('the Basic credential', () => {
  // Looks at what the dev service received, not at what the app meant to send. It takes the first
  // request logged under the path, and gives undefined when that request has no such header or
  // when none is logged, so a row's URL must lead to the very path its call uses.
  const authorizationOf = async (path: string) => {
    const request = (await harness.control.requests()).find((logged) => logged.path === path);
    return request?.headers.authorization;
  };
  // The log is searched by path without a query, so `?key=k` on a call must not be part of the
  // comparison.
  const pathOf = (url: string) => new URL(url).pathname;

  // Each row gives a name, the URL to look up in the log, the call, and the Authorization value
  // expected there. The call is wrapped in a function so that no request leaves while the table is
  // being built.
  it.each<[string, () => string, () => Promise<unknown>, string | undefined]>([
    [
      "goes to the service's API",
      () => ApiEndpoint.CONFIG,
      () => ApiService.PostApiCall(ApiEndpoint.CONFIG, form([['test', 'test']])),
      BASIC_AUTH,
    ],
    [
      'goes to the chat API',
      () => ApiEndpoint.BLOCK_USER_CHAT,
      () => ApiService.PostApiCall(ApiEndpoint.BLOCK_USER_CHAT, null, null, true, true, false),
      BASIC_AUTH,
    ],
    ['goes to the content site', partnerOffers, () => ApiService.GetApiCall(partnerOffers()), BASIC_AUTH],
    [
      "gives way to the caller's header of any letter case",
      () => ApiEndpoint.CONFIG,
      () => ApiService.PostApiCall(ApiEndpoint.CONFIG, null, { authorization: 'Bearer own' }, true, true, false),
      'Bearer own',
    ],
    [
      'stays off the payment service',
      () => ApiEndpoint.STRIPE_RETRIEVE_CUSTOMER,
      () => ApiService.GetApiCall(ApiEndpoint.STRIPE_RETRIEVE_CUSTOMER),
      undefined,
    ],
    [
      "stays off the payment service, which gets the caller's bearer key alone",
      () => ApiEndpoint.STRIPE_GENERATE_CARD_TOKEN,
      () =>
        ApiService.PostApiCall(ApiEndpoint.STRIPE_GENERATE_CARD_TOKEN, 'card[number]=4242424242424242', {
          Authorization: `Bearer ${Constant.STRIPE_PUBLISHABLE_KEY}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        }),
      `Bearer ${Constant.STRIPE_PUBLISHABLE_KEY}`,
    ],
    [
      'stays off the places service',
      () => `${Constant.PLACES_API_BASE_URL}place/nearbysearch/json`,
      () => ApiService.GetApiCall(`${Constant.PLACES_API_BASE_URL}place/nearbysearch/json?key=k`, null, false),
      undefined,
    ],
    // A deployment may serve the outside services' stand-ins on its own origin; they still get none.
    [
      "stays off the places service on the service's own origin",
      () => `${Constant.DOMAIN}/places/place/nearbysearch/json`,
      () => ApiService.GetApiCall(`${Constant.DOMAIN}/places/place/nearbysearch/json?key=k`, null, false),
      undefined,
    ],
    [
      "stays off the service's origin outside its API paths",
      () => `${Constant.DOMAIN}/geocode/json`,
      () => ApiService.GetApiCall(`${Constant.DOMAIN}/geocode/json?address=M13`, null, false, true, false),
      undefined,
    ],
  ])('%s', async (_name, url, call, expected) => {
    // Some of these calls may reject; the header that was sent is what counts, so the result is
    // dropped.
    await outcomeOf(call());
    expect(await authorizationOf(pathOf(url()))).toBe(expected);
  });

  it('sends the failure report to the back end under the credential; the back end mails it with a key the app lacks', async () => {
    // The dropped connection is what sets off a failure report; the config request itself is of no
    // interest here.
    await harness.control.setFault('getConfig', { type: 'drop' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await ApiService.PostApiCall(ApiEndpoint.CONFIG);
    // The log must be read after the mail has arrived, because both the report and the mail
    // request it leads to come after the failed call.
    await waitForMail(harness.control);
    const logged = await harness.control.requests();
    const report = logged.find((request) => request.path === pathOf(ApiEndpoint.SEND_FAILURE_REPORT));
    expect(report?.headers.authorization).toBe(BASIC_AUTH);
    const mail = logged.find((request) => request.path === pathOf(Constant.MAIL_API_URL));
    expect(mail?.headers['api-key']).toEqual(expect.any(String));
    // Searches `Constant` as one serialised text, so the check does not depend on the name a key
    // might be stored under.
    expect(JSON.stringify(Constant)).not.toContain(mail?.headers['api-key']);
  });

  it("sends the signed-in user's token with the report, and a signed-out device's report without one", async () => {
    await harness.control.setFault('getConfig', { type: 'drop' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `mails` is the running total, not the number of new mails, since earlier ones stay in the
    // list: 1 for the first report and 2 for the second. The last matching request is therefore
    // the newest report.
    const reportFields = async (mails: number) => {
      await ApiService.PostApiCall(ApiEndpoint.CONFIG);
      await waitForMail(harness.control, mails);
      const reports = (await harness.control.requests()).filter(
        (request) => request.path === pathOf(ApiEndpoint.SEND_FAILURE_REPORT),
      );
      return reports[reports.length - 1].fields.map(([name]) => name);
    };
    // Must come before the sign-in below, while no token is in the store. The fault has no
    // `times`, so it still holds for the second report.
    expect(await reportFields(1)).toEqual(['subject', 'text']);
    const { token } = await harness.control.session('student@dorvi.test');
    const { store, persistor } = configureStore();
    try {
      store.dispatch(requestLogin({ token }));
      expect(await reportFields(2)).toEqual(['token', 'subject', 'text']);
    } finally {
      // In `finally`, so that a failed expectation cannot leave a signed-in store behind for later
      // tests.
      persistor.pause();
      resetStoreForTests();
    }
  });

  it('stays off an origin that only begins with the same text', async () => {
    // Stops the request from leaving the machine, since this address belongs to no dev service.
    // `TypeError` is what `fetch` rejects with on a network failure.
    const sent = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    // Begins with the service's own address but names another host, so testing for
    // `Constant.DOMAIN` as a bare prefix would wrongly match it.
    const lookAlike = `${Constant.DOMAIN}.example.net/app/api/v12/getConfig`;
    await outcomeOf(ApiService.GetApiCall(lookAlike, null, false, false, false));
    // Index 0 is the call itself; a failure report could follow it. The headers must be exactly
    // empty, as the caller passed none.
    expect(sent.mock.calls[0][1]?.headers).toEqual({});
    sent.mockRestore();
  });
});

it('sends the method the caller names, in capitals', async () => {
  // The endpoint text ends in a slash, so the card id is simply joined on after the customer id is
  // filled in. The method is the sixth argument, which is why the three flags are spelled out.
  await ApiService.GetApiCall(
    ApiEndpoint.STRIPE_DELETE_CARD.replace('CUSTOMER_ID', 'cus_x') + 'card_x',
    null,
    true,
    true,
    true,
    'delete',
  );
  const [request] = await harness.control.requests();
  expect(request).toMatchObject({ method: 'DELETE', path: '/payments/v1/customers/cus_x/sources/card_x' });
});
