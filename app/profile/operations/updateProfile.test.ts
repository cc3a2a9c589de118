import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { setTimeout as realPause } from 'node:timers/promises';

import type { Fault } from '../../../dev-service/src/testing/client';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import type { OperationStore } from '@/core/operations/types';
import { commonFields, LANDLORD_PROFILE_EVENT, saveProfileStep, type StepNavigation } from './updateProfile';
import type { ProfileStep } from './stepModes';

const { harness, overlays } = standInForCalls();

type Move = [what: string, ...rest: unknown[]];
let moves: Move[];
let announcements: number;
let listener: { remove(): void };

// The connection flag is shared and the "no network" case turns it off, so it is turned on again
// before each test. The listener logs into `moves` to show whether the announcement came after the
// navigation.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  moves = [];
  announcements = 0;
  listener = AppEvents.addListener(LANDLORD_PROFILE_EVENT, () => {
    announcements += 1;
    moves.push(['announce']);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// A listener left behind would write to the same variables as the next one and count an
// announcement twice.
afterEach(() => listener.remove());

/**
 * These functions look up `moves` when called, so they write to the fresh list that `beforeEach`
 * assigns.
 */
const navigation: StepNavigation = {
  navigate: (route, params) => moves.push(['navigate', route, params]),
  goBack: () => moves.push(['back']),
  popToTop: () => moves.push(['toTop']),
};

/**
 * Puts the shared fields around the page's own: step and token first, completion last.
 * `commonFields` gives false for a field that is left out, and such an entry must not reach the
 * form.
 */
async function save(store: OperationStore, screen: ProfileStep, params: object | undefined, page: [string, string][]) {
  const common = commonFields(screen, params, store.getState().loginReducer);
  const context = {
    screen,
    params,
    store,
    navigation,
    redirect: (record: { step?: unknown }, redirectParams?: object) =>
      moves.push(['redirect', record.step, redirectParams]),
  };
  return saveProfileStep(context, [common.step, common.token, ...page, common.profileComplete]);
}

const fieldsSent = async () =>
  (await harness.control.requests()).filter((r) => r.path.endsWith('/updateProfile')).map((r) => r.fields);

describe('saving a profile step', () => {
  // Without parameters the mode is a first run, so the plan waits 300 ms. `save` resolves before
  // that timer fires, which is why `moves` is still empty at first and holds the redirect after
  // 350 ms.
  it('stores the returned record, shows the reply, then routes 300 ms later on a first run', async () => {
    const store = await signedInStore(harness, 'new-landlord@dorvi.test');
    const token = store.getState().loginReducer.token;

    expect(await save(store, 'AccommodationProfileStep1', undefined, [['first_name', 'Nina']])).toBe('saved');

    expect(await fieldsSent()).toEqual([
      [
        ['step', '1'],
        ['token', token],
        ['first_name', 'Nina'],
      ],
    ]);
    expect(store.getState().loginReducer).toMatchObject({ first_name: 'Nina', step: 1, token });
    expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: 'Profile updated successfully' }]);
    expect(moves).toEqual([]);
    await realPause(350);
    expect(moves).toEqual([['redirect', 1, undefined]]);
  });

  // An edit has no delay: the navigation and the announcement have both run when `save` resolves,
  // so no pause is needed. The form has no `step`, because a provider's edit leaves it out.
  it('finishes an edit of the documents at the first screen of the stack, then announces', async () => {
    const store = await signedInStore(harness, 'landlord@dorvi.test');
    expect(await save(store, 'AccommodationProfileStep4', { isEdit: true, only: true }, [])).toBe('saved');
    expect(moves).toEqual([['toTop'], ['announce']]);
    expect((await fieldsSent())[0].map(([name]) => name)).toEqual(['token', 'is_profile_complete']);
  });

  it('keeps an unverified user on the screen with the "Success" dialog, the record stored', async () => {
    const store = await signedInStore(harness, 'new-agent@dorvi.test');
    const { user } = await harness.control.session('new-agent@dorvi.test');
    const data = { ...user, is_user_verified: 0, company: 'Keys Ltd' };
    // The empty `message` makes the dialog fall back to `response`, "Check your mail".
    await harness.control.setFault('updateProfile', {
      type: 'json',
      body: { status: 1, message: '', response: 'Check your mail', data },
    });

    expect(await save(store, 'AccommodationProfileStep1', { isEdit: true }, [])).toBe('unverified');

    expect(store.getState().loginReducer.company).toBe('Keys Ltd');
    expect(overlays.dialogs).toEqual([
      expect.objectContaining({ title: 'Success', message: 'Check your mail', positiveBtnTxt: 'Okay' }),
    ]);
    expect(overlays.banners).toEqual([]);
    // Waits past the 300 ms step delay, so a navigation left on a timer would be caught too.
    await realPause(350);
    expect(moves).toEqual([]);
  });

  // Refused calls end in the `catch`, a missing record in the check after it; both give 'none'
  // before anything is dispatched. With `isEdit` and `only` set, a successful save here would go
  // back and announce at once, so the empty results carry weight.
  it.each<[string, Fault | 'offline']>([
    ['a refused save (status 0)', { type: 'status0', message: 'Not allowed' }],
    ['a reply without data', { type: 'json', body: { status: 1, message: 'Saved' } }],
    ['a dropped connection', { type: 'drop' }],
    ['no network', 'offline'],
  ])('does nothing more after %s', async (_case, fault) => {
    const store = await signedInStore(harness, 'new-halls@dorvi.test');
    const before = store.getState().loginReducer;
    if (fault === 'offline') Constant.IS_INTERNET_AVAILABLE = false;
    else await harness.control.setFault('updateProfile', fault);

    expect(await save(store, 'AccommodationProfileStep1', { isEdit: true, only: true }, [['company', 'X']])).toBe(
      'none',
    );

    // Compares identity, so storing an equal copy of the record would fail as well.
    expect(store.getState().loginReducer).toBe(before);
    // Only success banners are ruled out, as the call layer may report the failure itself.
    expect(overlays.banners.filter(({ kind }) => kind === 'success')).toEqual([]);
    await realPause(350);
    expect([moves, announcements]).toEqual([[], 0]);
  });
});
