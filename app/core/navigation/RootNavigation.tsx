import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { useStore } from 'react-redux';

import { loadAfterStart } from '../hosts/lazyPart';
import { splash } from '../platform/splash';
import type { AppStore } from '../store';
import { browserHistory } from './browserHistory';
import { remindToCompleteProfile } from './completeProfileReminder';
import { firstRouteFor } from './firstRoute';
import { withScreens } from './lazyScreen';
import { navigationRef } from './NavigationService';
import { ROOT_ROUTES } from './rootRoutes';

// Screens hand callbacks to each other in parameters by design; the toolkit would warn on every one.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const SCREENS = withScreens(ROOT_ROUTES);
const Stack = createNativeStackNavigator();
// Screens draw their own header bar.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const SPLASH_FADE_MS = 200;
// The web page keeps the app's name whichever screen shows, never a route name.
const DOCUMENT_TITLE = { formatter: () => 'Dorvi' };

// A new screen takes the focus; only changes count, and the first screen shows before they can.
let screenChanged: (state: NavigationState | undefined) => void = () => undefined;
loadAfterStart(() =>
  import('./screenFocus').then((module) => {
    screenChanged = module.screenChanged;
  }),
);

/** The container: first route and reminder from the store as restored, splash away once ready. */
function Navigator() {
  const store = useStore() as AppStore;
  // Decided once, when the navigator first shows; later store changes do not move it.
  const [initialRouteName] = useState(() => {
    const { loginReducer, appConfigReducer } = store.getState();
    return firstRouteFor(loginReducer, appConfigReducer);
  });

  useEffect(() => {
    const now = Date.now();
    // The global dialog mounts beside the navigator and registers itself after this effect has run.
    const timer = setTimeout(() => remindToCompleteProfile(store, now), 0);
    return () => clearTimeout(timer);
  }, [store]);

  return (
    // A name is looked up in the showing navigator, then its parents, then the nested ones showing.
    <NavigationContainer
      ref={navigationRef}
      onReady={() => splash.hide({ fadeMs: SPLASH_FADE_MS })}
      navigationInChildEnabled
      documentTitle={DOCUMENT_TITLE}
      linking={browserHistory}
      onStateChange={(state) => screenChanged(state)}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
        {SCREENS.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Starts fetching the first screen's code as soon as the store is restored, rather than once the
 * navigator has first drawn: the first screen is the same one the navigator then picks.
 */
export function preloadFirstScreen(store: AppStore): void {
  const { loginReducer, appConfigReducer } = store.getState();
  const first = firstRouteFor(loginReducer, appConfigReducer);
  SCREENS.find((screen) => screen.name === first)?.component.preload();
}

/** The root stack through which every screen of the app opens by name. */
export function RootNavigation() {
  return <Navigator />;
}
