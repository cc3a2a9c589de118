/*
 * Draws the student's bottom tabs from a single table. The table passes through withScreens once,
 * as the module loads, and the lazy components that come out become the navigator's screens, while
 * the plain table supplies the custom bar with its items. The route's parameters decide the
 * opening tab and what the search tab is first given. The notification hook's reader goes to the
 * bar, which gets it as the way to refresh its unread count.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { useNotification } from '@/messaging/operations/useNotification';

import { Images } from '../global/Images';
import { withScreens } from './lazyScreen';
import { MyTabBar } from './MyTabBar';
import { withTopTabs } from './topTabs';
import type { TabEntry } from './tabItem';

/** The student's tabs, in bar order; replace a tab's `load` line as for the root routes. */
export const STUDENT_TABS: readonly TabEntry[] = [
  {
    name: 'SearchScreen',
    load: withTopTabs(() => import('@/search/screens/SearchScreen').then((m) => m.SearchScreen)),
    icon: Images.ic_tab_search,
    label: 'SEARCH',
  },
  {
    name: 'StudentChatScreen',
    load: withTopTabs(() => import('./chatScreens').then((m) => m.StudentChatScreen)),
    icon: Images.ic_tab_chat,
    label: 'CHAT',
  },
  {
    name: 'PortalScreen',
    load: () => import('@/search/screens/PortalScreen').then((m) => m.PortalScreen),
    icon: Images.ic_tab_portal,
    label: 'Portal',
  },
  {
    name: 'NotificationScreen',
    load: () => import('@/messaging/screens/NotificationScreen').then((m) => m.NotificationScreen),
    icon: Images.ic_tab_notification,
    label: 'NOTIFICATIONS',
  },
  {
    name: 'StudentAccountScreen',
    load: () => import('@/search/screens/StudentAccountScreen').then((m) => m.StudentAccountScreen),
    icon: Images.ic_tab_profile,
    label: 'Profile',
  },
];

/**
 * Built outside the component so that each tab keeps the same component type between renders.
 * Building it during a render would make new types each time, and React would remount the tabs and
 * drop their state.
 */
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
    // The two values are independent: with screen 'PortalScreen' and an innerScreen, the portal
    // opens first and innerScreen still goes to the search tab's parameters. An empty name falls
    // back just as a missing one does.
    return { tab: params.screen || 'SearchScreen', inner: params.innerScreen || null };
  });
  const { readNotificationData } = useNotification();
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <MyTabBar
        {...props}
        items={STUDENT_TABS}
        badgeRoute="NotificationScreen"
        refreshUnreadCount={() => readNotificationData()}
        testIDPrefix="studentTab"
      />
    ),
    [readNotificationData],
  );

  return (
    <Tab.Navigator initialRouteName={start.tab} screenOptions={{ headerShown: false }} tabBar={tabBar}>
      {TABS.map(({ name, component, options }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'SearchScreen' ? { screen: start.inner } : undefined}
          options={options}
        />
      ))}
    </Tab.Navigator>
  );
}
