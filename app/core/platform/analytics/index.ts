import { recordWebCall } from '../webDriver';
import type { AnalyticsFacility } from './types';

// A browser has no Firebase Analytics here: a test build's driver records each event.
export const Analytics: AnalyticsFacility = {
  logEvent(name, params = {}) {
    recordWebCall((record) => record.events.push({ name, params }));
  },
};
