import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { CustomText } from '../CustomText/CustomText';
import { ReviewCardFrame, reviewCardStyles } from '../DVReview/ReviewCardFrame';
import { ReviewStars } from '../DVReview/ReviewStars';
import { LazyImageLoading } from '../LazyImageLoading/LazyImageLoading';

/** A review imported from the provider's Google place. */
export interface GoogleReview {
  id?: number | string;
  /** A whole web address, not a storage key. */
  user_photo?: string | null;
  user_name?: string | null;
  rating?: unknown;
  comment?: string | null;
  created_at?: string | null;
}

export interface DVGoogleReviewProps {
  item: GoogleReview;
  navigation?: { navigate(name: string, params?: object): void };
  style?: StyleProp<ViewStyle>;
  /** The whole comment rather than three lines. */
  isDetails?: boolean;
  testID?: string;
}

const WEB_ADDRESS = /^https?:\/\//i;

/** Only a web address is loaded as the reviewer's photo; anything else shows the placeholder. */
export const googlePhotoSource = (photo: unknown) =>
  typeof photo === 'string' && WEB_ADDRESS.test(photo.trim()) ? { uri: photo.trim() } : undefined;

/** The card of a Google review; a tap opens it in full. */
export function DVGoogleReview({ item, navigation, style, isDetails = false, testID }: DVGoogleReviewProps) {
  const id = testID ?? `googleReview.${item.id ?? ''}`;
  const rating = Number(item.rating) || 0;
  return (
    <ReviewCardFrame review={item} navigation={navigation} isDetails={isDetails} style={style} testID={id}>
      <LazyImageLoading
        source={googlePhotoSource(item.user_photo)}
        placeHolder={Images.ic_placeholder_user}
        style={reviewCardStyles.picture}
        imageStyle={reviewCardStyles.picture}
        resizeMode="cover"
        accessibilityLabel={accessibilityLabel('ProfilePicture')}
        testID={`${id}.photo`}
      />
      <CustomText textStyle={[reviewCardStyles.name, styles.name]} numberOfLines={1} testID={`${id}.name`}>
        {item.user_name ?? ''}
      </CustomText>
      <ReviewStars rating={rating} testID={`${id}.stars`} />
    </ReviewCardFrame>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, marginHorizontal: 10 },
});
