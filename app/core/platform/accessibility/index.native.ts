import { AccessibilityInfo } from 'react-native';

import type { AccessibilityFacility, LayerProps } from './types';

type HostView = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

const NO_PROPS: LayerProps = {};
// iOS reads only the modal view and its children; Android needs what lies under it hidden.
const TOP: LayerProps = { accessibilityViewIsModal: true };
const BENEATH: LayerProps = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

export const accessibility: AccessibilityFacility = {
  announce(message) {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  },
  moveFocusInto(target) {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target as HostView, 'focus');
    // Phones tell us nothing of the focus before; the reader returns to the screen when the layer goes.
    return () => false;
  },
  // A phone's keyboard and reader stay in the modal view by the props below.
  holdFocus: () => () => undefined,
  setBeneath: () => undefined,
  layerProps: (place) => (place === 'top' ? TOP : place === 'beneath' ? BENEATH : NO_PROPS),
  toggleState: (on) => ({ 'aria-selected': on }),
};
