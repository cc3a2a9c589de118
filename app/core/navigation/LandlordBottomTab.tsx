import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { useNotification } from '@/messaging/operations/useNotification';

import { Images } from '../global/Images';
import { useAppDispatch } from '../store/hooks';
import { setEditPropertyData } from '../store/actions';
import { withScreens } from './lazyScreen';
import { MyTabBar } from './MyTabBar';
import { withTopTabs } from './topTabs';
import type { TabEntry } from './tabItem';

/** The provider's tabs, in bar order; replace a tab's `load` line as for the root routes. */
export const LANDLORD_TABS: readonly TabEntry[] = [
  {
    name: 'Dashboard',
    load: () => import('@/provider/screens/Dashboard').then((m) => m.Dashboard),
    icon: Images.ic_dashboard,
    label: 'Dashboard',
  },
  {
    name: 'Properties',
    load: () => import('@/provider/screens/Properties').then((m) => m.Properties),
    icon: Images.ic_properties,
    label: 'Properties',
  },
  {
    name: 'Enquiries',
    load: () => import('./portalScreens').then((m) => m.Enquiries),
    icon: Images.ic_enquiries,
    label: 'Enquiries',
  },
  {
    name: 'NotificationScreen',
    load: () => import('@/messaging/screens/NotificationScreen').then((m) => m.NotificationScreen),
    icon: Images.ic_tab_notification,
    label: 'NOTIFICATIONS',
  },
  {
    name: 'Profile',
    load: withTopTabs(() => import('./profileSteps').then((m) => m.Profile)),
    icon: Images.ic_profile,
    label: 'ProfileDashboard',
  },
];

const TABS = withScreens(LANDLORD_TABS);
const Tab = createBottomTabNavigator();

// A title press tells the tab it was opened from the bar (the profile tab then shows the user's own page).
const PRESS_PARAMS = { isTabPressed: true };

/** The provider's home; the parameter `screen` picks the first tab. */
export function LandlordBottomTab({ route }: { route: RouteProp<ParamListBase> }) {
  // Taken once, when the home is created.
  const [firstTab] = useState(() => (route.params as { screen?: string } | undefined)?.screen || 'Dashboard');
  const { readNotificationData } = useNotification();
  const dispatch = useAppDispatch();
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <MyTabBar
        {...props}
        items={LANDLORD_TABS}
        badgeRoute="NotificationScreen"
        refreshUnreadCount={() => readNotificationData()}
        pressParams={PRESS_PARAMS}
        onPressAdd={() => {
          // Always a new listing, also after one was being edited.
          dispatch(setEditPropertyData(null));
          props.navigation.navigate('AddPropertyStep1', {});
        }}
        testIDPrefix="landlordTab"
      />
    ),
    [dispatch, readNotificationData],
  );

  return (
    <Tab.Navigator initialRouteName={firstTab} screenOptions={{ headerShown: false }} tabBar={tabBar}>
      {TABS.map(({ name, component, options }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={name === 'Properties' ? { isSearch: true } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
