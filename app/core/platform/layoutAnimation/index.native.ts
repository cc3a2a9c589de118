/*
 * Fades through React Native's LayoutAnimation, which applies a configuration to the next layout
 * only: call it before each change.
 */
import { LayoutAnimation } from 'react-native';

import type { LayoutAnimationFacility } from './types';

export const layoutAnimation: LayoutAnimationFacility = {
  fadeNext(durationMs) {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(durationMs, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity),
    );
  },
};
