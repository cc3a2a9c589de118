import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Constant } from '@/core/global/Constant';
import type * as DrawingKit from '@/core/hosts/drawingKit';
import { CHART_HEIGHT, type ChartPlan } from './chartSeries';

const END_SPACE = 40;

export interface LineChartViewProps {
  plan: ChartPlan;
  label: string;
  testID: string;
}

/** The chart drawn with the drawing kit's line chart, which the kit hands in once it has loaded. */
export const makeLineChartView = ({ CurveType, LineChart }: typeof DrawingKit) =>
  function LineChartView({ plan, label, testID }: LineChartViewProps) {
    const [first, second] = plan.series.map((line) =>
      line.values.map((value, index) => ({ value, label: plan.labels[index] ?? '' })),
    );
    // Room after the last point for its slanted label, inside the chart's own width.
    const spacing = plan.labels.length > 1 ? (plan.width - 60 - END_SPACE) / (plan.labels.length - 1) : 20;
    return (
      // Focusable, so that the keyboard scrolls a long range too.
      <ScrollView horizontal style={styles.scroll} tabIndex={0} aria-label={label} testID={testID}>
        <LineChart
          data={first}
          data2={second}
          color1={plan.series[0].color}
          color2={plan.series[1]?.color}
          thickness={1.5}
          curved
          // Its control points lie level with the points, so the curve never overshoots a point: a
          // count next to a 0 does not dip below the 0 line.
          curveType={CurveType.QUADRATIC}
          disableScroll
          areaChart={false}
          hideRules
          hideDataPoints
          height={CHART_HEIGHT}
          width={plan.width}
          spacing={spacing}
          initialSpacing={10}
          endSpacing={END_SPACE}
          noOfSections={plan.segments}
          maxValue={plan.range}
          yAxisOffset={plan.bottom || undefined}
          formatYLabel={(label: string) => String(Math.round(Number(label)))}
          labelsExtraHeight={30}
          xAxisLabelTextStyle={styles.slanted}
          yAxisTextStyle={styles.label}
          xAxisColor={Constant.COLOR_GRAY}
          yAxisColor={Constant.COLOR_GRAY}
        />
      </ScrollView>
    );
  };

const styles = StyleSheet.create({
  scroll: { width: Constant.SCREEN_WIDTH - 80 },
  label: { fontSize: 8, color: Constant.COLOR_GRAY_505050 },
  // Long labels slant.
  slanted: { fontSize: 8, color: Constant.COLOR_GRAY_505050, transform: [{ rotate: '315deg' }] },
});
