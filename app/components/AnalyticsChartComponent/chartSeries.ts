import { Constant } from '@/core/global/Constant';

export interface AnalyticsData {
  views_chart_data?: { cat?: unknown[] | null; total?: unknown[] | null } | null;
  enquiry_chart_data?: { total?: unknown[] | null } | null;
}

export interface ChartSeries {
  values: number[];
  color: string;
}

export interface ChartPlan {
  labels: string[];
  /** Views first, then enquiries. */
  series: ChartSeries[];
  width: number;
  /** The scale's foot, its height above the foot and its segments. */
  bottom: number;
  range: number;
  segments: number;
}

export const CHART_HEIGHT = 250;
const WIDTH_PER_LABEL = 20;
const WIDTH_EXTRA = 200;
const MOST_SEGMENTS = 10;

const numbers = (values: unknown[]): number[] => values.map((value) => Number(value) || 0);

/**
 * The scale: as many segments as the first series' largest value up to 10, one for a largest value
 * of 0, and above 10 ten segments of a whole-number step, the top rounded up to it.
 */
function scaleOf(series: ChartSeries[]): Pick<ChartPlan, 'bottom' | 'range' | 'segments'> {
  const all = series.flatMap((line) => line.values);
  // From zero only when a value is 0: counts are never below it.
  const bottom = Math.min(...all);
  const top = Math.max(...all);
  const firstTop = Math.max(0, ...series[0].values);
  if (firstTop > MOST_SEGMENTS) {
    const step = Math.ceil((top - bottom) / MOST_SEGMENTS);
    return { bottom, range: step * MOST_SEGMENTS, segments: MOST_SEGMENTS };
  }
  const segments = Math.max(Math.round(firstTop), 1);
  return { bottom, range: top - bottom || segments, segments };
}

/** What the chart draws of the analytics, or null when nothing can be drawn. */
export function chartPlan(data: AnalyticsData | null | undefined): ChartPlan | null {
  const labels = data?.views_chart_data?.cat;
  if (!Array.isArray(labels)) return null;
  const views = data?.views_chart_data?.total;
  const enquiries = data?.enquiry_chart_data?.total;
  const series: ChartSeries[] = [
    ...(Array.isArray(views) ? [{ values: numbers(views), color: Constant.COLOR_LIGHT_BLUE_2BAEE5 }] : []),
    ...(Array.isArray(enquiries) ? [{ values: numbers(enquiries), color: Constant.COLOR_PRIMARY }] : []),
  ].filter((line) => line.values.length > 0);
  if (series.length === 0) return null;
  return {
    labels: labels.map(String),
    series,
    width: labels.length * WIDTH_PER_LABEL + WIDTH_EXTRA,
    ...scaleOf(series),
  };
}
