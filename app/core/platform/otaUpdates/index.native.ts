/*
 * Runs an update pass at start and again on returns to the foreground, turning the steps of
 * expo-updates into statuses. A pass checks, downloads when something is available and then
 * reloads the app; a rejection at any step is reported as an error. The running flag and the last
 * app state belong to one start call.
 */
import * as Updates from 'expo-updates';

import { appState } from '../appState';
import type { OtaHandlers, OtaUpdatesFacility } from './types';

async function runOnce(handlers: OtaHandlers): Promise<void> {
  handlers.onStatus('checking');
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) {
    handlers.onStatus('upToDate');
    return;
  }
  handlers.onStatus('downloading');
  // The service reports progress as a fraction of the whole download.
  const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) handlers.onProgress({ received: context.downloadProgress, total: 1 });
  });
  try {
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      handlers.onStatus('upToDate');
      return;
    }
  } finally {
    progress.remove();
  }
  // Both statuses go out before the reload, since it restarts the script and code after it may not
  // run.
  handlers.onStatus('installing');
  handlers.onStatus('installed');
  await Updates.reloadAsync();
}

export const otaUpdates: OtaUpdatesFacility = {
  start(handlers) {
    // Development builds and Expo Go have no update service.
    if (!Updates.isEnabled) return { remove: () => {} };
    let running = false;
    const run = () => {
      // A return to the foreground during a pass is dropped, not queued, so two downloads from one
      // start never overlap.
      if (running) return;
      running = true;
      runOnce(handlers)
        .catch(() => handlers.onStatus('error'))
        .finally(() => {
          running = false;
        });
    };
    run();
    let last = appState.current();
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active' && last !== 'active') run();
      last = state;
    });
    return subscription;
  },
};
