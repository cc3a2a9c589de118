/*
 * Draws one housemate card and connects its buttons to their handlers. The row is reduced to its
 * post, and that post feeds the text helpers, the action hook and the child rows. The action hook
 * owns the state of the enquiry dialog; the component reads it to mount the dialog and show or
 * hide it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { useCardControls } from '../cardParts/cardControls';
import { useShownOnce } from '../cardParts/useShownOnce';
import { useViewer } from '../cardParts/useViewer';
import { CustomText } from '../CustomText/CustomText';
import { bioText, postOf, stripeColor } from './housemateCardFacts';
import { HousemateFacts } from './HousemateFacts';
import { HousemateTopRow } from './HousemateTopRow';
import type { HousematesItemProps } from './types';
import { useHousemateActions } from './useHousemateActions';

/** The card of one housemate post: a house-hunting group or a single student. */
export function HousematesItemComponent({
  item,
  index = 0,
  onPressItem,
  isFavourite = true,
  onLikeDislike,
}: HousematesItemProps) {
  // Pressing the card hands back `item`, not `post`, so a shortlist entry reaches the caller
  // whole.
  const post = postOf(item);
  const viewer = useViewer();
  const { PropertyDateSelectionComponent } = useCardControls();
  // The hook gets the raw `isFavourite`, while the top row gets it only for a signed-in viewer:
  // with the default of true, a guest still sees the post as not liked.
  const actions = useHousemateActions({ post, favourite: isFavourite, viewer, index, onLikeDislike });
  const contactMounted = useShownOnce(actions.contact.visible);
  // Null for a post without a bio; an empty result draws no text either.
  const bio = bioText(post);
  // Post 302 gives `housemateCard.302`, and the parts add suffixes such as `.bio` and `.stripe`.
  const testID = `housemateCard.${post.id}`;

  return (
    <Pressable style={styles.card} onPress={() => onPressItem?.(item, index)} testID={testID}>
      <View style={styles.content}>
        <HousemateTopRow
          post={post}
          liked={viewer.isLoggedIn && isFavourite}
          onLike={actions.onLike}
          onMessage={actions.onMessage}
          onSocial={actions.onSocial}
          onReport={actions.onReport}
          testID={testID}
        />
        {bio ? (
          <CustomText textStyle={styles.bio} numberOfLines={2} testID={`${testID}.bio`}>
            {bio}
          </CustomText>
        ) : null}
        <View style={styles.divider} />
        <HousemateFacts post={post} testID={testID} />
      </View>
      <View style={[styles.stripe, { backgroundColor: stripeColor(post) }]} testID={`${testID}.stripe`} />
      {contactMounted ? (
        <PropertyDateSelectionComponent
          viewingItem={actions.contact.viewingItem}
          visible={actions.contact.visible}
          selectedTab={0}
          showEnquiryView
          showBookingView={false}
          onClose={actions.hideContact}
          onSlotAdded={actions.hideContact}
          onSlotAddError={actions.hideContact}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the stripe's lower corners to the card's radius.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden', backgroundColor: Constant.COLOR_WHITE },
  content: { padding: 12 },
  bio: { marginTop: 10, color: Constant.COLOR_GRAY_56596F },
  divider: { height: 1, marginTop: 10, backgroundColor: Constant.COLOR_DIVIDER },
  stripe: { height: 5 },
});
