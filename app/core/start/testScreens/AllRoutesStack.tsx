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
 * Test build only: a test screen first in a stack that also holds every route of the app, so that
 * what it opens by name opens here. NavigationService is on `window` for the browser tests.
 */
export function AllRoutesStack({ first, component }: { first: string; component: ComponentType }) {
  useEffect(() => {
    const host = window as unknown as TestWindow;
    host.__dorviNavigation = NavigationService;
    return () => {
      delete host.__dorviNavigation;
    };
  }, []);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first} component={component} />
        {SCREENS.map(({ name, component: screen, options }) => (
          <Stack.Screen key={name} name={name} component={screen} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
