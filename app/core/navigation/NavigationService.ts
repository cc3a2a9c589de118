import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The container's reference: empty until it mounts and again after it unmounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface NavigationStateInput {
  index: number;
  routes: Array<{ name: string; params?: object }>;
}

// The container reports an error for calls made before its navigators exist; here they are simply dropped.
const ready = (): boolean => navigationRef.isReady();

/** Navigation for code outside screens: timers, push and link handlers, sign-out. */
export const NavigationService = {
  /** Opens a route by name; a tab name selects that tab of the home that is showing. */
  navigate(name: string, params?: object, options?: { pop?: boolean }): void {
    if (ready()) navigationRef.dispatch(CommonActions.navigate(name, params, options));
  },
  goBack(): void {
    if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  /** Puts the given routes in place of the whole navigation state. */
  reset(state: NavigationStateInput): void {
    if (ready()) navigationRef.resetRoot(state);
  },
  /** The route that is showing, deepest first; undefined before the navigator exists. */
  currentRoute() {
    return ready() ? navigationRef.getCurrentRoute() : undefined;
  },
};
