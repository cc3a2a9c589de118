/*
 * Checks notificationRow with small records: text, title, picture and buttons for chosen types.
 * `of` builds a row from `full`, which carries a sender, a group and a property at once, so a
 * result shows which of them the type uses rather than which one happened to exist. Cases override
 * single fields to reach the fallbacks.
 */
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

import type { AppNotification } from '../../records/notificationRecord';
import { notificationRow } from './notificationTypes';

const at = (key: string) => ({ uri: `${Constant.RESOURCE_BASE_URL}${key}` });
/**
 * Has both pictures, so the expected l.jpg proves that the role picks the field; x.jpg must not
 * turn up.
 */
const landlord = { role: 2, profile_image: 'images/users/l.jpg', user_latest_image: { profile_image_thumb: 'x.jpg' } };
const student = {
  role: 3,
  profile_image: 'images/users/full.jpg',
  user_latest_image: { profile_image_thumb: 's.jpg' },
};
const group = { group_image_latest: { image_thumb: 'g.jpg' } };
const property = { property_latest_image: { image_thumb: 'p.jpg' } };
const full: Partial<AppNotification> = {
  name: 'Lee Brook',
  noti_title: 'Heads-up',
  description: 'Written by the service',
  from_user: landlord,
  group_id: 301,
  post_group: group,
  property,
};
/**
 * `extra` is spread last, so it can replace is_accepted or a field of `full`. The type is cast to
 * let text and null in, as some cases pass them.
 */
const of = (type: unknown, extra: Partial<AppNotification> = {}) =>
  notificationRow({ id: 1, ...full, notification_type: type as number, is_accepted: 0, ...extra });

describe('notification rows', () => {
  // Type '5' as text finds the same entry as the number. 0 and 42 lie just outside the table's 1
  // to 41 and, like null, get no text but keep the name as title.
  it.each<[unknown, string, string | null]>([
    [1, 'Send you a chat request', 'Lee Brook'],
    ['5', 'Sent you a property invitation', 'Lee Brook'],
    [9, 'Sent you a property enquiry', 'Lee Brook'],
    [16, 'Add to house request has been decline', 'Lee Brook'],
    [6, 'Written by the service', 'Lee Brook'],
    [24, 'Written by the service', 'Lee Brook'],
    [25, 'Written by the service', 'Heads-up'],
    [41, 'Written by the service', 'Heads-up'],
    [0, '', 'Lee Brook'],
    [42, '', 'Lee Brook'],
    [null, '', 'Lee Brook'],
  ])('type %p reads %p under the title %p', (type, text, title) => {
    expect(of(type)).toMatchObject({ text, title });
  });

  it.each([
    ['an empty name', 3, { name: '' }],
    ['no name', 3, { name: null }],
    ['an empty notice title', 28, { noti_title: '' }],
  ])('has no title line for %s', (_case, type, extra) => expect(of(type, extra).title).toBeNull());

  // An expected null is the placeholder, not a missing picture. Type 7 keeps its group_id but
  // loses the group record, type 38 the reverse; both fall back to the sender.
  it.each<[string, number, Partial<AppNotification>, unknown]>([
    ['sender: a provider shows the profile picture', 1, {}, at('images/users/l.jpg')],
    ['sender: a student shows the latest thumbnail', 19, { from_user: student }, at('s.jpg')],
    ['sender: a student without one shows the placeholder', 9, { from_user: { role: 3 } }, null],
    ['no sender: placeholder', 9, { from_user: null }, null],
    ['group picture', 3, {}, at('g.jpg')],
    ['group without its picture: the sender', 7, { post_group: null }, at('images/users/l.jpg')],
    ['no group: the sender, whatever the group record', 38, { group_id: null }, at('images/users/l.jpg')],
    ['property picture', 5, {}, at('p.jpg')],
    ['property without a picture: the sender', 40, { property: null }, at('images/users/l.jpg')],
  ])('pictures: %s', (_case, type, extra, source) => {
    expect(of(type, extra).picture).toEqual({ kind: 'stored', source });
  });

  // The record could supply a picture in these cases, so the results depend on the type alone.
  it.each<[number, unknown]>([
    [34, { kind: 'app', source: Images.ic_loader_color, whole: false }],
    [41, { kind: 'app', source: Images.ic_coin, whole: true }],
    [2, { kind: 'none' }],
    [14, { kind: 'none' }],
    [25, { kind: 'none' }],
    [42, { kind: 'none' }],
  ])('type %p ignores the record for its picture', (type, picture) => expect(of(type).picture).toEqual(picture));

  const none = { accept: false, confirm: false, openChat: false, reviewNow: false };
  // Waiting means is_accepted 0, as number or text; 1 and 2 both take the answer buttons away.
  // Types 9 and 11 show that the chat button ignores the field.
  it.each<[string, number, unknown, object]>([
    ['3 waiting: accept asks first', 3, 0, { ...none, accept: true, confirm: true }],
    ['5 waiting', 5, '0', { ...none, accept: true, confirm: true }],
    ['14 waiting', 14, 0, { ...none, accept: true, confirm: true }],
    ['17 waiting: accept at once', 17, 0, { ...none, accept: true }],
    ['39 waiting', 39, 0, { ...none, accept: true }],
    ['5 answered', 5, 1, none],
    ['39 declined', 39, 2, none],
    ['9 whatever is_accepted holds', 9, 0, { ...none, openChat: true }],
    ['11 answered', 11, 1, { ...none, openChat: true }],
    ['26', 26, 0, { ...none, reviewNow: true }],
    ['1 never', 1, 0, none],
    ['42 never', 42, 0, none],
  ])('buttons of %s', (_case, type, accepted, buttons) => {
    expect(of(type, { is_accepted: accepted as number }).buttons).toEqual(buttons);
  });
});
