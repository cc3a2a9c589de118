/*
 * Mounts the app's root with the navigator and the root component replaced by markers, then checks
 * what the root itself decides: when the first screen's code is requested, when the offline bar
 * and the update screen show, and what happens once at mount. Network and update events come in
 * through the platform fakes, and faked time drives the delays. Most tests begin with `start`,
 * which waits until the restore gate has opened.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createdChannels } from '../platform/localNotifications/fake';
import { setOnline } from '../platform/network/fake';
import { injectOtaProgress, injectOtaStatus } from '../platform/otaUpdates/fake';
import type { OtaStatus } from '../platform/otaUpdates/types';
import { trackingPrompts } from '../platform/tracking/fake';
import * as navigation from '../navigation/RootNavigation';
import { configureStore, resetStoreForTests } from '../store';
import { Entrypoint, preloadFirstScreenOnRestore } from './Entrypoint';
import { elapse } from './testing/recordedOperations';
import { withOtaUpdates } from './withOtaUpdates';

// The root and the navigator have tests of their own: here they only mark where they sit.
jest.mock('./RootComponent', () => ({ RootComponent: ({ children }: { children: React.ReactNode }) => children }));
// Jest hoists this factory above the imports, so it requires `Text` itself instead of using an
// imported binding.
jest.mock('./LoadingScreen', () => {
  const { Text } = require('react-native');
  return { LoadingScreen: () => <Text>navigator</Text> };
});

/**
 * The wrapper supplies the `otaReports` prop, so injected update events reach the root by the same
 * way as in the app.
 */
const Root = withOtaUpdates(Entrypoint);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetStoreForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function start() {
  render(<Root />);
  await elapse(0);
  // The marker sits behind the restore gate, so finding it proves that the persisted state is
  // back.
  expect(await screen.findByText('navigator')).toBeTruthy();
}

describe("the first screen's code", () => {
  it('is asked for as soon as the persisted copy is back, not before', async () => {
    const preload = jest.spyOn(navigation, 'preloadFirstScreen').mockImplementation(() => undefined);
    const pair = configureStore();
    preloadFirstScreenOnRestore(pair);
    // The function checks once right away, but the store is not restored yet, so nothing is
    // requested until its subscription fires.
    expect(preload).not.toHaveBeenCalled();
    await elapse(0);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith(pair.store);
  });
});

describe('offline bar', () => {
  it('never in the first 2000 ms; then while not connected', async () => {
    setOnline(false);
    await start();
    await elapse(1999);
    expect(screen.queryByText('No internet')).toBeNull();
    await elapse(1);
    expect(screen.getByText('No internet')).toBeTruthy();
    act(() => setOnline(true));
    expect(screen.queryByText('No internet')).toBeNull();
    // Null, a connection state not known, counts as not connected just as false does.
    act(() => setOnline(null));
    expect(screen.getByText('No internet')).toBeTruthy();
  });

  it('stays away while connected', async () => {
    await start();
    await elapse(5000);
    expect(screen.queryByText('No internet')).toBeNull();
  });
});

describe('over-the-air update screen', () => {
  const updateScreen = () => screen.queryByTestId('appUpdateScreen');

  // Each status is tried twice, first on a hidden screen and then after 'downloading' has opened
  // it. Some statuses change nothing: 'checking' leaves a hidden screen hidden and an open one
  // open, whereas 'ignored' and 'error' close it.
  it.each<[OtaStatus, boolean, boolean]>([
    // status, shown after it from hidden, shown after it from shown
    ['checking', false, true],
    ['downloading', true, true],
    ['awaitingUserAction', true, true],
    ['installing', true, true],
    ['upToDate', false, true],
    ['ignored', false, false],
    ['installed', false, true],
    ['error', false, false],
  ])('%s', async (status, fromHidden, fromShown) => {
    await start();
    act(() => injectOtaStatus(status));
    expect(!!updateScreen()).toBe(fromHidden);
    act(() => injectOtaStatus('downloading'));
    act(() => injectOtaStatus(status));
    expect(!!updateScreen()).toBe(fromShown);
  });

  it('shows the downloaded fraction; an unknown total shows nothing done', async () => {
    await start();
    act(() => injectOtaStatus('downloading'));
    const progress = () => screen.getByTestId('appUpdateScreen.progress').props['aria-valuenow'];
    expect(progress()).toBe(0);
    // 50 of 200 is a quarter, read back as 25. With a total of 0 the division has no usable
    // result, so the bar must fall back to 0.
    act(() => injectOtaProgress({ received: 50, total: 200 }));
    expect(progress()).toBe(25);
    act(() => injectOtaProgress({ received: 50, total: 0 }));
    expect(progress()).toBe(0);
  });
});

it('asks for tracking once and creates the launch channel at mount', async () => {
  await start();
  expect(trackingPrompts.count).toBe(1);
  // Looks for the launch channel among those created, so other channels in the list do not matter.
  expect(createdChannels).toContainEqual(
    expect.objectContaining({ id: 'your-channel-id', name: 'My channel', importance: 'high' }),
  );
});
