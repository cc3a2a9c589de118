/*
 * Types a property listing and its nested records as they come over the wire, and turns their
 * loosely typed numbers into real ones. Every named field declared here is optional and many may
 * also be null, so code that reads a record supplies its own fallback, as the gallery builder does
 * with `?? []`. The presence test for a decimal goes through the same conversion as the reader, so
 * the two cannot disagree about a value.
 */
import { toNumber } from '@/core/utils/numbers';
import type { PropertyAgent } from '@/core/utils/outsideLinks';

/**
 * The same id or flag may arrive as 7 or as "7", so strict equality between two raw values can
 * miss a match. Convert both sides first, as the gallery does with `String(viewer.id) ===
 * String(record.posted_by_id)`.
 */
type Code = number | string | null | undefined;
/** Money and positions arrive as numbers or as decimal text. */
export type Decimal = number | string | null | undefined;

/**
 * Serves ordinary photos and floor plans alike. The image paths are relative: the gallery puts the
 * resource base URL in front of them.
 */
export interface PropertyPhoto {
  [field: string]: unknown;
  id?: Code;
  image_original?: string | null;
  image_thumb?: string | null;
  /**
   * Null or undefined puts the photo in the gallery's 'none' section, while 0 is a real category
   * and gets a section '0'.
   */
  category_id?: Code;
  category?: { name?: string | null } | null;
}

export interface PropertyLink {
  id?: Code;
  link?: string | null;
  /**
   * Decides where the gallery lists the link: 2 among the 3D tours, 1 among the videos.
   */
  type?: Code;
}

export interface PropertyRoom {
  id?: Code;
  room_type?: Code;
  price?: Decimal;
  price_per_week?: Decimal;
  room_as_let?: Code;
}

export interface PropertyPoster {
  id?: Code;
  role?: Code;
  is_letting_agent?: Code;
  name?: string | null;
  company?: string | null;
  address?: string | null;
  office_address?: string | null;
  profile_image?: string | null;
  user_latest_image?: { profile_image_thumb?: string | null } | null;
}

export interface PropertyAmenity {
  amenity_id?: Code;
  amenity_type?: Code;
}

export interface PropertyUniversity {
  university_id?: Code;
  university?: { name?: string | null; uni_latitude?: Decimal; uni_longitude?: Decimal } | null;
}

export interface PropertyPlace {
  id?: Code;
  place_name?: string | null;
  latitude?: Decimal;
  longitude?: Decimal;
}

export interface GroupMember {
  id?: Code;
  name?: string | null;
  university?: string | null;
  profile_image_thumb?: string | null;
  social_connect?: Array<{ connect_type?: Code; profile_link?: string | null }> | null;
}

/** One listing as the service sends it. */
export interface Property {
  id?: Code;
  unique_id?: string | null;
  slug?: string | null;
  title?: string | null;
  description?: string | null;
  location?: string | null;
  area?: string | null;
  city?: string | null;
  postcode?: string | null;
  latitude?: Decimal;
  longitude?: Decimal;
  property_type?: Code;
  posted_by_type?: Code;
  is_letting_agent?: Code;
  allow_book_single_room?: Code;
  no_of_beds?: Code;
  available_room?: Code;
  bathrooms?: Code;
  price?: Decimal;
  price_pw?: Decimal;
  property_deposit?: Decimal;
  property_price?: { deposit?: Decimal } | null;
  no_deposit_required?: Code;
  is_bill_included?: Code;
  property_bills?: Array<{ bill_type?: string | null }> | null;
  property_rooms?: PropertyRoom[];
  availability_date?: string | null;
  has_availability_date?: Code;
  property_key_features?: Array<{ key_feature?: string | null }> | null;
  epc_rating?: string | null;
  epc_link?: string | null;
  property_amenities?: PropertyAmenity[] | null;
  property_offers?: Array<{ id?: Code; offer_detail?: string | null; offer_description?: string | null }> | null;
  property_universities?: PropertyUniversity[] | null;
  property_places?: PropertyPlace[] | null;
  images?: PropertyPhoto[];
  property_floor_image?: PropertyPhoto[];
  property_links?: PropertyLink[];
  /**
   * Entries stay untyped, but the gallery spreads each one into a page and then sets `slug` and
   * `type` over whatever it held.
   */
  property_documents?: unknown[];
  other_documents?: unknown[];
  posted_by_id?: Code;
  posted_user?: PropertyPoster | null;
  property_agent?: (PropertyAgent & { company?: string | null; address?: string | null }) | null;
  members?: GroupMember[] | null;
  created_at?: string | null;
  average_rating?: Decimal;
  total_ratings?: Code;
  is_dorvi_verified?: Code;
  favourite?: Code;
  compare_property?: unknown;
  is_member?: Code;
  is_review?: Code;
  /**
   * Lets undeclared fields through; reading one gives `unknown`, so it must be narrowed before
   * use.
   */
  [field: string]: unknown;
}

/** A wire decimal as a number; absent or unreadable values give NaN. */
export const readDecimal = (value: Decimal): number => toNumber(value);

/** Whether a wire decimal holds a usable number. */
export const hasDecimal = (value: Decimal): boolean => Number.isFinite(readDecimal(value));
