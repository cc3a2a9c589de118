import dayjs from 'dayjs';

import { Constant } from '@/core/global/Constant';
import type { FormEntry } from '@/core/operations/types';
import { removeHTMLTags } from '@/core/utils/textUtils';

import type { GroupInvitee, GroupPhoto, HousemateGroup } from '../../records';

/** One friend to invite, as the invite sheet hands it back. */
export interface FriendInvite {
  first_name: string;
  last_name: string;
  email: string;
}

/** The housemates options: `id` is what the form sends. */
export const HOUSEMATE_OPTIONS = [
  { id: 0, name: '0' },
  { id: 1, name: '1' },
  { id: 2, name: '2' },
  { id: 3, name: '3+' },
] as const;

export interface GroupFormValues {
  invites: FriendInvite[];
  name: string;
  bio: string;
  budget: string;
  housemates: number | null;
  moveIn: Date | null;
  photos: GroupPhoto[];
}

export const EMPTY_FORM: GroupFormValues = {
  invites: [],
  name: '',
  bio: '',
  budget: '',
  housemates: null,
  moveIn: null,
  photos: [],
};

const isSetDate = (date?: string | null): date is string => !!date && date !== '0000-00-00';

/** The form as an edit opens it: the group's own values; the invite list stays empty. */
export function prefill(group: HousemateGroup): GroupFormValues {
  const housemates = HOUSEMATE_OPTIONS.find(
    (option) =>
      group.additional_housemates !== null &&
      group.additional_housemates !== undefined &&
      String(option.id) === String(group.additional_housemates),
  );
  return {
    invites: [],
    name: group.group_name ?? '',
    bio: removeHTMLTags(group.bio ?? '') ?? '',
    budget: group.group_budget === null || group.group_budget === undefined ? '' : String(group.group_budget),
    housemates: housemates ? housemates.id : null,
    moveIn: isSetDate(group.move_in_date) ? dayjs(group.move_in_date, 'YYYY-MM-DD').toDate() : null,
    photos: group.images?.length ? group.images.map((photo) => ({ ...photo })) : [],
  };
}

/** The first failed check's text key, in the order they run; null when the form may be saved. */
export function firstFailure(values: GroupFormValues, editing: boolean): string | null {
  if (!editing && values.invites.length === 0) return 'PLEASE_INVITE_FRIENDS';
  if (!values.name.trim()) return 'ENTER_GROUP_NAME';
  if (!values.bio.trim()) return 'ENTER_BIO';
  if (!values.budget.trim()) return 'PLEASE_ENTER_GROUP_BUDGET';
  if (values.housemates === null) return 'PLEASE_SELECT_NUMBER_OF_HOUSEMATES';
  if (!values.moveIn) return 'PLEASE_SELECT_MOVE_IN_DATE';
  return null;
}

/**
 * The save's fields, in order: only the photos of this visit (no `id`), only this visit's invites,
 * the move-in day in the device's time zone, and the group's `id` when editing.
 */
export function groupFields(values: GroupFormValues, token: string, groupId?: number | string): FormEntry[] {
  const fresh = values.photos.filter((photo) => photo.id === undefined || photo.id === null);
  const invites = values.invites.map(({ first_name, last_name, email }) => ({
    first_name,
    last_name,
    student_email: email,
  }));
  return [
    fresh.length > 0 && [
      'images',
      JSON.stringify(fresh.map((photo) => ({ img: photo.image_original, img_thumb: photo.image_thumb }))),
    ],
    ['token', token],
    ['invite_members', JSON.stringify(invites)],
    ['group_name', values.name.trim()],
    ['bio', values.bio.trim()],
    ['budget', values.budget.trim()],
    ['move_in_date', dayjs(values.moveIn).format('YYYY-MM-DD')],
    ['additional_housemates', values.housemates ?? ''],
    groupId !== undefined && groupId !== null && ['id', groupId],
  ];
}

/** All or nothing: a pick that takes the list past the limit adds none (exactly the limit is fine). */
export const exceedsPhotoLimit = (count: number, picked: number): boolean =>
  count + picked > Constant.MAX_IMAGE_LIMIT_PROPERTY;

/** Whether the list already invites this address, letter case aside. */
export const alreadyInvited = (invites: readonly FriendInvite[], email: string): boolean =>
  invites.some((invite) => invite.email.toLowerCase() === email.toLowerCase());

export const inviteeName = (invitee: GroupInvitee): string => `${invitee.first_name} ${invitee.last_name}`;
