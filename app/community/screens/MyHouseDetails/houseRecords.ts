import type { SocialConnect } from '@/core/utils/outsideLinks';

type Id = number | string;

/** A member of the house as its lists send it. */
export interface HouseMember {
  id: Id;
  student_id?: Id;
  name?: string;
  university?: string | null;
  profile_image_thumb?: string | null;
  social_connect?: SocialConnect[] | null;
}

/** One room of the house, with the member given it, or none while it is free. */
export interface RoomAllocation {
  room_no: Id;
  member?: {
    users?: {
      name?: string;
      user_latest_image?: { profile_image_thumb?: string | null } | null;
      user_university?: { name?: string } | null;
    } | null;
  } | null;
}

export interface HouseLandlord {
  id: Id;
  profile_image?: string | null;
  name?: string;
  bio?: string | null;
  phone_country_code?: string | null;
  phone_number?: string | null;
  email?: string | null;
  total_review_count?: number | string | null;
  avg_rating?: number | string | null;
  company?: string | null;
  website?: string | null;
}

export interface AccommodationContact {
  name?: string;
  phone_country_code?: string | null;
  phone?: string | null;
  email?: string | null;
  student_email?: string | null;
  member_type?: Id | null;
}

/** The student's current house, as "getMyHouseDetails" sends it. */
export interface MyHouse {
  id: Id;
  title?: string;
  location?: string | null;
  description?: string | null;
  images?: { image_thumb: string; image_original: string }[] | null;
  property_deposit?: number | string | null;
  posted_by_id?: Id;
  users?: { name?: string; profile_image?: string | null; role?: unknown; is_letting_agent?: unknown } | null;
  allocated_member_details?: RoomAllocation[] | null;
  not_allocated_member_details?: HouseMember[] | null;
  members?: HouseMember[] | null;
  landlord_details?: HouseLandlord | null;
  accommodation_detail?: AccommodationContact | null;
  invited_landlord?: unknown;
}

/** One document of the house. */
export interface HouseDocument {
  name?: string;
  created_at?: string | null;
  document?: string | null;
  [field: string]: unknown;
}

/** What the house screen hands its tabs. */
export interface HouseTabProps {
  houseDetails: MyHouse;
  navigation: { navigate(name: string, params?: object): void };
  onUpdateDetails: () => Promise<void>;
}
