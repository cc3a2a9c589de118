import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { UserUtils, type RoleFields } from '@/core/utils/UserUtils';

import type { PropertyRow } from './propertyRows';

/** An entry of the options sheet: `image` names a picture of `Images`. */
export interface MenuOption {
  id: number;
  name: string;
  image: string;
}

/** The entries of the two base menus, by what they do; the ids differ between the menus. */
export const OPTION = {
  CHANGE_STATUS: 'CHANGE_STATUS',
  PREMIUM: 'Premium',
  FEATURE: 'Feature',
  CLONE: 'Clone',
  TAKE_OFF: 'TakeOffTheMarket',
  COPY_LINK: 'CopyLink',
  DOCUMENTS: 'PROPERTY_DOCUMENTS',
  VERIFY: 'GET_ROOM_VEIFIED',
  REQUEST_REVIEW: 'RequestReview',
  EDIT: 'EDIT',
  DELETE: 'DELETE',
} as const;

export const LET_TYPE_ID = 13;
export const ADD_OFFER_ID = 12;
export const ADD_REVIEW_ID = 14;
const LANDLORD_ONLY = ['PROPERTY_DOCUMENTS', 'GET_ROOM_VEIFIED'];

/** What an entry of either base menu does, found by its text key's text. */
export function actionOf(entry: MenuOption): string | number {
  if ([LET_TYPE_ID, ADD_OFFER_ID, ADD_REVIEW_ID].includes(entry.id)) return entry.id;
  return Object.values(OPTION).find((key) => translate(key) === entry.name) ?? entry.id;
}

export interface RoleMenus {
  live: MenuOption[];
  other: MenuOption[];
}

/** The two base menus as a provider of this role sees them: documents and verification are a landlord's. */
export function menusForRole(user: RoleFields | null | undefined): RoleMenus {
  const landlord = UserUtils.isLandlord(user);
  const hidden = landlord ? [] : LANDLORD_ONLY.map((key) => translate(key));
  const keep = (entry: MenuOption) => !hidden.includes(entry.name);
  return { live: Constant.LIVE_OPTIONS.filter(keep), other: Constant.Options.filter(keep) };
}

const insertAt = <T>(list: T[], index: number, item: T): T[] => [...list.slice(0, index), item, ...list.slice(index)];

/** The options sheet of one property: its base menu by status, with the entries its role and let type add. */
export function sheetEntries(
  menus: RoleMenus,
  property: PropertyRow,
  user: RoleFields | null | undefined,
): MenuOption[] {
  let entries = property.status === 1 ? menus.live : menus.other;
  const letType = property.allow_book_single_room;
  if ((UserUtils.isLandlord(user) || UserUtils.isAgent(user)) && letType !== null && letType !== undefined) {
    const name = translate(Number(letType) === 1 ? 'WholePropertyLet' : 'RoomByRoomLet');
    entries = insertAt(entries, 1, { id: LET_TYPE_ID, name, image: 'ic_let_by_let_room' });
  }
  if (UserUtils.isPBSA(user)) {
    entries = insertAt(entries, 1, { id: ADD_OFFER_ID, name: translate('AddOffer'), image: 'ic_offers' });
  }
  if (UserUtils.isLandlord(user)) {
    const after = entries.findIndex((entry) => entry.name === translate('RequestReview'));
    const review = { id: ADD_REVIEW_ID, name: translate('AddReview'), image: 'ic_star_empty_gray' };
    entries = insertAt(entries, after + 1, review);
  }
  return entries;
}

export const pictureOf = (entry: MenuOption) => Images[entry.image as keyof typeof Images];

/** A choice of the change-status dialog: the text, the line under it and the code it sets. */
export interface StatusChoice {
  key: string;
  note: string;
  status: number;
}

const STATUS_CHOICES: StatusChoice[] = [
  { key: 'MakeLive', note: 'PROPERTY_DISPLAY_STUDENTS', status: 1 },
  { key: 'NotLive', note: 'PROPERTY_NOT_DISPLAY_STUDENTS', status: 0 },
  { key: 'OnHold', note: 'PROPERTY_NOT_DISPLAY_STUDENTS', status: 2 },
  { key: 'ReferencesPending', note: 'PROPERTY_NOT_DISPLAY_STUDENTS', status: 3 },
  { key: 'LetAgreed', note: 'PROPERTY_NOT_DISPLAY_STUDENTS', status: 4 },
];

/** The choices that would change the property's status. */
export const statusChoicesFor = (status: unknown): StatusChoice[] =>
  STATUS_CHOICES.filter((choice) => choice.status !== Number(status));

const STATUS_TEXT: Record<number, string> = {
  1: 'Live',
  0: 'NotLive',
  2: 'OnHold',
  3: 'ReferencesPending',
  4: 'LetAgreed',
};

/** The status button's text; a status outside 0 to 4 is a property taken off the market. */
export const statusText = (status: unknown): string => translate(STATUS_TEXT[Number(status)] ?? 'TAKE_OF_THE_MARKET');

/** The bulk actions by id: the status each sets, or what else follows its confirmation. */
export const BULK_STATUS: Record<number, number> = { 1: 1, 2: 0, 3: 2, 4: 3, 5: 4 };
export const BULK_DELETE = 6;
export const BULK_PREMIUM = 7;
export const BULK_FEATURE = 8;

/** The question that confirms a bulk action. */
export function bulkConfirmation(actionId: number): { title: string; message: string } {
  if (actionId === BULK_PREMIUM) return { title: 'Premium', message: 'Are you sure want to premium property?' };
  if (actionId === BULK_FEATURE) return { title: 'Feature', message: 'Are you sure want to feaure property?' };
  // Deleting asks what deleting one property asks, not whether to change a status.
  if (actionId === BULK_DELETE) return { title: translate('DELETE'), message: translate('DELETE_PROPERTY_MESSAGE') };
  return { title: translate('CHANGE_STATUS_OF_PROPERTY'), message: translate('CHANGE_STATUS_OF_PROPERTY_MESSAGE') };
}
