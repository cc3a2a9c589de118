import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { AppEvents } from '@/core/events/AppEvents';
import { listLoader, usePagedList, type PageFlags } from '@/core/operations/usePagedList';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';

import { loadNotificationPage, markNotificationRead } from '../../operations/notificationCalls';
import { publishUnreadCount } from '../../operations/readNotificationData';
import type { OperationStore } from '../../operations/types';
import type { AppNotification } from '../../records/notificationRecord';
import {
  initialNotificationList,
  isCurrent,
  mayAskNextPage,
  nextPageAsked,
  pageArrived,
  startFirstLoad,
  startRefresh,
  updateRow,
  type NotificationListState,
  type PageRequest,
} from './notificationList';

export const COUNT_CHANGE_EVENT = 'notification_count_change';

type ListState = NotificationListState & PageFlags;
type Step = (state: NotificationListState) => [NotificationListState, PageRequest | null];

const startList = (): ListState => ({ ...initialNotificationList, ended: false, pageAsked: false });
// The end and a running request, page 1 under the loader included, are the list's own to tell.
const busy = (state: ListState) => !mayAskNextPage(state);

/**
 * The signed-in user's notifications: page 1 on mount, on a new user record and on a count change; the
 * next page near the end; the read mark of a row. Nothing is asked for a guest.
 */
export function useNotificationList() {
  const store = useStore() as unknown as OperationStore;
  const user = useAppSelector((state) => state.loginReducer);
  const paging = usePagedList(startList, { busy });
  const { state: current, update } = paging;
  const write = useCallback((next: NotificationListState) => update(next), [update]);

  const run = useCallback(
    async (step: Step, byPerson = false) => {
      const { token, isLoggedIn } = store.getState().loginReducer;
      if (!isLoggedIn) return;
      const [next, request] = step(current.current);
      write(next);
      if (!request) return;
      const data = await loadNotificationPage(token, request.page, listLoader(byPerson));
      if (!isCurrent(current.current, request)) return;
      Components.CustomActivityIndicator.showLoader(false);
      write(pageArrived(current.current, request, data));
    },
    [current, store, write],
  );
  paging.loadPage.current = () => run(nextPageAsked);

  const firstLoad = useCallback(() => {
    if (!store.getState().loginReducer.isLoggedIn) return;
    Components.CustomActivityIndicator.showLoader(true);
    void run(startFirstLoad);
  }, [run, store]);

  useEffect(() => {
    firstLoad();
  }, [user, firstLoad]);

  useEffect(() => {
    const listener = AppEvents.addListener(COUNT_CHANGE_EVENT, firstLoad);
    return () => {
      listener.remove();
      AppEvents.emit(COUNT_CHANGE_EVENT, {});
    };
  }, [firstLoad]);

  /** White at once; the count follows the service's answer. */
  const readMark = useCallback(
    (row: AppNotification) => {
      const { token, isLoggedIn } = store.getState().loginReducer;
      if (!isLoggedIn || Number(row.is_read) === 1) return;
      write(updateRow(current.current, row.id, { is_read: 1 }));
      void markNotificationRead(token, row.id).then((count) => {
        if (count !== null) publishUnreadCount(store, count);
      });
    },
    [current, store, write],
  );

  const markAnswered = useCallback(
    (row: AppNotification) => write(updateRow(current.current, row.id, { is_accepted: 1 })),
    [current, write],
  );

  return {
    ...current.current,
    isLoggedIn: user.isLoggedIn,
    token: user.token,
    refresh: () => {
      // A pull is a new gesture: the next page after it may be asked again.
      paging.flingBegan();
      // A person's own: each of its failures is told.
      void run(startRefresh, true);
    },
    nextPage: paging.nextPage,
    list: paging.list,
    listProps: paging.listProps,
    readMark,
    markAnswered,
  };
}
