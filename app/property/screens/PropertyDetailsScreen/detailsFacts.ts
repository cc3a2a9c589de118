/*
 * Turns one listing record and its viewer into plain values the details screen can draw: contact
 * flags, tabs, price bar, texts, poster row and media counts. The functions are synchronous and
 * keep nothing between calls, so the one remembered value, the previous contact flag, is handed in
 * by the caller. The halls check steers much of the result: it picks the tab set, the field the
 * deposit is read from and the buttons of the price bar. The contact flag has to be worked out
 * before the price bar, which takes it as an argument.
 */
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { calculateDistance, distanceCalcMinutes } from '@/core/utils/distance';
import { getFormattedDate } from '@/core/utils/dates';
import { propertyPriceDisplay } from '@/core/utils/listingTexts';
import { hasCode, toNumber } from '@/core/utils/numbers';
import { UserUtils } from '@/core/utils/UserUtils';
import { hasDecimal, readDecimal, type Property } from '../../records';

/** The fields of the signed-in user the screen reads; a guest has `isLoggedIn` false. */
export interface DetailsViewer {
  isLoggedIn: boolean;
  id: unknown;
  role: unknown;
  is_letting_agent?: unknown;
}

export interface ViewerFlags {
  contactOffered: boolean;
  walkingMinutes: number;
  favourite: boolean;
  compared: boolean;
}

export const isHalls = (record: Property): boolean => UserUtils.isPBSA(record.posted_user);

/**
 * The viewer's flags. Contact stays as it was for a record without a poster; a guest is offered
 * contact and sees neither favourite nor compare.
 */
export function viewerFlags(record: Property, viewer: DetailsViewer, contactBefore: boolean): ViewerFlags {
  let contactOffered = contactBefore;
  // The guest test comes first, so a guest gets contact even for a record without a poster and
  // whatever the earlier value was.
  if (!viewer.isLoggedIn) contactOffered = true;
  else if (record.posted_user) {
    // Ids are compared as text, so 7 and "7" are the same user. A student is not offered contact
    // on a listing they posted, and a signed-in viewer who is not a student gets false.
    contactOffered = UserUtils.isStudent(viewer) && String(viewer.id) !== String(record.posted_user.id);
  }
  const positioned = hasDecimal(record.latitude) && hasDecimal(record.longitude);
  // Both coordinates must be present before a distance is taken; with only one of them miles stays
  // 0 and the walking time is worked out from 0.
  const miles = positioned
    ? calculateDistance(
        readDecimal(record.latitude),
        readDecimal(record.longitude),
        Constant.LATITUDE_STATIC,
        Constant.LONGITUDE_STATIC,
      )
    : 0;
  return {
    contactOffered,
    walkingMinutes: distanceCalcMinutes(miles),
    favourite: viewer.isLoggedIn && hasCode(record.favourite, 1),
    compared: viewer.isLoggedIn && record.compare_property !== null && record.compare_property !== undefined,
  };
}

/**
 * Equals the `index` of the RoomTypes row in TABS, not its `position`, which is 0. The two must
 * change together, or halls would select a tab that has no row.
 */
export const ROOM_TYPES_TAB = 9;

/**
 * `position` is the place in the full list and sets how far the strip scrolls; `index` is the
 * value kept as the selected tab. They differ: LOCATION has position 3 and index 2.
 */
export interface DetailsTab {
  position: number;
  index: number;
  key: string;
}

/**
 * `halls` and `other` say for which kind of listing a row is shown; 'offers' means halls that have
 * at least one offer. Positions follow the array order, so a row that is moved or inserted needs
 * its neighbours renumbered.
 */
const TABS: ReadonlyArray<DetailsTab & { halls: boolean | 'offers'; other: boolean }> = [
  { position: 0, index: 9, key: 'RoomTypes', halls: true, other: false },
  { position: 1, index: 0, key: 'KeyFeatures', halls: false, other: true },
  { position: 2, index: 1, key: 'PropertyInfo', halls: false, other: true },
  { position: 3, index: 2, key: 'LOCATION', halls: true, other: true },
  { position: 4, index: 3, key: 'DESCRIPTION', halls: false, other: true },
  { position: 5, index: 4, key: 'BedroomPriceAndDeposit', halls: false, other: true },
  { position: 6, index: 5, key: 'Amenities', halls: true, other: true },
  { position: 7, index: 6, key: 'Offers', halls: 'offers', other: false },
  { position: 8, index: 7, key: 'CurrentTenants', halls: true, other: true },
  { position: 9, index: 8, key: 'REVIEWS', halls: true, other: true },
];

/** The tabs this listing shows, in strip order. */
export function visibleTabs(record: Property): DetailsTab[] {
  const halls = isHalls(record);
  const offers = (record.property_offers ?? []).length > 0;
  // Filtering keeps the original positions, gaps included. Halls without offers get 0, 3, 6, 8 and
  // 9, and an offer adds 7; other listings get 1 to 6, 8 and 9. The final map drops the two
  // columns used only for filtering.
  return TABS.filter((tab) => (halls ? tab.halls === true || (tab.halls === 'offers' && offers) : tab.other)).map(
    ({ position, index, key }) => ({ position, index, key }),
  );
}

/** Where the strip scrolls when the tab at this position of the full list is pressed. */
export const tabStripOffset = (position: number): number => (position < 4 ? 0 : 80 * position);

export type DepositShown =
  | { kind: 'amount'; text: string }
  | { kind: 'contactAgent'; text: string }
  | { kind: 'notRequired'; text: string }
  | { kind: 'none' };

/**
 * Zero counts as no amount here, just like null, undefined and an empty text.
 */
const presentAmount = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '' && toNumber(value) !== 0;

/** What stands under "Deposit" in the price bar. */
export function depositShown(record: Property): DepositShown {
  if (hasCode(record.no_deposit_required, 0)) {
    const deposit = isHalls(record) ? record.property_price?.deposit : record.property_deposit;
    const halls = isHalls(record);
    // Halls and other listings treat zero differently: a deposit of 0 reads "£0" for halls but
    // "N/A" for the rest, because only the latter go through presentAmount.
    const known = halls ? deposit !== undefined && deposit !== null && String(deposit) !== '' : presentAmount(deposit);
    return { kind: 'amount', text: known ? `£${String(deposit)}` : 'N/A' };
  }
  if (hasCode(record.no_deposit_required, 1)) {
    return record.property_agent
      ? { kind: 'contactAgent', text: translate('ContactAgent') }
      : { kind: 'notRequired', text: translate('NotRequired') };
  }
  // Reached when the flag matches neither 0 nor 1; the caller then gets a kind without any text.
  return { kind: 'none' };
}

export interface PriceBar {
  rent: string;
  unit: string;
  deposit: DepositShown;
  enquire: boolean;
  /** The green button's text key, or null while contact is not offered. */
  secondButton: 'BookViewing' | 'AvailableRooms' | null;
}

/**
 * With contact offered, an ordinary listing gets both the enquiry and BookViewing, while halls get
 * AvailableRooms alone. Without contact, `enquire` is false and `secondButton` is null for both.
 */
export function priceBar(record: Property, contactOffered: boolean): PriceBar {
  const halls = isHalls(record);
  return {
    rent: `£${propertyPriceDisplay(record).pcm}`,
    unit: translate(hasCode(record.posted_by_type, 5) ? 'PER_WEEK' : 'PerMonth'),
    deposit: depositShown(record),
    enquire: contactOffered && !halls,
    secondButton: contactOffered ? (halls ? 'AvailableRooms' : 'BookViewing') : null,
  };
}

/** The availability date: the academic year, or the listing's own date ("05th September 2026"). */
export function availabilityText(record: Property): string {
  if (hasCode(record.has_availability_date, 1)) return getFormattedDate(Date.now(), 1);
  return record.availability_date ? getFormattedDate(record.availability_date) : '';
}

/** "n Room(s) Available": free rooms of a room-by-room let, else the bedrooms. */
export function roomsAvailableText(record: Property): string {
  // A room-by-room let with 3 free rooms out of 5 beds counts 3; any other let with 5 beds counts
  // 5. A count that is not a finite number becomes 0, and both 0 and 1 take the singular word.
  const count = toNumber(hasCode(record.allow_book_single_room, 1) ? record.available_room : record.no_of_beds);
  const n = Number.isFinite(count) ? count : 0;
  return `${n} ${translate(n > 1 ? 'ROOMS' : 'ROOM')} ${translate('Available')}`;
}

/**
 * Doubles as a type guard, so callers can use the value as a string without a cast. Numbers and
 * null fail; a text of spaces passes.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const titleLine = (record: Property): string =>
  filled(record.area) && filled(record.city) ? `${record.area}, ${record.city}` : '-';

/** The address under the title, or null when the listing has none of its parts. */
export function addressLine(record: Property): string | null {
  if (![record.location, record.area, record.city, record.postcode].some(filled)) return null;
  // The composed address needs area, city and postcode together. If one is missing, `location` is
  // used alone, and it may be an empty text, which is not the same as the null returned above.
  if (filled(record.area) && filled(record.city) && filled(record.postcode)) {
    return `${record.area}, ${record.city}, ${record.postcode}`;
  }
  return record.location ?? '';
}

export interface PosterBlock {
  picture: { kind: 'agent' } | { kind: 'url'; url: string } | { kind: 'placeholder' };
  name: string;
  address: string | null;
  seeMore: string;
  target: 'agent' | 'student' | 'provider';
}

const SEE_MORE_KEYS = { landlord: 'Landlord', agent: 'Agent', halls: 'PBSA', other: 'STUDENT' } as const;

/** The posted-by row: the agent for an agent-managed listing, else the poster. */
export function posterBlock(record: Property): PosterBlock | null {
  const poster = record.posted_user;
  if (!poster) return null;
  const agent = record.property_agent;
  const thumb = poster.user_latest_image?.profile_image_thumb;
  // A managing agent wins over any picture of the poster. After that `user_latest_image` is
  // preferred, and `profile_image` is looked at only when that object is absent.
  const picture: PosterBlock['picture'] = agent
    ? { kind: 'agent' }
    : poster.user_latest_image
      ? { kind: 'url', url: Constant.RESOURCE_BASE_URL + (thumb ?? '') }
      : filled(poster.profile_image)
        ? { kind: 'url', url: Constant.RESOURCE_BASE_URL + poster.profile_image }
        : { kind: 'placeholder' };
  // A landlord goes by personal name even when a company is filled in; other posters go by company
  // and fall back to their name.
  const name = agent
    ? (agent.company ?? '')
    : UserUtils.isLandlord(poster) || !filled(poster.company)
      ? (poster.name ?? '')
      : poster.company;
  // A student's address is withheld even when an agent manages the listing. The closing `|| null`
  // turns an empty address into null, so callers have one value to test for.
  const address = UserUtils.isStudent(poster)
    ? null
    : (agent ? agent.address : filled(poster.office_address) ? poster.office_address : poster.address) || null;
  // The first matching role wins, and it is the poster's role; the agent record plays no part in
  // this choice.
  const kind = UserUtils.isLandlord(poster)
    ? 'landlord'
    : UserUtils.isAgent(poster)
      ? 'agent'
      : UserUtils.isPBSA(poster)
        ? 'halls'
        : 'other';
  return {
    picture,
    name,
    address,
    seeMore: `${translate('SeeMoreRoomsFromThis')} ${translate(SEE_MORE_KEYS[kind])}`,
    target: agent ? 'agent' : UserUtils.isStudent(poster) ? 'student' : 'provider',
  };
}

export interface MediaCount {
  picture: 'ic_camera' | 'ic_floor' | 'ic_3d_modal_white' | 'ic_video_white';
  count: number;
}

/** Photos, floor plans, 3D tours and videos, each only when there is one; documents are not counted. */
export function mediaCounts(record: Property): MediaCount[] {
  // Links share one list and are told apart by type: 2 counts as a tour, 1 as a video. Other types
  // are left out of the counts.
  const links = record.property_links ?? [];
  const counts: MediaCount[] = [
    { picture: 'ic_camera', count: (record.images ?? []).length },
    { picture: 'ic_floor', count: (record.property_floor_image ?? []).length },
    { picture: 'ic_3d_modal_white', count: links.filter((link) => hasCode(link.type, 2)).length },
    { picture: 'ic_video_white', count: links.filter((link) => hasCode(link.type, 1)).length },
  ];
  return counts.filter(({ count }) => count > 0);
}
