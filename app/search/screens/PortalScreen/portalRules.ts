import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { Constant } from '@/core/global/Constant';
import type { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { FormEntry } from '@/core/operations/types';
import { hasCode } from '@/core/utils/numbers';

/** The last search as the search lists record it; any field may be missing. */
export interface RecentSearch {
  city?: string | null;
  bedroom?: string | number | null;
  roomType?: string | null;
  moveInDate?: string | null;
  moveInPeriod?: string | null;
}

const LOOKING_FOR_TEXT: Record<number, string> = { 1: 'houses', 2: 'rooms' };

// Room types by the texts of their keys, as the room search records them.
const ROOM_TYPE_KEYS = ['Single', 'SingleEnsuite', 'Double', 'DoubleEnsuite'] as const;

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

export const searchesRooms = (lookingFor: unknown): boolean => hasCode(lookingFor, 1) || hasCode(lookingFor, 2);

export const recentSearchEndpoint = (lookingFor: unknown): string =>
  searchesRooms(lookingFor) ? ApiEndpoint.GET_POST_ROOMS : ApiEndpoint.GET_POST_GROUP_INDIVIDUAL;

/** The recommendations' request: page 1 of the student's kind of search, without a page size. */
export function recentSearchFields(token: string, lookingFor: unknown, recent: RecentSearch): FormEntry[] {
  const rooms = hasCode(lookingFor, 2);
  const typeCode = ROOM_TYPE_KEYS.findIndex((key) => translate(key) === recent.roomType) + 1;
  return [
    ['token', token],
    ['page', 1],
    ['looking_for', LOOKING_FOR_TEXT[Number(lookingFor)] ?? 'housemates'],
    !rooms && filled(recent.bedroom) && ['no_of_beds', recent.bedroom],
    rooms && typeCode > 0 && ['room_type', JSON.stringify([typeCode])],
    filled(recent.city) && ['city', recent.city],
    filled(recent.moveInDate) && ['move_in_date', recent.moveInDate],
    filled(recent.moveInPeriod) && ['move_in', recent.moveInPeriod],
  ];
}

/** The offers with their card colours, the n-th on colour n mod 4. */
export const withBackColors = <T extends object>(offers: readonly T[]): (T & { backColor: string })[] =>
  offers.map((offer, index) => ({
    ...offer,
    backColor: Constant.OFFERS_BACKGROUND_COLORS[index % Constant.OFFERS_BACKGROUND_COLORS.length],
  }));

/** `listing` starts a new listing, from an empty draft. */
export type TileAction = 'group' | 'house' | 'listing' | { route: string; params?: object };

export interface Tile {
  key: string;
  icon: keyof typeof Images;
  action: TileAction;
  /** False keeps the tile's place in the grid, drawn invisible. */
  shown: boolean;
}

/** The quick tiles, three rows of three; "Create a Listing" only for a room seeker. */
export const portalTiles = (lookingFor: unknown): Tile[] => [
  { key: 'MY_GROUP', icon: 'ic_group_colored', action: 'group', shown: true },
  { key: 'MY_HOUSE', icon: 'ic_home_colored', action: 'house', shown: true },
  { key: 'MyShortlist', icon: 'ic_shortlist_img', action: { route: 'ShortlistScreen' }, shown: true },
  { key: 'CompareProperties', icon: 'ic_compare_colored', action: { route: 'ComparisonTools' }, shown: true },
  { key: 'REVIEWS', icon: 'ic_star_colored', action: { route: 'StudentReviewScreen' }, shown: true },
  { key: 'PartnerOffers', icon: 'ic_offers_colored', action: { route: 'OffersScreen' }, shown: true },
  { key: 'MY_LISTING', icon: 'ic_my_listing', action: { route: 'MyListing' }, shown: true },
  {
    key: 'PostIndividualProfile',
    icon: 'ic_individual_profile',
    action: { route: 'StudentProfileStep1', params: { isEdit: true, isPost: true } },
    shown: true,
  },
  {
    key: 'CreateAListing',
    icon: 'ic_create_listing',
    action: 'listing',
    shown: hasCode(lookingFor, 2),
  },
];

/** Only web addresses leave the app from an offer card. */
export const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

/** Where a housemate recommendation leads: a student's own post to the profile, a group to its page. */
export function housemateTarget(
  row: { id?: unknown; group_type?: unknown; posted_user?: { id?: unknown; role?: unknown } | null },
  isStudent: (user: { role?: unknown }) => boolean,
): { route: string; params: object } | null {
  if (hasCode(row.group_type, 2) && filled(row.posted_user?.id) && isStudent(row.posted_user)) {
    return { route: 'OtherUserProfileScreen', params: { userId: row.posted_user?.id } };
  }
  if (hasCode(row.group_type, 1) && filled(row.id)) return { route: 'HousemateDetails', params: { groupId: row.id } };
  return null;
}

/** A changed copy of the list; a position that no longer exists changes nothing. */
export function changedAt<T>(rows: readonly T[], index: number, change: (row: T) => T): readonly T[] {
  if (index < 0 || index >= rows.length) return rows;
  const copy = [...rows];
  copy[index] = change(copy[index]);
  return copy;
}
