import type { NavigationState, PartialState } from '@react-navigation/native';

import { layerBaseElement } from '../hosts/layerStack';
import { navigationRef } from './NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

// A screen's content may come after its route: a lazily loaded module, then its data.
const MAX_FRAMES = 300;
// A control stands in for the heading only once the screen had a moment to draw one.
const HEADING_FRAMES = 10;

const HEADINGS = '[role="heading"],h1,h2,h3';
const CONTROLS = 'a[href],button,[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"]';

/** The route keys from the root to the screen on show. */
function shownKeys(state: AnyState | undefined, into: string[] = []): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route?.key) return into;
  into.push(route.key);
  return shownKeys(route.state as AnyState | undefined, into);
}

function everyKey(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  state?.routes.forEach((route) => {
    if (route.key) into.add(route.key);
    everyKey(route.state as AnyState | undefined, into);
  });
  return into;
}

const reachable = (node: Element | null | undefined): node is HTMLElement =>
  !!node && node.isConnected && !node.closest('[inert],[aria-hidden="true"]') && node.getClientRects().length > 0;

const firstOf = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll<HTMLElement>(selector)).find(
    (node) => reachable(node) && (node.tabIndex >= 0 || !node.matches(CONTROLS)),
  );

// The control that had the focus when each screen was left, by its route key.
const left = new Map<string, HTMLElement>();
let shown: string | undefined;
let lastFocused: Element | null = null;
let stopWaiting = () => undefined as void;

// The first screen of a visit leaves the focus to the browser.
if (navigationRef.isReady()) shown = shownKeys(navigationRef.getRootState()).pop();
document.addEventListener('focusin', (event) => {
  lastFocused = event.target as Element;
});

/**
 * Waits for the screen on show, then gives it the focus: back to the control that left it, else to
 * its heading, else to its first control. A focus moved meanwhile (a field of the screen, a layer)
 * is left where it is.
 */
function focusScreen(root: HTMLElement, back: HTMLElement | undefined, before: Element | null): () => void {
  let frame = 0;
  let request = 0;
  const untouched = () => {
    const active = document.activeElement;
    return !active || active === document.body || active === before || !reachable(active);
  };
  const step = () => {
    frame += 1;
    if (!untouched() || frame > MAX_FRAMES) return;
    if (reachable(back)) return back.focus();
    const heading = frame > HEADING_FRAMES || !back ? firstOf(root, HEADINGS) : undefined;
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      return heading.focus({ preventScroll: true });
    }
    const control = frame > HEADING_FRAMES ? firstOf(root, CONTROLS) : undefined;
    if (control) return control.focus({ preventScroll: true });
    request = requestAnimationFrame(step);
  };
  request = requestAnimationFrame(step);
  return () => cancelAnimationFrame(request);
}

/** The navigation's state changed: a new screen on show takes the focus, one shown again gets its control back. */
export function screenChanged(state: NavigationState | undefined): void {
  const keys = shownKeys(state);
  const key = keys[keys.length - 1];
  const root = layerBaseElement() as HTMLElement | null;
  if (!key || key === shown || !root) return;
  const active = document.activeElement;
  const opener = active && active !== document.body ? active : lastFocused;
  // A tab bar stays with the screens it switches between: its tab is no control of the screen left.
  if (shown && opener instanceof HTMLElement && root.contains(opener) && !opener.closest('[role="tablist"]'))
    left.set(shown, opener);
  shown = key;
  const known = everyKey(state);
  [...left.keys()].forEach((gone) => {
    if (!known.has(gone)) left.delete(gone);
  });
  stopWaiting();
  const back = left.get(key);
  left.delete(key);
  stopWaiting = focusScreen(root, back, active);
}
