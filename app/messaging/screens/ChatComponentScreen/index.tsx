/*
 * Shows guests a log-in prompt and everyone else two tabs that run the same GeneralTab, told apart
 * by their type param. Whether the search bar is open is kept in one ref shared by both tabs. The
 * search icon flips it and emits CHAT_SEARCHBAR_CHANGE, and a list can write it back through the
 * onChangeSearchBar param, so the next press starts from the reported state.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { topTabNavigator } from '@/core/navigation/topTabs';
import { useAppSelector } from '@/core/store/hooks';
import { UserUtils } from '@/core/utils/UserUtils';

import { ChatListType } from '../../records/chatThread';
import { CHAT_SEARCHBAR_CHANGE, GeneralTab } from '../GeneralTab';
import { MyTabBar } from './MyTabBar';

const { AppLoginComponent } = SharedComponents;
const chatTabs = topTabNavigator();

/**
 * The chat area: a guest's log-in prompt, or two chat lists under top tabs (a student's with the
 * search icon). Each tab's list mounts when first shown and then stays.
 */
export function ChatComponentScreen() {
  // This has to give the same navigator on every render, since React would remount both lists for
  // a new component type.
  const Tabs = chatTabs();
  const { isLoggedIn, role } = useAppSelector((state) => state.loginReducer);
  const student = UserUtils.isStudent({ role });
  const insets = useSafeAreaInsets();
  // A ref, not state: nothing drawn here depends on it, so a toggle does not rerender the tabs.
  const searchToggle = useRef(false);
  // Goes into initialParams, so it needs a stable identity; writing to the ref means an early copy
  // of it never goes stale.
  const onChangeSearchBar = useCallback((shown: boolean) => {
    searchToggle.current = shown;
  }, []);
  const onPressSearchIcon = useCallback(() => {
    // Flipped before the event goes out, so listeners get the new value: the first press turns
    // false into true and emits true. If a list then reports false, the next press emits true
    // again.
    searchToggle.current = !searchToggle.current;
    AppEvents.emit(CHAT_SEARCHBAR_CHANGE, searchToggle.current);
  }, []);

  // Stands after all the hooks, because returning above them would change their number when the
  // viewer logs in.
  if (!isLoggedIn) {
    return (
      <AppLoginComponent
        headerTitle={translate('MESSAGES')}
        titleText={translate('LogInToSeeMessages')}
        descText={translate('OnceYouLoginYouWillSeeMessagesHere')}
        hasTabBar
      />
    );
  }
  // Text keys by position: the first is for the enquiries tab, the second for tenants. Route names
  // and list types are the same for both kinds of viewer; only the titles differ.
  const titles = student ? ['General', 'GroupChat'] : ['Enquiries', 'TENANTS'];
  return (
    <View
      style={[styles.area, student && { paddingTop: insets.top, paddingBottom: Constant.BOTTOM_TAB_HEIGHT }]}
      testID="chatComponentScreen"
    >
      <Tabs.Navigator
        // Built again only when the viewer's kind changes.
        key={student ? 'student' : 'provider'}
        tabBar={student ? (props) => <MyTabBar {...props} onPressSearchIcon={onPressSearchIcon} /> : undefined}
        screenOptions={{
          lazy: true,
          tabBarLabelStyle: styles.label,
          tabBarIndicatorStyle: styles.indicator,
          tabBarActiveTintColor: Constant.COLOR_BLUE,
          tabBarInactiveTintColor: Constant.COLOR_GRAY_505050,
        }}
      >
        <Tabs.Screen
          name="enquiries"
          component={GeneralTab}
          initialParams={{ type: ChatListType.ENQUIRIES, onChangeSearchBar }}
          options={{ title: translate(titles[0]), tabBarButtonTestID: 'chatTabs.enquiries' }}
        />
        <Tabs.Screen
          name="tenants"
          component={GeneralTab}
          initialParams={{ type: ChatListType.TENANTS, onChangeSearchBar }}
          options={{ title: translate(titles[1]), tabBarButtonTestID: 'chatTabs.tenants' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

/** The student's chat tab. */
export function StudentChatScreen() {
  return <ChatComponentScreen />;
}

/**
 * label and indicator affect only the default bar, because MyTabBar takes no styles from the
 * screen options.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  label: { textTransform: 'none', fontFamily: Constant.FONT_MEDIUM, fontSize: 13 },
  indicator: { backgroundColor: Constant.COLOR_BLUE },
});
