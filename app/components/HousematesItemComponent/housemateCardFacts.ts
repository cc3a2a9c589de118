import type { ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import type { ReportReason } from '@/core/global/UserSession';
import { translate } from '@/core/i18n/I18n';
import type { ReportReasonEntry } from '@/core/overlays/types';
import { calculateAge, showDate } from '@/core/utils/dates';
import { hasCode, toNumber } from '@/core/utils/numbers';
import { removeHTMLTags } from '@/core/utils/textUtils';
import { storageImage } from '../cardParts/storageImage';
import type { HousematePost, HousemateRow } from './types';

const INDIVIDUAL = 2;
const ONE_TO_ONE_CHAT = 2;
const GROUP_CHAT = 3;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The post: a shortlist row's `group`, else the row itself. */
export const postOf = (item: HousemateRow): HousematePost => item.group ?? item;

/** Anything but an individual post counts as a group. */
export const isIndividual = (post: HousematePost): boolean => hasCode(post.group_type, INDIVIDUAL);

/** An individual author's latest photo, else the group's picture, else the default. */
export function postPicture(post: HousematePost): ImageSourcePropType {
  const own = isIndividual(post) ? post.posted_user?.user_latest_image?.profile_image_thumb : null;
  return storageImage(present(own) ? own : post.group_image_latest?.image_thumb, Images.ic_placeholder_user);
}

/** The small tag over the picture: the author's first name, else "Group"; green marks a group. */
export function pictureTag(post: HousematePost): { text: string; color: string } {
  const name = isIndividual(post) ? post.posted_user?.first_name : null;
  return {
    text: present(name) ? String(name) : translate('GROUP'),
    color: isIndividual(post) ? Constant.COLOR_PRIMARY : Constant.COLOR_GREEN,
  };
}

/** The post's name, with an individual author's age when it is known and not 0. */
export function nameLine(post: HousematePost): string {
  const dob = isIndividual(post) ? post.posted_user?.dob : null;
  const age = present(dob) ? calculateAge(dob) : null;
  return age ? `${post.group_name ?? ''}, ${age}` : String(post.group_name ?? '');
}

/** "2nd Year Student" for an individual author with a year, else "Group of 4" for a group with members. */
export function subLine(post: HousematePost): string {
  const year = isIndividual(post) ? post.posted_user?.year : null;
  if (present(year)) return `${year} ${translate('STUDENT')}`;
  const members = post.group_members;
  if (!isIndividual(post) && Array.isArray(members)) return `${translate('GroupOf')} ${members.length}`;
  return '';
}

export const bioText = (post: HousematePost): string | null =>
  present(post.bio) ? removeHTMLTags(String(post.bio)) : null;

export const universityName = (post: HousematePost): string => post.posted_user?.user_university?.name || 'N/A';

/** What the post looks for: a house, a room or a housemate; or how many housemates a group wants. */
export function lookingForText(post: HousematePost): string {
  const code = post.posted_user?.looking_for;
  if (isIndividual(post) && code !== null && code !== undefined) {
    const entry = Constant.STUDENT_TYPES_ARRAY.find((type) => type.id === toNumber(code));
    return entry ? entry.title2 : 'N/A';
  }
  const wanted = post.additional_housemates;
  if (!isIndividual(post) && wanted !== null && wanted !== undefined) {
    return `${wanted} ${translate(toNumber(wanted) > 1 ? 'Housemates' : 'Housemate')}`;
  }
  return '';
}

export const lookingForLine = (post: HousematePost): string => `${translate('LookingFor2')}: ${lookingForText(post)}`;

/** "Budget: £450 / Month" from the author's or the group's budget, else "Budget: N/A". */
export function budgetLine(post: HousematePost): string {
  const amount = isIndividual(post) ? post.posted_user?.budget : post.group_budget;
  return amount === null || amount === undefined
    ? `${translate('Budget')}: N/A`
    : `${translate('Budget')}: £${amount} / ${translate('Month')}`;
}

/** "Move In: 01 Sep, 2024"; no date, or the unset "0000-00-00", reads "N/A". */
export function moveInLine(post: HousematePost): string {
  return `${translate('MoveIn')}: ${showDate(post.move_in_date, Constant.DATE_FORMATS.DD_MMM_YYYY_2) || 'N/A'}`;
}

export const stripeColor = (post: HousematePost): string =>
  isIndividual(post) ? Constant.COLOR_PRIMARY : Constant.COLOR_GREEN;

/** A group's message goes to the group chat (3), an individual post's to a one-to-one chat (2). */
export const messageContext = (post: HousematePost) => ({
  chat_type: isIndividual(post) ? ONE_TO_ONE_CHAT : GROUP_CHAT,
  postedById: post.posted_user?.id,
  group_id: post.id,
});

/**
 * Whom a report names: an individual post's author, a group's lead (`created_by`). The post's own
 * id is not a user's id.
 */
export const reportedUserId = (post: HousematePost) =>
  isIndividual(post) && present(post.posted_user?.id) ? post.posted_user?.id : post.created_by;

/** The report dialog's choices: each reason with `name` = its `value`, in the list's order. */
export const reportChoices = (reasons: readonly ReportReason[]): ReportReasonEntry[] =>
  reasons.map((reason) => ({ id: reason.id, title: reason.title, name: reason.value }));
