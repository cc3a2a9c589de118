import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { appConfigVersions } from './appConfig';
import { describeDevice } from './describe';
import type { DeviceDescription, DeviceInfoFacility } from './types';

let described: DeviceDescription | null = null;

// A browser names no model and no app build: the OS from the user agent and the app's own
// configuration stand in.
export const deviceInfo: DeviceInfoFacility = {
  describe: () => (described ??= read()),
};

function read(): DeviceDescription {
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
