import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { withScreens } from '../../navigation/lazyScreen';
import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import { ROOT_ROUTES } from '../../navigation/rootRoutes';
import { CardsList } from './CardsList';

const Stack = createNativeStackNavigator();
const SCREENS = withScreens(ROOT_ROUTES);

type TestWindow = { __dorviNavigation?: typeof NavigationService };

/**
 * Test build only: the seeded cards on a screen of their own, first in a stack that also holds
 * every route of the app, so that what a card opens by name opens here. NavigationService is on
 * `window` for the browser tests, which read the route a card opened.
 */
export function CardsTestScreen() {
  useEffect(() => {
    const host = window as unknown as TestWindow;
    host.__dorviNavigation = NavigationService;
    return () => {
      delete host.__dorviNavigation;
    };
  }, []);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="CardsList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CardsList" component={CardsList} />
        {SCREENS.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
