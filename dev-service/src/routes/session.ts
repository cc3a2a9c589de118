import { fail, ok, signedIn, type RouteTable } from './types';

// The phones send "android" or "ios"; the web build that runs here names itself "web".
const DEVICE_TYPES = ['android', 'ios', 'web'];

const APP_INFORMATION_FIELDS = ['app_version', 'device_type', 'device_model', 'os_version', 'api_version'];

export const session: RouteTable = {
  // One registration per push token: a phone that changes hands sends its token for the new user.
  updateDeviceToken: signedIn(({ fields, state, user }) => {
    const deviceToken = fields.get('device_token') ?? '';
    const deviceType = fields.get('device_type') ?? '';
    if (!deviceToken || !DEVICE_TYPES.includes(deviceType)) return fail('Invalid request');
    state.devices.set(deviceToken, { userId: user.id, deviceType });
    return ok('Device token updated successfully');
  }),

  saveAppInformation: signedIn(({ fields, state, user }) => {
    // A browser may not tell its model or OS version; the build and the platform it always knows.
    if (!fields.get('app_version') || !fields.get('device_type')) return fail('Invalid request');
    state.appInformation.set(
      user.id,
      Object.fromEntries(APP_INFORMATION_FIELDS.map((name) => [name, fields.get(name)])),
    );
    return ok('App information saved successfully');
  }),
};
