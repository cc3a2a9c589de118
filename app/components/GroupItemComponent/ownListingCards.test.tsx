/*
 * Checks the helper functions that turn a room or a group post into card text, then draws two
 * own-listing cards. The helper tests pass small literal records and compare the returned values,
 * so they need no rendering. The last group draws a room card and a post card in one stack over a
 * seeded store, where the signed-in viewer's id, compared with `created_by`, decides whether the
 * menus show.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SharedComponents } from '@/components';
import { Images } from '@/core/global/Images';
import { renderInStack } from '@/testing/renderInStack';
import { seededStore, signedIn } from '@/testing/stores';
import { memberRow, postedLine, postTitle, roomPlace, roomPrices, type GroupMember } from './ownListingFacts';

/**
 * Builds members in the nested shape that `memberRow` reads, with a thumb that differs by
 * position: `m0.jpg`, `m1.jpg` and so on.
 */
const members = (count: number): GroupMember[] =>
  Array.from({ length: count }, (_, at) => ({ user: { user_latest_image: { profile_image_thumb: `m${at}.jpg` } } }));

describe('the member row', () => {
  it.each([
    [7, ['photo', 'photo', 'photo', 'photo', 'more']],
    [6, ['photo', 'photo', 'photo', 'photo', 'more']],
    [5, ['photo', 'photo', 'photo', 'photo', 'photo']],
    [2, ['photo', 'photo']],
    [0, []],
  ])('%i members draw %j', (count, kinds) => {
    // The limit lies between the 5 and 6 cases: 5 members fill five photo places, while 6 are cut
    // to five and the fifth place is then replaced, which leaves four photos and `more`.
    const row = memberRow(members(count));
    expect(row.map((place) => place.kind)).toEqual(kinds);
    if (count > 5) expect(row[4]).toEqual({ kind: 'more', text: '+5' });
  });

  it('gives a member without a photo the default picture', () => {
    const [place] = memberRow([{ user: null }]);
    // Guards the next comparison, because `toEqual` would accept an undefined picture on both
    // sides.
    expect(Images.ic_user).toBeDefined();
    expect(place).toEqual({ kind: 'photo', source: Images.ic_user });
  });
});

// An empty `location` counts as absent, just as null does, so the second room falls back to its
// street and postcode.
describe('the card lines', () => {
  it.each([
    [{ location: 'Guildford', street_name: 'High St', postcode: 'GU1' }, 'Guildford'],
    [{ location: '', street_name: 'High St', postcode: 'GU1 3AA' }, 'High St, GU1 3AA'],
  ])('the place of %j reads %s', (room, line) => expect(roomPlace(room)).toBe(line));

  it('keeps the weekly line at £0', () => {
    expect(roomPrices({ price: 450, price_pw: 0 })).toEqual({ monthly: '£450 pcm', weekly: '£0 pppw' });
  });

  it('adds the age only when the poster has a birth date', () => {
    // The age depends on today's date, so the clock is fixed: on 1 June 2026 someone born on 20
    // May 2004 turned 22 twelve days before.
    jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z'), doNotFake: ['setTimeout', 'setImmediate'] });
    expect(postTitle({ name: 'Ana', posted_user: { dob: '2004-05-20' } })).toBe('Ana, 22');
    expect(postTitle({ name: 'Ana', posted_user: { dob: null } })).toBe('Ana');
    jest.useRealTimers();
  });
});

// The word "Added" needs a time or a poster beside it. The unreadable time formats to nothing and
// that post has no poster, so the whole line is empty.
describe('the line of who added a post, and when', () => {
  const STUDENT = { name: 'Ana', role: 1 };
  it.each([
    [
      'a poster and a time',
      { created_at: '2024-03-05 15:05:00', posted_user: STUDENT },
      'Added 05 Mar 2024 3:05 pm by Ana, Student',
    ],
    ['no poster', { created_at: '2024-03-05 15:05:00', posted_user: null }, 'Added 05 Mar 2024 3:05 pm'],
    ['no time', { created_at: null, posted_user: STUDENT }, 'Added by Ana, Student'],
    ['neither, as the service sends a new group', { created_at: null, posted_user: null }, ''],
    ['an unreadable time', { created_at: '0000-00-00 00:00:00' }, ''],
  ])('with %s', (_case, post, line) => {
    jest.useFakeTimers({ now: new Date('2024-03-07T14:00:00Z'), doNotFake: ['setTimeout', 'setImmediate'] });
    expect(postedLine(post)).toBe(line);
    jest.useRealTimers();
  });
});

describe('the menu of an own listing', () => {
  const { SimplePropertyItemComponent, GroupItemComponent } = SharedComponents;
  // The room and the post share creator 41, so one viewer id settles both menus. The zero bills
  // flag and weekly price feed the texts checked below.
  const room = { id: 5, created_by: 41, name: 'Room in Park Road', is_bill_included: 0, price: 450, price_pw: 0 };
  const post = { id: 6, created_by: 41, name: 'Ana', group_members: members(7), posted_user: { name: 'Ana' } };
  const options = [{ id: 1, name: 'Deactivate' }];

  const draw = (viewerId: number) =>
    renderInStack(
      {
        Cards: () => (
          <>
            <SimplePropertyItemComponent item={room} more_options={options} />
            <GroupItemComponent item={post} more_options={options} />
          </>
        ),
      },
      [{ name: 'Cards' }],
      seededStore(signedIn({ id: viewerId })),
      { menuHost: true },
    );

  it('shows for the creator, with the group heading and "+5"', async () => {
    draw(41);
    await waitFor(() => expect(screen.getByTestId('ownRoom.5.menu')).toBeTruthy());
    expect(screen.getByTestId('ownPost.6.menu')).toBeTruthy();
    expect(screen.getByTestId('ownRoom.5.bills')).toHaveTextContent('Bills: Bills not included');
    expect(screen.getByTestId('ownRoom.5.weekly')).toHaveTextContent('£0 pppw');
    expect(screen.getByTestId('ownPost.6.membersHeading')).toHaveTextContent('Group Members (7)');
    expect(screen.getByTestId('ownPost.6.more')).toHaveTextContent('+5');
  });

  it('is absent for anyone else, who keeps the share button', async () => {
    draw(99);
    // Waiting for the share button proves that the room card is drawn; on a still empty screen
    // both null checks would pass without testing anything.
    await waitFor(() => expect(screen.getByTestId('ownRoom.5.share')).toBeTruthy());
    expect(screen.queryByTestId('ownRoom.5.menu')).toBeNull();
    expect(screen.queryByTestId('ownPost.6.menu')).toBeNull();
  });
});
