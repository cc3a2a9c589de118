/*
 * Draws a top tab bar from what the navigator passes in and keeps no state of its own. A press
 * emits tabPress and then navigates; the navigator moves state.index and renders the bar again
 * with the new tab focused. The search icon stands outside the tab list and only calls its
 * callback, leaving the navigation state alone.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

const { CustomText } = SharedComponents;

/** The student's chat tabs: one button per tab in a bordered box, then the search icon. */
export function MyTabBar({
  state,
  descriptors,
  navigation,
  onPressSearchIcon,
}: MaterialTopTabBarProps & { onPressSearchIcon(): void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.box} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // Descriptors are stored under the route's key, not its name.
          const { options } = descriptors[route.key];
          // tabBarLabel may also be a render function, which cannot serve as text here; the title
          // is used then, and the route name when there is no title.
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const focused = state.index === index;
          const onPress = () => {
            // A custom bar has to emit tabPress itself, or listeners on the screens would hear
            // nothing. It is emitted for the focused tab too, and a listener can stop the
            // navigation with preventDefault.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // Passing the route's own params with merge keeps what the tab already holds, such as
            // its list type.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params, { merge: true });
          };
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={[styles.tab, focused && styles.tabFocused]}
              testID={`chatTabs.${route.name}`}
            >
              <CustomText textStyle={[styles.label, focused && styles.labelFocused]}>{label}</CustomText>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={onPressSearchIcon}
        accessibilityRole="button"
        accessibilityLabel={translate('SEARCH')}
        style={styles.search}
        testID="chatTabs.search"
      >
        <Image source={Images.ic_search_gray} style={styles.searchIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Tabs are 50% wide, so the box fits exactly two; a third would run past the edge and be cut off
 * by overflow. The same overflow clips the focused tab's fill to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Constant.COLOR_WHITE,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Constant.COLOR_BLUE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tab: { width: '50%', paddingVertical: 9, alignItems: 'center' },
  tabFocused: { backgroundColor: Constant.COLOR_BLUE },
  label: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  labelFocused: { color: Constant.COLOR_WHITE },
  search: { padding: 8, marginLeft: 8 },
  searchIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
