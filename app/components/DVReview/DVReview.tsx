import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { getFormattedTime } from '@/core/utils/dates';
import { useCardControls } from '../cardParts/cardControls';
import { CustomText } from '../CustomText/CustomText';
import { ReviewStars } from './ReviewStars';
import { nameLine, reviewerLine, reviewPicture, roleLabelKey, starRating, type Review } from './reviewCardRules';

export interface DVReviewProps {
  item: Review;
  navigation?: { navigate(name: string, params?: object): void };
  /** The review detail screen shows the whole comment. */
  isDetails?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The card of one review; a tap opens it in full. */
export function DVReview({ item, navigation, isDetails = false, style }: DVReviewProps) {
  const { LazyImageLoading } = useCardControls();
  const reviewer = reviewerLine(item);
  const testID = `reviewCard.${item.id ?? ''}`;

  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      onPress={() => navigation?.navigate('ReviewDetail', { data: item })}
      testID={testID}
    >
      <View style={styles.top}>
        <LazyImageLoading
          source={reviewPicture(item)}
          placeHolder={Images.ic_placeholder_user}
          style={styles.picture}
          imageStyle={styles.picture}
          resizeMode="cover"
          accessibilityLabel={accessibilityLabel('ProfilePicture')}
        />
        <View style={styles.names}>
          <CustomText textStyle={styles.name} testID={`${testID}.name`}>
            {nameLine(item)}
          </CustomText>
          <CustomText textStyle={styles.role} testID={`${testID}.role`}>
            {translate(roleLabelKey(item))}
          </CustomText>
        </View>
        <ReviewStars rating={starRating(item)} testID={`${testID}.stars`} />
      </View>
      {reviewer ? (
        <CustomText textStyle={styles.reviewer} testID={`${testID}.reviewer`}>
          {reviewer}
        </CustomText>
      ) : null}
      {item.comment ? (
        <CustomText textStyle={styles.comment} numberOfLines={isDetails ? 0 : 3} testID={`${testID}.comment`}>
          {item.comment}
        </CustomText>
      ) : null}
      <CustomText textStyle={styles.time} testID={`${testID}.time`}>
        {item.created_at ? getFormattedTime(item.created_at) : ''}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Constant.COLOR_BLUE, borderRadius: 5, padding: 10 },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_WHITE },
  role: { marginTop: 6, fontFamily: Constant.FONT_REGULAR, fontSize: 9, color: `${Constant.COLOR_WHITE}80` },
  reviewer: { marginTop: 15, fontFamily: Constant.FONT_BOLD, fontSize: 12, color: Constant.COLOR_WHITE },
  comment: {
    marginVertical: 10,
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    lineHeight: 20,
    color: Constant.COLOR_WHITE,
  },
  time: { marginTop: 1, fontFamily: Constant.FONT_LIGHT, fontSize: 10, color: Constant.COLOR_WHITE },
});
