import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The showing screen's route name, through the nested navigators. */
function shownRoute(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return shownRoute(route.state as AnyState | undefined) ?? route.name;
}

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
  getPathFromState: (state) => `/${encodeURIComponent(shownRoute(state) ?? '')}${window.location.search}`,
};
