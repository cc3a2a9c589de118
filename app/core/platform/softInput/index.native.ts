import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import type { SoftInputFacility } from './types';

// Android switches the window's mode (and animates the resize); iOS keeps its own behaviour, the
// screen pads itself above the keyboard.
export const softInput: SoftInputFacility = {
  setMode(mode) {
    if (Platform.OS !== 'android') return;
    if (mode === 'resize') {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    } else {
      KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
    }
  },
};
