import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { getFormattedTime } from '@/core/utils/dates';
import { CustomText } from '../CustomText/CustomText';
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
    <Pressable
      role="button"
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      onPress={() => navigation?.navigate('ReviewDetail', { data: item })}
      testID={id}
    >
      <View style={styles.top}>
        <LazyImageLoading
          source={googlePhotoSource(item.user_photo)}
          placeHolder={Images.ic_placeholder_user}
          style={styles.picture}
          imageStyle={styles.picture}
          resizeMode="cover"
          accessibilityLabel={accessibilityLabel('ProfilePicture')}
          testID={`${id}.photo`}
        />
        <CustomText textStyle={styles.name} numberOfLines={1} testID={`${id}.name`}>
          {item.user_name ?? ''}
        </CustomText>
        <ReviewStars rating={rating} testID={`${id}.stars`} />
      </View>
      {item.comment ? (
        <CustomText textStyle={styles.comment} numberOfLines={isDetails ? 0 : 3} testID={`${id}.comment`}>
          {item.comment}
        </CustomText>
      ) : null}
      <CustomText textStyle={styles.time} testID={`${id}.time`}>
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
  name: { flex: 1, marginHorizontal: 10, fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_WHITE },
  comment: {
    marginVertical: 10,
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    lineHeight: 20,
    color: Constant.COLOR_WHITE,
  },
  time: { marginTop: 1, fontFamily: Constant.FONT_LIGHT, fontSize: 10, color: Constant.COLOR_WHITE },
});
