import dayjs, { type Dayjs } from 'dayjs';

import type { FormEntry } from '@/core/operations/types';

const RANGE_DAYS = 7;

export interface DateRange {
  start: Dayjs;
  end: Dayjs;
  /** True after a reset; a date choice clears it. */
  isDefault: boolean;
}

/** The past 7 days up to today. */
export const defaultRange = (today: Dayjs = dayjs()): DateRange => ({
  start: today.startOf('day').subtract(RANGE_DAYS, 'day'),
  end: today.startOf('day'),
  isDefault: true,
});

/**
 * A confirmed date: a start on or after the end pushes the end to 7 days after it; an end before the
 * start pulls the start to 7 days before it. Days are compared, not times.
 */
export function chooseDate(range: DateRange, which: 'start' | 'end', chosen: Dayjs): DateRange {
  const day = chosen.startOf('day');
  if (which === 'start') {
    const end = day.isSame(range.end, 'day') || day.isAfter(range.end, 'day') ? day.add(RANGE_DAYS, 'day') : range.end;
    return { start: day, end, isDefault: false };
  }
  const start = day.isBefore(range.start, 'day') ? day.subtract(RANGE_DAYS, 'day') : range.start;
  return { start, end: day, isDefault: false };
}

/** Under each stat's label: "(Past 7 Days)", or the two dates as "MMM DD, YY". */
export const rangeCaption = (range: DateRange): string =>
  range.isDefault ? '(Past 7 Days)' : `${range.start.format('MMM DD, YY')} - ${range.end.format('MMM DD, YY')}`;

export const AGENT_VIEW = { COMPANY: 1, CITY: 2 } as const;
export type AgentView = (typeof AGENT_VIEW)[keyof typeof AGENT_VIEW];

/** The figures of a range as the service sends them. */
export interface AnalyticsData {
  total_property?: number;
  total_property_by_city?: number;
  enquiry_count?: number;
  view_count?: number;
  conversion_count?: number;
  views_chart_data?: { cat?: string[]; total?: number[] };
  enquiry_chart_data?: { total?: number[] };
  data?: { data?: AnalyticsRow[]; total?: number };
}

export interface AnalyticsRow {
  id: number;
  property_latest_image?: { image_thumb?: string | null } | null;
  area?: string;
  city?: string;
  postcode?: string;
  total_enquiries?: number;
  total_views?: number;
  total_conversion?: number;
}

/** Nothing to report: no properties in the view shown (an agent's company or city; anyone else's own). */
export function isNoReports(data: AnalyticsData, agent: boolean, view: AgentView): boolean {
  const count = agent && view === AGENT_VIEW.CITY ? data.total_property_by_city : data.total_property;
  return Number(count ?? 0) <= 0;
}

/** "( 3 Properties )", or "( 1 Property )" for 0 or 1, with the texts given. */
export const propertyCountText = (count: number, one: string, many: string): string =>
  `( ${count} ${count > 1 ? many : one} )`;

export interface AnalyticsQuery {
  token: string;
  range: DateRange;
  page: number;
  agent: boolean;
  view: AgentView;
  search: string;
  status: { id: number } | null;
  /** The one property of an individual screen. */
  propertyId: number | null;
}

export const ROWS_PER_PAGE = 2;
const DAY_FORMAT = 'YYYY-MM-DD';

/** One analytics page's form: the search always goes (empty when cleared), the status "All" never. */
export const analyticsFields = (query: AnalyticsQuery): FormEntry[] => [
  ['token', query.token],
  ['filterStartDate', query.range.start.format(DAY_FORMAT)],
  ['filterEndDate', query.range.end.format(DAY_FORMAT)],
  ['page', query.page],
  ['per_page', ROWS_PER_PAGE],
  query.agent && ['agent_filter_type', query.view],
  ['search', query.search],
  query.status !== null && query.status.id !== 1 && ['status', query.status.id],
  query.propertyId !== null && ['id', query.propertyId],
];

/** The export sends the token and the range, nothing else. */
export const analyticsExportFields = (token: string, range: DateRange): FormEntry[] => [
  ['token', token],
  ['filterStartDate', range.start.format(DAY_FORMAT)],
  ['filterEndDate', range.end.format(DAY_FORMAT)],
];
