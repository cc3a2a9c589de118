import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DeviceFolders } from './types';

// Android keeps downloads in the shared downloads folder; iOS in the app's documents.
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

export const deviceFolders: DeviceFolders = {
  downloadFolder() {
    if (Platform.OS === 'android') return `${ANDROID_DOWNLOADS}/Dorvi`;
    const documents = Paths.document.uri.replace(/^file:\/\//, '').replace(/\/$/, '');
    return `${documents}/DorviDocument`;
  },
};
