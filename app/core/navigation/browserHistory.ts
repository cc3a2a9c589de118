import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { navigationRef } from './NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

// The root routes whose tabs (the bottom bar) are screens of their own.
const HOMES = new Set(['StudentBottomTab', 'LandlordBottomTab']);

/**
 * The showing screen's route name, through the stacks and the homes' tab bars. Tabs drawn across
 * a screen's top are parts of that screen, and their names would stand for other screens (the
 * shortlist's "Properties" tab is not the provider's property list).
 */
function shownRoute(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const inner = route.state as AnyState | undefined;
  const screens = inner && (HOMES.has(route.name) || inner.type === 'stack');
  return (screens ? shownRoute(inner) : undefined) ?? route.name;
}

const pathOf = (state: AnyState | undefined) =>
  `/${encodeURIComponent(shownRoute(state) ?? '')}${window.location.search}`;

/**
 * The web build's browser history: every step of the app's navigation is an entry, so Back and
 * Forward walk it. An entry holds the whole navigation state in memory; its address only names
 * the screen, and keeps the query the page was opened with. The app opens at its own first screen
 * whatever the address (links go through the links table), so a reload at any address starts as a
 * fresh visit does.
 */
export const browserHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOf(state),
};

/**
 * An entry of an earlier visit holds no state: Back or Forward to it leaves the screen on show as
 * it is, and the navigation does not touch the address then. The address takes the shown screen's.
 */
function addressToShownScreen(before: NavigationState | undefined): void {
  if (!navigationRef.isReady() || navigationRef.getRootState() !== before) return;
  const path = pathOf(before);
  if (window.location.pathname + window.location.search === path) return;
  window.history.replaceState(window.history.state, '', path + window.location.hash);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Heard before the navigation's own handler, which restores an entry that holds a state.
  window.addEventListener('popstate', () => {
    const before = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    setTimeout(() => addressToShownScreen(before), 0);
  });
}
