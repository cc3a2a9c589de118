import { useEffect } from 'react';

import { Constant } from '../global/Constant';
import { UserSession } from '../global/UserSession';
import { Components } from '../overlays/Components';
import { network } from '../platform/network';
import type { NetworkState } from '../platform/network/types';

export const NETWORK_CONFIG_DELAY_MS = 2000;

// A report that cannot tell counts as offline.
const isConnected = (state: NetworkState): boolean => state.isConnected === true;

/**
 * Keeps the call layer's connectivity current. Back online, the configuration is loaded 2000 ms
 * later (a no-op once loaded) and a socket marked down is asked to connect at once.
 */
export function useNetworkReload(getUserConfig: () => Promise<unknown>): void {
  useEffect(() => {
    // A report that arrives before the first reading is the newer of the two.
    let reported = false;
    network
      .current()
      .then((state) => {
        if (!reported) Constant.IS_INTERNET_AVAILABLE = isConnected(state);
      })
      .catch(() => undefined);

    const subscription = network.addListener((state) => {
      reported = true;
      Constant.IS_INTERNET_AVAILABLE = isConnected(state);
      if (!Constant.IS_INTERNET_AVAILABLE) return;
      setTimeout(() => void getUserConfig().catch(() => undefined), NETWORK_CONFIG_DELAY_MS);
      if (UserSession.SOCKET_DISCONNECTED) Components.Socket.getRef()?.connect();
    });
    return () => subscription.remove();
  }, [getUserConfig]);
}
