/*
 * Lays out three equal columns in a white card, one for each weekly count, each with a tinted
 * graph, a title, an icon disc and the figure. A table at the top drives the columns, so adding or
 * reordering one is a change there and not in the markup. Counts pass through a cleaning rule
 * before they are drawn.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { DashboardCounts } from '../../operations/dashboardCalls';
import { weekFigure } from './dashboardRules';

const { CustomText } = SharedComponents;

/**
 * Order here is order on screen, left to right. The field serves as key into the counts, as React
 * key and as test ID ending; the title is a translation key, looked up at render and not at load.
 */
const COLUMNS: [field: keyof DashboardCounts, title: string, color: string, icon: ImageSourcePropType][] = [
  ['enquiry_count', 'REQUESTS', Constant.COLOR_PRIMARY, Images.ic_chatMessage],
  ['view_count', 'Views', Constant.COLOR_LIGHT_BLUE_2BAEE5, Images.ic_eye],
  ['conversion_count', 'Conversion', Constant.COLOR_GREEN, Images.ic_conversion],
];

/** The white card of the past seven days: enquiries, views and conversions. */
export function WeekFigures({ counts, testID }: { counts: DashboardCounts; testID: string }) {
  // weekFigure turns a missing, negative or unreadable count into 0, so a column is never blank.
  // The index check gives a left border to the second and third columns only; for the first it
  // yields false, which React Native ignores in a style list.
  return (
    <View style={styles.card} testID={testID}>
      {COLUMNS.map(([field, title, color, icon], index) => (
        <View key={field} style={[styles.column, index > 0 && styles.divided]}>
          <Image source={Images.ic_graph_line} style={[styles.graph, { tintColor: color }]} resizeMode="contain" />
          <CustomText textStyle={styles.title}>{translate(title)}</CustomText>
          <View style={styles.figureRow}>
            <View style={[styles.disc, { backgroundColor: color }]}>
              <Image source={icon} style={styles.discIcon} resizeMode="contain" />
            </View>
            <CustomText textStyle={styles.figure} testID={`${testID}.${field}`}>
              {String(weekFigure(counts[field]))}
            </CustomText>
          </View>
          <CustomText textStyle={styles.caption}>(Past 7 Days)</CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * Each column takes a third through flex 1, whatever the length of its title or figure.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    paddingVertical: 12,
    marginTop: 16,
    backgroundColor: Constant.COLOR_WHITE,
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  divided: { borderLeftWidth: 1, borderLeftColor: Constant.COLOR_LIGHT_BG },
  graph: { width: 40, height: 20, marginBottom: 6 },
  title: { fontFamily: Constant.FONT_MEDIUM, fontSize: 11, color: Constant.COLOR_BLUE },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  discIcon: { width: 11, height: 11, tintColor: Constant.COLOR_WHITE },
  figure: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE },
  caption: { fontSize: 9, color: Constant.COLOR_GRAY_505050, marginTop: 4 },
});
