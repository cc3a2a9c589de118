/*
 * Serves a provider's property analytics, as a page or as a CSV export, and a monthly leaderboard
 * of agents. Property rows come from a fixture read once at load, but their daily counts are not
 * stored: figure derives them from the row id and the day, so repeated requests agree. For
 * analytics, rowsFor narrows the rows, daysIn lists the days, and analyticsOf combines both into
 * totals and chart series. The leaderboard takes a separate path through boardOf, which derives
 * its numbers from the agent's position, the year and the month.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FormFields } from '../http';
import type { UserRecord, WireRecord } from '../state';
import { csvOf } from './enquiries';
import { fail, ok, signedIn, textReply, type RouteTable } from './types';

interface ProviderAnalytics {
  /** Figures only in this many calendar months up to the current one; every day when absent. */
  months?: number;
  rows: WireRecord[];
}

const ANALYTICS: Record<string, ProviderAnalytics> = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'analytics.json'), 'utf8'),
);

/**
 * UTC has no clock changes, so adding this to one UTC midnight lands exactly on the next.
 */
const DAY = 24 * 60 * 60 * 1000;
const LEADERBOARD_PAGE = 10;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A small fixed mix of the parts, so that the same day always shows the same figures. */
const figure = (...parts: number[]): number =>
  parts.reduce((mix, part) => ((mix * 31 + part) * 2654435761) % 4294967296, 7) % 1000;

/**
 * Keys are the values of the form's status field. A value without an entry, including an empty
 * one, leaves the rows unfiltered.
 */
const STATE_FILTERS: Record<string, (row: WireRecord) => boolean> = {
  '2': (row) => row.is_boost === 1,
  '3': (row) => row.is_featured === 1,
  '4': (row) => row.status === 1,
  '5': (row) => row.status !== 1,
};

/**
 * Reads a YYYY-MM-DD text as UTC midnight. Missing or malformed text gives an invalid date,
 * returned as null so that daysIn can answer with no days.
 */
const dayOf = (text: string | undefined): number | null => {
  const time = Date.parse(`${text ?? ''}T00:00:00Z`);
  return Number.isNaN(time) ? null : time;
};

function daysIn(fields: FormFields, months: number | undefined): number[] {
  const start = dayOf(fields.get('filterStartDate'));
  const end = dayOf(fields.get('filterEndDate'));
  if (start === null || end === null) return [];
  const now = new Date();
  // Date.UTC carries months below zero into the previous year. With months at 3, May gives month
  // index 4 - 3 + 1 = 2, so 1 March; January gives -2, so 1 November of the year before.
  const earliest = months ? Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months + 1, 1) : -Infinity;
  const days: number[] = [];
  // The end day is included, and a start after the end gives no days. The limit of 400 counts days
  // kept, so days skipped for being too early do not use it up.
  for (let day = start; day <= end && days.length < 400; day += DAY) if (day >= earliest) days.push(day);
  return days;
}

const dayLabel = (day: number): string => {
  const date = new Date(day);
  return `${String(date.getUTCDate()).padStart(2, '0')} ${MONTHS[date.getUTCMonth()]}`;
};

const countsOf = (row: WireRecord, day: number) => {
  // Every day passed in is a UTC midnight, so the division gives a whole day number for figure to
  // mix.
  const mix = figure(Number(row.id), day / DAY);
  // One mix yields all three counts. A mix of 14 gives 14 % 9 = 5 views, 14 % 4 = 2 enquiries and,
  // as 7 divides it, 1 conversion.
  return { views: mix % 9, enquiries: mix % 4, conversions: mix % 7 === 0 ? 1 : 0 };
};

function rowsFor(user: UserRecord, fields: FormFields): { all: WireRecord[]; shown: WireRecord[]; city: number } {
  const all = ANALYTICS[String(user.id)]?.rows ?? [];
  // Counted before the other filters, so the city total, like the overall total, does not shrink
  // when the user searches or picks a status.
  const inCity = all.filter((row) => row.city === user.city);
  let shown = fields.get('agent_filter_type') === '2' ? inCity : all;
  const id = fields.get('id');
  if (id) shown = shown.filter((row) => String(row.id) === id);
  const state = STATE_FILTERS[fields.get('status') ?? ''];
  if (state) shown = shown.filter(state);
  const search = fields.get('search')?.trim().toLowerCase();
  // The three parts are joined with spaces before matching, so a search can span the end of the
  // city and the start of the postcode.
  if (search)
    shown = shown.filter((row) => [row.area, row.city, row.postcode].join(' ').toLowerCase().includes(search));
  return { all, shown, city: inCity.length };
}

/**
 * The totals and the charts are computed separately from countsOf; they agree because it returns
 * the same counts for the same row and day.
 */
function analyticsOf(user: UserRecord, fields: FormFields) {
  const { all, shown, city } = rowsFor(user, fields);
  const days = daysIn(fields, ANALYTICS[String(user.id)]?.months);
  const withTotals = shown.map(
    (row): WireRecord & Record<'total_enquiries' | 'total_views' | 'total_conversion', number> => {
      const sums = { total_enquiries: 0, total_views: 0, total_conversion: 0 };
      for (const day of days) {
        const counts = countsOf(row, day);
        sums.total_enquiries += counts.enquiries;
        sums.total_views += counts.views;
        sums.total_conversion += counts.conversions;
      }
      // The filter flags are taken out of the row so that they do not reach the reply.
      const { status: _status, is_boost: _boost, is_featured: _featured, ...visible } = row;
      return { ...visible, ...sums };
    },
  );
  const sum = (key: 'total_enquiries' | 'total_views' | 'total_conversion') =>
    withTotals.reduce((total, row) => total + row[key], 0);
  // Gives one number per day, summed over the filtered rows, in the same order as the day labels
  // of the chart.
  const perDay = (key: 'views' | 'enquiries') =>
    days.map((day) => shown.reduce((total, row) => total + countsOf(row, day)[key], 0));
  return {
    all,
    withTotals,
    data: {
      total_property: all.length,
      total_property_by_city: city,
      enquiry_count: sum('total_enquiries'),
      view_count: sum('total_views'),
      conversion_count: sum('total_conversion'),
      views_chart_data: { cat: days.map(dayLabel), total: perDay('views') },
      enquiry_chart_data: { total: perDay('enquiries') },
    },
  };
}

/**
 * An agent's position sets both its id and its figures, so inserting or reordering names changes
 * the boards. A signed-in user is found on the board by exact name.
 */
const AGENTS = [
  'Northern Lets Ltd',
  'Ada Agent',
  'Pennine Homes',
  'Aire Valley Lettings',
  'Headingley Rooms',
  'Calder Property',
  'Roundhay Estates',
  'Kirkstall Lets',
  'Chapel Allerton Homes',
  'Meanwood Lettings',
  'Hyde Park Rooms',
  'Woodhouse Property',
  'Burley Lets',
  'Armley Homes',
  'Horsforth Lettings',
  'Otley Road Rooms',
  'Beeston Property',
  'Holbeck Lets',
  'Harehills Homes',
  'Seacroft Lettings',
  'Moortown Rooms',
  'Adel Property',
  'Bramley Lets',
  'Pudsey Homes',
];

/** The month's board, best first: the agents' figures follow from the month, so each month ranks differently. */
function boardOf(month: number, year: number): WireRecord[] {
  const now = new Date();
  // Year and month become one running month number, so the comparison works across years. The
  // current month is allowed; later ones and years before 2021 have an empty board.
  if (year < 2021 || year * 12 + month > now.getFullYear() * 12 + now.getMonth() + 1) return [];
  return AGENTS.map((name, index) => {
    const mix = figure(index, year, month);
    return {
      id: 600 + index,
      name,
      profile_image: null,
      property_count: mix % 6,
      property_view_count: mix % 97,
      property_let_count: mix % 5,
    };
  }).sort((a, b) => b.property_let_count - a.property_let_count || b.property_view_count - a.property_view_count);
}

export const analytics: RouteTable = {
  getAnalytics: signedIn(({ fields, user }) => {
    // Missing, zero or non-numeric input becomes 1, and negative input is raised to 1, so the
    // slice below never starts before the first row.
    const page = Math.max(1, Number(fields.get('page')) || 1);
    const perPage = Math.max(1, Number(fields.get('per_page')) || 10);
    const { withTotals, data } = analyticsOf(user, fields);
    return ok('', {
      data: {
        ...data,
        data: {
          total: withTotals.length,
          current_page: page,
          data: withTotals.slice((page - 1) * perPage, page * perPage),
        },
      },
    });
  }),
  // The range alone decides the export.
  downloadAnalytics: signedIn(({ fields, user }) => {
    // Paging is left to getAnalytics; the export takes all rows that analyticsOf returns.
    const { withTotals } = analyticsOf(user, fields);
    return textReply(
      csvOf(
        ['Property', 'Enquiries', 'Views', 'Conversions'],
        withTotals.map((row) => [
          [row.area, row.city, row.postcode].filter(Boolean).join(', '),
          row.total_enquiries,
          row.total_views,
          row.total_conversion,
        ]),
      ),
    );
  }),
  getLeaderBoard: signedIn(({ fields, user }) => {
    const month = Number(fields.get('filerMonth'));
    const year = Number(fields.get('filerYear'));
    // The range test is negated as a whole because NaN fails both comparisons, so a missing or
    // non-numeric month is refused as well.
    if (!(month >= 1 && month <= 12) || !year) return fail('Choose a month and a year');
    const page = Math.max(1, Number(fields.get('page')) || 1);
    const board = boardOf(month, year);
    // The position is looked up on the whole board before it is cut into pages, so it is reported
    // whichever page is asked for. It is left out when the user is not on the board.
    const own = board.findIndex((entry) => entry.name === user.name);
    return ok('', {
      ...(own >= 0 ? { user_position: { ...board[own], position: own + 1 } } : {}),
      data: {
        total: board.length,
        current_page: page,
        data: board.slice((page - 1) * LEADERBOARD_PAGE, page * LEADERBOARD_PAGE),
      },
    });
  }),
};
