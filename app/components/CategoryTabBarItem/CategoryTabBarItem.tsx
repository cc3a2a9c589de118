/*
 * Draws a horizontally scrolling row of pill-shaped tabs from a navigator's state, with a delete
 * button on the tabs the current account owns. The key of a route finds its descriptor, whose
 * options supply the label, the test ID and the category. A press is first announced as a tabPress
 * event and moves to the tab only if no listener prevented it. A delete press just hands the tab's
 * options to the caller, so removing the category and its route is the caller's work.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { accessibility } from '@/core/platform/accessibility';
import { CustomText } from '../CustomText/CustomText';
import type { ImageCategory } from '../photoCategories/categoryCalls';

/** The options a category tab carries. */
export interface CategoryTabOptions {
  /**
   * An absent title falls back to the route name, but an empty string is kept and gives a blank
   * label.
   */
  title?: string;
  data?: ImageCategory;
  /**
   * Compared as text with the category's user_id, so 7 and "7" are the same account. A missing
   * user turns into "null" or "undefined", which equals no numeric id.
   */
  currentUserID?: number | string | null;
  tabBarTestID?: string;
}

interface TabRoute {
  key: string;
  name: string;
  params?: object;
}

/** The tab bar's inputs as a top-tab navigator hands them over. */
export interface CategoryTabBarItemProps {
  state: { index: number; routes: readonly TabRoute[] };
  /**
   * Looked up by route.key, not by name. Each route needs an entry here, because reading options
   * from a missing one throws while drawing.
   */
  descriptors: Record<string, { options: CategoryTabOptions }>;
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string, params: object | undefined, options: { merge: true }): void;
  };
  onDeleteCategory: (options: CategoryTabOptions) => void;
}

/** Only the account that made a category may delete it; shared categories have no maker. */
export const ownsCategory = (options: CategoryTabOptions): boolean =>
  options.data?.user_id !== undefined &&
  options.data.user_id !== null &&
  String(options.data.user_id) === String(options.currentUserID);

function CategoryTabs({ state, descriptors, navigation, onDeleteCategory }: CategoryTabBarItemProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const title = options.title ?? route.name;
        const testID = options.tabBarTestID ?? `categoryTab.${route.name}`;
        const onPress = () => {
          // Emitted for the focused tab as well, so listeners still hear a repeated press that
          // causes no navigation.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Must follow the emit, since defaultPrevented is known only after the listeners have
          // run. With merge, the params are combined with those the route already holds.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params, { merge: true });
        };
        // The delete button is a sibling of the tab's pressable, not its child, so a tap on it
        // does not also select the tab.
        return (
          <View key={route.key} style={[styles.tab, focused ? styles.focused : styles.idle]}>
            <Pressable
              onPress={onPress}
              accessibilityRole="button"
              {...accessibility.toggleState(focused)}
              testID={testID}
            >
              <CustomText textStyle={[styles.title, focused && styles.focusedTitle]}>{title}</CustomText>
            </Pressable>
            {ownsCategory(options) ? (
              <Pressable
                onPress={() => onDeleteCategory(options)}
                hitSlop={8}
                accessibilityRole="button"
                aria-label={accessibilityLabel('DeleteCategory', { name: title })}
                style={styles.delete}
                testID={`${testID}.delete`}
              >
                <Image
                  source={Images.ic_close}
                  style={[styles.deleteImage, focused && { tintColor: Constant.COLOR_WHITE }]}
                />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The pill-shaped tabs over the category strips; redrawn only when its inputs change. */
export const CategoryTabBarItem = memo(CategoryTabs);
CategoryTabBarItem.displayName = 'CategoryTabBarItem';

/**
 * The radius of 17 is half the height of 34, which makes the ends fully round. The border width
 * sits in the shared style, so a tab keeps its size when focus only swaps colours.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1,
  },
  focused: { backgroundColor: Constant.COLOR_PRIMARY, borderColor: Constant.COLOR_PRIMARY },
  idle: { backgroundColor: Constant.COLOR_WHITE, borderColor: Constant.COLOR_GRAY_DBDBE0 },
  title: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  focusedTitle: { color: Constant.COLOR_WHITE },
  delete: { marginLeft: 8 },
  deleteImage: { width: 9, height: 9, resizeMode: 'contain' },
});
