/*
 * Drives the real updater against a mocked expo-updates module and the fake app state. Each test
 * arranges the answers to the check and the download, starts the updater and lets pending promises
 * settle. It then compares the whole list of statuses in order, so a missing or extra step fails
 * as well.
 */
import { setAppState } from '@/core/platform/appState/fake';

import type { OtaStatus, OtaUpdatesFacility } from './types';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outer
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
  stateListener: null as null | ((event: { context: { isDownloading: boolean; downloadProgress: number } }) => void),
  addUpdatesStateChangeListener: jest.fn((listener) => {
    mockUpdates.stateListener = listener;
    return { remove: () => (mockUpdates.stateListener = null) };
  }),
};
jest.mock('expo-updates', () => mockUpdates);

// The setup puts the fake in place of this module; the test is of the real one.
const { otaUpdates } = jest.requireActual('./index.native') as { otaUpdates: OtaUpdatesFacility };

/**
 * setImmediate fires after the queued promise callbacks have run, and the mocks settle without
 * timers, so a whole pass is over by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function start() {
  const statuses: OtaStatus[] = [];
  const progress: number[] = [];
  const subscription = otaUpdates.start({
    onStatus: (status) => statuses.push(status),
    onProgress: ({ received, total }) => progress.push(received / total),
  });
  return { statuses, progress, subscription };
}

beforeEach(() => {
  // mockReset also drops the answers an earlier test set, while reloadAsync is only cleared of its
  // recorded calls and so keeps its resolving implementation.
  mockUpdates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false });
  mockUpdates.fetchUpdateAsync.mockReset();
  mockUpdates.reloadAsync.mockClear();
});

describe('otaUpdates', () => {
  it('downloads an available update with progress and installs it at once', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    mockUpdates.fetchUpdateAsync.mockImplementation(async () => {
      // Sent from inside the download, because the updater listens for progress only while the
      // fetch is under way; 0.5 received of a total of 1 is recorded as 0.5.
      mockUpdates.stateListener?.({ context: { isDownloading: true, downloadProgress: 0.5 } });
      return { isNew: true };
    });
    const { statuses, progress } = start();
    await flush();
    expect(statuses).toEqual(['checking', 'downloading', 'installing', 'installed']);
    expect(progress).toEqual([0.5]);
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no update',
      () => mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false }),
      ['checking', 'upToDate'],
    ],
    [
      'a failed check',
      () => mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
      ['checking', 'error'],
    ],
    [
      'a failed download',
      () => {
        mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
        mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('dropped'));
      },
      ['checking', 'downloading', 'error'],
    ],
  ])('reports %s without installing', async (_case, arrange, expected) => {
    arrange();
    const { statuses } = start();
    await flush();
    expect(statuses).toEqual(expected);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it('checks again on each return to the foreground, until removed', async () => {
    const { statuses, subscription } = start();
    await flush();
    // The trip through the background is needed: a pass starts only on a change to active from
    // another state.
    setAppState('background');
    setAppState('active');
    await flush();
    subscription.remove();
    setAppState('background');
    setAppState('active');
    await flush();
    // Two passes give four statuses; the third return to the foreground comes after the removal
    // and adds none.
    expect(statuses).toEqual(['checking', 'upToDate', 'checking', 'upToDate']);
  });
});
