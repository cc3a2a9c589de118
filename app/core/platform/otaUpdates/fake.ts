/*
 * Keeps the handlers of the latest start in one module variable, through which tests push statuses
 * and progress; a report injected while nothing is started is dropped.
 */
import type { OtaHandlers, OtaProgress, OtaStatus, OtaUpdatesFacility } from './types';

/** Stand-in for tests: no update unless a test injects statuses and progress. */
let handlers: OtaHandlers | null = null;

export const otaUpdates: OtaUpdatesFacility = {
  start(given) {
    handlers = given;
    return {
      remove() {
        // Removing an older subscription must leave the handlers of a later start in place.
        if (handlers === given) handlers = null;
      },
    };
  },
};

export const injectOtaStatus = (status: OtaStatus): void => handlers?.onStatus(status);
export const injectOtaProgress = (progress: OtaProgress): void => handlers?.onProgress(progress);
export const otaStarted = (): boolean => handlers !== null;

export function resetOtaUpdatesFake(): void {
  handlers = null;
}
