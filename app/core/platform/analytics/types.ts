/** The app's analytics events: each records one event with its parameters; callers do not wait for it. */
export interface AnalyticsFacility {
  logEvent(name: string, params?: Record<string, unknown>): void;
}
