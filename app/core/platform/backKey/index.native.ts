/*
 * Hands each handler straight to React Native's `BackHandler` and returns its subscription.
 */
import { BackHandler } from 'react-native';

import type { BackKeyFacility } from './types';

export const backKey: BackKeyFacility = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
