import type { Subscription } from '../listenerSet';

/** In front and usable; in the background; or between the two (iOS: a call, the app switcher). */
export type AppStateName = 'active' | 'background' | 'inactive';

/** Whether the app is in the foreground. */
export interface AppStateFacility {
  current(): AppStateName;
  /** Every change, with the new state. */
  addChangeListener(listener: (state: AppStateName) => void): Subscription;
}
