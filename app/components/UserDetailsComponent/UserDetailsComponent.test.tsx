/*
 * Checks the rule that picks a member's linked account as a plain function, then presses a
 * rendered row inside a real navigator. The second part observes two outside effects: the links
 * recorded by the fake and the params that reach the profile route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { openedUrls } from '@/core/platform/links/fake';
import { UserDetailsComponent, photoSharingEntry, type MemberRecord } from './UserDetailsComponent';

/**
 * An entry that passes the whole check; the failing cases spread it and change one field, so each
 * isolates a single condition.
 */
const LINKED = { connect_type: 2, connect_status: 1, connect_name: 'lou', profile_link: 'https://photos.example/lou' };

describe('UserDetailsComponent', () => {
  it.each<[string, MemberRecord, boolean]>([
    ['a linked photo-sharing account', { social_connect: [LINKED] }, true],
    ['no linked account', { social_connect: [] }, false],
    ['no list at all', {}, false],
    ['another kind of account first', { social_connect: [{ ...LINKED, connect_type: 1 }, LINKED] }, false],
    ['an account without a link', { social_connect: [{ ...LINKED, profile_link: '' }] }, false],
  ])('the button opens a profile for %s', (_case, member, opens) => {
    // In the fourth case a matching account sits second in the list and the result is still null,
    // because the rule looks at the first entry alone.
    expect(photoSharingEntry(member) !== null).toBe(opens);
  });

  it("opens the member's profile from the photo; the button of a member without an account does nothing", async () => {
    const Stack = createNativeStackNavigator();
    const opened: unknown[] = [];
    const Row = () => <UserDetailsComponent member={{ id: 110, name: 'Priya Patel', university: 'Leeds' }} />;
    // Stands in for the profile screen and records the route params on each render, so one visit
    // may record them more than once.
    const Profile = ({ route }: { route: { params?: unknown } }) => {
      opened.push(route.params);
      return null;
    };
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Row" component={Row} />
          <Stack.Screen name="OtherUserProfileScreen" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The list of opened links is shared module state, so the test compares with its length before
    // the press instead of expecting it to be empty.
    const before = openedUrls.length;
    fireEvent.press(await screen.findByTestId('member.110.social'));
    expect(openedUrls).toHaveLength(before);
    fireEvent.press(screen.getByTestId('member.110.photo'));
    await waitFor(() => expect(opened).toContainEqual({ userId: 110 }));
  });
});
