import type { DeviceDescription, FormFactor, PlatformName } from './types';

/** What the platform modules and the app's configuration say, each possibly missing. */
export interface DeviceSources {
  platform: PlatformName;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  nativeVersion: string | null;
  nativeBuild: string | null;
  /** expo-device's DeviceType: 0 unknown, 1 phone, 2 tablet, 3 desktop, 4 TV. */
  deviceType: number | null;
  topInset: number;
  screen: { width: number; height: number };
  config: { version?: string; iosBuildNumber?: string; androidVersionCode?: number };
}

const FORM_FACTORS: Record<number, FormFactor> = { 1: 'phone', 2: 'tablet', 3: 'desktop', 4: 'tv' };

// A status bar without a cut-out is 20 (iOS) or 24 (Android) high; a notch or an island makes
// the top inset larger.
const PLAIN_STATUS_BAR_MAX = 24;

const text = (value: string | null | undefined): string | null => (value && value.trim() ? value : null);

function configBuild(platform: PlatformName, config: DeviceSources['config']): string {
  const android = config.androidVersionCode === undefined ? null : String(config.androidVersionCode);
  const build = platform === 'android' ? (android ?? config.iosBuildNumber) : (config.iosBuildNumber ?? android);
  return build ?? '';
}

export function describeDevice(sources: DeviceSources): DeviceDescription {
  return {
    platform: sources.platform,
    model: text(sources.modelName) ?? text(sources.osName) ?? 'unknown',
    osVersion: text(sources.osVersion) ?? '',
    appVersion: text(sources.nativeVersion) ?? text(sources.config.version) ?? '',
    buildNumber: text(sources.nativeBuild) ?? configBuild(sources.platform, sources.config),
    formFactor: FORM_FACTORS[sources.deviceType ?? 0] ?? 'unknown',
    hasNotch: sources.platform !== 'web' && sources.topInset > PLAIN_STATUS_BAR_MAX,
    screen: sources.screen,
  };
}
