/** The guarantor a student entered; every member's entry of the group carries it. */
export interface Guarantor {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  address: string;
  gross_earning: string;
}

export interface SocialLink {
  connect_type?: number | string;
  connect_status?: number | string;
  connect_id?: string;
  connect_name?: string;
  profile_link?: string;
}

export interface GroupMember {
  id?: number | string;
  student_id: number | string;
  name: string;
  email?: string;
  university?: string | null;
  profile_image_thumb?: string | null;
  social_connect?: SocialLink[] | null;
  guarantor?: Guarantor | null;
}

export interface GroupInvitee {
  id: number | string;
  first_name: string;
  last_name: string;
  student_email: string;
  profile_image_thumb?: string | null;
}

/** A photo of the group: stored keys, and the id once it is saved with the group. */
export interface GroupPhoto {
  id?: number | string;
  image_original: string;
  image_thumb: string;
}

export interface ViewingProperty {
  id: number | string;
  title?: string;
  street_name?: string | null;
  area?: string | null;
  city?: string | null;
  postcode?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  posted_by_type?: number | string;
  posted_user?: { id: number | string; name?: string } | null;
  property_latest_image?: { image_thumb?: string } | null;
}

/** A viewing the group asked for, or a letting request. */
export interface GroupViewing {
  id: number | string;
  group_id: number | string;
  room_id?: number | string | null;
  viewing_date: string;
  viewing_time: string;
  status?: number | string;
  viewing_status?: number | string;
  enquiry_status?: number | string;
  property: ViewingProperty;
}

export interface HousemateGroup {
  id: number | string;
  group_type: number | string;
  created_by: number | string;
  group_name?: string | null;
  bio?: string | null;
  group_budget?: number | string | null;
  additional_housemates?: number | string | null;
  move_in_date?: string | null;
  images?: GroupPhoto[] | null;
  chat_unique_id?: string;
  members?: GroupMember[] | null;
  pending_members?: GroupInvitee[] | null;
  book_viewing?: GroupViewing[] | null;
  book_viewing_request?: GroupViewing[] | null;
}

/** The one user record field set the group screens read. */
export interface GroupViewer {
  id?: number | string | null;
  token?: string | null;
  email?: unknown;
}

/** Ids, user ids and codes arrive as numbers or their text: 3 and "3" are the same. */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
