/*
 * Checks the plan computed from raw analytics: order and colours of the series, the cases with
 * nothing to draw, the width and the scale.
 */
import { Constant } from '@/core/global/Constant';

import { chartPlan, type AnalyticsData } from './chartSeries';

const days = (n: number) => Array.from({ length: n }, (_, i) => `0${i + 1} Jan`);
/**
 * Labels default to one per view, or one per enquiry when views are left out. A series that is not
 * given has no total at all, rather than an empty one.
 */
const data = (views?: number[], enquiries?: number[], labels = days(views?.length ?? enquiries?.length ?? 0)) =>
  ({
    views_chart_data: { cat: labels, ...(views ? { total: views } : {}) },
    enquiry_chart_data: enquiries ? { total: enquiries } : undefined,
  }) as AnalyticsData;

describe('chartPlan', () => {
  it('draws the views first in light blue, then the enquiries in the primary colour', () => {
    expect(chartPlan(data([0, 1], [2, 0]))?.series).toEqual([
      { values: [0, 1], color: Constant.COLOR_LIGHT_BLUE_2BAEE5 },
      { values: [2, 0], color: Constant.COLOR_PRIMARY },
    ]);
    // The string '3' comes out as the number 3, and with no views the enquiries become the first
    // series.
    expect(chartPlan(data(undefined, [1, '3' as unknown as number]))?.series).toEqual([
      { values: [1, 3], color: Constant.COLOR_PRIMARY },
    ]);
  });

  it.each([
    ['no labels', { views_chart_data: { total: [1] } }],
    ['no chart data', {}],
    ['neither series', data(undefined, undefined, ['a'])],
  ])('draws nothing with %s', (_case, analytics) => {
    expect(chartPlan(analytics as AnalyticsData)).toBeNull();
  });

  // Width is 20 per label plus 200: 7 labels give 340 and 90 give 2000.
  it.each([
    [7, 340],
    [90, 2000],
  ])('%i labels make a chart %i wide', (count, width) => {
    expect(chartPlan(data(new Array(count).fill(1)))?.width).toBe(width);
  });

  // Segments follow the first series, while the range covers both. In the second row views peak at
  // 2, giving 2 segments, but enquiries stretch the range to 9. In the busy month 412 / 10 rounds
  // up to a step of 42, so the top is 420. When all values are 0 the range falls back to the
  // segment count, 1.
  it.each([
    ['views 0, 1, 3, 2: 0 to 3 in three', [0, 1, 3, 2], [0, 2, 1, 0], { bottom: 0, range: 3, segments: 3 }],
    ['enquiries above every view: the top is theirs', [0, 1, 2], [5, 9, 0], { bottom: 0, range: 9, segments: 2 }],
    ['a largest view of 0: one segment', [0, 0], [0, 0], { bottom: 0, range: 1, segments: 1 }],
    [
      'a busy month: ten whole steps, the top rounded up',
      [0, 412, 37],
      [3, 9, 0],
      { bottom: 0, range: 420, segments: 10 },
    ],
    ['no zero drawn: the scale starts at the smallest', [4, 6, 5], [5, 5, 4], { bottom: 4, range: 2, segments: 6 }],
  ])('%s', (_case, views, enquiries, scale) => {
    expect(chartPlan(data(views, enquiries))).toMatchObject(scale);
  });
});
