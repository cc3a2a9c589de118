/**
 * The paging of a search list as plain state changes. Each reload starts a new generation, and
 * every request carries the generation and the page it asked for: replies of a superseded reload
 * (or of its next pages) are dropped, and next pages repeat the query their reload began with.
 */
export interface Paging<Row, Query> {
  rows: Row[];
  /** The last page asked for. */
  page: number;
  lastPage: number;
  total: number;
  ended: boolean;
  /** Set by a next-page request; opened again only by a new scroll gesture or a reload. */
  guard: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The first load has been answered: later loads show the list's own spinner, not the global loader. */
  answered: boolean;
  generation: number;
  /** The query of the reload that began the list. */
  query: Query | null;
}

/** One request to send: which reload it belongs to, its page and its query. */
export interface PageRequest<Query> {
  generation: number;
  page: number;
  query: Query;
}

/** The reply's `data` as the search calls answer it. */
export interface PageData<Row> {
  data?: Row[];
  last_page?: number | string;
  total?: number | string;
}

export function initialPaging<Row, Query>(): Paging<Row, Query> {
  return {
    rows: [],
    page: 1,
    lastPage: 1,
    total: 0,
    ended: false,
    guard: false,
    refreshing: false,
    loadingMore: false,
    answered: false,
    generation: 0,
    query: null,
  };
}

/** A reload: page 1 of a new query. */
export function startReload<Row, Query>(
  paging: Paging<Row, Query>,
  query: Query,
): [Paging<Row, Query>, PageRequest<Query>] {
  const generation = paging.generation + 1;
  return [
    { ...paging, generation, query, page: 1, guard: false, ended: false, refreshing: true },
    { generation, page: 1, query },
  ];
}

/** The end of the list came near: the next page of the same query, unless something holds it back. */
export function askNextPage<Row, Query>(
  paging: Paging<Row, Query>,
  mapMode: boolean,
): [Paging<Row, Query>, PageRequest<Query> | null] {
  const held = paging.ended || paging.refreshing || paging.loadingMore || paging.guard || mapMode;
  if (held || paging.query === null) return [paging, null];
  if (paging.lastPage < paging.page) return [{ ...paging, guard: true }, null];
  const page = paging.page + 1;
  return [
    { ...paging, guard: true, page, loadingMore: true },
    { generation: paging.generation, page, query: paging.query },
  ];
}

/** A new scroll gesture began. */
export const gestureStarted = <Row, Query>(paging: Paging<Row, Query>): Paging<Row, Query> =>
  paging.guard ? { ...paging, guard: false } : paging;

const isCurrent = (paging: Paging<unknown, unknown>, request: PageRequest<unknown>) =>
  request.generation === paging.generation;

/** Where a list ends: the property list at `last_page`, the others once the rows held reach `total`. */
export type EndBy = 'lastPage' | 'total';

/** A resolved reply to a request; `data` absent changes nothing but the answered and busy flags. */
export function replied<Row, Query>(
  paging: Paging<Row, Query>,
  request: PageRequest<Query>,
  data: PageData<Row> | null | undefined,
  endBy: EndBy = 'lastPage',
): Paging<Row, Query> {
  if (!isCurrent(paging, request)) return paging;
  const settled = { ...paging, answered: true, refreshing: false, loadingMore: false };
  if (!data || typeof data !== 'object') return settled;
  // A list ended by `total` may come without `last_page` (the shortlists): then only `total` holds it.
  const lastPage =
    endBy === 'total' && (data.last_page === undefined || data.last_page === null)
      ? Number.MAX_SAFE_INTEGER
      : Number(data.last_page) || 1;
  const pageRows = Array.isArray(data.data) ? data.data : [];
  const total = Number(data.total) || 0;
  const rows = request.page === 1 ? pageRows : [...paging.rows, ...pageRows];
  const atEnd = endBy === 'total' ? total <= rows.length : lastPage <= request.page;
  return { ...settled, lastPage, total, rows, ended: settled.ended || atEnd };
}

/** A rejected request: the rows stay; a failed next page is asked for again next time. */
export function failed<Row, Query>(paging: Paging<Row, Query>, request: PageRequest<Query>): Paging<Row, Query> {
  if (!isCurrent(paging, request)) return paging;
  const page = request.page > 1 && paging.page === request.page ? request.page - 1 : paging.page;
  return { ...paging, page, refreshing: false, loadingMore: false };
}

/** The rows with one row changed; a position outside the rows changes nothing. */
export function withRow<Row, Query>(
  paging: Paging<Row, Query>,
  index: number,
  change: (row: Row) => Row,
): Paging<Row, Query> {
  if (index < 0 || index >= paging.rows.length) return paging;
  const rows = paging.rows.slice();
  rows[index] = change(rows[index]);
  return { ...paging, rows };
}
