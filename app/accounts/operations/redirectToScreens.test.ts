import { standInForCalls } from '@/testing/standInService';
import { seededStore } from '@/testing/stores';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Fault } from '../../../dev-service/src/testing/client';
import { Constant } from '@/core/global/Constant';
import { clearPendingLinkTarget, type PendingLinkTarget } from '@/core/links/pendingTarget';
import { NavigationService } from '@/core/navigation/NavigationService';
import { bindDataOperations } from '@/core/operations/dataOperations';
import { bindChatOperations } from '@/messaging/operations/useChatData';

import { redirectToScreens, SIGNED_OUT_SCREENS, type RedirectContext, type RouteInStack } from './redirectToScreens';

const { harness, overlays } = standInForCalls();

/**
 * 'service' marks a move made through the app-wide navigator; 'navigate', 'pop' and 'reset' are
 * made on the calling screen's own.
 */
type Step =
  ['navigate', string, object?] | ['pop'] | ['reset', string] | ['emit', string] | ['service', string, object?];
/**
 * One list for all sources, so that the order between them is checked too, such as the home reset
 * before the chat opens.
 */
const log: Step[] = [];

beforeEach(() => {
  // Emptied in place, because the fakes push to this very array.
  log.length = 0;
  Constant.IS_INTERNET_AVAILABLE = true;
  // Rows that end as 'kept' leave their link behind, and a later test that sets none would follow
  // it.
  clearPendingLinkTarget();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The chat opens through the app-wide navigator, not the calling screen's.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name, params) => void log.push(['service', name, params]));
});
afterEach(() => jest.restoreAllMocks());

const navigation = {
  // The parameters are left out when undefined: a three-entry step ending in undefined would not
  // equal the expected two-entry one, since `toEqual` compares array lengths.
  navigate: (name: string, params?: object) =>
    void log.push(params === undefined ? ['navigate', name] : ['navigate', name, params]),
  pop: () => void log.push(['pop']),
  reset: (name: string) => void log.push(['reset', name]),
};

// Route lists of the calling screen's navigator, bottom first.
const PROPERTY = { name: 'PropertyDetailsScreen', params: { details: { id: 7001 } } };
/**
 * Login is at index 2 with the property right below it, the one layout here in which a student can
 * be sent back to a screen.
 */
const FROM_PROPERTY: RouteInStack[] = [{ name: 'StudentBottomTab' }, PROPERTY, { name: 'LoginScreen' }];
/**
 * Login at index 0 has nothing below it, and in the next list it is missing (index -1). Both take
 * the `loginAt <= 0` branch, which resets to the home tabs before the pending link is touched.
 */
const LOGIN_FIRST: RouteInStack[] = [{ name: 'LoginScreen' }];
const WITHOUT_LOGIN: RouteInStack[] = [{ name: 'StudentBottomTab' }, { name: 'StudentProfileStep3' }];

/**
 * Doubles as the state expected after a link was taken. Its id 0 is what makes the student routing
 * go back to the screen below the login, whatever the type says.
 */
const NONE: PendingLinkTarget = { type: 'ShortlistScreen', id: 0, property: false };
/**
 * The id stays 0 here as well: the type alone leads to the own group, whose id 301 comes from the
 * service.
 */
const GROUP: PendingLinkTarget = { type: 'MyGroupDetailsScreen', id: 0, property: false };
const LISTINGS: PendingLinkTarget = { type: 'MyListing', id: 0, property: false };
const CHAT: PendingLinkTarget = { type: 'chat', id: 'chat-101-102', property: false };
const LOST_CHAT: PendingLinkTarget = { type: 'chat', id: 'chat-404', property: false };
/**
 * Has an id but is neither a chat nor a property, so the link is used up and the user simply lands
 * on the home tabs.
 */
const SHORTLIST: PendingLinkTarget = { type: 'ShortlistScreen', id: '101', property: false };
/**
 * `property: true` sends a provider into the editing branch, and `type` is then the name of the
 * route that opens.
 */
const EDIT_OWN: PendingLinkTarget = { type: 'AddPropertyStep1', id: '7001', property: true };
const EDIT_OTHERS: PendingLinkTarget = { type: 'AddPropertyStep1', id: '7002', property: true };
const ENQUIRIES: PendingLinkTarget = { type: 'Enquiries', id: 0, property: false };
const PROPERTIES: PendingLinkTarget = { type: 'Properties', id: 0, property: false };

const OTP: Step[] = [['navigate', 'OTPVerification', { showOTPView: true }]];
/**
 * The route's own parameters must be handed back with its name, and the refresh event must follow
 * the navigation.
 */
const BACK_TO_PROPERTY: Step[] = [
  ['navigate', PROPERTY.name, PROPERTY.params],
  ['emit', 'search_refresh'],
];
const GROUP_301: Step = ['navigate', 'MyGroupDetailsScreen', { details: expect.objectContaining({ id: 301 }) }];
/**
 * The link names the chat by its text id, while the opened screen gets the loaded record with the
 * numeric id 501.
 */
const CHAT_OPENED: Step = ['service', 'ChatScreen', { chatData: expect.objectContaining({ chat_id: 501 }) }];
const STUDENT_HOME: Step[] = [['reset', 'StudentBottomTab']];
const PROVIDER_HOME: Step[] = [['reset', 'LandlordBottomTab']];

const STUDENT = 'student@dorvi.test';
const LANDLORD = 'landlord@dorvi.test';
const AGENT = 'agent@dorvi.test';
const HALLS = 'halls@dorvi.test';
// Verified here by its record alone; the stand-in knows no group of this student.
const NO_GROUP = 'unverified@dorvi.test';

const complete = { is_user_verified: 1, is_profile_complete: 1 };
/**
 * The step is left untyped so that rows can pass numbers, texts, blanks and null. For example '1'
 * is read as index 1, which is the second profile screen.
 */
const incomplete = (step: unknown) => ({ is_user_verified: 1, is_profile_complete: 0, step });
/**
 * Passed as the route parameters in each row of the table, yet expected only on profile steps;
 * anywhere else it would show up in the log as a difference.
 */
const EDIT = { isEdit: true };

/**
 * 'kept' means that the link is still as the row set it, 'taken' that it equals `NONE`. For a row
 * whose pending link is `NONE` the two amount to the same. The optional fault is set on the named
 * endpoint before the routing runs.
 */
type Row = [
  what: string,
  account: string,
  record: Record<string, unknown>,
  routes: RouteInStack[],
  pending: PendingLinkTarget,
  expected: Step[],
  pendingAfter: 'kept' | 'taken',
  fault?: [endpoint: string, fault: Fault],
];

/**
 * Returns the store so that a test can also look at what the routing dispatched.
 */
async function route(account: string, record: Record<string, unknown>, routes: RouteInStack[], params?: object) {
  const { token, user } = await harness.control.session(account);
  const store = seededStore();
  const ctx: RedirectContext = {
    routes,
    ...bindDataOperations(store),
    ...bindChatOperations(store),
    dispatch: (action) => store.dispatch(action as UnknownAction),
    emit: (event) => void log.push(['emit', event]),
  };
  // The row's record is spread last and wins over the session's user, which is how one landlord
  // account can be tried with role 0 or another step.
  await redirectToScreens(ctx, navigation, { ...user, token, ...record }, params);
  return store;
}

describe('redirectToScreens', () => {
  // A student has three profile screens, so step 3 finds none and goes on like a complete one, but
  // without the pop before the group or the listings. A provider has four, so step 3 still opens
  // the fourth, except for a letting agent, who goes home. The failed group loads expect no move
  // at all and still a taken link, because it is taken before the load starts.
  it.each<Row>([
    // Unverified: always the code screen, the pending link left for later.
    ['an unverified student', STUDENT, { ...complete, is_user_verified: 0 }, FROM_PROPERTY, GROUP, OTP, 'kept'],
    [
      'an unverified landlord ("0")',
      LANDLORD,
      { ...complete, is_user_verified: '0' },
      FROM_PROPERTY,
      CHAT,
      OTP,
      'kept',
    ],
    // A blank flag is no code: not unverified, as at start-up.
    [
      'a blank verified flag',
      STUDENT,
      { ...complete, is_user_verified: '' },
      FROM_PROPERTY,
      NONE,
      BACK_TO_PROPERTY,
      'taken',
    ],
    // Students, complete.
    ['a complete student back to the property', STUDENT, complete, FROM_PROPERTY, NONE, BACK_TO_PROPERTY, 'taken'],
    ['a complete student, login first in the stack', STUDENT, complete, LOGIN_FIRST, GROUP, STUDENT_HOME, 'kept'],
    ['a complete student, no login in the stack', STUDENT, complete, WITHOUT_LOGIN, CHAT, STUDENT_HOME, 'kept'],
    ['a complete student to the own group', STUDENT, complete, FROM_PROPERTY, GROUP, [['pop'], GROUP_301], 'taken'],
    [
      'a complete student without a group',
      NO_GROUP,
      complete,
      FROM_PROPERTY,
      GROUP,
      [['pop'], ['navigate', 'MyGroupScreen']],
      'taken',
    ],
    [
      'a group load lost on the network',
      STUDENT,
      complete,
      FROM_PROPERTY,
      GROUP,
      [],
      'taken',
      ['getGroupDetails', { type: 'drop' }],
    ],
    [
      'a group load the service refuses',
      STUDENT,
      complete,
      FROM_PROPERTY,
      GROUP,
      [],
      'taken',
      ['getGroupDetails', { type: 'status0' }],
    ],
    [
      'a complete student to the own listings',
      STUDENT,
      complete,
      FROM_PROPERTY,
      LISTINGS,
      [['pop'], ['navigate', 'MyListing']],
      'taken',
    ],
    ['a complete student to the chat', STUDENT, complete, FROM_PROPERTY, CHAT, [['pop'], CHAT_OPENED], 'taken'],
    ['a chat that cannot be loaded', STUDENT, complete, FROM_PROPERTY, LOST_CHAT, [['pop']], 'taken'],
    ['a shared shortlist', STUDENT, complete, FROM_PROPERTY, SHORTLIST, STUDENT_HOME, 'taken'],
    // Students, incomplete.
    ['step 0', STUDENT, incomplete(0), FROM_PROPERTY, GROUP, [['navigate', 'StudentProfileStep1', EDIT]], 'kept'],
    ['step "1"', STUDENT, incomplete('1'), FROM_PROPERTY, NONE, [['navigate', 'StudentProfileStep2', EDIT]], 'kept'],
    ['step 2', STUDENT, incomplete(2), FROM_PROPERTY, NONE, [['navigate', 'StudentProfileStep3', EDIT]], 'kept'],
    [
      'the empty step',
      STUDENT,
      incomplete(''),
      FROM_PROPERTY,
      NONE,
      [['navigate', 'StudentProfileStep1', EDIT]],
      'kept',
    ],
    ['step 3, back to the property', STUDENT, incomplete(3), FROM_PROPERTY, NONE, BACK_TO_PROPERTY, 'taken'],
    [
      'no step, to the own group above login',
      STUDENT,
      incomplete(undefined),
      FROM_PROPERTY,
      GROUP,
      [GROUP_301],
      'taken',
    ],
    [
      'step 3, to the own listings',
      STUDENT,
      incomplete(3),
      FROM_PROPERTY,
      LISTINGS,
      [['navigate', 'MyListing']],
      'taken',
    ],
    // Providers.
    ['a complete landlord', LANDLORD, complete, LOGIN_FIRST, NONE, PROVIDER_HOME, 'taken'],
    [
      'a landlord to the enquiries',
      LANDLORD,
      complete,
      LOGIN_FIRST,
      ENQUIRIES,
      [...PROVIDER_HOME, ['navigate', 'LandlordBottomTab', { screen: 'Enquiries' }]],
      'taken',
    ],
    [
      'an agent to the property list',
      AGENT,
      complete,
      FROM_PROPERTY,
      PROPERTIES,
      [...PROVIDER_HOME, ['navigate', 'LandlordBottomTab', { screen: 'Properties' }]],
      'taken',
    ],
    [
      'a landlord to the own property to edit',
      LANDLORD,
      complete,
      LOGIN_FIRST,
      EDIT_OWN,
      [...PROVIDER_HOME, ['navigate', 'AddPropertyStep1', { isEdit: true, propertyId: '7001' }]],
      'taken',
    ],
    ['a property the landlord may not edit', LANDLORD, complete, LOGIN_FIRST, EDIT_OTHERS, PROVIDER_HOME, 'taken'],
    ['a chat the halls provider is not part of', HALLS, complete, LOGIN_FIRST, CHAT, PROVIDER_HOME, 'taken'],
    ['a landlord to the chat', LANDLORD, complete, LOGIN_FIRST, CHAT, [...PROVIDER_HOME, CHAT_OPENED], 'taken'],
    ['a landlord with a shortlist link', LANDLORD, complete, LOGIN_FIRST, SHORTLIST, PROVIDER_HOME, 'taken'],
    [
      'a landlord at step 0',
      LANDLORD,
      incomplete(0),
      LOGIN_FIRST,
      CHAT,
      [['navigate', 'AccommodationProfileStep1', EDIT]],
      'kept',
    ],
    [
      'a halls provider at step 2',
      HALLS,
      incomplete(2),
      LOGIN_FIRST,
      NONE,
      [['navigate', 'AccommodationProfileStep3', EDIT]],
      'kept',
    ],
    [
      'a landlord at step 3',
      LANDLORD,
      incomplete(3),
      LOGIN_FIRST,
      NONE,
      [['navigate', 'AccommodationProfileStep4', EDIT]],
      'kept',
    ],
    [
      'a halls provider at step "3"',
      HALLS,
      incomplete('3'),
      LOGIN_FIRST,
      NONE,
      [['navigate', 'AccommodationProfileStep4', EDIT]],
      'kept',
    ],
    [
      'a letting agent at step 3',
      AGENT,
      incomplete(3),
      LOGIN_FIRST,
      ENQUIRIES,
      [...PROVIDER_HOME, ['navigate', 'LandlordBottomTab', { screen: 'Enquiries' }]],
      'taken',
    ],
    ['a landlord at step 4', LANDLORD, incomplete(4), LOGIN_FIRST, NONE, PROVIDER_HOME, 'taken'],
    ['a landlord without a step', LANDLORD, incomplete(null), LOGIN_FIRST, NONE, PROVIDER_HOME, 'taken'],
    [
      'role 0 takes the provider rules',
      LANDLORD,
      { ...incomplete(1), role: 0 },
      LOGIN_FIRST,
      NONE,
      [['navigate', 'AccommodationProfileStep2', EDIT]],
      'kept',
    ],
    // Rest parameters: a row shorter than the callback's arity would get Jest's `done` in its place.
  ])('%s', async (...row) => {
    // The skipped first entry is the row's title, which `%s` has already used.
    const [, account, record, routes, pending, expected, pendingAfter, fault] = row;
    if (fault) await harness.control.setFault(...fault);
    // A copy, so that nothing done to the pending link can alter the shared constant it is
    // compared with below.
    Constant.CLICK_SHORTLIST_LINK = { ...pending };
    await route(account, record, routes, EDIT);
    // The whole log is compared, so an extra move fails a row just as a missing one does.
    expect(log).toEqual(expected);
    expect(Constant.CLICK_SHORTLIST_LINK).toEqual(pendingAfter === 'kept' ? pending : NONE);
  });

  // Driven by the exported list itself, so a screen added there is covered without a new row.
  it.each(SIGNED_OUT_SCREENS)('never sends a student back to %s below the login: the home tabs', async (name) => {
    // No link is pending, so the routing looks at the screen right below the login, finds it in
    // the list and resets instead of going back.
    const routes = [{ name: 'SelectAccountType' }, { name }, { name: 'LoginScreen' }];
    await route(STUDENT, complete, routes);
    expect(log).toEqual(STUDENT_HOME);
    // The login is found by name, still at index 2, so the profile step on top of it changes
    // nothing.
    log.length = 0;
    // Nor after the profile steps the sign-in led to, which return through the same rule.
    await route(STUDENT, complete, [...routes, { name: 'StudentProfileStep3' }]);
    expect(log).toEqual(STUDENT_HOME);
  });

  // Status 1 makes the reply good but the absent record makes it unusable. The call layer is
  // silent in that case, so the one banner comes from the routing, after the home tabs are already
  // in place.
  it('opens no editing, with one banner, when the linked listing comes back as status 1 without it', async () => {
    await harness.control.setFault('getPropertyDetails', { type: 'json', body: { status: 1, message: 'Done' } });
    Constant.CLICK_SHORTLIST_LINK = { ...EDIT_OWN };
    const store = await route(LANDLORD, complete, LOGIN_FIRST);
    expect(log).toEqual(PROVIDER_HOME);
    expect(overlays.banners.map(({ kind, title }) => [kind, title])).toEqual([['error', 'Something went wrong']]);
    // The draft is dispatched only after the record check, so it stays null.
    expect(store.getState().appConfigReducer.property).toBeNull();
  });

  it('stores the loaded property as the draft before opening it for editing', async () => {
    Constant.CLICK_SHORTLIST_LINK = { ...EDIT_OWN };
    const store = await route(LANDLORD, complete, LOGIN_FIRST);
    expect(store.getState().appConfigReducer.property).toMatchObject({ id: 7001 });
    // Keeps only the property call out of all recorded requests and takes the first match.
    const [[, fields]] = (await harness.control.requests())
      .filter((request) => request.path.endsWith('/getPropertyDetails'))
      .map((request) => [request.path, request.fields]);
    // The comparison also fixes the field order. `is_from_deeplink` is '1' because the routing
    // passes `true` for `fromLink`.
    expect(fields).toEqual([
      ['token', expect.any(String)],
      ['id', '7001'],
      ['is_from_deeplink', '1'],
    ]);
  });

  // The link is set once, before the first run, which takes it to the listings. The second run
  // finds id 0 and returns to the property.
  it('follows a pending link once: the next sign-in goes back to the screen the guest left', async () => {
    Constant.CLICK_SHORTLIST_LINK = { ...LISTINGS };
    await route(STUDENT, complete, FROM_PROPERTY);
    log.length = 0;
    await route(STUDENT, complete, FROM_PROPERTY);
    expect(log).toEqual(BACK_TO_PROPERTY);
  });

  it('shows the refusal of a group load once, through the call layer', async () => {
    await harness.control.setFault('getGroupDetails', { type: 'status0', message: 'Group service down' });
    Constant.CLICK_SHORTLIST_LINK = { ...GROUP };
    await route(STUDENT, complete, FROM_PROPERTY);
    // Exactly one dialog is expected: the routing just stops when the group route is null, so a
    // message of its own would appear here as a second entry.
    expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Group service down']);
  });
});
