import { useEffect } from 'react';

import { Constant } from '../global/Constant';
import { Components } from '../overlays/Components';
import { setEditPropertyData } from '../store/actions';
import type { Action } from '../store/createReducer';
import type { UserRecord } from '../store/userRecord';
import { Storage } from '../utils/Storage';

export const STARTUP_STEP_MS = 1000;

export interface StartupDeps {
  getUser(): Pick<UserRecord, 'isLoggedIn'>;
  dispatch(action: Action): unknown;
  saveAppInformation(): void;
  getUserConfig(): Promise<unknown>;
  getAmenities(): Promise<unknown>;
}

/** Device storage first; 1000 ms after that read, the socket and app information (signed in) and the configuration. */
export async function loadStartupState(deps: StartupDeps): Promise<void> {
  // A partner-university sign-up started from a link in an earlier run is still on.
  const partnerSignup = await Storage.getData(Constant.ASYNC_STORAGE_KEYS.KVB_SIGNUP_DATA).catch(() => null);
  if (partnerSignup === true) Constant.DYNAMIC_LINK_DATA = { isKVB: true };

  setTimeout(() => {
    if (deps.getUser().isLoggedIn) {
      Components.Socket.getRef()?.connect();
      deps.saveAppInformation();
    }
    void deps.getUserConfig().catch(() => undefined);
  }, STARTUP_STEP_MS);
}

/** The loads of every start. */
export function useStartupLoads(deps: StartupDeps): void {
  useEffect(() => {
    void loadStartupState(deps);
    void deps.getAmenities().catch(() => undefined);
  }, [deps]);
}

/**
 * A half-written listing of the last run does not survive the start. Emptied with the first screen,
 * not with the loads: those wait for the socket library on the web, and by then a listing may be open.
 */
export function useFreshListingDraft(dispatch: StartupDeps['dispatch']): void {
  useEffect(() => {
    dispatch(setEditPropertyData(null));
  }, [dispatch]);
}
