import React, { Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyPart, loadAfterStart } from '@/core/hosts/lazyPart';

import type { DVReviewProps } from '../DVReview/DVReview';
import type { GroupItemProps } from '../GroupItemComponent/GroupItemComponent';
import type { HousematesItemProps } from '../HousematesItemComponent/types';
import type { OffersItemComponentProps } from '../OffersItemComponent/OffersItemComponent';
import type { PropertyItemProps } from '../PropertyItemComponent/types';
import type { SimplePropertyItemProps } from '../SimplePropertyItemComponent/SimplePropertyItemComponent';
import { withCardControls, type CardControls } from './cardControls';

type Cards = typeof import('./cards');

/**
 * A card of the index whose code loads with the first card drawn, and in any case right after the
 * first screen shows (so a list opened later draws its cards at once). Should a card be drawn
 * before its code is there, a box of the card's usual height and the caller's frame holds its place.
 */
function lazyCard<P extends object>(
  name: string,
  pick: (cards: Cards) => ComponentType<P>,
  height: number,
  frame: (props: P) => StyleProp<ViewStyle> = () => null,
) {
  const Card = lazyPart<P>(() => import('./cards').then(pick));
  loadAfterStart(Card.preload);
  function LazyCard(props: P) {
    return (
      <Suspense fallback={<View style={[{ minHeight: height }, frame(props)]} testID={`card.loading.${name}`} />}>
        <Card {...props} />
      </Suspense>
    );
  }
  LazyCard.displayName = name;
  return LazyCard;
}

/** The index's card entries; the list cards are handed the index they draw other entries from. */
export const lazyCards = (kit: () => CardControls) => ({
  DVReview: lazyCard<DVReviewProps>(
    'DVReview',
    (m) => withCardControls(m.DVReview, kit),
    150,
    (props) => props.style,
  ),
  PropertyItemComponent: lazyCard<PropertyItemProps>(
    'PropertyItemComponent',
    (m) => withCardControls(m.PropertyItemComponent, kit),
    330,
  ),
  HousematesItemComponent: lazyCard<HousematesItemProps>(
    'HousematesItemComponent',
    (m) => withCardControls(m.HousematesItemComponent, kit),
    200,
  ),
  OffersItemComponent: lazyCard<OffersItemComponentProps>(
    'OffersItemComponent',
    (m) => m.OffersItemComponent,
    160,
    (props) => props.itemContainer,
  ),
  SimplePropertyItemComponent: lazyCard<SimplePropertyItemProps>(
    'SimplePropertyItemComponent',
    (m) => withCardControls(m.SimplePropertyItemComponent, kit),
    420,
  ),
  GroupItemComponent: lazyCard<GroupItemProps>(
    'GroupItemComponent',
    (m) => withCardControls(m.GroupItemComponent, kit),
    380,
    (props) => props.containerStyle,
  ),
});
