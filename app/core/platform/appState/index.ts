import { AppState } from 'react-native';

import { createListenerSet } from '../listenerSet';
import { webDriver } from '../webDriver';
import { toAppStateName } from './toAppStateName';
import type { AppStateFacility, AppStateName } from './types';

// The page's visibility drives the state; a test build's driver may set it instead, and its
// value holds until the page's own visibility changes.
const listeners = createListenerSet<AppStateName>();
let injected: AppStateName | null = null;

webDriver.appState.add((state) => {
  injected = state;
  listeners.emit(state);
});

let watchingPage = false;
function watchPage(): void {
  if (watchingPage) return;
  watchingPage = true;
  AppState.addEventListener('change', (state) => {
    injected = null;
    listeners.emit(toAppStateName(state));
  });
}

export const appState: AppStateFacility = {
  current: () => injected ?? toAppStateName(AppState.currentState),
  addChangeListener(listener) {
    watchPage();
    return listeners.add(listener);
  },
};
