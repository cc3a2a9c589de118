import { expoImagePicker } from './expoPicker';

// In a browser the picker is a file input (with the capture hint for the camera); the picked file
// stays at a blob address, which the upload reads back.
export const imagePicker = expoImagePicker((uri) => uri);
