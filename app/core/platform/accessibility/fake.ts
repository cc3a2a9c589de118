import type { AccessibilityFacility, FocusTarget } from './types';

/** Recording stand-in for tests: what was announced, where the focus went and what got it back. */
export const accessibilityCalls = {
  announced: [] as string[],
  focused: [] as FocusTarget[],
  restored: 0,
  /** The views now under the top layer. */
  beneath: new Set<FocusTarget>(),
};

export const accessibility: AccessibilityFacility = {
  announce(message) {
    if (message) accessibilityCalls.announced.push(message);
  },
  moveFocusInto(target) {
    accessibilityCalls.focused.push(target);
    return () => {
      accessibilityCalls.restored += 1;
      return true;
    };
  },
  holdFocus: () => () => undefined,
  setBeneath(target, beneath) {
    if (beneath) accessibilityCalls.beneath.add(target);
    else accessibilityCalls.beneath.delete(target);
  },
  layerProps: () => ({}),
  toggleState: (on) => ({ 'aria-selected': on }),
};

export function resetAccessibilityFake(): void {
  accessibilityCalls.announced = [];
  accessibilityCalls.focused = [];
  accessibilityCalls.restored = 0;
  accessibilityCalls.beneath.clear();
}
