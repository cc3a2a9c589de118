/*
 * Checks how `describeDevice` merges what the platform reports with the app configuration. `phone`
 * has every source filled and `browser` lacks the native ones; the tests start from these two and
 * blank or change fields to show which fallback is taken.
 */
import { describeDevice, type DeviceSources } from './describe';

/**
 * The native version and build differ from those in `config`, so a result tells which source it
 * came from.
 */
const phone: DeviceSources = {
  platform: 'ios',
  modelName: 'iPhone 15',
  osName: 'iOS',
  osVersion: '17.4',
  nativeVersion: '2.3.0',
  nativeBuild: '57',
  deviceType: 1,
  topInset: 59,
  screen: { width: 393, height: 852 },
  config: { version: '1.0.0', iosBuildNumber: '1', androidVersionCode: 4 },
};

const browser: DeviceSources = {
  ...phone,
  platform: 'web',
  modelName: null,
  osName: 'Linux',
  osVersion: '',
  nativeVersion: null,
  nativeBuild: null,
  deviceType: 3,
  topInset: 0,
};

describe('describeDevice', () => {
  it('takes what the platform reports', () => {
    expect(describeDevice(phone)).toEqual({
      platform: 'ios',
      model: 'iPhone 15',
      osVersion: '17.4',
      appVersion: '2.3.0',
      buildNumber: '57',
      formFactor: 'phone',
      hasNotch: true,
      screen: { width: 393, height: 852 },
    });
  });

  it('falls back to the OS name and the app configuration in a browser', () => {
    expect(describeDevice(browser)).toMatchObject({
      model: 'Linux',
      osVersion: '',
      appVersion: '1.0.0',
      buildNumber: '1',
      formFactor: 'desktop',
      hasNotch: false,
    });
  });

  // Android prefers its version code, the others the iOS number. The web falls back to the version
  // code "4" when that is all there is, and to an empty string with neither.
  it.each([
    ['android', { iosBuildNumber: '1', androidVersionCode: 4 }, '4'],
    ['ios', { iosBuildNumber: '9', androidVersionCode: 4 }, '9'],
    ['web', { androidVersionCode: 4 }, '4'],
    ['web', {}, ''],
  ] as const)('a %s build without a native build number reads it from %j', (platform, config, expected) => {
    const sources = { ...phone, platform, nativeBuild: null, config };
    expect(describeDevice(sources).buildNumber).toBe(expected);
  });

  // The inset must exceed 24, so 24 itself still counts as a plain status bar.
  it.each([
    [20, false],
    [24, false],
    [47, true],
  ])('a top inset of %d means a notch: %s', (topInset, hasNotch) => {
    expect(describeDevice({ ...phone, topInset }).hasNotch).toBe(hasNotch);
  });

  it('names the model "unknown" when nothing names it', () => {
    // A name of only spaces counts as missing, like null.
    expect(describeDevice({ ...phone, modelName: ' ', osName: null }).model).toBe('unknown');
  });
});
