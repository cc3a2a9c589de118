import { createListenerSet } from '../listenerSet';
import type { NetworkFacility, NetworkState } from './types';

/**
 * Stand-in for tests: starts connected. Like the platform, a new listener hears the current
 * state soon after subscribing (on a resolved promise), then each `setNetworkState`.
 */
const listeners = createListenerSet<NetworkState>();
const connected: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
let state: NetworkState = connected;

export const network: NetworkFacility = {
  current: async () => state,
  addListener(listener) {
    const subscription = listeners.add(listener);
    let live = true;
    Promise.resolve().then(() => {
      if (live) listener(state);
    });
    return {
      remove() {
        live = false;
        subscription.remove();
      },
    };
  },
};

/** Sets the connectivity (true, false, or null for "cannot tell") and reports it. */
export function setOnline(online: boolean | null): void {
  setNetworkState({ isConnected: online, isInternetReachable: online, type: online ? 'wifi' : 'none' });
}

export function setNetworkState(next: NetworkState): void {
  state = next;
  listeners.emit(next);
}

export const networkListenerCount = () => listeners.size;

export function resetNetworkFake(): void {
  state = connected;
  listeners.clear();
}
