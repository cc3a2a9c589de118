import { useEffect, useState } from 'react';

import { network } from '../platform/network';

export const OFFLINE_BAR_DELAY_MS = 2000;

/**
 * Whether the offline bar shows: never in the first 2000 ms, then while the latest report said
 * not connected or could not tell, or no report has come yet.
 */
export function useOfflineBar(): boolean {
  const [showInternetPopup, setShowInternetPopup] = useState(false);
  const [isConnectionAvailable, setIsConnectionAvailable] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowInternetPopup(true), OFFLINE_BAR_DELAY_MS);
    const subscription = network.addListener((state) => setIsConnectionAvailable(state.isConnected === true));
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return showInternetPopup && !isConnectionAvailable;
}
