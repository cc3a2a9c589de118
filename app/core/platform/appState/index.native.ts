/*
 * Passes on React Native's app state, both read and listened to, with each raw name first narrowed
 * by `toAppStateName`.
 */
import { AppState } from 'react-native';

import { toAppStateName } from './toAppStateName';
import type { AppStateFacility } from './types';

export const appState: AppStateFacility = {
  current: () => toAppStateName(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toAppStateName(state)));
    return { remove: () => subscription.remove() };
  },
};
