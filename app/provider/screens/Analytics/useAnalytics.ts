import { useCallback, useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { LoaderFlag } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import { listLoader, usePagedList, type PageFlags } from '@/core/operations/usePagedList';
import type { ScrollableHandle } from '@/core/platform/scrollGesture/types';
import type { Choice } from '@/provider/screens/Enquiries/enquiryFilter';
import { loadAnalytics } from '@/provider/operations/portalCalls';

import {
  AGENT_VIEW,
  analyticsFields,
  defaultRange,
  isNoReports,
  type AgentView,
  type AnalyticsData,
  type AnalyticsRow,
  type DateRange,
} from './analyticsRules';

interface AnalyticsState extends PageFlags {
  range: DateRange;
  data: AnalyticsData | null;
  rows: AnalyticsRow[];
  rowsEmpty: boolean;
  noReports: boolean;
  view: AgentView;
  status: Choice | null;
  search: string;
}

const startState = (): AnalyticsState => ({
  range: defaultRange(),
  data: null,
  rows: [],
  page: 1,
  ended: false,
  pageAsked: false,
  refreshing: false,
  loadingMore: false,
  rowsEmpty: false,
  noReports: false,
  view: AGENT_VIEW.COMPANY,
  status: null,
  search: '',
});

/** The analytics screen's figures, rows, paging and choices; held in a ref that draws on change. */
export function useAnalytics(
  token: string,
  agent: boolean,
  propertyId: number | null,
  list: RefObject<ScrollableHandle | null>,
) {
  // A scroll of more than a screen's height away from the end begins a new gesture.
  const paging = usePagedList(startState, { endZone: 1, oneAtATime: true, list });
  const { state, update, nextPage, listProps } = paging;
  const latestLoad = useRef(0);
  const context = useRef({ token, agent, propertyId });
  context.current = { token, agent, propertyId };

  const load = useCallback(
    async (showLoader: LoaderFlag) => {
      Keyboard.dismiss();
      const { range, page, view, search, status } = state.current;
      const loadNumber = ++latestLoad.current;
      const reply = await loadAnalytics(
        analyticsFields({ ...context.current, range, page, view, search, status }),
        showLoader,
      ).catch(() => null);
      // A reply overtaken by a newer reload is dropped: a late page never joins a fresh page 1.
      if (loadNumber !== latestLoad.current) return;
      const change: Partial<AnalyticsState> = { refreshing: false, loadingMore: false };
      if (reply && isGood(reply) && reply.data) {
        const data = reply.data as AnalyticsData;
        change.data = data;
        const arrived = data.data?.data;
        if (Array.isArray(arrived)) {
          const rows = page === 1 ? arrived : [...state.current.rows, ...arrived];
          Object.assign(change, {
            rows,
            noReports: isNoReports(data, context.current.agent, view),
            rowsEmpty: rows.length === 0,
            ended: Number(data.data?.total ?? 0) <= rows.length,
          });
        }
      } else if (page > 1 && !(reply && isGood(reply))) {
        // The page that failed is asked for again at the end.
        change.page = page - 1;
      }
      update(change);
    },
    [state, update],
  );

  /** Back to the past 7 days, the company view and no search or status, under the global loader. */
  const reset = useCallback(() => {
    update({
      range: defaultRange(),
      view: AGENT_VIEW.COMPANY,
      search: '',
      status: null,
      page: 1,
      ended: false,
      pageAsked: false,
      loadingMore: false,
    });
    void load(true);
  }, [load, update]);

  /** Page 1 again with the choices held, under the pull-to-refresh spinner; `byPerson` for a pull or a choice. */
  const reload = useCallback(
    (change: Partial<AnalyticsState> = {}, byPerson = false) => {
      update({ ...change, pageAsked: false, ended: false, page: 1, refreshing: true, loadingMore: false });
      void load(listLoader(byPerson));
    },
    [load, update],
  );
  /** The pull to refresh, a person's own: each of its failures is told. */
  const pull = useCallback(() => reload({}, true), [reload]);

  paging.loadPage.current = () => load(listLoader(false));

  return { state: state.current, update, reset, reload, pull, nextPage, listProps };
}
