/*
 * Draws a floating bar with a label and two buttons, Sort and Filter. It keeps no state: each
 * press goes straight to the caller, which opens whatever belongs to it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

const { CustomText } = SharedComponents;

/** "Filter & Sort :" with its two buttons, floating above the tab bar. */
export function FilterSortBar({
  isIndividual,
  onSort,
  onFilter,
}: {
  /**
   * Sets the distance from the bottom edge: 0 when true, 60 otherwise.
   */
  isIndividual: boolean;
  onSort(): void;
  onFilter(): void;
}) {
  // The offset is given inline because it depends on a prop; everything else about the bar's place
  // is in the fixed style.
  return (
    <View style={[styles.bar, { bottom: isIndividual ? 0 : 60 }]} testID="search.filterSort">
      <CustomText textStyle={styles.label}>{translate('FilterSort')}</CustomText>
      <Pressable style={styles.button} onPress={onSort} accessibilityRole="button" testID="search.filterSort.sort">
        <Image source={Images.ic_up_down_arrow} style={styles.icon} />
        <CustomText textStyle={styles.text}>{translate('Sort')}</CustomText>
      </Pressable>
      <Pressable style={styles.button} onPress={onFilter} accessibilityRole="button" testID="search.filterSort.filter">
        <Image source={Images.ic_filter} style={styles.icon} />
        <CustomText textStyle={styles.text}>{translate('FILTER')}</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * Absolute positioning lifts the bar out of the layout, so it covers what lies beneath and takes
 * no space from it. The shadow values work on iOS, while Android draws its shadow from elevation.
 * The label takes the free width and pushes both buttons to the right.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    height: 50,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_EDEDF0,
    shadowColor: Constant.COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  label: { flex: 1, fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 18, paddingVertical: 8 },
  icon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 6 },
  text: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
});
