import { Platform } from 'react-native';

import { expoImagePicker } from './expoPicker';

// Android callers put "file://" back before a picked file's path themselves.
export const imagePicker = expoImagePicker((uri) => (Platform.OS === 'android' ? uri.replace(/^file:\/\//, '') : uri));
