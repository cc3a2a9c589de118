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

// A frame is one stop: the keys then go round the page inside it.
const STOPS = 'a[href],button,input,select,textarea,iframe,[tabindex]';

/**
 * The controls Tab reaches inside the view, in page order. A stop that holds others (a library's
 * catcher of presses around a whole sheet) is no control of its own.
 */
const tabStops = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(STOPS)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !(node as HTMLButtonElement).disabled &&
      !node.closest('[inert]') &&
      node.getClientRects().length > 0 &&
      getComputedStyle(node).visibility !== 'hidden' &&
      !Array.from(node.querySelectorAll<HTMLElement>(STOPS)).some((inner) => inner.tabIndex >= 0),
  );

let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target as Element;
  });
}

const STEPS: Record<string, number> = { Tab: 1, ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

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
  moveFocusInto(target, first = false) {
    if (typeof document === 'undefined' || !focusable(target)) return () => false;
    // The opener may have gone as the press was taken (a stand-in trigger its library replaced):
    // the control that had the focus last stands for it.
    const before = document.activeElement === document.body ? lastFocused : document.activeElement;
    // A field inside that took the focus as it opened keeps it.
    if (!(target as HTMLElement).contains(before)) {
      ((first && tabStops(target as HTMLElement)[0]) || target).focus({ preventScroll: true });
    }
    // An opener drawn anew while the layer showed (a stand-in trigger that its library replaced) is
    // found again by its test ID.
    const id = before?.getAttribute('data-testid');
    return () => {
      const opener = before?.isConnected || !id ? before : document.querySelector(`[data-testid="${id}"]`);
      if (!focusable(opener) || !opener.isConnected || opener === document.body || opener.closest('[inert]'))
        return false;
      opener.focus({ preventScroll: true });
      return true;
    };
  },
  holdFocus(target, rows) {
    if (typeof window === 'undefined' || !focusable(target)) return () => undefined;
    const root = target as HTMLElement;
    const onKey = (event: KeyboardEvent) => {
      const step = event.key === 'Tab' || rows ? STEPS[event.key] : undefined;
      if (!step || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      const stops = tabStops(root);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const back = event.key === 'Tab' ? event.shiftKey : step < 0;
      const next = at === -1 ? (back ? stops.length - 1 : 0) : (at + (back ? -1 : 1) + stops.length) % stops.length;
      (stops[next] ?? root).focus({ preventScroll: true });
    };
    // A control that turns inactive under the focus (a button waiting for its call) leaves it to the layer.
    let held = true;
    const onOut = (event: FocusEvent) => {
      if (event.relatedTarget) return;
      setTimeout(() => {
        if (held && document.activeElement === document.body) root.focus({ preventScroll: true });
      }, 0);
    };
    window.addEventListener('keydown', onKey, true);
    root.addEventListener('focusout', onOut);
    return () => {
      held = false;
      window.removeEventListener('keydown', onKey, true);
      root.removeEventListener('focusout', onOut);
    };
  },
  setBeneath(target, beneath) {
    if (focusable(target)) target.inert = beneath;
  },
  // The web's layers need no props: what lies beneath is made inert where it stands.
  layerProps: () => ({}),
  toggleState: (on) => ({ 'aria-pressed': on }),
};
