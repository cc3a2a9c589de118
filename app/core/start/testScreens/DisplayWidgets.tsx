/*
 * Draws the shared review, member, long-text and number-picking widgets one below the other with
 * fixed sample data. Google reviews are the exception: they are requested once on mount and listed
 * ahead of the built-in one, which shows even before the reply or when the request fails. The
 * number picker is driven by two pieces of state, one for its visibility and one for the value
 * shown on the button that opens it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SharedComponents } from '@/components';
import { NO_LOADER } from '@/core/api/callFlags';
import { ApiEndpoint } from '../../api/ApiEndpoint';
import { ApiService } from '../../api/ApiService';
import { Constant } from '../../global/Constant';
import { formOf } from '../../operations/types';

// Besides the seeded reviews: one whose photo is no web address and which has no comment.
const NO_PHOTO = {
  id: 1,
  user_photo: 'images/not-a-web-address.png',
  user_name: 'Tom',
  rating: 3.5,
  comment: '',
  created_at: '2025-03-01 09:00:00',
};

/**
 * The two members cover both ends: the first has a university and one linked connection, the
 * second has null for the university and an empty list of connections.
 */
const MEMBERS = [
  {
    id: 132,
    name: 'Lou Linked',
    university: 'University of Manchester',
    profile_image_thumb: null,
    social_connect: [
      { connect_type: 2, connect_status: 1, connect_name: 'lou', profile_link: 'https://photos.example/lou' },
    ],
  },
  { id: 110, name: 'Priya Patel', university: null, profile_image_thumb: null, social_connect: [] },
];

// More than three lines in any face at a phone's width.
const LONG_TEXT =
  'We are looking for a quiet fourth housemate for next year. The house is ten minutes from the campus, ' +
  'has a garden and a big kitchen, and the bills are shared evenly every month between all of us. ' +
  'We cook together on Sundays and keep the house tidy.';
// Two lines at a phone's width, more in a narrow window.
const MIDDLE_TEXT = 'A second-year student of history who likes quiet evenings, long walks and a tidy kitchen.';

/** Test build only: the shared display widgets, each as a host would draw it. */
export function DisplayWidgets() {
  const { CustomCenterNumberModal, DVGoogleReview, ReadMoreLessTextComponent, UserDetailsComponent } = SharedComponents;
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const [picking, setPicking] = useState(false);
  // Starts at the number 0, so the button reads "Bedrooms: 0" until a value is confirmed. The
  // picker may hand back a string or 0, and both print the same way.
  const [picked, setPicked] = useState<string | 0>(0);
  const [reviews, setReviews] = useState<Record<string, unknown>[]>([]);
  useEffect(() => {
    // Guards against a reply that comes after unmount: the cleanup lowers the flag and the reply
    // is then dropped.
    let current = true;
    // The seeded Google reviews of the letting agent.
    void ApiService.PostApiCall(ApiEndpoint.GET_GOOGLE_REVIEWS, formOf([['user_id', 103]]), {}, NO_LOADER)
      .then((reply) => {
        // The reply may be missing or carry something other than a list, and the spread in the
        // render needs an array. In those cases the state stays as it was, empty, and only the
        // built-in review is drawn.
        if (current && Array.isArray(reply?.data)) setReviews(reply.data as Record<string, unknown>[]);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return (
    <View testID="cards.widgets">
      <Text style={styles.heading}>Google reviews</Text>
      {[...reviews, NO_PHOTO].map((review) => (
        <DVGoogleReview key={String(review.id)} item={review} navigation={navigation} style={styles.card} />
      ))}
      <Text style={styles.heading}>Members</Text>
      {MEMBERS.map((member) => (
        <UserDetailsComponent key={member.id} member={member} />
      ))}
      <Text style={styles.heading}>Read more</Text>
      <ReadMoreLessTextComponent text={LONG_TEXT} numberOfLines={3} testID="cards.readMore" />
      <ReadMoreLessTextComponent text="A short bio." numberOfLines={3} testID="cards.readMoreShort" />
      <ReadMoreLessTextComponent text={MIDDLE_TEXT} numberOfLines={3} testID="cards.readMoreMiddle" />
      <Text style={styles.heading}>Number</Text>
      <Pressable onPress={() => setPicking(true)} role="button" style={styles.open} testID="cards.numberOpen">
        <Text style={styles.openText}>{`Bedrooms: ${picked}`}</Text>
      </Pressable>
      <CustomCenterNumberModal
        visible={picking}
        title="Bedrooms"
        onDonePress={(value: string | 0) => {
          setPicked(value);
          setPicking(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 10, fontSize: 16, fontFamily: Constant.FONT_SEMI_BOLD, color: Constant.COLOR_BLUE },
  card: { marginBottom: 15 },
  open: { padding: 12, backgroundColor: Constant.COLOR_WHITE, borderRadius: 5 },
  openText: { color: Constant.COLOR_BLUE },
});
