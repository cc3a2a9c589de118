// Jest recorders: what a test shows the user (banners, dialogs, the loader) and where it navigates.
import { resetBackgroundFaults } from '@/core/api/backgroundFaults';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Components } from '@/core/overlays/Components';
import type { AlertKind, DialogData } from '@/core/overlays/types';

export interface OverlayRecord {
  banners: { kind: AlertKind; title: string; message: string }[];
  dialogs: DialogData[];
  /** Every show (true) and hide (false) of the loader, in order. */
  loader: boolean[];
  logouts: number;
}

/** Recording banner, dialog and loader registered with Components for each test, and a sign-out counter. */
export function recordOverlays(): OverlayRecord {
  const record: OverlayRecord = { banners: [], dialogs: [], loader: [], logouts: 0 };
  let logoutListener: { remove(): void } | undefined;
  beforeEach(() => {
    resetBackgroundFaults();
    record.banners.length = 0;
    record.dialogs.length = 0;
    record.loader.length = 0;
    record.logouts = 0;
    Components.DropDownAlert.setDropDownRef({
      show: (kind, title, message) => record.banners.push({ kind, title, message }),
    });
    Components.CustomAlert.setRef({
      onShowAlert: (data) => record.dialogs.push(data),
      onTouchOutside: () => undefined,
    });
    Components.CustomActivityIndicator.setLoaderRef({ setVisible: (visible) => record.loader.push(visible) });
    logoutListener = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.LOGOUT_FROM_APP, () => {
      record.logouts += 1;
    });
  });
  afterEach(() => {
    Components.DropDownAlert.setDropDownRef(null);
    Components.CustomAlert.setRef(null);
    Components.CustomActivityIndicator.setLoaderRef(null);
    logoutListener?.remove();
  });
  return record;
}

export type Navigation = [name: string, params?: object];

/** Every navigation through NavigationService in a test, in order. */
export function recordNavigation(): Navigation[] {
  const navigations: Navigation[] = [];
  beforeEach(() => {
    navigations.length = 0;
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((name, params) => void navigations.push(params === undefined ? [name] : [name, params]));
  });
  afterEach(() => jest.restoreAllMocks());
  return navigations;
}
