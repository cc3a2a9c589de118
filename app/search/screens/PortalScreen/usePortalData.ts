import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { loadOffers, loadRecommendations, type PartnerOfferRow } from './portalCalls';
import { changedAt, type RecentSearch } from './portalRules';
import type { Row } from './Recommendations';

/** The portal's two lists: the offers, loaded once on mount, and the rows of the last search. */
export function usePortalData() {
  const user = useAppSelector((state) => state.loginReducer) as {
    isLoggedIn?: boolean;
    token?: string;
    looking_for?: unknown;
  };
  const recent = useAppSelector((state) => state.appConfigReducer.recentSearchData) as RecentSearch | null;
  const [offers, setOffers] = useState<PartnerOfferRow[]>([]);
  const [rows, setRows] = useState<readonly Row[]>([]);
  const signedIn = !!user.isLoggedIn;

  useEffect(() => {
    if (!signedIn) return;
    void loadOffers().then((loaded) => {
      if (loaded) setOffers(loaded);
    });
    // Once per mount: the tab stays mounted between visits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!signedIn || !recent) return;
    // No request is cancelled: the reply that lands last decides.
    void loadRecommendations(user.token ?? '', user.looking_for, recent).then((loaded) => {
      if (loaded) setRows(loaded);
    });
    // Only a new last search reloads the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recent]);

  const changeRow = useCallback(
    (index: number, change: (row: Row) => Row) => setRows((old) => changedAt(old, index, change)),
    [],
  );

  return { user, offers, rows, changeRow };
}
