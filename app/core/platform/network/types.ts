import type { Subscription } from '../listenerSet';

/** A reachability report. `isConnected` null: the platform cannot tell yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

/** Network reachability. */
export interface NetworkFacility {
  current(): Promise<NetworkState>;
  /** The current state soon after subscribing, then every change. */
  addListener(listener: (state: NetworkState) => void): Subscription;
}
