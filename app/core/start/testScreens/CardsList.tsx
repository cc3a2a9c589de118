/*
 * Shows property, housemate, own-listing and review cards in one scrolling list, and gives the
 * property and housemate cards handlers like those a host screen would pass. Property and
 * housemate rows are fetched for the current token and kept in local state; the own listings and
 * reviews are built in. Likes and compares rewrite one row of that state by its index. A press on
 * a property fetches its details before the navigation, while a press on a housemate post
 * navigates at once with ids from the row.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { Review } from '@/components/DVReview/reviewCardRules';
import type { HousemateRow } from '@/components/HousematesItemComponent/types';
import type { PropertyRow } from '@/components/PropertyItemComponent/types';
import { Constant } from '../../global/Constant';
import { NavigationService } from '../../navigation/NavigationService';
import { isGood } from '../../api/replyChecks';
import { useGetData } from '../../operations/useGetData';
import { useAppSelector } from '../../store/hooks';
import { hasCode } from '../../utils/numbers';
import { loadCardRows, replaceAt } from './cardRows';
import { DisplayWidgets } from './DisplayWidgets';
import { OWN_LISTING_OPTIONS, ownListings } from './ownListings';

/**
 * The two entries have different shapes: the first has a title and a sender but no comment, the
 * second has a role, the letting agent mark and a comment.
 */
const REVIEWS: Review[] = [
  {
    id: 1,
    review_type: 1,
    r_name: '',
    title: 'Four-bed house in Fallowfield',
    from_name: 'Sam',
    rating: 4.5,
    created_at: '2025-01-10 09:30:00',
  },
  {
    id: 2,
    review_type: 2,
    role: 2,
    is_letting_agent: 1,
    name: 'Ada Agent',
    rating: 3,
    comment: 'Quick replies.',
    created_at: '2025-01-12 16:05:00',
  },
];

/** The seeded property and housemate cards, loaded again whenever the viewer changes. */
export function CardsList() {
  const token = useAppSelector((state) => state.loginReducer.token);
  const userId = useAppSelector((state) => state.loginReducer.id);
  const data = useGetData();
  const [properties, setProperties] = useState<PropertyRow[]>([]);
  const [posts, setPosts] = useState<HousemateRow[]>([]);
  const { PropertyItemComponent, HousematesItemComponent, DVReview, SimplePropertyItemComponent, GroupItemComponent } =
    SharedComponents;
  const own = ownListings(userId);
  // Holds the last menu choice as text, name first and then index, so an option named "Edit" at
  // index 0 would read "Edit 0". It starts empty.
  const [chosen, setChosen] = useState('');
  const onMenu = (option: { name: string }, index: number) => setChosen(`${option.name} ${index}`);

  useEffect(() => {
    // The report dialog offers the reasons of the configuration.
    void data.getUserConfig();
  }, [data]);

  useEffect(() => {
    // Each run of the effect has its own flag. When the token changes or the screen unmounts, the
    // cleanup lowers it, so a slow answer for the former token can't overwrite the rows of the new
    // one.
    let current = true;
    void loadCardRows(token).then((rows) => {
      if (!current) return;
      setProperties(rows.properties);
      setPosts(rows.posts);
    });
    return () => {
      current = false;
    };
  }, [token]);

  // The updater form works on the latest rows, so the callback needs no dependencies and keeps its
  // identity. It changes local state only: a call with index 2 and true sets favourite to 1 on
  // that row, false sets it to 0.
  const onLikeDislike = useCallback((index: number, liked: boolean) => {
    setProperties((rows) => replaceAt(rows, index, (row) => ({ ...row, favourite: liked ? 1 : 0 })));
  }, []);
  // Here the presence of an object marks a row as compared, so an empty one is enough and null
  // clears it.
  const onComparePress = useCallback((index: number, compared: boolean) => {
    setProperties((rows) => replaceAt(rows, index, (row) => ({ ...row, compare_property: compared ? {} : null })));
  }, []);
  // A saved post carries an object with the viewer's id, hence the dependency on the user id. The
  // card below counts both null and undefined as not saved.
  const onLikePost = useCallback(
    (index: number, liked: boolean) => {
      setPosts((rows) =>
        replaceAt(rows, index, (row) => ({ ...row, save_housemate: liked ? { user_id: userId } : null })),
      );
    },
    [userId],
  );
  // The details screen receives the row's index with both handlers, so a like or compare made
  // there through them changes the same row of this list. A reply that fails the check opens
  // nothing.
  const openProperty = useCallback(
    (row: PropertyRow, index: number) => {
      void data.getPropertyDetails(row.id ?? '').then((reply) => {
        if (isGood(reply)) {
          NavigationService.navigate('PropertyDetailsScreen', {
            details: reply.data,
            index,
            onLikeDislikePress: onLikeDislike,
            onComparePress,
          });
        }
      });
    },
    [data, onLikeDislike, onComparePress],
  );
  const openPost = useCallback((row: HousemateRow) => {
    // Code 2 leads to the profile of the user who posted; any other code leads to the group's
    // details by the row's own id.
    if (hasCode(row.group_type, 2))
      NavigationService.navigate('OtherUserProfileScreen', { userId: row.posted_user?.id });
    else NavigationService.navigate('HousemateDetails', { groupId: row.id });
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="cards.list">
      <Text style={styles.heading}>Properties</Text>
      {properties.map((row, index) => (
        <View key={String(row.id)} style={styles.card}>
          <PropertyItemComponent
            item={row}
            propertyData={row}
            index={index}
            isSearch
            onPressItem={openProperty}
            onLikeDislike={onLikeDislike}
            onComparePress={onComparePress}
          />
        </View>
      ))}
      <Text style={styles.heading}>Housemates</Text>
      {posts.map((row, index) => (
        <View key={String(row.id)} style={styles.card}>
          <HousematesItemComponent
            item={row}
            index={index}
            isFavourite={row.save_housemate !== null && row.save_housemate !== undefined}
            onPressItem={openPost}
            onLikeDislike={onLikePost}
          />
        </View>
      ))}
      <Text style={styles.heading}>Own listings</Text>
      <Text testID="cards.own.chosen">{chosen}</Text>
      <View style={styles.card}>
        <SimplePropertyItemComponent item={own.room} more_options={OWN_LISTING_OPTIONS} onMoreItemSelect={onMenu} />
      </View>
      <GroupItemComponent
        item={own.group}
        containerStyle={styles.card}
        more_options={OWN_LISTING_OPTIONS}
        onMoreItemSelect={onMenu}
      />
      <GroupItemComponent item={own.individual} containerStyle={styles.card} isIndividual />
      <Text style={styles.heading}>Reviews</Text>
      {REVIEWS.map((review) => (
        <DVReview key={String(review.id)} item={review} style={styles.card} />
      ))}
      <DisplayWidgets />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  content: { padding: 20, paddingTop: 40 },
  heading: { marginVertical: 10, fontSize: 16, fontFamily: Constant.FONT_SEMI_BOLD, color: Constant.COLOR_BLUE },
  card: { marginBottom: 15 },
});
