import { standInForCalls } from '@/testing/standInService';
import { signInAction, storeOf } from '@/testing/stores';
import { requestsTo } from '@/testing/waits';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Constant } from '../global/Constant';
import { useGetData } from './useGetData';
import { useUser } from './useUser';

const { harness } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
});

it('hands out one set per store whose operations act for the user signed in when they run', async () => {
  const store = storeOf();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, rerender } = renderHook(() => ({ data: useGetData(), user: useUser() }), { wrapper });
  const first = result.current;
  rerender({});
  // toBe compares identity, so a set rebuilt on each render with equal contents would fail here;
  // screens may list these objects as effect dependencies.
  expect(result.current.data).toBe(first.data);
  expect(result.current.user).toBe(first.user);

  // Taken while nobody was signed in, used after a sign-in.
  store.dispatch(await signInAction(harness.control, 'student@dorvi.test'));
  await first.data.getPropertyDetails(7001);
  const [request] = await requestsTo(harness.control, 'getPropertyDetails');
  expect(request.fields).toEqual([
    ['token', store.getState().loginReducer.token],
    ['id', '7001'],
  ]);
});
