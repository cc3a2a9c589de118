/*
 * Mounts RootComponent while the socket library is still absent, then delivers the library by
 * hand. Until then the root listeners run, but the socket, the network listener and the start-up
 * loads are not mounted. The test holds the draft reset to the first stage, so that the later
 * stage cannot wipe a draft the user has opened in between.
 */
import { signedIn, storeOf } from '@/testing/stores';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setEditPropertyData } from '../store/actions';
import { RootComponent } from './RootComponent';
import type { SocketFactory } from './socketClient';
import { socketIoModule } from './testing/fakeSocket';
import { clearOperationLog, elapse, operationLog } from './testing/recordedOperations';

// The web build's socket library, which arrives after the first screen.
const late: { listeners: Array<(factory: SocketFactory) => void> } = { listeners: [] };
// Answering null keeps RootComponent waiting, and the callback it registers is kept in "late"
// until the test calls it.
jest.mock('./socketClient', () => ({
  socketClientNow: () => null,
  whenSocketClient: (listener: (factory: SocketFactory) => void) => {
    late.listeners.push(listener);
    return () => undefined;
  },
}));
jest.mock('socket.io-client', () => require('@/core/start/testing/fakeSocket').socketIoModule);
jest.mock('@/core/operations/useGetData', () => require('@/core/start/testing/recordedOperations').useGetDataModule);
jest.mock('@/core/operations/useUser', () => require('@/core/start/testing/recordedOperations').useUserModule);
jest.mock(
  '@/messaging/operations/useNotification',
  () => require('@/core/start/testing/recordedOperations').useNotificationModule,
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearOperationLog();
  late.listeners = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("empties the last run's listing draft at once, and keeps one opened before the socket library arrives", async () => {
  // The draft 7001 is in the store before the mount, as if left over from before.
  const store = storeOf(signedIn({ id: 41, role: 2 }), setEditPropertyData({ id: 7001 }));
  render(
    <Provider store={store}>
      <RootComponent>
        <Text>screens</Text>
      </RootComponent>
    </Provider>,
  );
  await elapse(0);
  expect(store.getState().appConfigReducer.property).toBeNull();
  // Not even the amenities, which otherwise load at mount, are asked for before the library is
  // there.
  expect(operationLog).toEqual([]);

  // The landlord opens a listing to edit; then the library comes and the start-up loads run.
  act(() => void store.dispatch(setEditPropertyData({ id: 7002 })));
  // Hands the factory to the waiting component, which then mounts the socket and the loads.
  act(() => late.listeners.forEach((listener) => listener(socketIoModule.io as unknown as SocketFactory)));
  await elapse(1000);
  // Order and further calls are left open, since a signed-in start also saves the app information.
  expect(operationLog).toEqual(expect.arrayContaining(['getAmenities', 'getUserConfig']));
  expect(store.getState().appConfigReducer.property).toEqual({ id: 7002 });
});
