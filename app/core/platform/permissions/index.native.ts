import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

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

// Each module asks for its own permission; the picker picks READ_MEDIA_IMAGES or
// READ_EXTERNAL_STORAGE by the Android API level itself.
const modules: Record<AppPermission, { check(): Promise<ModuleAnswer>; request(): Promise<ModuleAnswer> }> = {
  camera: {
    check: () => ImagePicker.getCameraPermissionsAsync(),
    request: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  media: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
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
