/*
 * Checks both reducers as pure functions, with no store around them: a state and an action go in,
 * and the returned record is compared. The session cases start from one shared signed-in record,
 * and the setter cases run from the table in the actions module, so a setter listed there is
 * covered without a new test.
 */
import * as actions from './actions';
import { INITIAL_APP_CONFIG } from './appConfig';
import { appConfigReducer, loginReducer } from './reducers';
import { INITIAL_USER_RECORD, type UserRecord } from './userRecord';

/**
 * Passing undefined makes the reducer begin from its initial record. Sharing the result between
 * tests relies on the reducers returning new records instead of changing this one.
 */
const signedIn = loginReducer(undefined, actions.requestLogin({ id: 7, role: 3, token: 't-1', first_name: 'Ada' }));

describe('loginReducer', () => {
  it('starts from the 89 initial fields, signed out', () => {
    const initial = loginReducer(undefined, { type: '@@INIT' });
    // Adding or removing an initial user field means changing this count too.
    expect(Object.keys(initial)).toHaveLength(89);
    expect(initial.isLoggedIn).toBe(false);
  });

  it.each<[string, Record<string, unknown>, Partial<UserRecord>]>([
    ['merges a record and marks it signed in', { id: 7, role: 3 }, { id: 7, role: 3, isLoggedIn: true }],
    [
      'changes only the fields it carries',
      { stripe_customer_id: 'cus_1' },
      { stripe_customer_id: 'cus_1', token: 't-1', first_name: 'Ada', isLoggedIn: true },
    ],
    ['lets the payload say it is signed out', { id: 8, isLoggedIn: false }, { id: 8, isLoggedIn: false }],
  ])('LOGIN_REQUEST %s', (_name, payload, expected) => {
    expect(loginReducer(signedIn, actions.requestLogin(payload))).toMatchObject(expected);
  });

  it('LOG_OUT puts every initial field back and keeps fields outside them', () => {
    // One field of each kind: budget is an initial field and must be reset, looking_for lies
    // outside them and must survive with its 2.
    const student = loginReducer(signedIn, actions.requestLogin({ looking_for: 2, budget: 600 }));
    const after = loginReducer(student, actions.logOut());
    expect(after).toEqual({ ...INITIAL_USER_RECORD, looking_for: 2 });
  });
});

describe('appConfigReducer', () => {
  it.each(actions.APP_CONFIG_SETTERS)('%s has its own setter %s (%s)', (field, creator, type) => {
    // The creators take different payload types, so the union is cast to one signature that
    // accepts the marker.
    const create = actions[creator] as (payload: unknown) => { type: string };
    const action = create({ marker: field });
    expect(action.type).toBe(type);
    const next = appConfigReducer(INITIAL_APP_CONFIG, action);
    // Comparing the whole record also catches a setter that touches a second field.
    expect(next).toEqual({ ...INITIAL_APP_CONFIG, [field]: { marker: field } });
  });

  it('merges a configuration reply and keeps what it lacks', () => {
    const first = appConfigReducer(
      INITIAL_APP_CONFIG,
      actions.updateConfigFromConfigApi({ CALENDYLINK: 'https://cal/x', unread_count: 2 }),
    );
    // The second reply carries only unread_count, which goes from 2 to 5, while the link from the
    // first reply stays.
    const second = appConfigReducer(first, actions.updateConfigFromConfigApi({ unread_count: 5 }));
    expect(second).toMatchObject({ CALENDYLINK: 'https://cal/x', unread_count: 5, isFirstTimeOpenApp: true });
  });

  it('leaves the state alone for an action no slice handles', () => {
    // Checks identity, not equality: the same object must come back, so that code comparing
    // references sees no change.
    expect(appConfigReducer(INITIAL_APP_CONFIG, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(INITIAL_APP_CONFIG);
    expect(loginReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });
});
