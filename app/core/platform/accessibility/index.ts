import type { AccessibilityFacility } from './types';

export const ANNOUNCER_ID = 'accessibility-announcer';

// Seen by readers, not by eyes: the usual visually hidden box.
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);border:0;white-space:nowrap';

/** The page's one polite live region; it lives outside the app's tree, so no screen change drops it. */
function liveRegion(): HTMLElement {
  const existing = document.getElementById(ANNOUNCER_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = ANNOUNCER_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('style', HIDDEN_STYLE);
  document.body.appendChild(region);
  return region;
}

const focusable = (node: unknown): node is HTMLElement =>
  typeof node === 'object' && node !== null && typeof (node as HTMLElement).focus === 'function';

export const accessibility: AccessibilityFacility = {
  announce(message) {
    if (!message || typeof document === 'undefined') return;
    const region = liveRegion();
    // Emptied first, so the same text twice in a row is read twice.
    region.textContent = '';
    setTimeout(() => {
      region.textContent = message;
    }, 50);
  },
  moveFocusInto(target) {
    if (typeof document === 'undefined' || !focusable(target)) return () => undefined;
    const before = document.activeElement;
    target.focus({ preventScroll: true });
    return () => {
      if (focusable(before) && before.isConnected && before !== document.body) before.focus({ preventScroll: true });
    };
  },
  toggleState: (on) => ({ 'aria-pressed': on }),
};
