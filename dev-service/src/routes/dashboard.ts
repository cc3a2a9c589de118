import type { State, UserRecord, WireRecord } from '../state';
import { ok, signedIn, type RouteTable } from './types';

const LIVE = 1;
const AGENT = 1;
// The free credits of the profile-and-first-listing offer.
const OFFER_CREDITS = 50;

// The past seven days' figures, as the service counts them from its logs; the rest have none yet.
const WEEK: Record<number, { enquiry_count: number; view_count: number; conversion_count: number }> = {
  102: { enquiry_count: 4, view_count: 37, conversion_count: 1 },
  103: { enquiry_count: 2, view_count: 12, conversion_count: 0 },
};

const own = (state: State, user: UserRecord): WireRecord[] =>
  state.properties.filter((property) => property.posted_by_id === user.id);
const count = (rows: WireRecord[], test: (row: WireRecord) => boolean) => rows.filter(test).length;

export const dashboard: RouteTable = {
  // Counted from the provider's listings at the time of the call.
  getDashboardCount: signedIn(({ state, user }) => {
    const rows = own(state, user);
    return ok('Dashboard count', {
      data: {
        property_count: rows.length,
        live_property_count: count(rows, (row) => Number(row.status) === LIVE),
        boost_property_count: count(rows, (row) => Number(row.is_boost) === 1),
        feature_property_count: count(rows, (row) => Number(row.is_featured) === 1),
        ...(WEEK[user.id] ?? { enquiry_count: 0, view_count: 0, conversion_count: 0 }),
      },
    });
  }),

  // `data` null: the offer is open. A letting agent has already taken it (`data` holds the claim).
  getFreeCreditsInfo: signedIn(({ user }) =>
    Number(user.is_letting_agent) === AGENT
      ? ok('Free credits', { data: { credits: OFFER_CREDITS, claimed_at: '2025-01-10 09:00:00' } })
      : ok('Free credits', { data: null, complete_profile_credit: OFFER_CREDITS }),
  ),
};
