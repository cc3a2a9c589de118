import Constants from 'expo-constants';

import type { DeviceSources } from './describe';

/** The version and builds written into the app's configuration when it was built. */
export function appConfigVersions(): DeviceSources['config'] {
  const config = Constants.expoConfig;
  return {
    version: config?.version,
    iosBuildNumber: config?.ios?.buildNumber,
    androidVersionCode: config?.android?.versionCode,
  };
}
