import type { Fault } from '../../../dev-service/src/testing/client';
import { Constant } from '@/core/global/Constant';
import { standInForCalls } from '@/testing/standInService';

import { myHouseRoute } from './myHouse';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.restoreAllMocks();
});

const route = async (email: string) => myHouseRoute((await harness.control.session(email)).token);

describe('where the own house leads', () => {
  it('a member opens the details with the house, a student in none the screen to start one', async () => {
    expect(await route('student@dorvi.test')).toMatchObject({
      name: 'MyHouseDetails',
      params: { houseDetails: { id: 7001, title: 'Four-bed house in Fallowfield' } },
    });
    expect(await route('nia@student.manchester.test')).toEqual({ name: 'MyHouseScreen' });
    // Two routes were asked for, and each load raises the loader once and lowers it once.
    expect(overlays.loader).toEqual([true, false, true, false]);
  });

  it.each<[string, Fault, object | null]>([
    ['status 1 with null data', { type: 'json', body: { status: 1, data: null } }, { name: 'MyHouseScreen' }],
    // How many services encode an empty record: no house, as no data is.
    ['status 1 with an empty list', { type: 'json', body: { status: 1, data: [] } }, { name: 'MyHouseScreen' }],
    ['status 3 without data', { type: 'json', body: { status: 3, message: 'None' } }, { name: 'MyHouseScreen' }],
    ['status 0', { type: 'status0' }, null],
    ['a dropped connection', { type: 'drop' }, null],
    ['JSON null', { type: 'null' }, null],
  ])('%s leads to %j', async (_case, fault, expected) => {
    // The fault is tied to the house endpoint by name, so opening the session inside route is left
    // alone.
    await harness.control.setFault('getMyHouseDetails', fault);
    expect(await route('student@dorvi.test')).toEqual(expected);
  });

  it('offline leads nowhere and asks nothing', async () => {
    const { token } = await harness.control.session('student@dorvi.test');
    // Cleared after the sign-in, so whatever the log holds at the end comes from myHouseRoute
    // alone.
    await harness.control.clearRequests();
    Constant.IS_INTERNET_AVAILABLE = false;
    expect(await myHouseRoute(token)).toBeNull();
    expect(await harness.control.requests()).toEqual([]);
  });
});
