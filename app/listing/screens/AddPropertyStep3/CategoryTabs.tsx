/*
 * Drives a tab bar written for a navigator from plain props, above whatever content the parent
 * passes in. The categories become routes, descriptors and a small navigation object. The parent
 * owns the focused index: a navigate call goes out through onFocus, and the new index comes back
 * as a prop.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { SharedComponents } from '@/components';
import type { CategoryTabOptions } from '@/components/CategoryTabBarItem/CategoryTabBarItem';
import type { ImageCategory } from '../../records';

export interface CategoryTabsProps {
  categories: readonly ImageCategory[];
  focused: number;
  onFocus: (index: number) => void;
  currentUserID: number | string | null | undefined;
  onDeleteCategory: (options: CategoryTabOptions) => void;
  /** The focused category's content. */
  children: React.ReactNode;
  testID: string;
}

/**
 * One tab per category over the focused category's strip, without swiping: the tab bar gets the
 * routes, options and navigation a top-tab navigator would hand it.
 */
export function CategoryTabs({
  categories,
  focused,
  onFocus,
  currentUserID,
  onDeleteCategory,
  children,
  testID,
}: CategoryTabsProps) {
  const { CategoryTabBarItem } = SharedComponents;
  const bar = useMemo(() => {
    // Ids become strings so that a route's key matches its entry in descriptors: id 7 gives key
    // '7' in both.
    const routes = categories.map((category) => ({ key: String(category.id), name: category.name }));
    const descriptors = Object.fromEntries(
      categories.map((category) => [
        String(category.id),
        {
          options: {
            title: category.name,
            data: category,
            currentUserID,
            tabBarTestID: `${testID}.tab.${category.id}`,
          },
        },
      ]),
    );
    const navigation = {
      // Reporting defaultPrevented as false tells a caller that checks the event, as navigators'
      // tab bars do, to go on and navigate.
      emit: () => ({ defaultPrevented: false }),
      // The bar navigates by route name while the parent tracks a position, so the name is looked
      // up in routes.
      navigate: (name: string) => onFocus(routes.findIndex((route) => route.name === name)),
    };
    return { routes, descriptors, navigation };
  }, [categories, currentUserID, onFocus, testID]);
  // Kept out of the memo above so that a focus change renews just this object and leaves routes
  // and descriptors as they were.
  const state = useMemo(() => ({ index: focused, routes: bar.routes }), [focused, bar.routes]);

  return (
    <View testID={testID}>
      <CategoryTabBarItem
        state={state}
        descriptors={bar.descriptors}
        navigation={bar.navigation}
        onDeleteCategory={onDeleteCategory}
      />
      {children}
    </View>
  );
}
