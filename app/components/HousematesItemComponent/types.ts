import type { SocialConnect } from '@/core/utils/outsideLinks';

type Code = number | string | null | undefined;

/** The author of a housemate post. */
export interface PostAuthor {
  id?: Code;
  first_name?: string | null;
  dob?: string | null;
  year?: string | null;
  budget?: Code;
  looking_for?: Code;
  user_university?: { name?: string | null } | null;
  user_latest_image?: { profile_image_thumb?: string | null } | null;
  social_connect?: SocialConnect[] | null;
  [field: string]: unknown;
}

/** A house-hunting group (`group_type` 1) or a single student's post (`group_type` 2). */
export interface HousematePost {
  id?: Code;
  group_type?: Code;
  group_name?: string | null;
  bio?: string | null;
  group_budget?: Code;
  additional_housemates?: Code;
  move_in_date?: string | null;
  created_by?: Code;
  group_members?: unknown[] | null;
  group_image_latest?: { image_thumb?: string | null } | null;
  posted_user?: PostAuthor | null;
  [field: string]: unknown;
}

/** A list's row: the post itself, or a shortlist entry that holds it in `group`. */
export type HousemateRow = HousematePost & { group?: HousematePost | null };

export interface HousematesItemProps {
  item: HousemateRow;
  index?: number;
  onPressItem?: (item: HousemateRow, index: number) => void;
  isFavourite?: boolean;
  onLikeDislike?: (index: number, liked: boolean) => void;
}
