import { standInForCalls } from '@/testing/standInService';
import { signInAction, storeOf } from '@/testing/stores';
import { eventually, realDelay, requestsTo } from '@/testing/waits';
import { Constant } from '../global/Constant';
import { getPropertyDetails } from '../operations/records';
import { compareProperty, favouriteHousemate, favouriteProperty, notifyProperty } from './smallCalls';

const { harness, overlays } = standInForCalls();

// The offline case switches this shared flag off; without the reset, the cases after it would
// start offline too.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
});
afterEach(() => jest.restoreAllMocks());

const studentToken = async () => (await harness.control.session('student@dorvi.test')).token;

describe('the small calls', () => {
  it.each([
    [
      'favouriteProperty',
      (token: string) => favouriteProperty(7001, true, token),
      'favouriteProperty',
      [
        ['is_favourite', '1'],
        ['property_id', '7001'],
      ],
      { status: 1, is_favourite: 1 },
    ],
    [
      'favouriteHousemate',
      (token: string) => favouriteHousemate(302, 0, token),
      'favouriteHousemate',
      [
        ['is_favourite', '0'],
        ['group_id', '302'],
      ],
      { status: 1, is_favourite: 0 },
    ],
    [
      'compareProperty',
      (token: string) => compareProperty('7002', 1, token),
      'saveCompareProperty',
      [
        ['is_compare', '1'],
        ['property_id', '7002'],
      ],
      { status: 1, is_compare: 1 },
    ],
    [
      'notifyProperty',
      (token: string) => notifyProperty(7002, 104, token),
      'userPropertyNotify',
      [
        ['user_id', '104'],
        ['property_id', '7002'],
      ],
      { status: 1, message: 'We will notify you when this property becomes available' },
    ],
  ])('%s sends the token first, then its fields, with the loader', async (_name, call, endpoint, fields, reply) => {
    const token = await studentToken();
    expect(await call(token)).toMatchObject(reply);
    const [request] = await requestsTo(harness.control, endpoint);
    // Comparing the whole list of pairs fixes the order as well as the values, and an extra field
    // fails too.
    expect(request.fields).toEqual([['token', token], ...fields]);
    // post shows and hides the loader once itself, so the other pair comes from outside it.
    expect(overlays.loader).toEqual([true, true, false, false]);
  });

  it('leaves the marks on the listing for the viewer', async () => {
    const store = storeOf(await signInAction(harness.control, 'student@dorvi.test'));
    const { token } = store.getState().loginReducer;
    await favouriteProperty(7002, true, token);
    await compareProperty(7002, true, token);
    await notifyProperty(7002, 104, token);
    expect((await getPropertyDetails(store, 7002))?.data).toMatchObject({
      favourite: 1,
      compare_property: { property_id: 7002 },
      property_notify: { property_id: 7002 },
    });
    await favouriteProperty(7002, false, token);
    // notifyProperty takes no on/off argument: the same call made a second time removes the mark,
    // whereas favouriteProperty is told so with false.
    expect(await notifyProperty(7002, 104, token)).toMatchObject({
      message: 'You will no longer be notified about this property',
    });
    expect((await getPropertyDetails(store, 7002))?.data).toMatchObject({ favourite: 0, property_notify: null });
  });

  it.each([
    [
      'offline',
      () => {
        Constant.IS_INTERNET_AVAILABLE = false;
      },
    ],
    ['after a refused reply', () => harness.control.setFault('favouriteProperty', { type: 'status0' })],
  ])('calls nothing back %s, and the loader ends hidden', async (_case, arrange) => {
    const token = await studentToken();
    await arrange();
    let calledBack = false;
    // Not awaited, because post leaves its promise open after a rejection and an await would hang
    // until the test timed out.
    void favouriteProperty(7001, true, token).then(() => {
      calledBack = true;
    });
    // The failure shows first; on a busy machine that takes longer than the pause after it.
    await eventually(() => expect(overlays.banners.length + overlays.dialogs.length).toBe(1));
    // Gives a late callback, or a second message, time to turn up before the checks below.
    await realDelay(50);
    expect(calledBack).toBe(false);
    expect(overlays.loader.at(-1)).toBe(false);
    expect(overlays.banners.length + overlays.dialogs.length).toBe(1);
  });

  it('calls back with null after a network failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await harness.control.setFault('saveCompareProperty', { type: 'drop' });
    // The failure reaches post as a fulfilled null, so post hides the loader itself and passes the
    // null on.
    expect(await compareProperty(7001, true, await studentToken())).toBeNull();
    expect(overlays.loader.at(-1)).toBe(false);
  });
});
