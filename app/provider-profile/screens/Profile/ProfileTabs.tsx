/*
 * Builds the tab bar and its screens from a list of tab names chosen by the caller. Each name is
 * looked up in a table for its component and given a title that can depend on the profile. The bar
 * is wrapped so that the tabs' own navigation reaches the caller, which sits outside this
 * navigator and could not otherwise move between tabs.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { topTabNavigator, topTabs } from '@/core/navigation/topTabs';

import { profileTabTitle, type ProfileTabName, type ProviderProfile } from '../../operations/profileRules';
import { AboutHome } from '../AboutHome';
import { Account } from '../Account';
import { Contact } from '../Contact';
import { LandlordCertificatesTab } from '../LandlordCertificatesTab';
import { Location } from '../Location';
import { PropertiesProfile } from '../PropertiesProfile';
import { Testimonial } from '../Testimonial';

/**
 * This is a function to be called while rendering, not the navigator itself, because the tab
 * library is loaded separately and may not be there when this module loads.
 */
const profileTabs = topTabNavigator();

/**
 * The keys are the route names used for navigation and test ids, so they stay as they are even
 * where the component is called something else. The Record type makes a tab name without a screen
 * a compile error.
 */
const TAB_SCREENS: Record<ProfileTabName, ComponentType<never>> = {
  Account,
  PropertiesProfile,
  AboutHome,
  Testimonials: Testimonial,
  Location,
  Contact,
  certificates: LandlordCertificatesTab,
};

export interface ProfileTabsProps {
  /**
   * The order is the order in the bar, and the first name is the tab opened at the start.
   */
  tabs: ProfileTabName[];
  profile: ProviderProfile | null;
  /** Hands over the tabs' own navigation, through which the header opens the property tab. */
  onNavigation(navigation: NavigationProp<ParamListBase>): void;
  onTabPress(): void;
}

/** The profile's top tabs: created when first chosen, scrolling sideways, no swipe between them. */
export function ProfileTabs({ tabs, profile, onNavigation, onTabPress }: ProfileTabsProps) {
  const Tab = profileTabs();
  const { MaterialTopTabBar } = topTabs();
  // Runs whenever the bar is drawn, so `onNavigation` is called during rendering. The receiver
  // should only keep the value, as the screen does in a ref; setting state there would cause an
  // update in the middle of a render.
  const renderBar = (props: MaterialTopTabBarProps) => {
    onNavigation(props.navigation as unknown as NavigationProp<ParamListBase>);
    return <MaterialTopTabBar {...props} />;
  };
  return (
    <Tab.Navigator
      initialRouteName={tabs[0]}
      tabBar={renderBar}
      screenListeners={{ tabPress: onTabPress }}
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarScrollEnabled: true,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: Constant.COLOR_PRIMARY,
        tabBarInactiveTintColor: Constant.COLOR_TEXT_BLACK,
        tabBarIndicatorStyle: styles.indicator,
        tabBarStyle: styles.bar,
      }}
    >
      {tabs.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name] as ComponentType<object>}
          options={{ title: profileTabTitle(name, profile), tabBarButtonTestID: `providerProfile.tab.${name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The automatic width lets long titles take the room they need, which the scrolling bar allows
 * for.
 */
const styles = StyleSheet.create({
  item: { width: 'auto', paddingHorizontal: 14 },
  label: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, textTransform: 'none' },
  indicator: { backgroundColor: Constant.COLOR_PRIMARY },
  bar: { backgroundColor: Constant.COLOR_WHITE, elevation: 0, shadowOpacity: 0 },
});
