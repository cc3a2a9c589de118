import { View } from 'react-native';

// On the web nothing needs a gesture root at the top: the sheet host brings its own.
export const GestureRoot = View;
