/*
 * Tests the paging steps as pure functions, with no rendering or calls. A start function returns
 * the new state with a request, or with null when nothing may be asked; the tests hand that
 * request to pageArrived with rows, an empty page, or null for a failure. Requests are kept in
 * variables so that replies can be delivered late or out of order.
 */
import type { AppNotification } from '../../records/notificationRecord';
import {
  initialNotificationList,
  pageArrived,
  startFirstLoad,
  startNextPage,
  startRefresh,
  type NotificationListState,
} from './notificationList';

const rows = (...ids: number[]): AppNotification[] => ids.map((id) => ({ id, notification_type: 1 }));
const ids = (state: NotificationListState) => state.rows.map((row) => row.id);

describe('notification paging', () => {
  it('a short page does not end the list; only an empty one does, after which nothing is asked', () => {
    let [state, request] = startFirstLoad(initialNotificationList);
    state = pageArrived(state, request!, rows(1, 2, 3));
    expect(state).toMatchObject({ atEnd: false, loading: false, mayShowEmpty: true });

    [state, request] = startNextPage(state);
    expect(request).toMatchObject({ page: 2 });
    expect(state).toMatchObject({ loading: true, loadingMore: true });
    state = pageArrived(state, request!, []);
    expect(state).toMatchObject({ atEnd: true, loadingMore: false });
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(startNextPage(state)[1]).toBeNull();
  });

  it('asks for one request at a time, except a first load', () => {
    const [state] = startFirstLoad(initialNotificationList);
    // The first load is still unanswered here, so `loading` blocks a next page and a refresh, yet
    // another first load goes through.
    expect(startNextPage(state)[1]).toBeNull();
    expect(startRefresh(state)[1]).toBeNull();
    expect(startFirstLoad(state)[1]).toMatchObject({ page: 1 });
  });

  it('drops a page that answers after a newer page-1 load, keeping that load busy', () => {
    const [loading, first] = startFirstLoad(initialNotificationList);
    let state = pageArrived(loading, first!, rows(1, 2));
    const [paging, second] = startNextPage(state);
    const [reloading, again] = startFirstLoad(paging);

    state = pageArrived(reloading, second!, rows(3, 4));
    // toBe checks for the very same object: the request has generation 1 and the state 2, so the
    // reply changes nothing.
    expect(state).toBe(reloading);
    expect(state.loading).toBe(true);
    state = pageArrived(state, again!, rows(5));
    expect(ids(state)).toEqual([5]);
    expect(startNextPage(state)[1]).toMatchObject({ page: 2 });
  });

  it.each([
    ['a failed next page is asked again', 2, [1, 2]],
    ['a failed first page keeps the rows', 1, [1, 2]],
  ])('%s, every busy state cleared', (_case, failedPage, kept) => {
    let [state, request] = startFirstLoad(initialNotificationList);
    state = pageArrived(state, request!, rows(1, 2));
    // Both ways end at page 1: a failed page 2 is counted back, a failed refresh stays there. That
    // is why either is followed by page 2.
    [state, request] = failedPage === 1 ? startRefresh(state) : startNextPage(state);
    state = pageArrived(state, request!, null);
    expect(state).toMatchObject({ loading: false, refreshing: false, loadingMore: false, atEnd: false });
    expect(ids(state)).toEqual(kept);
    expect(startNextPage(state)[1]).toMatchObject({ page: 2 });
  });
});
