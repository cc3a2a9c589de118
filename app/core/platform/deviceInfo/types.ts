export type PlatformName = 'android' | 'ios' | 'web';
export type FormFactor = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

/** The device and the app build, as the app reports them to the service. */
export interface DeviceDescription {
  platform: PlatformName;
  /** The model name ("Pixel 8", "iPhone 15"); the OS name where the platform gives none. */
  model: string;
  osVersion: string;
  /** The app's version and build ("1.4.0" and "57"), from the app's configuration where the platform gives none. */
  appVersion: string;
  buildNumber: string;
  formFactor: FormFactor;
  /** A display cut-out at the top (notch or island), told by the top inset at start. */
  hasNotch: boolean;
  /** The whole screen in layout units. */
  screen: { width: number; height: number };
}

export interface DeviceInfoFacility {
  /** The platform the app runs on; known without asking the device. */
  platform(): PlatformName;
  /** Whether the display has a cut-out at the top; known from the top inset at start. */
  hasNotch(): boolean;
  /** The whole description; on the web the user-agent reading loads with the first call. */
  describe(): Promise<DeviceDescription>;
}
