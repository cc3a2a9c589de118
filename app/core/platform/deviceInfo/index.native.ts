/*
 * Gathers device and build facts from the native modules, has `describeDevice` merge them with the
 * app configuration, and serves all three methods from that one result.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { appConfigVersions } from './appConfig';
import { describeDevice } from './describe';
import type { DeviceDescription, DeviceInfoFacility } from './types';

let described: DeviceDescription | null = null;
/**
 * Read at first use and then kept, so a later change, such as a rotated screen, does not show.
 */
const description = (): DeviceDescription => (described ??= read());

export const deviceInfo: DeviceInfoFacility = {
  platform: () => description().platform,
  hasNotch: () => description().hasNotch,
  describe: async () => description(),
};

/**
 * Missing window metrics count as a top inset of 0, which means no notch.
 */
function read(): DeviceDescription {
  const { width, height } = Dimensions.get('screen');
  return describeDevice({
    platform: Platform.OS === 'android' ? 'android' : 'ios',
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuild: Application.nativeBuildVersion,
    deviceType: Device.deviceType,
    topInset: initialWindowMetrics?.insets.top ?? 0,
    screen: { width, height },
    config: appConfigVersions(),
  });
}
