import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { placeholder, withScreens, type RouteEntry } from './lazyScreen';

/** The provider's tabs, in bar order; replace a tab's `load` line as for the root routes. */
const LANDLORD_TABS: readonly RouteEntry<BottomTabNavigationOptions>[] = [
  { name: 'Dashboard', load: placeholder },
  { name: 'Properties', load: placeholder },
  { name: 'Enquiries', load: placeholder },
  { name: 'NotificationScreen', load: placeholder },
  { name: 'Profile', load: placeholder },
];

const TABS = withScreens(LANDLORD_TABS);
const Tab = createBottomTabNavigator();

/** The provider's home; the parameter `screen` picks the first tab. */
export function LandlordBottomTab({ route }: { route: RouteProp<ParamListBase> }) {
  // Taken once, when the home is created.
  const [firstTab] = useState(() => (route.params as { screen?: string } | undefined)?.screen || 'Dashboard');

  return (
    <Tab.Navigator initialRouteName={firstTab} screenOptions={{ headerShown: false }}>
      {TABS.map(({ name, component, options }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarButtonTestID: `landlordTab.${name}`, ...options }}
        />
      ))}
    </Tab.Navigator>
  );
}
