import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { AppPermission, PermissionResult, PermissionsFacility } from './types';

interface ModuleAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
  ios?: { status: number };
}

const IOS_PROVISIONAL = Notifications.IosAuthorizationStatus.PROVISIONAL;
const IOS_EPHEMERAL = Notifications.IosAuthorizationStatus.EPHEMERAL;

function toResult(answer: ModuleAnswer): PermissionResult {
  if (answer.granted) {
    const partial =
      answer.accessPrivileges === 'limited' ||
      answer.ios?.status === IOS_PROVISIONAL ||
      answer.ios?.status === IOS_EPHEMERAL;
    return partial ? 'limited' : 'granted';
  }
  // "undetermined" (never asked) and a refusal that may be asked again both read as denied.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const locationAnswer = ({ status, granted, canAskAgain }: Location.LocationPermissionResponse): ModuleAnswer => ({
  status,
  granted,
  canAskAgain,
});

// From Android 13 the picker is the system photo picker, which needs no permission: the app
// declares no media permission there, so asking would only read as a refusal.
const PHOTO_PICKER_API_LEVEL = 33;
const GRANTED_WITHOUT_ASKING: ModuleAnswer = { status: 'granted', granted: true, canAskAgain: true };
const photoPickerOnly = () => Platform.OS === 'android' && Number(Platform.Version) >= PHOTO_PICKER_API_LEVEL;

// Each module asks for its own permission: older Android the storage pair, iOS the photo library.
const modules: Record<AppPermission, { check(): Promise<ModuleAnswer>; request(): Promise<ModuleAnswer> }> = {
  camera: {
    check: () => ImagePicker.getCameraPermissionsAsync(),
    request: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  media: {
    check: async () => (photoPickerOnly() ? GRANTED_WITHOUT_ASKING : ImagePicker.getMediaLibraryPermissionsAsync()),
    request: async () =>
      photoPickerOnly() ? GRANTED_WITHOUT_ASKING : ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  notifications: {
    check: () => Notifications.getPermissionsAsync(),
    request: () => Notifications.requestPermissionsAsync(),
  },
  // While the app is in use only: a coarse grant on Android still draws the dot.
  location: {
    check: async () => locationAnswer(await Location.getForegroundPermissionsAsync()),
    request: async () => locationAnswer(await Location.requestForegroundPermissionsAsync()),
  },
};

export const permissions: PermissionsFacility = {
  check: async (permission) => toResult(await modules[permission].check()),
  request: async (permission) => toResult(await modules[permission].request()),
  openSettings: () => Linking.openSettings(),
};
