import type { DeviceDescription, DeviceInfoFacility } from './types';

/** Stand-in for tests: an Android phone of a fixed make; `setDevice` changes any field. */
const standard: DeviceDescription = {
  platform: 'android',
  model: 'Pixel 8',
  osVersion: '14',
  appVersion: '1.0.0',
  buildNumber: '1',
  formFactor: 'phone',
  hasNotch: true,
  screen: { width: 412, height: 915 },
};
let device: DeviceDescription = standard;

export const deviceInfo: DeviceInfoFacility = {
  platform: () => device.platform,
  hasNotch: () => device.hasNotch,
  describe: async () => device,
};

export const setDevice = (fields: Partial<DeviceDescription>): void => {
  device = { ...device, ...fields };
};

export function resetDeviceInfoFake(): void {
  device = standard;
}
