/*
 * Renders a list of entries as equally wide, pressable segments, with one highlighted by position.
 * Each draw compares an entry's index with `selectedTabIndex`, and that one result sets the
 * background, the title and badge colours, and the state read out to screen readers. A tap only
 * reports its index, so the highlight follows when the caller passes a new position.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constant } from '@/core/global/Constant';

export interface CustomTabEntry {
  title: string;
  /** Shown before the title when the row's `iconVisibility` is on. */
  icon?: ImageSourcePropType;
  /** A small badge after the title, such as a count. */
  label?: string | number;
}

export interface CustomTabProps {
  /**
   * Left out, it gives an empty row with no segments.
   */
  tab?: readonly CustomTabEntry[];
  /**
   * Counts from zero. Left out, the first segment is highlighted; a value outside the list
   * highlights none.
   */
  selectedTabIndex?: number;
  /**
   * Also called for a tap on the segment that is already highlighted, so a caller with costly work
   * should compare positions first.
   */
  onPressTab?: (index: number) => void;
  /**
   * Changes the background only: the highlighted title stays white, so the colour given here needs
   * enough contrast with white.
   */
  selectedBackgroundColor?: ColorValue;
  unSelectedBackgroundColor?: ColorValue;
  iconVisibility?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the segments' IDs as well: with the default, the second segment is
   * `customTab.tab.1`.
   */
  testID?: string;
}

/**
 * Lets the press handler call `onPressTab` without checking that it was given.
 */
const noop = () => undefined;

/**
 * A segmented row of tabs. It never moves the highlight itself: the caller keeps the position
 * that `onPressTab` reports and passes it back as `selectedTabIndex`.
 */
export function CustomTab({
  tab = [],
  selectedTabIndex = 0,
  onPressTab = noop,
  selectedBackgroundColor = Constant.COLOR_PRIMARY,
  unSelectedBackgroundColor = Constant.COLOR_WHITE,
  iconVisibility = false,
  containerStyle,
  testID = 'customTab',
}: CustomTabProps) {
  return (
    <View style={[styles.row, containerStyle]} role="tablist" testID={testID}>
      {tab.map((entry, index) => {
        const selected = index === selectedTabIndex;
        // Tested against each blank value instead of by truthiness, so a count of 0 still gets its
        // badge, while undefined, null and '' get none.
        const hasLabel = entry.label !== undefined && entry.label !== null && entry.label !== '';
        // The index in the key keeps two entries with the same title apart. The title in it means
        // that a renamed segment is mounted afresh.
        return (
          <TouchableOpacity
            key={`${index}.${entry.title}`}
            style={[
              styles.segment,
              { backgroundColor: selected ? selectedBackgroundColor : unSelectedBackgroundColor },
            ]}
            onPress={() => onPressTab(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`${testID}.tab.${index}`}
          >
            {iconVisibility && entry.icon ? <Image source={entry.icon} style={styles.icon} /> : null}
            <Text style={[styles.title, selected ? styles.selectedTitle : null]} numberOfLines={1}>
              {entry.title}
            </Text>
            {hasLabel ? (
              <View style={[styles.label, selected ? styles.selectedLabel : null]}>
                <Text style={[styles.labelText, selected ? styles.selectedLabelText : null]}>{entry.label}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The '35' added to the border colour acts as an alpha value, about 21% opaque, which needs the
 * constant to be a six-digit hex string. The highlighted badge swaps its colours, white behind and
 * primary in front, since a primary badge would vanish on the default highlighted background.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: `${Constant.COLOR_PRIMARY}35`,
  },
  segment: {
    flex: 1,
    height: 38,
    marginHorizontal: 3,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, lineHeight: 15, color: Constant.COLOR_TEXT_BLACK },
  selectedTitle: { color: Constant.COLOR_WHITE },
  icon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 6 },
  label: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_PRIMARY,
  },
  selectedLabel: { backgroundColor: Constant.COLOR_WHITE },
  labelText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 9, lineHeight: 12, color: Constant.COLOR_WHITE },
  selectedLabelText: { color: Constant.COLOR_PRIMARY },
});
