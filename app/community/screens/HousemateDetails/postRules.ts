import type { ImageSourcePropType } from 'react-native';

import { storageImage } from '@/components/cardParts/storageImage';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { calculateAge, showDate } from '@/core/utils/dates';
import { hasCode, toNumber } from '@/core/utils/numbers';

export const NOT_AVAILABLE = 'N/A';
const GROUP_POST = 1;
const INDIVIDUAL_POST = 2;
const GROUP_CHAT = 3;
const ONE_TO_ONE_CHAT = 2;

export interface PostMemberUser {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  dob?: string | null;
  year?: string | null;
  bio?: string | null;
  user_latest_image?: { profile_image_thumb?: string | null } | null;
  user_university?: { name?: string | null } | null;
}

export interface HousematePostDetails {
  group_type?: number | string | null;
  group_name?: string | null;
  bio?: string | null;
  group_budget?: number | string | null;
  additional_housemates?: number | string | null;
  move_in_date?: string | null;
  posted_user?: {
    id?: number | string;
    first_name?: string | null;
    looking_for?: number | string | null;
    budget?: number | string | null;
  } | null;
  group_members?: { user?: PostMemberUser | null }[] | null;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const isGroup = (post: HousematePostDetails) => hasCode(post.group_type, GROUP_POST);
const isIndividual = (post: HousematePostDetails) => hasCode(post.group_type, INDIVIDUAL_POST);

export const membersOf = (post: HousematePostDetails) => (Array.isArray(post.group_members) ? post.group_members : []);

/** A member's photo: the latest thumbnail, else the plain user picture. */
export const memberPhoto = (user: PostMemberUser | null | undefined): ImageSourcePropType =>
  user?.user_latest_image ? storageImage(user.user_latest_image.profile_image_thumb, Images.ic_user) : Images.ic_user;

/** The label on the photo: an individual poster's first name, else "Group"; green marks a group post. */
export function photoLabel(post: HousematePostDetails): { text: string; color: string } {
  const name = isIndividual(post) ? post.posted_user?.first_name : null;
  return {
    text: present(name) ? String(name) : translate('GROUP'),
    color: isGroup(post) ? Constant.COLOR_GREEN : Constant.COLOR_PRIMARY,
  };
}

/** The member's names, with ", " and the age when the birth date gives one above 0. */
export function memberName(user: PostMemberUser): string {
  const names = `${user.first_name ?? ''}${present(user.last_name) ? ` ${user.last_name}` : ''}`;
  const age = present(user.dob) ? calculateAge(user.dob) : null;
  return age ? `${names}, ${age}` : names;
}

/** Moves through the members without wrapping: null at either end. */
export function stepMember(index: number, count: number, step: -1 | 1): number | null {
  const next = index + step;
  return next < 0 || next >= count ? null : next;
}

export function moveInText(post: HousematePostDetails): string {
  return showDate(post.move_in_date, Constant.DATE_FORMATS.DD_MMM_YYYY_2) || NOT_AVAILABLE;
}

function lookingForText(post: HousematePostDetails): string {
  const code = post.posted_user?.looking_for;
  if (isIndividual(post) && code !== null && code !== undefined) {
    const at = toNumber(code);
    return Number.isInteger(at) && at >= 1 && at <= 3 ? Constant.STUDENT_TYPES_ARRAY[at - 1].title2 : NOT_AVAILABLE;
  }
  const wanted = post.additional_housemates;
  if (isGroup(post) && wanted !== null && wanted !== undefined) {
    return `${wanted} ${translate(toNumber(wanted) > 1 ? 'Housemates' : 'Housemate')}`;
  }
  return '';
}

function budgetText(post: HousematePostDetails): string {
  const amount = isIndividual(post) ? post.posted_user?.budget : isGroup(post) ? post.group_budget : null;
  return present(amount) ? `£${amount} / ${translate('Month')}` : NOT_AVAILABLE;
}

/** The summary box: the shown member's university, then what the post looks for, its budget and move-in date. */
export function summaryCells(post: HousematePostDetails, shownMember: number): string[] {
  const university = membersOf(post)[shownMember]?.user?.user_university?.name;
  return [
    present(university) ? String(university) : NOT_AVAILABLE,
    `${translate('LookingFor2')}: ${lookingForText(post)}`,
    `${translate('Budget')}: ${budgetText(post)}`,
    `${translate('MoveIn')}: ${moveInText(post)}`,
  ];
}

/** The information rows, the same for both kinds of post: title key and value. */
export function informationRows(post: HousematePostDetails, plainBio: string): [string, string][] {
  const budget = post.group_budget;
  return [
    ['GROUP', String(post.group_name ?? '')],
    ['BIO', plainBio],
    ['GroupsBudget', present(budget) && toNumber(budget) !== 0 ? `£${budget}` : NOT_AVAILABLE],
    ['MoveIn', moveInText(post)],
  ];
}

/** A message goes to the poster: the group chat for a group post, one-to-one otherwise. */
export const messageContext = (post: HousematePostDetails, groupId: unknown) => ({
  chat_type: isGroup(post) ? GROUP_CHAT : ONE_TO_ONE_CHAT,
  group_id: groupId as number | string,
  postedById: post.posted_user?.id,
});
