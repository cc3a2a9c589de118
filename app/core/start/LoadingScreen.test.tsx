/*
 * Checks which launch operations the loading screen requests and when. The data hook is replaced
 * by a recorder and the navigator by an empty component, so the shared log holds just the
 * requested names in call order; it is cleared before each test.
 */
import { seededStore, signedIn } from '@/testing/stores';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { LoadingScreen } from './LoadingScreen';
import { clearOperationLog, elapse, operationLog } from './testing/recordedOperations';

jest.mock('@/core/operations/useGetData', () => require('@/core/start/testing/recordedOperations').useGetDataModule);
jest.mock('@/core/navigation/RootNavigation', () => ({ RootNavigation: () => null }));

const REFERENCE = ['getCitiesAndUniversities', 'getCourses'];

beforeEach(() => {
  jest.useFakeTimers();
  clearOperationLog();
});
afterEach(() => jest.useRealTimers());

describe('LoadingScreen', () => {
  it.each([
    [
      'signed in: reference data, the user record and the push token',
      true,
      [...REFERENCE, 'getProfile', 'getFcmToken'],
    ],
    ['signed out: reference data only', false, REFERENCE],
  ])('%s, 800 ms after it first shows', async (_case, isSignedIn, expected) => {
    render(
      <Provider store={isSignedIn ? seededStore(signedIn({ role: 3 })) : seededStore()}>
        <LoadingScreen />
      </Provider>,
    );
    // Nothing may run at 799 ms; the next millisecond brings the whole list, and the later 5000 ms
    // show that it is not requested again.
    await elapse(799);
    expect(operationLog).toEqual([]);
    await elapse(1);
    expect(operationLog).toEqual(expected);
    await elapse(5000);
    expect(operationLog).toEqual(expected);
  });

  // The sign-in lands at 400 ms, halfway through the wait, yet at 800 ms only the signed-out list
  // runs, because the choice was made at first showing.
  it('goes by the first showing: a sign-in within the 800 ms reloads no profile', async () => {
    const store = seededStore();
    render(
      <Provider store={store}>
        <LoadingScreen />
      </Provider>,
    );
    await elapse(400);
    act(() => void store.dispatch(signedIn({ role: 3 }) as UnknownAction));
    await elapse(400);
    expect(operationLog).toEqual(REFERENCE);
  });
});
