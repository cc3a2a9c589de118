import type { AccessibilityFacility, FocusTarget } from './types';

/** Recording stand-in for tests: what was announced, where the focus went and what got it back. */
export const accessibilityCalls = {
  announced: [] as string[],
  focused: [] as FocusTarget[],
  restored: 0,
  /** Where the focus is now. */
  at: null as FocusTarget,
  /** Views gone from the screen: the focus cannot be given back to them. */
  gone: new Set<FocusTarget>(),
  /** The views now under the top layer. */
  beneath: new Set<FocusTarget>(),
};

export const accessibility: AccessibilityFacility = {
  announce(message) {
    if (message) accessibilityCalls.announced.push(message);
  },
  moveFocusInto(target) {
    accessibilityCalls.focused.push(target);
    const before = accessibilityCalls.at;
    accessibilityCalls.at = target;
    return () => {
      if (accessibilityCalls.gone.has(before)) return false;
      accessibilityCalls.restored += 1;
      accessibilityCalls.at = before;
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
  accessibilityCalls.at = null;
  accessibilityCalls.gone.clear();
  accessibilityCalls.beneath.clear();
}
