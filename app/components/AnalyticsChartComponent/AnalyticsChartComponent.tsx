import React, { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { lazyPart } from '@/core/hosts/lazyPart';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import { CHART_HEIGHT, chartPlan, type AnalyticsData } from './chartSeries';
import { makeLineChartView, type LineChartViewProps } from './LineChartView';

export interface AnalyticsChartComponentProps {
  analyticsData: AnalyticsData | null | undefined;
  testID?: string;
}

// The chart library comes with the drawing kit, which holds every library that draws with SVG (the
// web build would otherwise put the drawing library, which two bundles share, into the start). The
// view around it stays with this control: it shares the chart's plan.
const LineChartView = lazyPart<LineChartViewProps>(() => import('@/core/hosts/drawingKit').then(makeLineChartView));

/** The views and enquiries of the chosen range as a line chart, with its axis titles and legend. */
export function AnalyticsChartComponent({ analyticsData, testID = 'analyticsChart' }: AnalyticsChartComponentProps) {
  const plan = useMemo(() => chartPlan(analyticsData), [analyticsData]);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.body}>
        <View style={styles.countTitle}>
          <CustomText textStyle={[styles.axisTitle, styles.upwards]}>{translate('COUNT')}</CustomText>
        </View>
        {plan ? (
          <Suspense fallback={<View style={styles.waiting} />}>
            <LineChartView
              plan={plan}
              label={`${translate('Views')}, ${translate('Enquiries')}`}
              testID={`${testID}.chart`}
            />
          </Suspense>
        ) : (
          <View style={styles.waiting} />
        )}
      </View>
      <CustomText textStyle={[styles.axisTitle, styles.dateTitle]}>{translate('Date')}</CustomText>
      <View style={styles.legend}>
        <Legend color={Constant.COLOR_PRIMARY} text={translate('Enquiries')} />
        <Legend color={Constant.COLOR_LIGHT_BLUE_2BAEE5} text={translate('Views')} />
      </View>
    </View>
  );
}

function Legend({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <CustomText textStyle={styles.legendText}>{text}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 10 },
  body: { flexDirection: 'row', alignItems: 'center' },
  countTitle: { width: 24, alignItems: 'center', justifyContent: 'center' },
  upwards: { width: 80, textAlign: 'center', transform: [{ rotate: '270deg' }] },
  axisTitle: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE },
  dateTitle: { alignSelf: 'center', marginTop: 6 },
  waiting: { height: CHART_HEIGHT, width: Constant.SCREEN_WIDTH - 80 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendText: { fontSize: 12, color: Constant.COLOR_BLUE },
});
