import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { calculateAge, getFormattedTime } from '@/core/utils/dates';
import { getUserTypeFromRole, propertyPriceDisplay } from '@/core/utils/listingTexts';
import { storageImage } from '../cardParts/storageImage';
import type { CardPhoto } from '../cardParts/cardControls';
import type { PropertyRecord } from '../PropertyItemComponent/types';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A member of a group post, as the list sends it. */
export interface GroupMember {
  user?: { user_latest_image?: { profile_image_thumb?: string | null } | null } | null;
  [field: string]: unknown;
}

/** The poster of a group or individual post. */
export interface PostPoster {
  name?: string | null;
  dob?: string | null;
  year?: string | number | null;
  role?: unknown;
  is_letting_agent?: unknown;
  user_latest_image?: { profile_image_original?: string | null } | null;
  [field: string]: unknown;
}

export interface GroupPost {
  group_images?: CardPhoto[] | null;
  posted_user?: PostPoster | null;
  created_by?: number | string | null;
  name?: string | null;
  description?: string | null;
  created_at?: string | null;
  group_members?: GroupMember[] | null;
  [field: string]: unknown;
}

/** A spare room the student lists: a listing record with its creator and street. */
export type RoomListing = PropertyRecord & {
  created_by?: number | string | null;
  name?: string | null;
  street_name?: string | null;
  description?: string | null;
};

/** The menu belongs to the listing's creator alone. */
export const isCreator = (createdBy: unknown, viewerId: unknown): boolean =>
  present(createdBy) && present(viewerId) && String(createdBy) === String(viewerId);

/** The place of a room: its `location`, else street and postcode. */
export const roomPlace = (room: RoomListing): string =>
  present(room.location) ? String(room.location) : `${room.street_name ?? ''}, ${room.postcode ?? ''}`;

/** Monthly and weekly lines in whole pounds; the weekly one shows even at 0. */
export function roomPrices(room: RoomListing): { monthly: string; weekly: string } {
  const { pcm, pppw } = propertyPriceDisplay(room);
  return { monthly: `£${Math.round(pcm)} pcm`, weekly: `£${Math.round(pppw)} pppw` };
}

/** The post's title, with the poster's age when the poster gave a birth date. */
export function postTitle(post: GroupPost): string {
  const age = present(post.posted_user?.dob) ? calculateAge(post.posted_user?.dob) : null;
  return age === null ? String(post.name ?? '') : `${post.name ?? ''}, ${age}`;
}

/** "Added <when> by <name>, <kind of user>"; each part is left out when the post lacks it. */
export function postedLine(post: GroupPost): string {
  const when = getFormattedTime(post.created_at).trim();
  const poster = post.posted_user;
  const by = poster ? `by ${poster.name ?? ''}, ${getUserTypeFromRole(poster)}` : '';
  if (!when && !by) return '';
  return ['Added', when, by].filter(Boolean).join(' ');
}

export type MemberPlace = { kind: 'photo'; source: ImageSourcePropType } | { kind: 'more'; text: string };

const SHOWN_MEMBERS = 5;

/** The member row: up to five photos; past five members the fifth place reads "+5". */
export function memberRow(members: readonly GroupMember[] | null | undefined): MemberPlace[] {
  const list = members ?? [];
  const places: MemberPlace[] = list.slice(0, SHOWN_MEMBERS).map((member) => ({
    kind: 'photo',
    source: storageImage(member.user?.user_latest_image?.profile_image_thumb, Images.ic_user),
  }));
  if (list.length > SHOWN_MEMBERS) places[SHOWN_MEMBERS - 1] = { kind: 'more', text: '+5' };
  return places;
}

/** The members heading, or null when the post has none. */
export const membersHeading = (members: readonly GroupMember[] | null | undefined): string | null =>
  members?.length ? `${translate('GroupMembers')} (${members.length})` : null;

/** The post's picture when it has no photos: the poster's, else the default background. */
export const postFallbackPicture = (post: GroupPost): ImageSourcePropType =>
  storageImage(post.posted_user?.user_latest_image?.profile_image_original, Images.ic_user_background);
