import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { isGood } from '@/core/api/replyChecks';
import { FIRST_PAGE, listLoader, usePagedList, type PageFlags } from '@/core/operations/usePagedList';
import type { ScrollableHandle } from '@/core/platform/scrollGesture/types';
import { loadEnquiryPage } from '@/provider/operations/enquiryCalls';

import { filterFields, type EnquiryFilter } from './enquiryFilter';
import { feeOr, withReloaded, type Enquiry, type LetFees } from './enquiryRules';

/** The next page is asked for when the unseen rest is shorter than this share of the visible height. */
export const NEXT_PAGE_AT = 0.7;
const REFRESH_DELAY_MS = 100;
const NO_PERSON = -1;

interface ListState extends PageFlags {
  rows: Enquiry[];
  total: number;
  filter: EnquiryFilter | null;
  person: number | string;
  address: string;
  filterActive: boolean;
  neverFiltered: boolean;
  fees: LetFees;
}

const START: ListState = {
  ...FIRST_PAGE,
  rows: [],
  total: 0,
  filter: null,
  person: NO_PERSON,
  address: '',
  filterActive: false,
  neverFiltered: true,
  fees: { monthly: 0, individual: 0 },
};

/** The enquiry list's rows, paging, filter and narrowing. */
export function useEnquiryList(
  token: string,
  filter: EnquiryFilter | null,
  onScrollTop: () => void,
  list: RefObject<ScrollableHandle | null>,
) {
  const paging = usePagedList<ListState>(() => ({ ...START, filter, neverFiltered: filter === null }), {
    endZone: NEXT_PAGE_AT,
    oneAtATime: true,
    list,
  });
  const { state, update, nextPage, listProps } = paging;
  const latestLoad = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const load = useCallback(
    async (byPerson = false) => {
      const { page, person, address, filter: current } = state.current;
      const loadNumber = ++latestLoad.current;
      update({ filterActive: current !== null || person !== NO_PERSON || address !== '' });
      const reply = await loadEnquiryPage(
        [
          ['token', tokenRef.current],
          ['page', page],
          person !== NO_PERSON && ['from_user_id', person],
          address !== '' && ['location', address],
          ...filterFields(current),
        ],
        listLoader(byPerson),
      ).catch(() => null);
      // A reply overtaken by a newer refresh is dropped: the list follows the latest request made.
      if (loadNumber !== latestLoad.current) return;
      const change: Partial<ListState> = { refreshing: false, loadingMore: false };
      if (reply && isGood(reply)) {
        const { fees } = state.current;
        change.fees = {
          monthly: feeOr(reply.monthly_fee, fees.monthly),
          individual: feeOr(reply.landlord_individual_fee, fees.individual),
        };
        const data = reply.data as { total?: unknown; data?: unknown } | undefined;
        if (data) {
          const arrived = Array.isArray(data.data) ? (data.data as Enquiry[]) : [];
          const rows = page === 1 ? arrived : [...state.current.rows, ...arrived];
          const total = Number(data.total) || 0;
          Object.assign(change, { rows, total, ended: total <= rows.length });
        }
      } else if (page > 1) {
        // The page that failed is asked for again at the list's end.
        change.page = page - 1;
      }
      update(change);
    },
    [state, update],
  );
  paging.loadPage.current = () => load();

  /** Back to page 1 from the top, 100 ms later; the narrowing goes unless kept. `byPerson` for a person's pull or tap. */
  const refresh = useCallback(
    (keepNarrowing = false, byPerson = false) => {
      latestLoad.current += 1;
      update({
        ended: false,
        pageAsked: false,
        page: 1,
        refreshing: true,
        loadingMore: false,
        ...(keepNarrowing ? {} : { person: NO_PERSON, address: '' }),
      });
      onScrollTop();
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void load(byPerson);
      }, REFRESH_DELAY_MS);
    },
    [load, onScrollTop, update],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const setFilter = useCallback(
    (next: EnquiryFilter | null) => {
      update({ filter: next, ...(next !== null ? { neverFiltered: false } : {}) });
    },
    [update],
  );

  const narrowToPerson = useCallback(
    (person: number | string) => {
      update({ person, address: '' });
      refresh(true, true);
    },
    [refresh, update],
  );

  const narrowToAddress = useCallback(
    (address: string) => {
      update({ address, person: NO_PERSON });
      refresh(true, true);
    },
    [refresh, update],
  );

  const replaceRow = useCallback(
    (fresh: Enquiry) => {
      const rows = withReloaded(state.current.rows, fresh);
      if (rows) update({ rows });
    },
    [state, update],
  );

  /** The pull to refresh, a person's own: each of its failures is told. */
  const pull = useCallback(() => refresh(false, true), [refresh]);

  return {
    state: state.current,
    refresh,
    pull,
    setFilter,
    narrowToPerson,
    narrowToAddress,
    nextPage,
    listProps,
    replaceRow,
  };
}

export type EnquiryList = ReturnType<typeof useEnquiryList>;
