import type { NetInfoState } from '@react-native-community/netinfo';

import { loadAfterStart } from '../../hosts/lazyPart';

import { createListenerSet } from '../listenerSet';
import { webDriver } from '../webDriver';
import type { NetworkFacility, NetworkState } from './types';

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

// The reachability library loads right after the first screen shows: the offline bar may show
// only 2000 ms after the root mounts, and the call layer reads the last report.
let arrived: (library: NetInfoModule) => void = () => undefined;
const netInfo = new Promise<NetInfoModule>((resolve) => {
  arrived = resolve;
});
loadAfterStart(() => import('@react-native-community/netinfo').then((module) => arrived(module.default)));

// The browser's reports, unless a test build's driver has set the connectivity: then its
// value holds, and the browser's reports wait, until the driver hands back (null).
const listeners = createListenerSet<NetworkState>();
let browserState: NetworkState | null = null;
let injected: NetworkState | null = null;

const toState = (info: NetInfoState): NetworkState => ({
  isConnected: info.isConnected,
  isInternetReachable: info.isInternetReachable,
  type: info.type,
});

const injectedState = (online: boolean): NetworkState => ({
  isConnected: online,
  isInternetReachable: online,
  type: online ? 'wifi' : 'none',
});

webDriver.online.add((online) => {
  injected = online === null ? null : injectedState(online);
  const state = injected ?? browserState;
  if (state) listeners.emit(state);
});

let watching = false;
function watchBrowser(): void {
  if (watching) return;
  watching = true;
  void netInfo.then((NetInfo) =>
    NetInfo.addEventListener((info) => {
      browserState = toState(info);
      if (!injected) listeners.emit(browserState);
    }),
  );
}

export const network: NetworkFacility = {
  current: async () => injected ?? toState(await (await netInfo).fetch()),
  addListener(listener) {
    watchBrowser();
    const subscription = listeners.add(listener);
    let live = true;
    // A listener that joins after the browser's first report still hears the current state.
    const now = injected ?? browserState;
    if (now) Promise.resolve().then(() => live && listener(now));
    return {
      remove() {
        live = false;
        subscription.remove();
      },
    };
  },
};
