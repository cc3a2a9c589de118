/*
 * Adapts NetInfo to the app's network contract: one-off reads and change events both pass through
 * one mapping, so listeners and callers get the same three fields.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkFacility, NetworkState } from './types';

const toState = (info: NetInfoState): NetworkState => ({
  isConnected: info.isConnected,
  isInternetReachable: info.isInternetReachable,
  type: info.type,
});

export const network: NetworkFacility = {
  current: async () => toState(await NetInfo.fetch()),
  addListener(listener) {
    return { remove: NetInfo.addEventListener((info) => listener(toState(info))) };
  },
};
