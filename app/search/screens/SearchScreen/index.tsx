/*
 * Shows three lazily loaded lists under a custom tab bar and passes route params on to them. The
 * opening params choose the first tab and are kept from the first render, while a clear request
 * travels later: each render puts idx in the shared focus counter, and a tab's focus turns the
 * screen's clear into that tab's own param. The screen resets its own screen and clear params on
 * focus and blur. Becoming signed in makes it read notification data.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { topTabNavigator } from '@/core/navigation/topTabs';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { useNotification } from '@/messaging/operations/useNotification';

import { clearForFocus, raiseFocusCounter, setFocusCounter } from './focusCounter';

const { CustomText, NavigationBar, FocusAwareStatusBar } = SharedComponents;

interface SearchParams {
  screen?: string | null;
  isIndividual?: boolean;
  isCompare?: boolean;
  clear?: boolean;
  idx?: number;
}

/**
 * A name is at once route name, pill label and accepted value of the screen param, and the order
 * here is the order of the pills.
 */
const TABS = [
  { name: 'Properties', component: lazyScreen(() => import('../searchLists').then((m) => m.Properties)) },
  { name: 'Rooms', component: lazyScreen(() => import('../searchLists').then((m) => m.Rooms)) },
  { name: 'Housemates', component: lazyScreen(() => import('../searchLists').then((m) => m.Housemates)) },
];
const TAB_NAMES = TABS.map((tab) => tab.name);

const searchTabs = topTabNavigator();

/** The white pill bar whose chosen tab carries the green indicator. */
function PillBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        return (
          <Pressable
            key={route.key}
            style={[styles.pill, focused && styles.focusedPill]}
            onPress={() => {
              // A custom bar has to emit tabPress itself. A listener can call preventDefault to
              // stop the switch; pressing the focused pill emits the event but does not navigate.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            }}
            accessibilityRole="tab"
            aria-selected={focused}
            testID={`search.topTab.${route.name}`}
          >
            <CustomText textStyle={[styles.label, focused && styles.focusedLabel]}>{route.name}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The student's search: properties, rooms and housemates under three top tabs. */
export function SearchScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  const TopTab = searchTabs();
  const params = (route.params ?? {}) as SearchParams;
  // Every render: the counter follows the screen's `idx`.
  setFocusCounter(params.idx);
  const clearRef = useRef(params.clear);
  // The tabs' focus listener reads this ref when it fires, so it gets the clear of the latest
  // render instead of the one it was created with.
  clearRef.current = params.clear;
  const isIndividual = params.isIndividual === true;
  const insets = useSafeAreaInsets();
  const signedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  const { readNotificationData } = useNotification();
  // Taken once at mount, so the later reset of screen to null leaves these values alone. A missing
  // or unknown name, say Flats, starts on Properties.
  const [start] = useState(() => ({
    tab: params.screen && TAB_NAMES.includes(params.screen) ? params.screen : 'Properties',
    tabParams: { isIndividual: params.isIndividual, isCompare: params.isCompare },
  }));

  // When the screen first mounts signed in, and after every sign-in while it stays mounted (the guest's tabs).
  useEffect(() => {
    // Signing out also reruns the effect, and this check keeps that run from reading.
    if (signedIn) readNotificationData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  // `screen` and `clear` are spent once the screen has shown: reset on focus, blur and close.
  useEffect(() => {
    // setParams merges, so idx, isIndividual and isCompare survive the reset, and the render it
    // causes sets the counter to the same idx again.
    const reset = () => navigation.setParams({ screen: null, clear: false });
    const focus = navigation.addListener('focus', reset);
    const blur = navigation.addListener('blur', reset);
    return () => {
      focus();
      blur();
    };
  }, [navigation]);

  // With isIndividual the insets are not added here, and the bar shows only if there is a screen
  // to go back to. Tabs are rendered on first visit because of lazy, and swiping is off, so tabs
  // change by pill or by navigation.
  return (
    <View
      style={[styles.screen, !isIndividual && { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="searchScreen"
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      {isIndividual && navigation.canGoBack() ? (
        <NavigationBar
          title={translate('SearchProperties')}
          showBack
          onBackPress={() => navigation.goBack()}
          testID="searchScreen.header"
        />
      ) : null}
      <TopTab.Navigator
        initialRouteName={start.tab}
        tabBar={(props) => <PillBar {...props} />}
        screenOptions={{ lazy: true, swipeEnabled: false }}
        screenListeners={({ navigation: tabs, route: tab }) => ({
          focus: () => {
            // The clear value is worked out before the counter is raised: with idx 0, clear true
            // and no render in between, the properties tab gets true at counts 0 and 1 and false
            // at 2. The source key aims the params at the focused tab's route.
            tabs.dispatch({ ...CommonActions.setParams({ clear: clearForFocus(clearRef.current) }), source: tab.key });
            if (tab.name === 'Properties') raiseFocusCounter();
          },
        })}
      >
        {TABS.map((tab) => (
          <TopTab.Screen key={tab.name} name={tab.name} component={tab.component} initialParams={start.tabParams} />
        ))}
      </TopTab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  bar: {
    flexDirection: 'row',
    height: 32,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 16,
    backgroundColor: Constant.COLOR_WHITE,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_EDEDF0,
  },
  pill: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  focusedPill: { backgroundColor: Constant.COLOR_GREEN },
  label: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: `${Constant.COLOR_BLUE}B3` },
  focusedLabel: { color: Constant.COLOR_WHITE },
});

export default SearchScreen;
