import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { Images } from '../global/Images';
import { placeholder, withScreens } from './lazyScreen';
import { tabItemOptions, type TabEntry } from './tabItem';

/** The student's tabs, in bar order; replace a tab's `load` line as for the root routes. */
const STUDENT_TABS: readonly TabEntry[] = [
  { name: 'SearchScreen', load: placeholder, icon: Images.ic_tab_search, label: 'SEARCH' },
  { name: 'StudentChatScreen', load: placeholder, icon: Images.ic_tab_chat, label: 'CHAT' },
  { name: 'PortalScreen', load: placeholder, icon: Images.ic_tab_portal, label: 'Portal' },
  { name: 'NotificationScreen', load: placeholder, icon: Images.ic_tab_notification, label: 'NOTIFICATIONS' },
  { name: 'StudentAccountScreen', load: placeholder, icon: Images.ic_tab_profile, label: 'Profile' },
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
      {TABS.map(({ name, component, options, icon, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'SearchScreen' ? { screen: start.inner } : undefined}
          options={{ tabBarButtonTestID: `studentTab.${name}`, ...tabItemOptions(icon, label), ...options }}
        />
      ))}
    </Tab.Navigator>
  );
}
