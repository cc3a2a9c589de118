/*
 * Describes the data a property card receives: the list's row, the property record inside or
 * beside it, the poster, and the props of the card itself. Nearly all record fields are optional
 * and nullable, so readers have to handle gaps. The index signatures admit further fields, but as
 * `unknown`, which forces a check before use.
 */
import type { PropertyAgent } from '@/core/utils/outsideLinks';
import type { CardPhoto } from '../cardParts/cardControls';

/**
 * Codes may arrive as 3 or '3', so compare them through `hasCode` or `toNumber`, not with `===`.
 */
type Code = number | string | null | undefined;

/** The poster's user record on a listing. */
export interface PosterRecord {
  id?: Code;
  role?: Code;
  is_letting_agent?: Code;
  profile_image?: string | null;
  user_latest_image?: { profile_image_thumb?: string | null } | null;
  [field: string]: unknown;
}

/** The property record of a card: the row itself on most lists, the row's `property` on the shortlist. */
export interface PropertyRecord {
  id?: Code;
  title?: string | null;
  slug?: string | null;
  unique_id?: string | number | null;
  property_type?: Code;
  no_of_beds?: Code;
  bathrooms?: Code;
  available_room?: Code;
  building_name?: string | null;
  area?: string | null;
  postcode?: string | null;
  location?: string | null;
  latitude?: Code;
  longitude?: Code;
  availability_date?: string | null;
  is_bill_included?: Code;
  price?: Code;
  price_pw?: Code;
  posted_by_type?: Code;
  property_images?: CardPhoto[] | null;
  property_floor_image?: unknown[] | null;
  featured_apply?: Code;
  boost_apply?: Code;
  is_featured?: Code;
  is_boost?: Code;
  created_at?: string | null;
  property_live_date?: string | null;
  /**
   * On a signed-in card, anything but null or undefined counts as compared, even 0 or an empty
   * string.
   */
  compare_property?: unknown;
  posted_user?: PosterRecord | null;
  property_agent?: PropertyAgent | null;
  [field: string]: unknown;
}

/** A list's row: the property itself, or a shortlist entry that holds it in `property`. */
export interface PropertyRow {
  property_id?: Code;
  id?: Code;
  favourite?: Code;
  status?: Code;
  /**
   * Only its presence matters on the row; the age text takes its date from the property record.
   */
  property_live_date?: string | null;
  posted_by_type?: Code;
  property_notify?: unknown;
  property?: PropertyRecord | null;
  [field: string]: unknown;
}

export interface PropertyItemProps {
  item: PropertyRow;
  /**
   * Wins over `item.property`. With neither, `propertyOf` yields an empty record, not the row
   * itself.
   */
  propertyData?: PropertyRecord | null;
  index?: number;
  onPressItem?: (item: PropertyRow, index: number) => void;
  onLikeDislike?: (index: number, liked: boolean) => void;
  onComparePress?: (index: number, compared: boolean) => void;
  onNotifyClick?: () => void;
  showEnquiryView?: boolean;
  showBookingView?: boolean;
  isSearch?: boolean;
  alreadyLike?: unknown;
  alreadyCompare?: unknown;
}
