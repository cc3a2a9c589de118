import type { ParamListBase } from '@react-navigation/native';

import type { ScreenLoader } from './lazyScreen';
import type * as TopTabsKit from './topTabsKit';

let kit: typeof TopTabsKit | null = null;
let pending: Promise<typeof TopTabsKit> | null = null;

export const loadTopTabs = (): Promise<typeof TopTabsKit> =>
  (pending ??= import('./topTabsKit').then((loaded) => (kit = loaded)));

/** The top tab library, for a screen whose route loaded it (`withTopTabs`). */
export function topTabs(): typeof TopTabsKit {
  if (!kit) throw new Error('The top tab library is not loaded: load the screen through withTopTabs');
  return kit;
}

/** A screen's loader that also waits for the top tab library its tabs draw with. */
export const withTopTabs =
  (load: ScreenLoader): ScreenLoader =>
  () =>
    Promise.all([load(), loadTopTabs()]).then(([screen]) => screen);

type TopTabNavigator = ReturnType<typeof TopTabsKit.createMaterialTopTabNavigator<ParamListBase>>;

/** A top tab navigator for module scope: made on first draw, once the library is there. */
export function topTabNavigator(): () => TopTabNavigator {
  let made: TopTabNavigator | null = null;
  return () => (made ??= topTabs().createMaterialTopTabNavigator<ParamListBase>());
}
