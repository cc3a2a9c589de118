import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { Images } from '../global/Images';
import { placeholder, withScreens } from './lazyScreen';
import { tabItemOptions, type TabEntry } from './tabItem';

/** The provider's tabs, in bar order; replace a tab's `load` line as for the root routes. */
const LANDLORD_TABS: readonly TabEntry[] = [
  { name: 'Dashboard', load: placeholder, icon: Images.ic_dashboard, label: 'Dashboard' },
  { name: 'Properties', load: placeholder, icon: Images.ic_properties, label: 'Properties' },
  { name: 'Enquiries', load: placeholder, icon: Images.ic_enquiries, label: 'Enquiries' },
  { name: 'NotificationScreen', load: placeholder, icon: Images.ic_tab_notification, label: 'NOTIFICATIONS' },
  { name: 'Profile', load: placeholder, icon: Images.ic_profile, label: 'ProfileDashboard' },
];

const TABS = withScreens(LANDLORD_TABS);
const Tab = createBottomTabNavigator();

/** The provider's home; the parameter `screen` picks the first tab. */
export function LandlordBottomTab({ route }: { route: RouteProp<ParamListBase> }) {
  // Taken once, when the home is created.
  const [firstTab] = useState(() => (route.params as { screen?: string } | undefined)?.screen || 'Dashboard');

  return (
    <Tab.Navigator initialRouteName={firstTab} screenOptions={{ headerShown: false }}>
      {TABS.map(({ name, component, options, icon, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarButtonTestID: `landlordTab.${name}`, ...tabItemOptions(icon, label), ...options }}
        />
      ))}
    </Tab.Navigator>
  );
}
