import type { AppNotification } from '../../records/notificationRecord';

/** The list's rows and paging. `generation` grows with every page-1 load, so older replies can be told. */
export interface NotificationListState {
  rows: AppNotification[];
  page: number;
  loading: boolean;
  atEnd: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The empty view waits for the first page request to end. */
  mayShowEmpty: boolean;
  generation: number;
}

export interface PageRequest {
  page: number;
  generation: number;
}

export const initialNotificationList: NotificationListState = {
  rows: [],
  page: 1,
  loading: false,
  atEnd: false,
  refreshing: false,
  loadingMore: false,
  mayShowEmpty: false,
  generation: 0,
};

type Step = [NotificationListState, PageRequest | null];

const pageOne = (state: NotificationListState, refreshing: boolean): Step => {
  const generation = state.generation + 1;
  return [
    { ...state, page: 1, loading: true, refreshing, generation },
    { page: 1, generation },
  ];
};

/** Page 1 again, even while another request runs (mount, a new user record, a count change). */
export const startFirstLoad = (state: NotificationListState): Step => pageOne(state, false);

/** Pull-to-refresh: page 1 unless a request runs. */
export const startRefresh = (state: NotificationListState): Step =>
  state.loading ? [state, null] : pageOne(state, true);

/** Whether the list may ask for a next page: not at its end, and no request running. */
export const mayAskNextPage = (state: NotificationListState): boolean => !state.atEnd && !state.loading;

/** The next page, once the paging hook has counted it (`page`) and shows its spinner: busy until it answers. */
export const nextPageAsked = (state: NotificationListState): Step => [
  { ...state, loading: true, loadingMore: true },
  { page: state.page, generation: state.generation },
];

/** The next page near the end, unless at the end or a request runs. */
export const startNextPage = (state: NotificationListState): Step =>
  mayAskNextPage(state) ? nextPageAsked({ ...state, page: state.page + 1 }) : [state, null];

/** A reply arrived (`data` null: the call failed). A reply from before a newer page-1 load is dropped. */
export function pageArrived(
  state: NotificationListState,
  request: PageRequest,
  data: AppNotification[] | null,
): NotificationListState {
  if (request.generation !== state.generation) return state;
  const idle = { ...state, loading: false, refreshing: false, loadingMore: false, mayShowEmpty: true };
  // A failed next page is asked again next time.
  if (data === null) return request.page > 1 ? { ...idle, page: request.page - 1 } : idle;
  return {
    ...idle,
    atEnd: data.length === 0,
    rows: request.page === 1 ? data : [...state.rows, ...data],
  };
}

/** Whether a reply is the current one: a dropped reply must leave the loader to the newer request. */
export const isCurrent = (state: NotificationListState, request: PageRequest): boolean =>
  request.generation === state.generation;

export const updateRow = (
  state: NotificationListState,
  id: AppNotification['id'],
  change: Partial<AppNotification>,
): NotificationListState => ({
  ...state,
  rows: state.rows.map((row) => (String(row.id) === String(id) ? { ...row, ...change } : row)),
});
