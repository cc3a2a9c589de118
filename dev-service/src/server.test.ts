/*
 * Drives the running service from outside, over HTTP and sockets: credentials, sessions, the
 * request log, injected faults, uploads, mail and socket events. Tests call endpoints through
 * `api` or plain `fetch`, and use `harness.control` to open sessions, set faults, emit events and
 * read what the service recorded. Those that count log entries need the log to be empty when they
 * start. Socket emits here carry no acknowledgement, so the tests wait for them to show up in the
 * socket log before checking their effect.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { deploymentSettings } from '../../app.config';
import type { Fault } from './control';
import { signUploadFields } from './outside/uploadPolicy';
import { serviceSecrets } from './secrets';
import { loadFixtures } from './state';
import { BASIC_AUTH, startService } from './testing/harness';
import { until } from './testing/waits';

const harness = startService();
const { api } = harness;

/**
 * Each row holds the e-mail, `role` and `is_letting_agent`. The landlord and the agent share role
 * 2, so only the flag tells those two apart.
 */
const DEMO_ACCOUNTS = [
  ['student@dorvi.test', 3, 0],
  ['landlord@dorvi.test', 2, 0],
  ['agent@dorvi.test', 2, 1],
  ['halls@dorvi.test', 5, 0],
] as const;

// Every demo account signs in with the same fixture password.
const DEMO_PASSWORD = loadFixtures().users[0].password;

/**
 * Returns the parsed reply rather than the HTTP response, for refused sign-ins as well.
 */
const login = async (email: string, password = DEMO_PASSWORD) =>
  (
    await api('login', [
      ['email', email],
      ['password', password],
    ])
  ).json();

describe('the Basic credential', () => {
  it.each([
    ['the deployment credential', BASIC_AUTH, 200, 1],
    [
      'a wrong password',
      `Basic ${Buffer.from(`${deploymentSettings.API_BASIC_USER}:nope`).toString('base64')}`,
      401,
      0,
    ],
    ['no credential', undefined, 401, 0],
  ])('%s gets HTTP %i', async (_case, authorization, httpStatus, status) => {
    // Calls without a third argument are answered normally elsewhere, so headers given here take
    // the place of the default credential, and `{}` sends none.
    const response = await api('getConfig', [['test', 'test']], authorization ? { authorization } : {});
    expect(response.status).toBe(httpStatus);
    expect((await response.json()).status).toBe(status);
  });

  it('refuses with the Unauthorized reply', async () => {
    const response = await api('getConfig', [['test', 'test']], {});
    expect(await response.json()).toEqual({ status: 0, message: 'Unauthorized' });
  });
});

describe('sign-in and sessions', () => {
  it.each(DEMO_ACCOUNTS)('signs in %s', async (email, role, isLettingAgent) => {
    const reply = await login(email);
    expect(reply).toMatchObject({ status: 1, message: 'Login successfully' });
    expect(reply.data).toMatchObject({
      email,
      role,
      is_letting_agent: isLettingAgent,
      is_user_verified: 1,
      is_profile_complete: 1,
    });
    expect(reply.data.token).toMatch(/^[0-9a-f]{48}$/);
    // The reply carries the user's data, so this guards against the stored password being copied
    // along with it.
    expect(reply.data).not.toHaveProperty('password');
  });

  it.each([
    ['a wrong password', 'student@dorvi.test', `${DEMO_PASSWORD}x`],
    ['an unknown e-mail', 'nobody@dorvi.test', DEMO_PASSWORD],
    ['an empty password', 'student@dorvi.test', ''],
  ])('refuses %s', async (_case, email, password) => {
    // All three cases expect the same text, so the reply does not reveal whether the e-mail or the
    // password was wrong.
    expect(await login(email, password)).toEqual({ status: 0, message: 'Invalid email or password' });
  });

  it('knows the user by the token until logout', async () => {
    const { data } = await login('student@dorvi.test');
    // Goes through `fetch` because this path lies under the chat base, not the `/app/api/v12` one.
    // It runs twice with the same token, before and after logout, so only the session differs
    // between the calls.
    const blockUser = () =>
      fetch(`${harness.service.url}/dorvichat/API/V1/chat/block_user`, {
        method: 'POST',
        headers: { authorization: BASIC_AUTH, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: data.token, user_id: '102' }),
      }).then((response) => response.json());
    expect((await blockUser()).status).toBe(1);
    // The form names the user by id and does not include the token, yet the token must stop
    // working afterwards.
    await api('logout', [
      ['user_id', String(data.id)],
      ['device_token', ''],
      ['device_type', 'ios'],
    ]);
    expect(await blockUser()).toEqual({ status: 0, status_code: 403, message: 'Session expired' });
  });

  it.each([
    ['no token', []],
    ['an unknown token', [['token', 'not-a-token']]],
  ] as [string, [string, string][]][])('answers a signed-in path with %s by the 403 reply', async (_case, fields) => {
    // The Basic credential is valid here, so the refusal comes from the token field alone. `fetch`
    // sets the form content type itself for a `URLSearchParams` body.
    const response = await fetch(`${harness.service.url}/dorvichat/API/V1/chat/block_user`, {
      method: 'POST',
      headers: { authorization: BASIC_AUTH },
      body: new URLSearchParams(fields),
    });
    expect(await response.json()).toEqual({ status: 0, status_code: 403, message: 'Session expired' });
  });

  it('answers an unknown endpoint with HTTP 404', async () => {
    const response = await api('noSuchThing');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ status: 0, message: 'Unknown endpoint noSuchThing' });
  });
});

it('points the scheduling link of the configuration at its own page', async () => {
  const reply = await (await api('getConfig', [['test', 'test']])).json();
  expect(reply).toMatchObject({ status: 1, unread_count: 0, DORVI_USER_ID: expect.any(Number) });
  // Replies are parsed in the fetch realm, where `expect.any(Array)` does not match.
  expect(reply.report_text[0]).toEqual({ id: expect.any(Number), title: expect.any(String) });
  // The link is built from the service's own address, so following it in a test stays on the same
  // service.
  expect(reply.CALENDYLINK).toBe(`${harness.service.url}/calendly`);
  expect((await fetch(reply.CALENDYLINK)).headers.get('content-type')).toMatch(/text\/html/);
});

it("gives a signed-in user's unread counts with the configuration (notifications, then chat messages)", async () => {
  const { user } = await harness.control.session('student@dorvi.test');
  // The user is named by the `id` field, without a token. The same call without `id` gives an
  // `unread_count` of 0 in the test above.
  const reply = await (
    await api('getConfig', [
      ['test', 'test'],
      ['id', String(user.id)],
    ])
  ).json();
  expect([reply.unread_count, reply.unread_chat_count]).toEqual([3, 3]);
});

it('logs form fields in the order sent, repeats included, and file parts by size', async () => {
  // `zeta` is sent on both sides of `alpha`, so a log that kept fields in a map would lose the
  // repeat or the order and fail the comparison.
  const form = new FormData();
  form.append('zeta', '1');
  form.append('alpha', '2');
  form.append('zeta', '3');
  form.append('image', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'photo.jpg');
  // The query string is added to check that it is logged under `query` and left out of `path`.
  await fetch(`${harness.service.url}/app/api/v12/getConfig?from=test`, {
    method: 'POST',
    body: form,
    headers: { authorization: BASIC_AUTH },
  });
  const [logged] = await harness.control.requests();
  expect(logged).toMatchObject({
    method: 'POST',
    path: '/app/api/v12/getConfig',
    query: { from: 'test' },
    headers: { authorization: BASIC_AUTH },
    fields: [
      ['zeta', '1'],
      ['alpha', '2'],
      ['zeta', '3'],
    ],
    files: [{ name: 'image', filename: 'photo.jpg', contentType: 'image/jpeg', size: 5 }],
  });
});

describe('fault switches', () => {
  // Reads the body as text, because the HTML fault would make a JSON parse throw before the test
  // could look at it.
  const configReply = async () => {
    const response = await api('getConfig', [['test', 'test']]);
    return { type: response.headers.get('content-type'), body: await response.text() };
  };

  it.each<[string, Fault, (reply: { type: string | null; body: string }) => void]>([
    [
      'status0',
      { type: 'status0', message: 'Down for maintenance' },
      ({ body }) => expect(JSON.parse(body)).toEqual({ status: 0, message: 'Down for maintenance' }),
    ],
    [
      'status_code',
      { type: 'status_code', code: 403 },
      ({ body }) => expect(JSON.parse(body)).toEqual({ status: 0, status_code: 403, message: 'Session expired' }),
    ],
    [
      'html',
      { type: 'html' },
      ({ type, body }) => {
        expect(type).toMatch(/text\/html/);
        expect(body).toBe('<html><body>502 Bad Gateway</body></html>');
      },
    ],
    ['null', { type: 'null' }, ({ body }) => expect(body).toBe('null')],
    [
      'json',
      { type: 'json', body: { status: 2, status_code: '200' } },
      ({ body }) => expect(JSON.parse(body)).toEqual({ status: 2, status_code: '200' }),
    ],
  ])('%s replaces the answer', async (_type, fault, check) => {
    await harness.control.setFault('getConfig', fault);
    check(await configReply());
    await harness.control.clearFaults();
    // A second call after clearing shows that the fault changed the answer only while it was set.
    expect(JSON.parse((await configReply()).body).status).toBe(1);
  });

  it('drop closes the connection without an answer, after logging the request', async () => {
    await harness.control.setFault('getConfig', { type: 'drop' });
    // A connection closed without a response makes `fetch` reject, so there is no status to check;
    // the log is what proves that the request arrived.
    await expect(configReply()).rejects.toThrow();
    expect(await harness.control.requests()).toHaveLength(1);
  });

  it('delay answers normally, later', async () => {
    // Names the endpoint by its full path, where other tests use the short name; both forms must
    // reach the same endpoint.
    await harness.control.setFault('/app/api/v12/getConfig', { type: 'delay', ms: 150 });
    const started = Date.now();
    expect(JSON.parse((await configReply()).body).status).toBe(1);
    // The bound sits 10 ms below the 150 ms delay, since timers and `Date.now()` can differ
    // slightly through rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('holds a fault given afterMs until then: a late HTML page', async () => {
    // Unlike the `delay` fault, which ends in the normal answer, this one waits and then still
    // gives the fault's own reply.
    await harness.control.setFault('getConfig', { type: 'html', afterMs: 150 });
    const started = Date.now();
    expect((await configReply()).body).toContain('502 Bad Gateway');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  describe('held until released', () => {
    /** A getConfig its fault holds: logged by the service, not answered. */
    const heldReply = async () => {
      // With `times: 1` the held request uses the fault up, so a later getConfig is answered
      // normally while the first still waits.
      await harness.control.setFault('getConfig', { type: 'html', held: true, times: 1 });
      let answered = false;
      // The flag lets a test see whether the reply has arrived without awaiting it, which would
      // block until the release.
      const reply = configReply().finally(() => {
        answered = true;
      });
      // Without this wait a release could run before the request reached the service and find
      // nothing to let go.
      await until(async () => (await harness.control.requests()).length === 1, 'the held request');
      // The promise is wrapped in an object on purpose: an async function that returned it
      // directly would wait for it to settle, and the caller would hang before it could release
      // the request.
      return { reply, answered: () => answered };
    };

    it('answers nothing until released, while later requests are answered', async () => {
      const held = await heldReply();
      expect(JSON.parse((await configReply()).body).status).toBe(1);
      // `release` gives the number of requests it let go: 0 for an endpoint that holds none, 1 for
      // getConfig, and 0 again once nothing is left.
      expect(await harness.control.release('getPostRooms')).toBe(0);
      expect(held.answered()).toBe(false);
      expect(await harness.control.release('getConfig')).toBe(1);
      expect((await held.reply).body).toContain('502 Bad Gateway');
      expect(await harness.control.release()).toBe(0);
    });

    // The actions are functions so that they run inside the test, once a request is held, and not
    // while the table is built.
    it.each<[string, () => Promise<unknown>]>([
      ['a release of all', () => harness.control.release()],
      ['a release by full path', () => harness.control.release('/app/api/v12/getConfig')],
      ['clearing the faults', () => harness.control.clearFaults()],
      ['a reset', () => harness.control.reset()],
    ])("%s lets it go with the fault's reply", async (_case, letGo) => {
      const held = await heldReply();
      await letGo();
      expect((await held.reply).body).toContain('502 Bad Gateway');
    });
  });

  it('applies a fault the given number of times, then clears it', async () => {
    await harness.control.setFault('getConfig', { type: 'null', times: 2 });
    const bodies = [];
    // The calls run one after another, so the first two use up the count. A `null` body has no
    // status and maps to null, which gives [null, null, 1].
    for (let i = 0; i < 3; i += 1) bodies.push((await configReply()).body);
    expect(bodies.map((body) => JSON.parse(body)?.status ?? null)).toEqual([null, null, 1]);
  });

  it('switches an outside path by its full form', async () => {
    // This path lies outside the API base, so the fault is keyed by the whole path.
    await harness.control.setFault('/wp-json/myplugin/v1/get_partner_offers', { type: 'status0', message: 'x' });
    const reply = await fetch(`${harness.service.url}/wp-json/myplugin/v1/get_partner_offers`).then((r) => r.json());
    expect(reply).toEqual({ status: 0, message: 'x' });
  });
});

it('stores an upload and serves the same bytes', async () => {
  // These bytes are not valid UTF-8 and include a zero, so handling the file as text anywhere on
  // the way would change them and fail the comparison.
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80]);
  const form = new FormData();
  const { key, ...signed } = signUploadFields('images/users/profile_1700000000_abc.jpg');
  form.append('key', key);
  form.append('Content-Type', 'image/jpeg');
  for (const [name, value] of Object.entries(signed)) form.append(name, value);
  // The part's own type differs from the form's `Content-Type` field. The file is later served as
  // image/jpeg, so the field must win.
  form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'profile.jpg');
  const upload = await fetch(`${harness.service.url}/storage/upload`, { method: 'POST', body: form });
  expect(upload.status).toBe(201);
  expect(await upload.text()).toContain('<Key>images/users/profile_1700000000_abc.jpg</Key>');

  const stored = await fetch(`${harness.service.url}/storage/images/users/profile_1700000000_abc.jpg`);
  expect(stored.headers.get('content-type')).toBe('image/jpeg');
  expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
  expect((await fetch(`${harness.service.url}/storage/images/none.jpg`)).status).toBe(404);
});

it('keeps the mails sent to the mail sink, with the right key only', async () => {
  const send = (apiKey: string) =>
    fetch(`${harness.service.url}/mail/v3/smtp/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'api-key': apiKey },
      body: JSON.stringify({ subject: 'Dev : Dorvi Mobile Exception', htmlContent: 'url = x' }),
    });
  // The refused mail must not be kept either: the sink holds one mail at the end, although two
  // were sent.
  expect((await send('wrong')).status).toBe(401);
  const sent = await send(serviceSecrets.MAIL_API_KEY);
  expect(sent.status).toBe(201);
  expect(await sent.json()).toEqual({ messageId: expect.any(String) });
  const mails = await harness.control.mail();
  expect(mails).toHaveLength(1);
  expect(mails[0].body).toEqual({ subject: 'Dev : Dorvi Mobile Exception', htmlContent: 'url = x' });
});

describe('the event socket', () => {
  let socket: Socket;
  // The optional call covers a test that fails before its socket is assigned.
  afterEach(() => socket?.disconnect());

  // Resolves once connected and rejects on a connection error. `reconnection: false` keeps a
  // dropped socket down, and `forceNew` stops the client from sharing a connection between tests.
  // Without a token no `auth` is sent at all.
  const connected = (token?: string) =>
    new Promise<Socket>((resolve, reject) => {
      const client = connect(harness.service.url, {
        transports: ['websocket'],
        reconnection: false,
        forceNew: true,
        ...(token === undefined ? {} : { auth: { token } }),
      });
      client.on('connect', () => resolve(client));
      client.on('connect_error', reject);
    });
  const tokenOf = async (email: string) => (await harness.control.session(email)).token;

  it('logs what the app sends and delivers control emits to the user', async () => {
    socket = await connected(await tokenOf('student@dorvi.test'));
    socket.emit('user_id', 101, 1);
    socket.emit('user_status', 101, 1);
    await until(async () => (await harness.control.socketLog()).length === 2);
    const log = await harness.control.socketLog();
    expect(log.map(({ event, args }) => [event, args])).toEqual([
      ['user_id', [101, 1]],
      ['user_status', [101, 1]],
    ]);

    // The listener is set before the emit, because an event that arrives without one is lost.
    const received = new Promise((resolve) => socket.once('send_message_all', resolve));
    // `emit` gives the number of sockets reached: 1 for the signed-in user 101, and 0 for user
    // 999, who has no connection.
    expect(await harness.control.emit('send_message_all', { result: { chat_id: 7 } }, 101)).toBe(1);
    expect(await received).toEqual({ result: { chat_id: 7 } });
    expect(await harness.control.emit('send_message_all', { result: {} }, 999)).toBe(0);
  });

  it('a connection that names another user, or nobody, no longer reaches the one before', async () => {
    socket = await connected(await tokenOf('student@dorvi.test'));
    // Control calls travel over another connection than the socket's events, so their order is not
    // guaranteed. Waiting for the nth `user_id` entry ensures that the service has received the
    // event before the next check.
    const logged = async (count: number) =>
      until(
        async () => (await harness.control.socketLog()).filter((entry) => entry.event === 'user_id').length >= count,
      );
    await harness.control.clearSocketLog();
    socket.emit('user_id', 101, 1);
    await logged(1);
    expect(await harness.control.emit('send_message_all', { result: {} }, 101)).toBe(1);
    socket.emit('user_id', 102, 1);
    await logged(2);
    expect(await harness.control.emit('send_message_all', { result: {} }, 101)).toBe(0);
    // The session belongs to user 101, so naming 102 gives up 101's events without gaining those
    // of 102.
    expect(await harness.control.emit('send_message_all', { result: {} }, 102)).toBe(0);
    // Names 101 again first, so that the 0 at the end results from naming nobody and not from the
    // earlier switch to 102.
    socket.emit('user_id', 101, 1);
    await logged(3);
    socket.emit('user_id', 0, 0);
    await logged(4);
    expect(await harness.control.emit('send_message_all', { result: {} }, 101)).toBe(0);
  });

  // A client names user 101 and joins the chat of 101 and 102, then the landlord writes in it.
  it.each([
    ['no session', undefined],
    ['a token that is no session', 'made-up-token'],
    ["another user's session", 'agent@dorvi.test'],
  ])("a connection with %s hears none of the user's messages", async (_case, who) => {
    // A value with an @ is an e-mail to open a session for; anything else is passed on as the
    // token itself, and undefined connects without one.
    socket = await connected(who?.includes('@') ? await tokenOf(who) : who);
    const heard: string[] = [];
    // Catches events of any name, so a message that slipped through under an unexpected name would
    // also fail the test.
    socket.onAny((event: string) => heard.push(event));
    await harness.control.clearSocketLog();
    socket.emit('user_id', 101, 1);
    socket.emit('room', 'chat-101-102');
    await until(async () => (await harness.control.socketLog()).length === 2);

    const landlord = await tokenOf('landlord@dorvi.test');
    const sent = await (
      await api('send_message', [
        ['token', landlord],
        ['chat_unique_id', 'chat-101-102'],
        ['message_type', '1'],
        ['message', 'The code for the door is 4711'],
      ])
    ).json();
    // The send must succeed, or the silence checked below would prove nothing.
    expect(sent).toMatchObject({ status: 1 });
    expect(await harness.control.emit('send_message_all', { result: {} }, 101)).toBe(0);
    // Both ways of addressing are tried, by user and by room, since naming a user and joining a
    // room are separate requests.
    expect(await harness.control.emit('send_message', { result: {} }, { room: 'chat-101-102' })).toBe(0);
    expect(heard).toEqual([]);
  });

  it("joins only the rooms of the session's own chats, and hears them", async () => {
    socket = await connected(await tokenOf('agent@dorvi.test'));
    const heard = new Promise((resolve) => socket.once('send_message', resolve));
    await harness.control.clearSocketLog();
    socket.emit('user_id', 103, 1);
    socket.emit('room', 'chat-101-102');
    socket.emit('room', 'chat-101-103');
    // Three entries are expected because the log records the `room` event for the foreign chat
    // too, even though that room is not joined.
    await until(async () => (await harness.control.socketLog()).length === 3);
    // The session is that of user 103, who has no part in the chat of 101 and 102, so the room has
    // no listener.
    expect(await harness.control.emit('delete_message', {}, { room: 'chat-101-102' })).toBe(0);
    await api('send_message', [
      ['token', await tokenOf('student@dorvi.test')],
      ['chat_unique_id', 'chat-101-103'],
      ['message_type', '1'],
      ['message', 'Hello'],
    ]);
    // The student's message arrives through the room of 101 and 103, which shows that the
    // session's own chat was joined.
    expect(await heard).toMatchObject({ result: { message: 'Hello' } });
  });

  it('drops every socket on demand', async () => {
    // Connects without a token: the socket is accepted even then, though it hears no user's
    // messages.
    socket = await connected();
    const dropped = new Promise((resolve) => socket.once('disconnect', resolve));
    await harness.control.disconnectSockets();
    // This is the reason the socket.io client reports when the server ended the connection, as
    // opposed to a network failure or its own `disconnect()`.
    expect(await dropped).toBe('io server disconnect');
  });
});
