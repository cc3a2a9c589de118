import { Dimensions } from 'react-native';

import { appConfigVersions } from './appConfig';
import { describeDevice } from './describe';
import type { DeviceDescription, DeviceInfoFacility } from './types';

let described: Promise<DeviceDescription> | null = null;

// A browser names no model and no app build: the OS from the user agent and the app's own
// configuration stand in. The user-agent reading is a library of its own, so it loads with the
// first description rather than at start; a browser has no notch.
export const deviceInfo: DeviceInfoFacility = {
  platform: () => 'web',
  hasNotch: () => false,
  describe: () => (described ??= import('expo-device').then(read)),
};

function read(Device: typeof import('expo-device')): DeviceDescription {
  const { width, height } = Dimensions.get('screen');
  return describeDevice({
    platform: 'web',
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    nativeVersion: null,
    nativeBuild: null,
    deviceType: Device.deviceType,
    topInset: 0,
    screen: { width, height },
    config: appConfigVersions(),
  });
}
