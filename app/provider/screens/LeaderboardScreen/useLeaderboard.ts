/*
 * Adds the leaderboard's request and merging to the shared paging of usePagedList. A reload stores
 * the month, resets the paging state and calls load; later pages reach the same load through
 * loadPage. The reset must come first, because load takes its page number from the state.
 */
import { useCallback, useRef, type RefObject } from 'react';

import { isGood } from '@/core/api/replyChecks';
import { listLoader, usePagedList, type PageFlags } from '@/core/operations/usePagedList';
import type { ScrollableHandle } from '@/core/platform/scrollGesture/types';
import { loadLeaderboard } from '@/provider/operations/portalCalls';

import { COLUMN_HEADER, leaderboardFields, type BoardMonth } from './leaderboardRules';

export interface LeaderboardEntry {
  id?: number;
  name?: string;
  profile_image?: string | null;
  property_count?: number;
  property_view_count?: number;
  property_let_count?: number;
  position?: number;
}

interface BoardState extends PageFlags {
  list: LeaderboardEntry[];
  own: LeaderboardEntry | null;
}

/**
 * The board's pages. A next page asks for the month and year of the last page-1 request, so one
 * list never mixes months even when the drop-downs have moved on since.
 */
export function useLeaderboard(token: string, listRef: RefObject<ScrollableHandle | null>) {
  const paging = usePagedList<BoardState>(
    () => ({
      list: [],
      own: null,
      page: 1,
      ended: false,
      pageAsked: false,
      refreshing: false,
      loadingMore: false,
    }),
    { list: listRef, oneAtATime: true },
  );
  const { state, update, nextPage, listProps } = paging;
  // Number of the newest load started; an answer carrying an older number changes nothing.
  const latestLoad = useRef(0);
  // Null until the first reload, and load does nothing while it is.
  const boardMonth = useRef<BoardMonth | null>(null);
  // Refreshed at each render, so load keeps its identity yet sends the latest token.
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const load = useCallback(
    async (byPerson = false) => {
      const { page } = state.current;
      const month = boardMonth.current;
      if (!month) return;
      const loadNumber = ++latestLoad.current;
      // A rejected call becomes null and is then handled like a bad reply.
      const reply = await loadLeaderboard(leaderboardFields(tokenRef.current, page, month), listLoader(byPerson)).catch(
        () => null,
      );
      // A page overtaken by a newer reload is dropped.
      if (loadNumber !== latestLoad.current) return;
      const change: Partial<BoardState> = { refreshing: false, loadingMore: false };
      if (reply && isGood(reply)) {
        // A reply without a position leaves the earlier own row in place.
        if (reply.user_position) change.own = reply.user_position as LeaderboardEntry;
        const data = reply.data as { data?: unknown; total?: unknown } | undefined;
        if (data) {
          const arrived = Array.isArray(data.data) ? (data.data as LeaderboardEntry[]) : [];
          const list = page === 1 ? [COLUMN_HEADER, ...arrived] : [...state.current.list, ...arrived];
          // The column header is not an agent: 21 entries with a total of 20 give 20 >= 20, so the
          // list has ended. A missing total counts as 0 and ends it too.
          Object.assign(change, { list, ended: list.length - 1 >= Number(data.total ?? 0) });
        }
      } else if (page > 1) {
        // A failed page 3 puts the page back to 2, the last one in the list. A failed page 1 keeps
        // the old list.
        change.page = page - 1;
      }
      update(change);
    },
    [state, update],
  );
  paging.loadPage.current = () => load();

  /** Page 1 of the month given: opening, and a person's Apply and pull-to-refresh (`byPerson`). */
  const reload = useCallback(
    (month: BoardMonth, byPerson = false) => {
      boardMonth.current = month;
      update({ pageAsked: false, ended: false, page: 1, refreshing: true, loadingMore: false });
      void load(byPerson);
    },
    [load, update],
  );

  return { state: state.current, reload, nextPage, listProps };
}
