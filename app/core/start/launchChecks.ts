import { Alert } from 'react-native';

import { links } from '../platform/links';
import { localNotifications } from '../platform/localNotifications';
import { storeUpdate } from '../platform/storeUpdate';
import { STORE_UPDATE_DOWNLOADED, type StoreUpdateCheck } from '../platform/storeUpdate/types';
import { tracking } from '../platform/tracking';

// The channel the launch creates; the push intake shows its notifications on a channel of its own.
export const LAUNCH_CHANNEL = {
  id: 'your-channel-id',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  sound: true,
  importance: 'high',
  vibration: true,
} as const;

// The store's update texts are fixed English, as the store-update facility shows them.
const STORE_ALERT = {
  title: 'Update available',
  message: 'There is a new version of the app available on the app store, please update to continue using this app.',
  update: 'Update',
  cancel: 'Cancel',
};

/** Android: the store's immediate flow, installed once the download reports it is done. */
async function updateInApp(): Promise<void> {
  storeUpdate.onStatusUpdate(({ status }) => {
    if (status === STORE_UPDATE_DOWNLOADED) storeUpdate.installUpdate();
  });
  await storeUpdate.startImmediateUpdate();
}

/** iOS: the user is offered the store page; the update is not forced. */
function offerStorePage({ storeUrl }: StoreUpdateCheck): void {
  Alert.alert(STORE_ALERT.title, STORE_ALERT.message, [
    { text: STORE_ALERT.update, onPress: () => void (storeUrl ? links.openURL(storeUrl) : undefined) },
    { text: STORE_ALERT.cancel, style: 'cancel' },
  ]);
}

/** Asks the store for a newer build; a failed check is logged and changes nothing. */
export async function checkStoreUpdate(): Promise<void> {
  try {
    const answer = await storeUpdate.check();
    if (!answer.shouldUpdate) return;
    if (answer.flow === 'inApp') await updateInApp();
    else if (answer.flow === 'storePage') offerStorePage(answer);
  } catch (error) {
    console.log('Store update check failed', error);
  }
}

/** What the launch asks of the platform once per run; none of it is waited for. */
export function runLaunchChecks(): void {
  void checkStoreUpdate();
  // The answer is not used.
  tracking.askPermission().catch(() => undefined);
  localNotifications
    .createChannel(LAUNCH_CHANNEL)
    .then((created) => console.log(`createChannel returned '${created}'`))
    .catch(() => undefined);
}
