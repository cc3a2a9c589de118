/*
 * Follows links through onGetLink and checks which screen opens, which target is left for after
 * sign-in, and what the service was asked. Each test picks a user's store, hands over a link,
 * moves fake time past the route's delay and then reads the recorded navigations, the pending
 * target and the forms the service received. The store variable is shared: the single deps object
 * reads it on every call, so it must be set before a link is handled. Later groups cover malformed
 * links, foreign origins and the queue that spaces links out.
 */
import { standInForCalls } from '@/testing/standInService';
import { recordNavigation, type Navigation } from '@/testing/recorders';
import { signedInStore, signedOutStore, type TestStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Fault } from '../../../dev-service/src/testing/client';
import { navigateToChat } from '@/messaging/operations/navigateToChat';

import { Constant } from '../global/Constant';
import { getPropertyDetails } from '../operations/records';
import { Base64 } from '../utils/Base64';
import { Storage } from '../utils/Storage';
import type { LinkRouterDeps } from './linkRoutes';
import { createLinkQueue } from './linkQueue';
import { onGetLink } from './onGetLink';
import { clearPendingLinkTarget, takePendingLinkTarget, type PendingLinkTarget } from './pendingTarget';

const { harness } = standInForCalls();
/**
 * Assertions compare the whole list, so an extra or repeated navigation fails a test just as a
 * missing one does.
 */
const navigations = recordNavigation();

type Who = 'student' | 'landlord' | 'guestStudent' | 'signedOutProvider' | 'visitor';
let store: TestStore;

/**
 * The entries are functions, so only the chosen user's store is made; plain values would sign in
 * both accounts on every call.
 */
const storeOf = (who: Who): Promise<TestStore> | TestStore =>
  ({
    student: () => signedInStore(harness, 'student@dorvi.test'),
    landlord: () => signedInStore(harness, 'landlord@dorvi.test'),
    // Signed out: a student's record (a guest student), and the empty record of a visitor.
    guestStudent: () => signedOutStore(3),
    signedOutProvider: () => signedOutStore(2),
    visitor: () => signedOutStore(0),
  })[who]();

/**
 * Mirrors what the app's root supplies. Every member reads the store variable when called, not
 * when this object is built, so one object serves all tests even though follow replaces the store.
 * It also means a timer that fires late sees whichever store is current by then.
 */
const deps: LinkRouterDeps = {
  getUser: () => store.getState().loginReducer,
  dispatch: (action) => store.dispatch(action as UnknownAction),
  getPropertyDetails: (id, fromLink, token) => getPropertyDetails(store, id, fromLink, token),
  navigateToChat: (chatId, token) => navigateToChat(store, chatId, token),
};

/**
 * Builds the encoded last piece of a link. With two rounds "7001" becomes "NzAwMQ==" and then
 * "TnpBd01RPT0=", which editedPropertyId decodes back in two steps. Shortlist links need four
 * rounds.
 */
const encoded = (text: string, times: number): string => {
  let out = text;
  for (let i = 0; i < times; i += 1) out = Base64.encode(out);
  // The link readers split on "/", so a slash inside the encoded value would leave them only its
  // tail.
  if (out.includes('/')) throw new Error('Pick a value whose encoding has no "/"');
  return out;
};

// The links the service shares, on its link host.
const LINK_HOST = 'dorvi.test';
const SITE = `https://${LINK_HOST}`;
const SHORTLIST = `${SITE}/app/shared-short-list/${encoded('101', 4)}`;
/**
 * The closing "/" matters: the key is the second-to-last piece, and without the slash that piece
 * would be "properties".
 */
const PROPERTY = `${SITE}/properties/dorvi-7001-fallowfield/`;
const EDIT = `${SITE}/app/property/edit/${encoded('7001', 2)}`;
/**
 * The reader takes the text after the first "id=", which here is the end of "chat_unique_id=", and
 * stops at "&", giving "chat-101-102".
 */
const CHAT = `${SITE}/app/messages?chat_unique_id=chat-101-102&tab=2`;
/**
 * What the pending target holds after being cleared or taken; a test that expects no pending link
 * compares with this whole value.
 */
const START: PendingLinkTarget = { type: 'ShortlistScreen', id: 0, property: false };

const propertyPage: Navigation = ['PropertyDetailsScreen', { details: expect.objectContaining({ id: 7001 }) }];
const chatPage: Navigation = ['ChatScreen', { chatData: expect.objectContaining({ chat_unique_id: 'chat-101-102' }) }];

/**
 * A link either opens a screen after a delay (500 ms unless "after" says otherwise), leaves a
 * pending target and shows the login screen at once, or does nothing.
 */
type Outcome = { opens: Navigation; after?: number } | { pending: PendingLinkTarget } | 'nothing';

// The routes open screens from timers, hence the fake clock. The link host and the pending target
// live in module-wide state, so they are set again before each test; a target left by one test
// would otherwise show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  Constant.LINK_HOST = LINK_HOST;
  Constant.IS_INTERNET_AVAILABLE = true;
  Constant.DYNAMIC_LINK_DATA = null;
  clearPendingLinkTarget();
});
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the link has been handed over, not once its screen has opened: delayed routes
 * still wait for the test to advance the clock.
 */
const follow = async (url: string, who: Who) => {
  store = await storeOf(who);
  onGetLink({ url }, deps);
};

describe('the link table, row by row', () => {
  // Order and conditions of the table both show here. "messages/addgroup_invitation" contains two
  // markers, and the group row wins because it stands before the messages row. A landlord's
  // shortlist link matches a marker but fails that row's student condition, and since no later
  // marker fits, nothing opens.
  it.each<[string, string, Who, Outcome]>([
    ['shortlist, student', SHORTLIST, 'student', { opens: ['ShortlistScreen', { id: '101' }] }],
    [
      'shortlist, guest student',
      SHORTLIST,
      'guestStudent',
      { pending: { type: 'ShortlistScreen', id: '101', property: false } },
    ],
    ['shortlist ending with "/"', `${SITE}/app/shared-short-list/`, 'student', 'nothing'],
    ['shortlist opened by a provider', SHORTLIST, 'landlord', 'nothing'],
    ['property, signed in', PROPERTY, 'student', { opens: propertyPage, after: 1000 }],
    ['property, visitor', PROPERTY, 'visitor', { opens: propertyPage, after: 1000 }],
    ['property invitation, visitor', `${SITE}/property_invitation/55`, 'visitor', { opens: ['NotificationScreen'] }],
    ['group invitation', `${SITE}/group_invitation/8`, 'student', { opens: ['NotificationScreen'] }],
    [
      '"messages/addgroup_invitation" is a group invitation',
      `${SITE}/messages/addgroup_invitation?id=5`,
      'student',
      { opens: ['NotificationScreen'] },
    ],
    ['own group, student', `${SITE}/app/my-group`, 'student', { opens: ['MyGroupScreen'] }],
    [
      'own group, guest student',
      `${SITE}/app/my-group`,
      'guestStudent',
      { pending: { type: 'MyGroupDetailsScreen', id: 0, property: false } },
    ],
    ['own group opened by a provider', `${SITE}/app/my-group`, 'landlord', 'nothing'],
    ['own listings, student', `${SITE}/app/my-listings`, 'student', { opens: ['MyListing'] }],
    [
      'own listings, guest student',
      `${SITE}/app/my-listings`,
      'guestStudent',
      { pending: { type: 'MyListing', id: 0, property: false } },
    ],
    ['student sign-up, visitor', `${SITE}/student/signup`, 'visitor', { opens: ['SignupStudentScreen'] }],
    ['student sign-up, signed in', `${SITE}/student/signup`, 'student', { opens: ['SignupStudentScreen'] }],
    ['enquiries, provider', `${SITE}/enquiries`, 'landlord', { opens: ['Enquiries'] }],
    [
      "enquiries, visitor whose record is not a student's",
      `${SITE}/enquiries`,
      'visitor',
      { pending: { type: 'Enquiries', id: 0, property: false } },
    ],
    ['enquiries opened by a student', `${SITE}/enquiries`, 'student', 'nothing'],
    ['property list, provider', `${SITE}/property-listings`, 'landlord', { opens: ['Properties'] }],
    [
      'property list, visitor',
      `${SITE}/property-listings`,
      'visitor',
      { pending: { type: 'Properties', id: 0, property: false } },
    ],
    [
      'property to edit, signed-out provider',
      EDIT,
      'visitor',
      { pending: { type: 'AddPropertyStep1', id: '7001', property: true } },
    ],
    ['property to edit without an id', `${SITE}/app/property/edit/`, 'landlord', 'nothing'],
    ['chat, signed in', CHAT, 'student', { opens: chatPage }],
    ['chat, visitor', CHAT, 'visitor', { pending: { type: 'chat', id: 'chat-101-102', property: false } }],
    ['chat link without "id="', `${SITE}/app/messages`, 'student', 'nothing'],
    ['chat link with an empty id', `${SITE}/app/messages?id=&tab=2`, 'visitor', 'nothing'],
    ['partner university, signed in', `${SITE}/app/kvb`, 'student', 'nothing'],
    ['a link of no row', `${SITE}/about`, 'student', 'nothing'],
    ['an empty link', '', 'visitor', 'nothing'],
  ])('%s', async (_case, url, who, outcome) => {
    await follow(url, who);
    // The string must be tested first, because "in" throws a TypeError on a plain string.
    if (outcome === 'nothing' || 'pending' in outcome) {
      expect(Constant.CLICK_SHORTLIST_LINK).toEqual(outcome === 'nothing' ? START : outcome.pending);
      const atOnce = outcome === 'nothing' ? [] : [['LoginScreen']];
      expect(navigations).toEqual(atOnce);
      // 2000 ms lies beyond both route delays, 500 and 1000, so a screen opened late by mistake
      // would be recorded before the second comparison.
      await jest.advanceTimersByTimeAsync(2000);
      await waitOutStrayReplies();
      expect(navigations).toEqual(atOnce);
      return;
    }
    // Stops one millisecond short of the delay to show nothing opens early, then takes the last
    // one. Property and chat routes also wait for a service reply, so the screen is polled for.
    await jest.advanceTimersByTimeAsync((outcome.after ?? 500) - 1);
    expect(navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await eventually(() => expect(navigations).toEqual([outcome.opens]));
    expect(Constant.CLICK_SHORTLIST_LINK).toEqual(START);
  });
});

// The listing has to be in the store as well as the screen opened, because the wizard's parameters
// carry only the edit flag and the id. The id stays the string "7001" from the link, while the
// stored record holds the number 7001.
it('a property to edit is loaded from the link and opens the wizard with it', async () => {
  await follow(EDIT, 'landlord');
  await jest.advanceTimersByTimeAsync(500);
  await eventually(() => expect(navigations).toEqual([['AddPropertyStep1', { isEdit: true, propertyId: '7001' }]]));
  expect(store.getState().appConfigReducer.property).toMatchObject({ id: 7001 });
  const [form] = await formsSentTo(harness, 'getPropertyDetails');
  expect(form).toEqual([
    ['token', store.getState().loginReducer.token],
    ['id', '7001'],
    ['is_from_deeplink', '1'],
  ]);
});

// A key must be longer than 5 characters, so "abcde" is dropped at once and "abcdef" is the
// shortest that loads. A signed-out user sends an empty token.
it.each([
  ['5 characters: nothing loads', 'abcde', []],
  [
    '6 characters: loaded 1000 ms later, for a visitor without token or link flag',
    'abcdef',
    [
      [
        ['token', ''],
        ['id', 'abcdef'],
      ],
    ],
  ],
])('a property key of %s', async (_case, key, forms) => {
  await follow(`${SITE}/properties/${key}/`, 'visitor');
  // At 999 ms neither key may have caused a request; the next millisecond completes the 1000 ms
  // delay, and only the longer key sends one.
  await jest.advanceTimersByTimeAsync(999);
  await waitOutStrayReplies();
  expect(await formsSentTo(harness, 'getPropertyDetails')).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await waitOutStrayReplies();
  expect(await formsSentTo(harness, 'getPropertyDetails')).toEqual(forms);
});

// The details screen opens only when listingOf finds a listing in the reply. A failed call, a
// reply without data and an unexpected status must all end quietly.
it.each<[string, Fault]>([
  ['no reply after a network failure', { type: 'drop' }],
  ['status 1 without data', { type: 'json', body: { status: 1 } }],
  ['another positive status', { type: 'json', body: { status: 2, data: { id: 7001 } } }],
  ['status 0', { type: 'status0' }],
])('a property link opens nothing on %s', async (_case, fault) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.control.setFault('getPropertyDetails', fault);
  await follow(PROPERTY, 'student');
  await jest.advanceTimersByTimeAsync(1000);
  // Waits for the request first: without it, an empty navigation list could merely mean the route
  // had not run yet.
  await eventually(async () => expect(await formsSentTo(harness, 'getPropertyDetails')).toHaveLength(1));
  await waitOutStrayReplies();
  expect(navigations).toEqual([]);
});

// Unlike the delayed routes, this one navigates in the same call, so no time is advanced. The
// stored flag is written without being awaited by the route, hence the polling.
it('a partner-university link while signed out starts the sign-up at once, in a mode that survives a restart', async () => {
  await follow(`${SITE}/app/kvb`, 'visitor');
  expect(navigations).toEqual([['SignupStudentScreen']]);
  expect(Constant.DYNAMIC_LINK_DATA).toEqual({ isKVB: true });
  await eventually(async () => expect(await Storage.getData('KVB_SIGNUP_DATA')).toBe(true));
});

describe('the pending target', () => {
  it('is cleared once taken, so it never replays at a later sign-in', async () => {
    await follow(EDIT, 'visitor');
    expect(takePendingLinkTarget()).toEqual({ type: 'AddPropertyStep1', id: '7001', property: true });
    expect(Constant.CLICK_SHORTLIST_LINK).toEqual(START);
    expect(takePendingLinkTarget()).toEqual(START);
  });

  // There is one slot for a pending target, so the last link wins. The second link is handed
  // straight to onGetLink to keep the same signed-out student.
  it('a shortlist link writes its own type over an earlier target', async () => {
    await follow(`${SITE}/app/my-group`, 'guestStudent');
    onGetLink({ url: SHORTLIST }, deps);
    expect(Constant.CLICK_SHORTLIST_LINK).toEqual({ type: 'ShortlistScreen', id: '101', property: false });
  });
});

describe('hostile links', () => {
  const long = 'a'.repeat(10_000);
  // These links fail at different steps. Script, file and other-app addresses are not the app's
  // own, although some contain a marker. An unknown route has no row. The rest reach a value
  // reader, where an id may hold only letters, digits, "-" and "_", 64 at most, so "../../admin"
  // and 10,000 characters both yield an empty value.
  it.each([
    ['a shortlist piece that is not Base64 of anything', `${SITE}/app/shared-short-list/%%%`],
    ['a shortlist piece of invalid UTF-8', `${SITE}/app/shared-short-list/${Base64.encode('/v79')}`],
    ['a shortlist piece decoding to a code point beyond Unicode', `${SITE}/app/shared-short-list/9JCAgA==`],
    ['a property to edit that is not Base64', `${SITE}/app/property/edit/%E0%A4%A`],
    ['a property to edit decoding to no id', `${SITE}/app/property/edit/${encoded('<script>', 2)}`],
    ['a script link', 'javascript:alert(document.cookie)//shared-short-list/x'],
    ['a file link', 'file:///etc/passwd?property/edit/Li4vLi4v'],
    ['a traversal in a property key', `${SITE}/properties/..%2F..%2F..%2Fetc%2Fpasswd/`],
    ['a traversal in a chat id', `${SITE}/app/messages?id=../../admin&tab=2`],
    ['a 10,000-character chat id', `${SITE}/app/messages?id=${long}`],
    ['a 10,000-character shortlist piece', `${SITE}/app/shared-short-list/${'QUFB'.repeat(2_500)}`],
    ['a 10,000-character query on a property key', `${SITE}/properties/${long}/?q=${long}`],
    ['an unknown route', `${SITE}/app/admin/users`],
    ['another app scheme', 'otherapp://open?url=https://evil.example'],
  ])('%s opens nothing and throws nothing', async (_case, url) => {
    const warn = jest.spyOn(console, 'warn');
    // The rows differ by role and by sign-in state, so one user alone would leave some of them
    // untried.
    for (const who of ['student', 'landlord', 'visitor'] as const) {
      await follow(url, who);
      await jest.advanceTimersByTimeAsync(2000);
      await waitOutStrayReplies();
    }
    expect(navigations).toEqual([]);
    expect(Constant.CLICK_SHORTLIST_LINK).toEqual(START);
    expect(await formsSentTo(harness, 'getPropertyDetails')).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('1,000 random links, seeded, neither throw nor open a route that does not exist', async () => {
    // A fixed seed gives the same 1,000 links on every run, so a failure can be repeated.
    let seed = 20_261_228;
    const random = () => (seed = (seed * 16_807) % 2_147_483_647) / 2_147_483_647;
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
    const markers = [
      'shared-short-list/',
      'properties/',
      'property/edit/',
      'messages?id=',
      'my-group',
      'kvb',
      'enquiries',
      '',
    ];
    const junk = () =>
      Array.from({ length: Math.floor(random() * 30) }, () =>
        String.fromCharCode(
          pick([33, 37, 43, 47, 61, 65, 97, 0xd800, 0xfffd, 0x1f3e0 & 0xffff]) + Math.floor(random() * 26),
        ),
      ).join('');
    // All candidates are built before one is picked, so every call uses up draws for the unpicked
    // ones too. Changing any of them changes all later links.
    const piece = () =>
      pick([junk(), Base64.encode(junk()), encoded(String(Math.floor(random() * 9999)), 2), '..', '']);
    store = await signedInStore(harness, 'student@dorvi.test');
    for (let run = 0; run < 1000; run += 1) {
      const url = `${pick(['https://dorvi.test/', 'javascript:', 'file:///', '', 'dorvi://'])}${pick(markers)}${piece()}/${piece()}`;
      // Catches only what is thrown while the link is handled; the delayed routes run together
      // when the clock advances after the loop.
      expect(() => onGetLink({ url }, deps)).not.toThrow();
    }
    await jest.advanceTimersByTimeAsync(2000);
    await waitOutStrayReplies();
    // "Enquiries" and the student sign-up are absent because this user is a signed-in student, to
    // whom neither the enquiries row nor the "kvb" row applies.
    const known = [
      'ShortlistScreen',
      'PropertyDetailsScreen',
      'AddPropertyStep1',
      'ChatScreen',
      'MyGroupScreen',
      'LoginScreen',
    ];
    expect(navigations.filter(([name]) => !known.includes(name))).toEqual([]);
  });
});

describe('whose links the app takes', () => {
  // The capitals case passes because the address parser lowercases scheme and host. Markers are
  // searched in the raw link, case-sensitively, so the path itself must keep its lowercase.
  it.each([
    ["the app's scheme", 'dorvi://app/my-group'],
    ['the link host', `https://${LINK_HOST}/app/my-group`],
    ['the link host in capitals', `HTTPS://Dorvi.TEST/app/my-group`],
    ["the service's origin", 'DOMAIN/app/my-group'],
  ])('%s: the link opens', async (_case, url) => {
    await follow(url.replace('DOMAIN', Constant.DOMAIN), 'student');
    await jest.advanceTimersByTimeAsync(500);
    expect(navigations).toEqual([['MyGroupScreen']]);
  });

  // Origins are compared whole, so a different scheme, host or port is enough to refuse a link.
  // Text before "@" is a user name, which makes the other name the host, and an address without a
  // scheme does not parse at all.
  it.each([
    ['another host', 'https://evil.example/app/my-group'],
    ['another scheme on the link host', `ftp://${LINK_HOST}/app/my-group`],
    ['another app scheme', 'otherapp://app/my-group'],
    ['a scheme that ends like ours', 'xdorvi://app/my-group'],
    ['the link host over http', `http://${LINK_HOST}/app/my-group`],
    ['a host that starts with the link host', `https://${LINK_HOST}.evil.example/app/my-group`],
    ['the link host as a user name', `https://${LINK_HOST}@evil.example/app/my-group`],
    ['the link host in the query', `https://evil.example/?next=https://${LINK_HOST}/app/my-group`],
    ["the service's host on another port", 'DOMAIN:9999/app/my-group'],
    ['no scheme at all', `${LINK_HOST}/app/my-group`],
  ])('%s: nothing opens, and nothing is asked for', async (_case, link) => {
    // Drops the port from the service's address first, so that the ":9999" in the table replaces
    // it instead of following it.
    const url = link.replace('DOMAIN', Constant.DOMAIN.replace(/:\d+$/, ''));
    await follow(url, 'student');
    // Repeats the case with a property path, whose row serves anyone and calls the service, so a
    // wrongly accepted link would also show up as a request.
    await follow(url.replace('app/my-group', 'properties/dorvi-7001-fallowfield/'), 'visitor');
    await jest.advanceTimersByTimeAsync(2000);
    await waitOutStrayReplies();
    expect(navigations).toEqual([]);
    expect(await formsSentTo(harness, 'getPropertyDetails')).toEqual([]);
  });
});

describe('the link queue', () => {
  it('hands links on one per task, in order, and drops one that fails', async () => {
    const seen: string[] = [];
    const handle = createLinkQueue({
      ...deps,
      // onGetLink asks for the user once per accepted link, which makes this a counter of handled
      // links. The "/about/" addresses match no row, so nothing else happens.
      getUser: () => {
        const last = seen.length;
        seen.push(String(last));
        // Fails on the second link only, after it has been counted, so the total still reaches
        // 1,000 if the queue carries on.
        if (last === 1) throw new Error('a failing link');
        return store.getState().loginReducer;
      },
    });
    store = await storeOf('visitor');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The whole burst arrives within one task. Nothing may be handled yet, since even the first
    // link waits for a timer.
    for (let i = 0; i < 1000; i += 1) handle({ url: `${SITE}/about/${i}` });
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(10);
    expect(seen.length).toBeGreaterThan(1);
    // Each task schedules the next while links are waiting, so this runs until the queue is empty.
    await jest.runAllTimersAsync();
    expect(seen).toHaveLength(1000);
    // One warning for one failure, with fixed words only: neither the link nor the error message
    // may appear in it.
    expect(warn.mock.calls).toEqual([['A link could not be opened']]);
  });
});
