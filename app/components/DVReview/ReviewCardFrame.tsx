import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { getFormattedTime } from '@/core/utils/dates';
import { CustomText } from '../CustomText/CustomText';

export interface ReviewCardFrameProps {
  review: { comment?: string | null; created_at?: string | null };
  navigation?: { navigate(name: string, params?: object): void };
  /** The whole comment rather than three lines. */
  isDetails: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The top row: the reviewer's picture, name and stars. */
  children: ReactNode;
  /** A line between the top row and the comment. */
  below?: ReactNode;
}

/** What every review card shares: a tap opens the review in full; the comment and its time under the top row. */
export function ReviewCardFrame({
  review,
  navigation,
  isDetails,
  style,
  testID,
  children,
  below,
}: ReviewCardFrameProps) {
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      onPress={() => navigation?.navigate('ReviewDetail', { data: review })}
      testID={testID}
    >
      <View style={styles.top}>{children}</View>
      {below}
      {review.comment ? (
        <CustomText textStyle={styles.comment} numberOfLines={isDetails ? 0 : 3} testID={`${testID}.comment`}>
          {review.comment}
        </CustomText>
      ) : null}
      <CustomText textStyle={styles.time} testID={`${testID}.time`}>
        {review.created_at ? getFormattedTime(review.created_at) : ''}
      </CustomText>
    </Pressable>
  );
}

export const reviewCardStyles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  name: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_WHITE },
});

const styles = StyleSheet.create({
  card: { backgroundColor: Constant.COLOR_BLUE, borderRadius: 5, padding: 10 },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  comment: {
    marginVertical: 10,
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    lineHeight: 20,
    color: Constant.COLOR_WHITE,
  },
  time: { marginTop: 1, fontFamily: Constant.FONT_LIGHT, fontSize: 10, color: Constant.COLOR_WHITE },
});
