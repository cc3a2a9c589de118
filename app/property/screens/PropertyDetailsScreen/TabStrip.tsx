/*
 * Draws the row of tabs on the property details page and the body of the chosen one. Both work
 * from the same number, a tab's index: a press hands the tab to the parent, which passes the new
 * selected value back to the strip and the body. Bodies are mounted one at a time, so any state
 * inside one is lost on switching. The reviews body is loaded lazily, the others with this module.
 */
import React, { forwardRef, Suspense } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ReviewsViewProps } from '@/community/screens/ReviewsView';
import { lazyPart } from '@/core/hosts/lazyPart';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { RoleFields } from '@/core/utils/UserUtils';
import type { Property } from '../../records';
import type { DetailsTab } from './detailsFacts';
import { DescriptionTab, KeyFeaturesTab, PropertyInfoTab } from './tabs/InfoTabs';
import { AmenitiesTab, BedroomPriceAndDepositTab, CurrentTenantsTab, PropertyOffersTab } from './tabs/ListTabs';
import { LocationTab } from './tabs/LocationTab';

interface StripProps {
  tabs: DetailsTab[];
  /**
   * Matched against tab.index, not the position in the array. The two can differ because some
   * listings leave tabs out.
   */
  selected: number;
  onPress: (tab: DetailsTab) => void;
  /**
   * Sits on the outer view, so it reports where the strip lies within its parent, not the size of
   * the scrolled content. The ref, by contrast, reaches the ScrollView, which lets the parent
   * scroll it sideways.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The listing's tabs in one scrolling row; the chosen one underlined. */
export const TabStrip = forwardRef<ScrollView, StripProps>(function TabStrip(
  { tabs, selected, onPress, onLayout },
  ref,
) {
  return (
    <View onLayout={onLayout}>
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        testID="propertyDetails.tabs"
      >
        {tabs.map((tab) => {
          const on = tab.index === selected;
          return (
            <Pressable
              key={tab.index}
              role="tab"
              aria-selected={on}
              onPress={() => onPress(tab)}
              style={[styles.tab, on && styles.tabOn]}
              testID={`propertyDetails.tab.${tab.key}`}
            >
              <Text style={[styles.tabText, !on && styles.faded]}>{translate(tab.key)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

interface BodyProps {
  selected: number;
  record: Property;
  viewer: RoleFields | null;
  navigation: { navigate(name: string, params?: object): void };
}

/** Only the chosen tab's body exists. */
export function TabBody({ selected, record, viewer, navigation }: BodyProps) {
  // These numbers must match the index values of the tabs. Renumbering a tab without changing its
  // case would show another tab's body under its title.
  switch (selected) {
    case 0:
      return <KeyFeaturesTab propertyDetails={record} />;
    case 1:
      return <PropertyInfoTab propertyDetails={record} user={viewer} />;
    case 2:
      return <LocationTab propertyDetails={record} />;
    case 3:
      return <DescriptionTab propertyDetails={record} />;
    case 4:
      return <BedroomPriceAndDepositTab propertyDetails={record} />;
    case 5:
      return <AmenitiesTab propertyDetails={record} />;
    case 6:
      return <PropertyOffersTab propertyDetails={record} />;
    case 7:
      return <CurrentTenantsTab propertyDetails={record} />;
    // The only case that may suspend, so the boundary sits here. The empty fallback leaves the
    // body blank while the code loads, and the strip stays in place. ReviewsView is a const
    // declared further down, which works because it is read at render, after the module has
    // finished loading.
    case 8:
      return (
        <Suspense fallback={null}>
          <ReviewsView
            navigation={navigation}
            owner_id={record.posted_by_id}
            property_id={record.id}
            proprty={record}
          />
        </Suspense>
      );
    // An unknown index gives an empty body instead of an error.
    default:
      return null;
  }
}

// The reviews section comes with the review screens' code, on first showing.
const ReviewsView = lazyPart<ReviewsViewProps>(() =>
  import('@/core/navigation/reviewScreens').then((m) => m.ReviewsView),
);

/**
 * Every tab has the 2-point bottom border and the chosen one only changes its colour, so selecting
 * a tab doesn't shift the text.
 */
const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: `${Constant.COLOR_GRAY}66`,
  },
  tabOn: { borderBottomColor: Constant.COLOR_PRIMARY },
  tabText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE },
  faded: { opacity: 0.5 },
});
