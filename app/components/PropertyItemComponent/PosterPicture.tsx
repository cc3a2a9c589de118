/*
 * Shows who posted a listing as a round picture and routes a tap on it to one of three
 * destinations. Two helpers split the decision: posterPicture chooses what is drawn from the
 * property alone, while posterTap also looks at the viewer to choose where the tap leads.
 * Navigation goes through NavigationService, so no navigation prop is needed.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { NavigationService } from '@/core/navigation/NavigationService';
import { setIsAddReview, setIsPreview } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { ON_PROPERTY_AGENT } from '@/core/utils/outsideLinks';
import { useCardControls } from '../cardParts/cardControls';
import type { Viewer } from '../cardParts/useViewer';
import { posterPicture, posterTap } from './propertyCardViewer';
import type { PropertyRecord } from './types';

interface PosterPictureProps {
  property: PropertyRecord;
  viewer: Viewer;
  enquiryOffered: boolean;
  testID: string;
}

/** The poster's round picture; a tap reaches the agent, the student's profile or the provider's. */
export const PosterPicture = memo(function PosterPicture({
  property,
  viewer,
  enquiryOffered,
  testID,
}: PosterPictureProps) {
  const dispatch = useAppDispatch();
  const { LazyImageLoading } = useCardControls();
  const picture = posterPicture(property);
  // The poster may be missing from the record, in which case the id is undefined instead of the
  // render throwing.
  const posterId = property.posted_user?.id;

  const onPress = () => {
    // The destination is worked out at the moment of the press. A result that matches none of the
    // branches leaves the press without effect.
    const tap = posterTap(property, viewer);
    // The agent branch hands over the agent record and neither navigates within the app nor uses
    // the poster id.
    if (tap === 'agent') ON_PROPERTY_AGENT(property.property_agent);
    else if (tap === 'studentProfile') {
      // The enquiry setting travels with the navigation, so the profile screen receives the same
      // choice that the card was given.
      NavigationService.navigate('OtherUserProfileScreen', { userId: posterId, showEnquiryView: enquiryOffered });
    } else if (tap === 'providerProfile') {
      // Both flags are dispatched before the navigation call, so the store is updated before the
      // profile screen is requested. They live in shared state, not in the route parameters.
      dispatch(setIsPreview(true));
      dispatch(setIsAddReview(true));
      NavigationService.navigate('OtherProfile', { id: posterId });
    }
  };

  // The button needs a spoken name because its content is a picture without text.
  return (
    <Pressable
      style={styles.frame}
      onPress={onPress}
      testID={testID}
      role="button"
      aria-label={accessibilityLabel('PosterPicture')}
    >
      {picture.kind === 'agent' ? (
        <View style={[styles.circle, styles.agent]}>
          <Image source={Images.ic_dorvi_cap} style={styles.cap} resizeMode="contain" />
        </View>
      ) : (
        <LazyImageLoading
          source={picture.source}
          placeHolder={Images.ic_placeholder_user}
          style={styles.circle}
          imageStyle={styles.circle}
          resizeMode="cover"
        />
      )}
    </Pressable>
  );
});

/**
 * A radius of 16 is half of the 32 side, which makes the square a circle; overflow hidden clips
 * the loaded picture to it.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 10, bottom: 10, zIndex: 1 },
  circle: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  agent: { backgroundColor: Constant.COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  cap: { width: 22, height: 22 },
});
