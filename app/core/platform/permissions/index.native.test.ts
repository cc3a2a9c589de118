/*
 * Checks what the real permissions adapter answers for media and camera on chosen systems, with
 * the image picker mocked. Unless a test sets another answer, the picker refuses for good, which
 * reads as blocked. A granted media result on newer Android can therefore only come from the
 * adapter itself.
 */
import { Platform } from 'react-native';

import type { PermissionsFacility } from './types';

const mockPicker = {
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
};
jest.mock('expo-image-picker', () => mockPicker);

// The setup puts the fake in place of this module; the test is of the real one.
const { permissions } = jest.requireActual('./index.native') as { permissions: PermissionsFacility };

const refused = { status: 'denied', granted: false, canAskAgain: false };

/**
 * The version is a number on Android and text on iOS. It is read through a getter, so the getter
 * is spied on; restoreAllMocks undoes both replacements after each test.
 */
function onPhone(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  for (const fn of Object.values(mockPicker)) fn.mockReset().mockResolvedValue(refused);
});
afterEach(() => jest.restoreAllMocks());

describe('the media permission', () => {
  it.each([33, 35])('reads as granted on Android API level %s without asking the picker', async (level) => {
    onPhone('android', level);
    await expect(permissions.check('media')).resolves.toBe('granted');
    await expect(permissions.request('media')).resolves.toBe('granted');
    expect(mockPicker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(mockPicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  // Level 32 is the last one below the adapter's limit of 33, so the picker is still asked there.
  it.each([
    ['Android API level 32', 'android', 32],
    ['iOS', 'ios', '18.2'],
  ] as const)('on %s is the system’s own answer', async (_case, os, version) => {
    onPhone(os, version);
    await expect(permissions.check('media')).resolves.toBe('blocked');
    // Granted together with limited access must come out as limited, not as granted.
    mockPicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      accessPrivileges: 'limited',
    });
    await expect(permissions.request('media')).resolves.toBe('limited');
  });

  it('leaves the camera to the system on Android 13 too', async () => {
    onPhone('android', 34);
    await expect(permissions.request('camera')).resolves.toBe('blocked');
    expect(mockPicker.requestCameraPermissionsAsync).toHaveBeenCalled();
  });
});
