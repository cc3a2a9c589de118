import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { badgeCount, CountBadge } from '@/components/NavigationBar/NotificationBell';

import { Constant } from '../global/Constant';
import { Images } from '../global/Images';
import { accessibilityLabel } from '../i18n/accessibilityLabel';
import { translate } from '../i18n/I18n';
import { useAppSelector } from '../store/hooks';

/** What the bar draws for one tab: its picture and the catalogue key of its label. */
export interface TabBarItem {
  name: string;
  icon: ImageSourcePropType;
  label: string;
}

type TabNavigation = Pick<BottomTabBarProps['navigation'], 'emit' | 'navigate'>;
type TabRoute = TabNavigationState<ParamListBase>['routes'][number];

export interface TabPress {
  route: TabRoute;
  isFocused: boolean;
  navigation: TabNavigation;
  /** Re-reads the unread count (`readNotificationData` with no id). */
  refreshUnreadCount: () => void;
  /** Merged into the tab's parameters when the press switches to it. */
  pressParams?: object;
}

/**
 * One press on a tab: the count re-read once per return to the foreground (whichever tab,
 * the focused one too), then the preventable event, then the switch, keeping the tab's parameters.
 */
export function pressTab({ route, isFocused, navigation, refreshUnreadCount, pressParams }: TabPress): void {
  if (Constant.IS_CALL_READ_NOTIFICATION) {
    Constant.IS_CALL_READ_NOTIFICATION = false;
    refreshUnreadCount();
  }
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (isFocused || event.defaultPrevented) return;
  navigation.navigate(route.name, pressParams, { merge: true });
}

export interface MyTabBarProps extends BottomTabBarProps {
  items: readonly TabBarItem[];
  /** The route whose icon carries the unread badge. */
  badgeRoute: string;
  refreshUnreadCount: () => void;
  pressParams?: object;
  /** Shows the floating add button over the middle tab. */
  onPressAdd?: () => void;
  testIDPrefix: string;
}

/** The home tab bar: one button a tab over a white bar with rounded top corners, floating over the screens. */
export function MyTabBar(props: MyTabBarProps) {
  const { state, navigation, insets, items, badgeRoute, refreshUnreadCount, pressParams, onPressAdd, testIDPrefix } =
    props;
  const isLoggedIn = useAppSelector((s) => s.loginReducer.isLoggedIn);
  const unreadCount = useAppSelector((s) => s.appConfigReducer.unreadCount);
  // A guest never sees a badge.
  const badge = isLoggedIn ? badgeCount(unreadCount) : 0;

  return (
    <View style={[styles.bar, { height: Constant.BOTTOM_TAB_HEIGHT + insets.bottom }]} pointerEvents="box-none">
      <View style={[styles.tabs, { paddingBottom: insets.bottom }]} role="tablist">
        {state.routes.map((route, index) => {
          const item = items.find((entry) => entry.name === route.name);
          if (!item) return null;
          const isFocused = state.index === index;
          const color = isFocused ? Constant.COLOR_PRIMARY : Constant.COLOR_GRAY_A5A5B2;
          const label = translate(item.label);
          const count = route.name === badgeRoute ? badge : 0;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={isFocused}
              testID={`${testIDPrefix}.${route.name}`}
              style={styles.item}
              onPress={() => pressTab({ route, isFocused, navigation, refreshUnreadCount, pressParams })}
            >
              <View>
                <Image source={item.icon} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
                {/* Read with the label, as shown: "3 Notifications". */}
                {count > 0 && <CountBadge count={count} style={styles.badge} testID={`${testIDPrefix}.badge`} />}
              </View>
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {onPressAdd && (
        <Pressable
          role="button"
          aria-label={accessibilityLabel('AddProperty')}
          testID={`${testIDPrefix}.add`}
          onPress={onPressAdd}
          style={[styles.add, { bottom: insets.bottom + ADD_BUTTON_LIFT }]}
        >
          <Image source={Images.ic_plus} style={styles.addIcon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

const ADD_BUTTON_SIZE = 44;
const ADD_BUTTON_LIFT = 60;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Constant.COLOR_WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    shadowColor: Constant.COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  label: { marginTop: 6, fontSize: 11, fontFamily: Constant.FONT_MEDIUM },
  badge: { top: -7, left: 14 },
  add: {
    position: 'absolute',
    alignSelf: 'center',
    left: '50%',
    marginLeft: -ADD_BUTTON_SIZE / 2,
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: ADD_BUTTON_SIZE / 2,
    backgroundColor: Constant.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 18, height: 18, tintColor: Constant.COLOR_WHITE },
});
