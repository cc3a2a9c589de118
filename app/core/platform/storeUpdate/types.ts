import type { Subscription } from '../listenerSet';

/**
 * The store's answer. `flow` says how an update is taken here: `inApp` (Android: the store's
 * immediate update flow), `storePage` (iOS: the app asks the user, then opens `storeUrl`), or
 * `none` (no store to ask).
 */
export interface StoreUpdateCheck {
  shouldUpdate: boolean;
  storeVersion: string | null;
  flow: 'inApp' | 'storePage' | 'none';
  storeUrl: string | null;
}

/** A report of the in-app flow; `status` uses the store's install codes. */
export interface StoreInstallReport {
  status: number;
  bytesDownloaded: number;
  totalBytes: number;
}

/** The store's install code for "downloaded, ready to install". */
export const STORE_UPDATE_DOWNLOADED = 11;

/** The app store's in-app update facility. */
export interface StoreUpdateFacility {
  /** Rejects when the store cannot be asked. */
  check(): Promise<StoreUpdateCheck>;
  /** Starts the immediate update flow (the `inApp` flow only). */
  startImmediateUpdate(): Promise<void>;
  onStatusUpdate(listener: (report: StoreInstallReport) => void): Subscription;
  /** Installs a downloaded update (the app restarts). */
  installUpdate(): void;
}

export const NO_STORE_UPDATE: StoreUpdateCheck = {
  shouldUpdate: false,
  storeVersion: null,
  flow: 'none',
  storeUrl: null,
};
