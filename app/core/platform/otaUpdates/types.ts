import type { Subscription } from '../listenerSet';

/** Where an over-the-air script update stands, as the update screen follows it. */
export type OtaStatus =
  'checking' | 'downloading' | 'awaitingUserAction' | 'installing' | 'upToDate' | 'ignored' | 'installed' | 'error';

/** Download progress: received out of total, in the service's own units (0 total: not known). */
export interface OtaProgress {
  received: number;
  total: number;
}

export interface OtaHandlers {
  onStatus(status: OtaStatus): void;
  onProgress(progress: OtaProgress): void;
}

/**
 * The over-the-air script update service: once started it checks now and at every return to
 * the foreground, downloads without asking, and installs at once (the app restarts).
 */
export interface OtaUpdatesFacility {
  start(handlers: OtaHandlers): Subscription;
}
