import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useEffect, useMemo } from 'react';

import { hostRegistry } from './registry';

type Show = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

/**
 * Shows an action sheet in the host beside the navigator. The host (and its library) is asked
 * for when the caller mounts, so it has arrived by the first press; a press before still opens.
 */
export function useActionSheet(): { showActionSheetWithOptions: Show } {
  useEffect(() => hostRegistry.request('actionSheets'), []);
  return useMemo(
    () => ({
      showActionSheetWithOptions(options, callback) {
        void hostRegistry.whenReady<{ showActionSheetWithOptions: Show }>('actionSheets').then((host) => {
          hostRegistry.setOpen('actionSheets', true);
          host.showActionSheetWithOptions(options, (index) => {
            hostRegistry.setOpen('actionSheets', false);
            callback(index);
          });
        });
      },
    }),
    [],
  );
}
