/*
 * Asks the platform's store about updates through one shared client, and turns its answers and
 * status events into the app's own types.
 */
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind, type StatusUpdateEvent } from 'sp-react-native-in-app-updates';

import type { StoreUpdateFacility } from './types';

// The store-update client is made once, when first asked.
let client: SpInAppUpdates | null = null;
const updates = () => (client ??= new SpInAppUpdates(false));

export const storeUpdate: StoreUpdateFacility = {
  async check() {
    const answer = await updates().checkNeedsUpdate();
    // Not every answer carries a store page address, so it is read as optional and ends as null.
    const other = answer.other as { trackViewUrl?: string } | undefined;
    return {
      shouldUpdate: answer.shouldUpdate,
      storeVersion: answer.storeVersion ?? null,
      flow: Platform.OS === 'android' ? 'inApp' : 'storePage',
      storeUrl: other?.trackViewUrl ?? null,
    };
  },
  startImmediateUpdate: () => updates().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE }),
  onStatusUpdate(listener) {
    // A count that is missing or not a number becomes 0. The wrapper is kept because `remove` must
    // hand back the same function that was added.
    const callback = (event: StatusUpdateEvent) =>
      listener({
        status: event.status,
        bytesDownloaded: Number(event.bytesDownloaded) || 0,
        totalBytes: Number(event.totalBytesToDownload) || 0,
      });
    updates().addStatusUpdateListener(callback);
    return { remove: () => updates().removeStatusUpdateListener(callback) };
  },
  installUpdate: () => updates().installUpdate(),
};
