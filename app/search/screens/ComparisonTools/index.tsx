/*
 * Shows the compared properties as a table: a title column on the left and, beside it, a sideways
 * scroll of property columns, both within one vertical scroll. Entries, amenities, the user and
 * the actions come from useComparison, while the screen itself holds which sections are open. That
 * one state goes to the title column and to the property columns, so pressing a section strip in
 * either opens or closes it across the table and the rows stay level. The body is blank during the
 * first load, then shows the empty view or the table depending on the entries.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { CompareColumn } from './CompareColumn';
import type { Amenity } from './compareCells';
import { cellStyles, DETAIL_TITLES, HEAD_HEIGHT, MAIN_TITLES, TITLE_WIDTH, type Section } from './layout';
import { useComparison } from './useComparison';

const { NavigationBar, NoDataView, DVButton, CustomText, FocusAwareStatusBar } = SharedComponents;

/**
 * Gives the name and arrow for the strip that the property columns draw blank. It shares their
 * section style, and with it their height.
 */
function SectionHead({
  section,
  title,
  open,
  onToggle,
}: {
  /**
   * Handed back to onToggle, so one handler serves both strips.
   */
  section: Section;
  title: string;
  /**
   * Turns the arrow upside down and is reported to assistive tools as the expanded state.
   */
  open: boolean;
  onToggle(s: Section): void;
}) {
  return (
    <Pressable
      style={[cellStyles.section, styles.sectionHead]}
      onPress={() => onToggle(section)}
      accessibilityRole="button"
      aria-expanded={open}
      testID={`comparison.titles.section.${section}`}
    >
      <CustomText textStyle={styles.sectionText}>{title}</CustomText>
      <Image source={Images.ic_drop_down} style={[styles.arrow, open && styles.arrowUp]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Has to follow the row order of CompareColumn: head, main rows, amenities strip with its rows,
 * details strip with its rows. A row added on one side alone would push everything below it out of
 * line.
 */
function TitleColumn({
  amenities,
  open,
  onToggle,
}: {
  /**
   * The same array the columns receive, so that each name stands level with its ticks.
   */
  amenities: Amenity[];
  open: Record<Section, boolean>;
  onToggle(s: Section): void;
}) {
  // The key must be unique among the siblings; amenity rows get a prefix, so id 4 becomes
  // "amenity4" and cannot clash with a translation key.
  const title = (text: string, key: string, lines = 3) => (
    <View key={key} style={cellStyles.row}>
      <CustomText textStyle={styles.title} numberOfLines={lines}>
        {text}
      </CustomText>
    </View>
  );
  // The empty box is as high as the photo and price head of the columns, so the first title starts
  // level with the first cell.
  return (
    <View style={styles.titles} testID="comparison.titles">
      <View style={{ height: HEAD_HEIGHT }} />
      {MAIN_TITLES.map((key) => title(translate(key), key))}
      <SectionHead section="amenities" title={translate('Amenities')} open={open.amenities} onToggle={onToggle} />
      {open.amenities ? amenities.map((amenity) => title(amenity.name, `amenity${amenity.id}`, 2)) : null}
      <SectionHead section="details" title={translate('DETAILS')} open={open.details} onToggle={onToggle} />
      {open.details ? DETAIL_TITLES.map((key) => title(translate(key), key)) : null}
    </View>
  );
}

/** The student's compared properties side by side, one column each. */
export function ComparisonTools({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const insets = useSafeAreaInsets();
  const comparison = useComparison();
  const { entries, amenities, firstLoad, user } = comparison;
  // Both sections start closed. The state lives here because a section open in one column and
  // closed in another would break the alignment.
  const [open, setOpen] = useState<Record<Section, boolean>>({ amenities: false, details: false });
  // The updater form works from the latest state, so the callback needs no dependencies and keeps
  // its identity, which the memoised columns rely on. Toggling amenities from the start gives {
  // amenities: true, details: false }.
  const onToggle = useCallback((section: Section) => setOpen((now) => ({ ...now, [section]: !now[section] })), []);
  // Decides between table and empty view, and also whether the header offers the exit button.
  const shown = entries.length > 0;

  // Builds the two add buttons for both layouts: without an argument they share a row at equal
  // width, with one they are stacked around it. The result is an array, so its elements need keys,
  // the one passed in included.
  const addButtons = (between?: React.ReactNode) => [
    <View key="search" style={between ? styles.emptyButton : styles.addButton}>
      <DVButton
        preset="filledGreen"
        text={translate('AddFromSearch')}
        textStyle={styles.addText}
        onPress={() => navigation.navigate('SearchScreen', { isIndividual: true, isCompare: true })}
        testID="comparison.addFromSearch"
      />
    </View>,
    between,
    <View key="shortlist" style={between ? styles.emptyButton : styles.addButton}>
      <DVButton
        preset="filledGreen"
        text={translate('AddFromShortlist')}
        textStyle={styles.addText}
        onPress={() => navigation.navigate('ShortlistScreen')}
        testID="comparison.addFromShortlist"
      />
    </View>,
  ];

  const body = () => {
    // Has to come before the check on entries, or the "no comparison" view could show before the
    // first load is done.
    if (firstLoad) return null;
    if (!shown)
      return (
        <View style={styles.emptyArea}>
          <NoDataView
            image={Images.ic_no_compare}
            title={translate('NoComparisonFound')}
            message={translate('NO_COMPARE_MESSAGE')}
            testID="comparison.empty"
          >
            {addButtons(
              <CustomText key="or" textStyle={styles.or}>
                {translate('or')}
              </CustomText>,
            )}
          </NoDataView>
        </View>
      );
    // The title column lies outside the horizontal scroll, so it stays in view while the
    // properties move sideways. The index in the key keeps two entries with equal or absent ids
    // apart. The bottom padding adds 30 to the safe-area inset, so the last row can scroll clear
    // of the edge.
    return (
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 30 }} testID="comparison.table">
        <View style={styles.addRow}>{addButtons()}</View>
        <View style={styles.table}>
          <TitleColumn amenities={amenities} open={open} onToggle={onToggle} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {entries.map((entry, index) => (
              <CompareColumn
                key={`${String(entry.id)}-${index}`}
                entry={entry}
                index={index}
                amenities={amenities}
                open={open}
                viewer={user}
                onToggle={onToggle}
                onFavourite={comparison.onFavourite}
                onRemove={comparison.onRemove}
                onOpen={comparison.onOpen}
              />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    );
  };

  // The top inset is applied here for the whole screen, whereas the bottom one is left to the
  // table's scroll content, which may run under the edge. With no entries the right view is
  // undefined, so there is no exit button to press.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="comparisonTools">
      <FocusAwareStatusBar barStyle="dark-content" />
      <NavigationBar
        title={translate('ComparisonTools')}
        showBack
        onBackPress={() => navigation.goBack()}
        customRightView={
          shown
            ? () => (
                <Pressable onPress={comparison.onExitTool} accessibilityRole="button" testID="comparison.exitTool">
                  <CustomText textStyle={styles.exit}>{translate('ExitTool')}</CustomText>
                </Pressable>
              )
            : undefined
        }
        testID="comparison.header"
      />
      {body()}
    </View>
  );
}

/**
 * Row and section heights are deliberately absent: they come from cellStyles, which the property
 * columns use too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  exit: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_PRIMARY, paddingRight: 15 },
  addRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  addButton: { flex: 1, marginHorizontal: 5 },
  addText: { fontSize: 13 },
  table: { flexDirection: 'row' },
  titles: { width: TITLE_WIDTH, backgroundColor: Constant.COLOR_WHITE },
  title: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_TEXT_BLACK },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  sectionText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_PRIMARY },
  arrow: { width: 12, height: 12, tintColor: Constant.COLOR_PRIMARY },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  emptyArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  emptyButton: { alignSelf: 'stretch', marginTop: 10 },
  or: { textAlign: 'center', marginTop: 10, fontSize: 13, color: Constant.COLOR_GRAY_878787 },
});

export default ComparisonTools;
