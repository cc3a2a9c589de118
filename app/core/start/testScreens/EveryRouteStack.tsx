import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type ComponentType } from 'react';

import { withScreens } from '../../navigation/lazyScreen';
import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import { ROOT_ROUTES } from '../../navigation/rootRoutes';

const Stack = createNativeStackNavigator();
const SCREENS = withScreens(ROOT_ROUTES);

type TestWindow = { __dorviNavigation?: typeof NavigationService };

/**
 * Test build only: a screen of a test first in a stack that also holds every route of the app,
 * so that what it opens by name opens here. NavigationService is on `window` for the browser
 * tests, which read the route opened.
 */
export function EveryRouteStack({ name, component }: { name: string; component: ComponentType }) {
  useEffect(() => {
    const host = window as unknown as TestWindow;
    host.__dorviNavigation = NavigationService;
    return () => {
      delete host.__dorviNavigation;
    };
  }, []);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
        {SCREENS.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
