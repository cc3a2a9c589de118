/*
 * Fills the shared review card frame with a picture, a name over a role, and stars. What to show
 * is worked out from the review by the rule functions, while the frame handles the tap, the
 * comment and the time. The picture component comes from the card controls rather than from an
 * import.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { useCardControls } from '../cardParts/cardControls';
import { CustomText } from '../CustomText/CustomText';
import { ReviewCardFrame, reviewCardStyles } from './ReviewCardFrame';
import { ReviewStars } from './ReviewStars';
import { nameLine, reviewerLine, reviewPicture, roleLabelKey, starRating, type Review } from './reviewCardRules';

export interface DVReviewProps {
  item: Review;
  /**
   * Without it the card still draws, but a tap does nothing.
   */
  navigation?: { navigate(name: string, params?: object): void };
  /** The review detail screen shows the whole comment. */
  isDetails?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The card of one review; a tap opens it in full. */
export function DVReview({ item, navigation, isDetails = false, style }: DVReviewProps) {
  const { LazyImageLoading } = useCardControls();
  const reviewer = reviewerLine(item);
  // The base for the ids of the card's parts; review 8 gives `reviewCard.8` and
  // `reviewCard.8.name`. The frame adds the comment and time ids to the same base.
  const testID = `reviewCard.${item.id ?? ''}`;

  // An empty reviewer line gives null, so the frame draws neither the text nor its top margin.
  const reviewerText = reviewer ? (
    <CustomText textStyle={styles.reviewer} testID={`${testID}.reviewer`}>
      {reviewer}
    </CustomText>
  ) : null;

  // The children form the frame's top row, in this order. The names take the free width between
  // the picture and the stars, which keeps the stars at the right edge.
  return (
    <ReviewCardFrame
      review={item}
      navigation={navigation}
      isDetails={isDetails}
      style={style}
      testID={testID}
      below={reviewerText}
    >
      <LazyImageLoading
        source={reviewPicture(item)}
        placeHolder={Images.ic_placeholder_user}
        style={reviewCardStyles.picture}
        imageStyle={reviewCardStyles.picture}
        resizeMode="cover"
        accessibilityLabel={accessibilityLabel('ProfilePicture')}
      />
      <View style={styles.names}>
        <CustomText textStyle={reviewCardStyles.name} testID={`${testID}.name`}>
          {nameLine(item)}
        </CustomText>
        <CustomText textStyle={styles.role} testID={`${testID}.role`}>
          {translate(roleLabelKey(item))}
        </CustomText>
      </View>
      <ReviewStars rating={starRating(item)} testID={`${testID}.stars`} />
    </ReviewCardFrame>
  );
}

/**
 * The role's colour adds an alpha pair to the white constant: hex 80 is 128 of 255, about half
 * opaque. This works only while that constant is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  names: { flex: 1, marginLeft: 10 },
  role: { marginTop: 6, fontFamily: Constant.FONT_REGULAR, fontSize: 9, color: `${Constant.COLOR_WHITE}80` },
  reviewer: { marginTop: 15, fontFamily: Constant.FONT_BOLD, fontSize: 12, color: Constant.COLOR_WHITE },
});
