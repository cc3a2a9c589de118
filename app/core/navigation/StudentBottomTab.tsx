import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { placeholder, withScreens, type RouteEntry } from './lazyScreen';

/** The student's tabs, in bar order; replace a tab's `load` line as for the root routes. */
const STUDENT_TABS: readonly RouteEntry<BottomTabNavigationOptions>[] = [
  { name: 'SearchScreen', load: placeholder },
  { name: 'StudentChatScreen', load: placeholder },
  { name: 'PortalScreen', load: placeholder },
  { name: 'NotificationScreen', load: placeholder },
  { name: 'StudentAccountScreen', load: placeholder },
];

const TABS = withScreens(STUDENT_TABS);
const Tab = createBottomTabNavigator();

interface StudentTabParams {
  screen?: string;
  innerScreen?: string;
}

/** The student's home. `screen` picks the first tab, `innerScreen` the search tab's own first tab. */
export function StudentBottomTab({ route }: { route: RouteProp<ParamListBase> }) {
  // Taken once, when the home is created.
  const [start] = useState(() => {
    const params = (route.params ?? {}) as StudentTabParams;
    return { tab: params.screen || 'SearchScreen', inner: params.innerScreen || null };
  });

  return (
    <Tab.Navigator initialRouteName={start.tab} screenOptions={{ headerShown: false }}>
      {TABS.map(({ name, component, options }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'SearchScreen' ? { screen: start.inner } : undefined}
          options={{ tabBarButtonTestID: `studentTab.${name}`, ...options }}
        />
      ))}
    </Tab.Navigator>
  );
}
