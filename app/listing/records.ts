// The listing records the wizard reads and writes, in their wire form (JSON keys as the service sends them).

type Id = number | string;
/** A code or flag of the service's records: a number, or its numeric text. */
type Code = number | string;

/** One bedroom of a house, flat or studio. */
export interface PropertyRoom {
  id: Id;
  /** 1 Single, 2 Single Ensuite, 3 Double, 4 Double Ensuite. */
  room_type: Code;
  /** Monthly rent in pounds as entered; null or 0 when none was given. */
  price: Code | null;
  /** 1 let, 0 available. */
  room_as_let: Code;
  /** Worked out by the service; only shown elsewhere. */
  price_per_week?: Code | null;
}

/** The provider who manages a student's listed property. */
export interface AccommodationDetail {
  name?: string | null;
  email?: string | null;
  /** 2 landlord, 4 letting agent, 5 halls provider. */
  type?: Code | null;
  phone?: string | null;
  /** With its leading "+". */
  phone_country_code?: string | null;
  /** Two letters. */
  country_code?: string | null;
  student_email?: string | null;
  member_type?: Code | null;
}

export type { ImageCategory } from '@/components/photoCategories/categoryCalls';
import type { ImageCategory } from '@/components/photoCategories/categoryCalls';

/** A gallery photo, a floor plan or a halls room picture; one not yet saved has no `id`. */
export interface PropertyImage {
  id?: Id;
  /** Object-storage key of the full-size picture. */
  image_original: string;
  /** Object-storage key of its 300 by 300 thumbnail. */
  image_thumb: string;
  category_id?: Id | null;
  category?: ImageCategory | null;
}

/** 1 video tour, 2 3D walkthrough. */
export type LinkType = 1 | 2;

export interface PropertyLink {
  id: Id;
  link: string;
  type: Code;
}

/**
 * The listing as the service returns it (the fields the wizard reads; the record holds more).
 * Availability goes out as "DD-MM-YYYY" and comes back as dates the date library reads.
 */
export interface Property {
  id: Id;
  /** 0 not live. */
  status?: Code | null;
  /** 1 once the listing has passed the last save of its flow. */
  is_completed?: Code | null;
  location?: string | null;
  latitude?: Code | null;
  longitude?: Code | null;
  street_name?: string | null;
  city?: string | null;
  postcode?: string | null;
  area?: string | null;
  building_name?: string | null;
  /** 1 House, 3 Studio, 4 Flat. */
  property_type?: Code | null;
  availability_date?: string | null;
  availability_end_date?: string | null;
  /** 1 room by room, 0 whole property. */
  allow_book_single_room?: Code | null;
  available_room?: Code | null;
  price?: Code | null;
  no_of_beds?: Code | null;
  bathrooms?: Code | null;
  property_rooms?: PropertyRoom[] | null;
  property_deposit?: Code | null;
  no_deposit_required?: Code | null;
  accommodation_detail?: AccommodationDetail | null;
  images?: PropertyImage[] | null;
  property_floor_image?: PropertyImage[] | null;
  property_links?: PropertyLink[] | null;
  [field: string]: unknown;
}

/** The listing being written: held in the store, replaced whole; null while none is. */
export type PropertyDraft = Property | null;
