/*
 * Shows a full-screen filter sheet with a strip of tabs, one panel at a time, and Reset and Apply
 * below. The sheet itself remembers only which tab is open; the chosen values live in the search
 * object that propertyPanel hands to each panel. A panel reads its values from there and reports a
 * change through setValues, so choices outlast a change of tab. Closing, applying and resetting
 * are left to the caller's callbacks.
 */
import React, { Suspense, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { SearchSheet } from '../../components/SearchSheet';
import { AccessibilityFeatures } from '../../components/panels/AccessibilityFeatures';
import { Ammenities } from '../../components/panels/Ammenities';
import { PropertyType } from '../../components/panels/PropertyType';
import { RoomsBeds } from '../../components/panels/RoomsBeds';
import { billsPanel, pricePanel, universityPanel } from '../../components/panels/tabPanels';
import type { PropertySearch } from './usePropertySearch';

const { CustomText } = SharedComponents;

export interface FilterSheetProps {
  title: string;
  /**
   * An empty note leaves its line out of the header.
   */
  note: string;
  /**
   * The index, not the place in this array, selects the panel. Tabs can therefore be left out or
   * reordered, as long as each index is one that `panel` knows.
   */
  tabs: { index: number; title: string }[];
  /** The panel of a tab, made afresh each time the tab shows. */
  panel(tab: number): ReactNode;
  /**
   * Called by the close button and by the sheet's own back action.
   */
  onClose(): void;
  /**
   * The sheet does not hide itself after Apply; the caller does that if it is wanted.
   */
  onApply(): void;
  /**
   * Leaves the open tab as it is, since the tab is state of the sheet and not of the search.
   */
  onReset(): void;
}

/**
 * Draws one panel from the current search. A function's position in the list below is its tab
 * number: 0 price, 1 property type, 2 university, 3 rooms and beds, 4 bills, 5 amenities, 6
 * accessibility. Inserting or moving an entry shifts the later numbers, so the indexes of the tabs
 * must move with it. Each inline panel passes setValues just the field that changed. The unusual
 * spellings among the props are the panels' own prop names and cannot be changed here alone.
 */
type PanelOf = (search: PropertySearch) => ReactNode;

// The panel of each tab, with what it is handed and what it hands back; each is made afresh when its tab shows.
const PANELS: PanelOf[] = [
  (search) => pricePanel(search),
  ({ values, setValues }) => (
    <PropertyType
      value={values.propertyTypes}
      onPressValue={(propertyTypes) => setValues({ propertyTypes })}
      agreed={values.letAgreed}
      onPressCheckBox={(letAgreed) => setValues({ letAgreed })}
    />
  ),
  universityPanel,
  ({ values, setValues }) => (
    <RoomsBeds
      bedrooms={values.filterBedrooms}
      bathrooms={values.filterBathrooms}
      onPressBedrooms={(filterBedrooms) => setValues({ filterBedrooms })}
      onPressBathrooms={(filterBathrooms) => setValues({ filterBathrooms })}
      bedroomType={values.bedroomTypes}
      onPressBedroomType={(bedroomTypes) => setValues({ bedroomTypes })}
    />
  ),
  billsPanel,
  ({ values, setValues, reference }) => (
    <Ammenities
      essentailsData={reference.essentials}
      selectedEssentails={values.essentials}
      onPressEssentailsItem={(essentials) => setValues({ essentials })}
      extraData={reference.extras}
      selectedExtra={values.extras}
      onPresseExtraItem={(extras) => setValues({ extras })}
    />
  ),
  ({ values, setValues, reference }) => (
    <AccessibilityFeatures
      accessibilityFeaturesData={reference.accessibility}
      selectedAccessFeature={values.accessibility}
      onPressAccessFeaturesItem={(accessibility) => setValues({ accessibility })}
      bedroomAmenitiesData={reference.bedroomFeatures}
      selectedBedroomAmenities={values.bedroomFeatures}
      onPresseBedroomAmenitiesItem={(bedroomFeatures) => setValues({ bedroomFeatures })}
      bathroomAmenitiesData={reference.bathroomFeatures}
      selectedBathroomAmenities={values.bathroomFeatures}
      onPresseBathroomAmenitiesItem={(bathroomFeatures) => setValues({ bathroomFeatures })}
    />
  ),
];

/** The property list's seven panels, handed the search they edit. */
export const propertyPanel = (search: PropertySearch) => (tab: number) => PANELS[tab](search);

/** The full-screen filter: a strip of tabs over their panels, Reset and Apply; it opens on tab 0 each time. */
export function FilterSheet({ title, note, tabs, panel, onClose, onApply, onReset }: FilterSheetProps) {
  // The state starts at 0 when the sheet mounts. As `visible` is fixed below, the caller shows and
  // hides the sheet by mounting and unmounting it, and that is what brings it back to the first
  // tab.
  const [tab, setTab] = useState(0);
  // The key on the panel's container makes React discard the old panel and mount a new one on each
  // change of tab, so scroll position and local state do not carry over. Suspense sits inside that
  // container, so the tabs and buttons stay on screen while a panel is still loading. The tab
  // strip has a plain View around it because a ScrollView grows to fill a column and would
  // otherwise take height from the panel.
  return (
    <SearchSheet visible height="100%" slide label={title} onBack={onClose} testID="search.filterSheet">
      <View style={styles.top}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="search.filter.close">
          <Image source={Images.ic_close} style={styles.close} />
        </Pressable>
        <CustomText textStyle={styles.title} heading>
          {title}
        </CustomText>
        {note ? <CustomText textStyle={styles.note}>{note}</CustomText> : null}
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          <View role="tablist" style={styles.tabRow}>
            {tabs.map((item) => {
              // Compared by the tab's own index, so the highlight stays right when the strip omits
              // some tabs.
              const on = item.index === tab;
              return (
                <Pressable
                  key={item.index}
                  style={[styles.tab, on && styles.onTab]}
                  onPress={() => setTab(item.index)}
                  accessibilityRole="tab"
                  aria-selected={on}
                  testID={`search.filter.tab.${item.index}`}
                >
                  <CustomText textStyle={[styles.tabText, on && styles.onTabText]}>{item.title}</CustomText>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
      <View style={styles.panel} key={tab}>
        <Suspense fallback={null}>{panel(tab)}</Suspense>
      </View>
      <View style={styles.bottom}>
        <Pressable
          style={[styles.button, styles.reset]}
          onPress={onReset}
          accessibilityRole="button"
          testID="search.filter.reset"
        >
          <CustomText textStyle={styles.resetText}>{translate('Reset')}</CustomText>
        </Pressable>
        <Pressable
          style={[styles.button, styles.apply]}
          onPress={onApply}
          accessibilityRole="button"
          testID="search.filter.apply"
        >
          <CustomText textStyle={styles.applyText}>{translate('Apply')}</CustomText>
        </Pressable>
      </View>
    </SearchSheet>
  );
}

/**
 * The panel takes the height left between header and buttons, which keeps the buttons at the
 * bottom however short the panel is. onTab comes after tab in the style array, so its border
 * colour wins.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 40 },
  close: { width: 22, height: 22, resizeMode: 'contain' },
  title: { marginTop: 14, fontFamily: Constant.FONT_BOLD, fontSize: 18, color: Constant.COLOR_BLUE },
  note: { marginTop: 6, fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_GRAY_505050 },
  tabs: { paddingHorizontal: 15, paddingVertical: 12 },
  tabRow: { flexDirection: 'row' },
  tab: {
    marginHorizontal: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_D2D2D5,
  },
  onTab: { backgroundColor: Constant.COLOR_PRIMARY, borderColor: Constant.COLOR_PRIMARY },
  tabText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE },
  onTabText: { color: Constant.COLOR_WHITE },
  panel: { flex: 1 },
  bottom: { flexDirection: 'row', padding: 15, borderTopWidth: 1, borderColor: Constant.COLOR_DIVIDER },
  button: { flex: 1, marginHorizontal: 5, paddingVertical: 12, borderRadius: 24, alignItems: 'center' },
  reset: { borderWidth: 1, borderColor: Constant.COLOR_BLUE },
  resetText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  apply: { backgroundColor: Constant.COLOR_GREEN },
  applyText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_WHITE },
});
