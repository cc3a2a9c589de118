/*
 * Turns a notification record into what its row shows. notificationRow looks up the type in
 * NOTIFICATION_TYPES, a table that names a text key, a title field, a picture rule and a button
 * set, then applies those to the record; PICTURES holds one function per picture rule. No state is
 * kept, so a record with a changed is_accepted simply gives other buttons on the next call. To
 * change how a type looks, edit its table entry; a new picture rule also needs a function in
 * PICTURES.
 */
import type { ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { toNumber } from '@/core/utils/numbers';

import type { AppNotification } from '../../records/notificationRecord';

export type { AppNotification };

/**
 * The two ElseSender rules fall back to the sender's picture; `none` shows no picture at all,
 * which differs from a placeholder.
 */
type PictureRule = 'none' | 'sender' | 'groupElseSender' | 'propertyElseSender' | 'appLoader' | 'appCoin';
/** `confirmed`: the accept button asks first. */
type Buttons = 'none' | 'answer' | 'answerConfirmed' | 'openChat' | 'reviewNow';

interface TypeRow {
  /** A catalogue key, or null for the record's own `description`. */
  textKey: string | null;
  /**
   * Names the record field read for the title line; when that field is null or empty the row has
   * no title, and the other field is not tried.
   */
  title: 'name' | 'noti_title';
  picture: PictureRule;
  buttons: Buttons;
}

/**
 * The title comes last, so a type that takes noti_title must spell out picture and buttons as
 * well, as 28 does with 'none' twice.
 */
const row = (
  textKey: string | null,
  picture: PictureRule = 'none',
  buttons: Buttons = 'none',
  title: TypeRow['title'] = 'name',
): TypeRow => ({ textKey, title, picture, buttons });
const described = (picture: PictureRule = 'none', buttons: Buttons = 'none', title: TypeRow['title'] = 'name') =>
  row(null, picture, buttons, title);

/** What each notification type's row shows and offers. */
export const NOTIFICATION_TYPES: Readonly<Record<number, TypeRow>> = {
  1: row('SEND_YOU_CHAT_REQUEST', 'sender'),
  2: row('UPLOADED_BILL_TO_GROUP'),
  3: row('ADDED_YOU_IN_GROUP', 'groupElseSender', 'answerConfirmed'),
  4: row('SENT_YOU_A_NEW_MESSAGE'),
  5: row('SENT_YOU_A_PROPERTY_INVITATION', 'propertyElseSender', 'answerConfirmed'),
  6: described('propertyElseSender'),
  7: described('groupElseSender'),
  8: row('GROUP_MEMBER_REMOVED', 'groupElseSender'),
  9: row('SENT_YOU_A_PROPERTY_CHAT_REQUEST', 'sender', 'openChat'),
  10: row('SENT_YOU_A_USER_INDIVIDUAL_REQUEST', 'groupElseSender', 'openChat'),
  11: row('SENT_YOU_A_GROUP_CHAT_REQUEST', 'groupElseSender', 'openChat'),
  12: described('groupElseSender'),
  13: described('groupElseSender'),
  14: row('SENT_YOU_A_ADD_TO_HOUSE_REQUEST', 'none', 'answerConfirmed'),
  15: row('ADD_TO_HOUSE_REQUEST_ACCEPTED'),
  16: row('ADD_TO_HOUSE_REQUEST_DECLINE'),
  17: row('SENT_YOU_A_ADD_TO_PROPERTY_GROUP_REQUEST', 'none', 'answer'),
  18: described(),
  19: described('sender'),
  20: described(),
  21: described(),
  22: described(),
  23: described(),
  24: described('propertyElseSender'),
  25: described('none', 'reviewNow', 'noti_title'),
  26: described('none', 'reviewNow', 'noti_title'),
  27: described('none', 'reviewNow', 'noti_title'),
  28: described('none', 'none', 'noti_title'),
  29: described('none', 'none', 'noti_title'),
  30: described('none', 'none', 'noti_title'),
  31: described('none', 'none', 'noti_title'),
  32: described('propertyElseSender'),
  33: described('propertyElseSender'),
  34: described('appLoader'),
  35: described('groupElseSender'),
  36: described('groupElseSender'),
  37: described('groupElseSender', 'none', 'noti_title'),
  38: described('groupElseSender'),
  39: described('groupElseSender', 'answer', 'noti_title'),
  40: described('propertyElseSender', 'none', 'noti_title'),
  41: described('appCoin', 'none', 'noti_title'),
};

/**
 * For a type without a table entry: no picture and no buttons, while the title still comes from
 * name.
 */
const OUTSIDE: TypeRow = row('', 'none');

/**
 * toNumber lets a type sent as text, such as '5', find entry 5.
 */
export const typeRowOf = (notification: AppNotification): TypeRow =>
  NOTIFICATION_TYPES[toNumber(notification.notification_type)] ?? OUTSIDE;

/**
 * Tests for null and empty text instead of truthiness, so the number 0 counts as present.
 */
const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

/** A stored picture's address, or null when there is no key. */
const stored = (key: unknown): { uri: string } | null =>
  present(key) ? { uri: `${Constant.RESOURCE_BASE_URL}${key}` } : null;

function senderPicture(notification: AppNotification): { uri: string } | null {
  const sender = notification.from_user;
  if (!sender) return null;
  // Role 3 uses only the thumbnail: without one the result is null, even when profile_image is
  // set.
  if (toNumber(sender.role) !== 3) return stored(sender.profile_image);
  return stored(sender.user_latest_image?.profile_image_thumb);
}

export type RowPicture =
  | { kind: 'none' }
  /** A stored picture cropped into the circle; `source` null shows the placeholder. */
  | { kind: 'stored'; source: { uri: string } | null }
  /** One of the app's own pictures, fitted whole. */
  | { kind: 'app'; source: ImageSourcePropType; whole: boolean };

/**
 * The Record type makes the compiler demand a function for each PictureRule.
 */
const PICTURES: Record<PictureRule, (notification: AppNotification) => RowPicture> = {
  none: () => ({ kind: 'none' }),
  sender: (n) => ({ kind: 'stored', source: senderPicture(n) }),
  // group_id decides first: without it the group's picture is ignored even if the record has one.
  // With it, a missing thumbnail falls back to the sender.
  groupElseSender: (n) => ({
    kind: 'stored',
    source: present(n.group_id)
      ? (stored(n.post_group?.group_image_latest?.image_thumb) ?? senderPicture(n))
      : senderPicture(n),
  }),
  propertyElseSender: (n) => ({
    kind: 'stored',
    source: stored(n.property?.property_latest_image?.image_thumb) ?? senderPicture(n),
  }),
  appLoader: () => ({ kind: 'app', source: Images.ic_loader_color, whole: false }),
  appCoin: () => ({ kind: 'app', source: Images.ic_coin, whole: true }),
};

export interface RowButtons {
  accept: boolean;
  /** The accept button asks the confirmation dialog first. */
  confirm: boolean;
  openChat: boolean;
  reviewNow: boolean;
}

/** What a notification's row shows: its text, title line (null: none), picture and buttons. */
export function notificationRow(notification: AppNotification) {
  const type = typeRowOf(notification);
  const title = notification[type.title];
  const waiting = toNumber(notification.is_accepted) === 0;
  // For type 5, is_accepted 0 gives accept and confirm, 1 gives neither; type 17 while waiting
  // gives accept without confirm. The chat and review buttons do not look at it.
  const answers = (type.buttons === 'answer' || type.buttons === 'answerConfirmed') && waiting;
  const buttons: RowButtons = {
    accept: answers,
    confirm: answers && type.buttons === 'answerConfirmed',
    openChat: type.buttons === 'openChat',
    reviewNow: type.buttons === 'reviewNow',
  };
  // A null key means the record's own description, and a missing description becomes empty text,
  // so the row never prints the word null.
  return {
    text: type.textKey === null ? String(notification.description ?? '') : type.textKey && translate(type.textKey),
    title: present(title) ? String(title) : null,
    picture: PICTURES[type.picture](notification),
    buttons,
  };
}
