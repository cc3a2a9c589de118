/*
 * Records each analytics event in a shared array instead of sending it, until a reset empties that
 * array.
 */
import type { AnalyticsFacility } from './types';

/** Every event logged, in order. */
export const loggedEvents: Array<{ name: string; params: Record<string, unknown> }> = [];

export const Analytics: AnalyticsFacility = {
  logEvent(name, params = {}) {
    loggedEvents.push({ name, params });
  },
};

export function resetAnalyticsFake(): void {
  loggedEvents.length = 0;
}
