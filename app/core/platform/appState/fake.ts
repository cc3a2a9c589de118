/*
 * Keeps the app state in one module variable that tests change, so that direct reads and listeners
 * agree.
 */
import { createListenerSet } from '../listenerSet';
import type { AppStateFacility, AppStateName } from './types';

/** Stand-in for tests: starts active; `setAppState` changes it and tells the listeners. */
const listeners = createListenerSet<AppStateName>();
let state: AppStateName = 'active';

export const appState: AppStateFacility = {
  current: () => state,
  addChangeListener: (listener) => listeners.add(listener),
};

export function setAppState(next: AppStateName): void {
  // Stored before the listeners run, so that one calling `current()` reads the new state.
  state = next;
  listeners.emit(next);
}

export const appStateListenerCount = () => listeners.size;

export function resetAppStateFake(): void {
  state = 'active';
  listeners.clear();
}
