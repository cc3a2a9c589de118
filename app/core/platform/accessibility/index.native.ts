import { AccessibilityInfo } from 'react-native';

import type { AccessibilityFacility } from './types';

type HostView = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export const accessibility: AccessibilityFacility = {
  announce(message) {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  },
  moveFocusInto(target) {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target as HostView, 'focus');
    // Phones tell us nothing of the focus before; the reader returns to the screen when the layer goes.
    return () => undefined;
  },
  toggleState: (on) => ({ 'aria-selected': on }),
};
