/*
 * Builds the star row component from a drawing kit passed in by the caller. The kit is imported
 * here for its types alone, so this module does not load the library itself.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import type * as DrawingKit from '@/core/hosts/drawingKit';
import type { StarIconProps } from '@/core/hosts/drawingKit';

const STAR_PICTURES: Record<string, ImageSourcePropType> = {
  full: Images.ic_star_filled,
  half: Images.ic_half_star_filled,
  empty: Images.ic_star_empty_gray,
};

/**
 * The library calls this for each star with its fill and size; a fill without a picture of its own
 * is drawn as empty.
 */
function StarPicture({ type, size }: StarIconProps) {
  return (
    <Image
      source={STAR_PICTURES[type] ?? Images.ic_star_empty_gray}
      style={[styles.star, { width: size, height: size }]}
      resizeMode="contain"
      testID={`star.${type}`}
    />
  );
}

/** Five read-only stars of 14, filled to the rating in halves. */
export const makeStarRow = ({ StarRatingDisplay }: typeof DrawingKit) =>
  function StarRow({ rating, testID, size = 14 }: { rating: number; testID: string; size?: number }) {
    return (
      <StarRatingDisplay
        rating={rating}
        starSize={size}
        step="half"
        color={Constant.COLOR_GREEN}
        starStyle={styles.gap}
        StarIconComponent={StarPicture}
        accessibilityLabel=""
        testID={testID}
      />
    );
  };

/**
 * The margin of 0.5 on each side is also counted in the placeholder `ReviewStars` shows while
 * loading: 5 × (14 + 1) = 75 wide. Change both together or the layout shifts.
 */
const styles = StyleSheet.create({
  star: { tintColor: Constant.COLOR_GREEN },
  gap: { marginHorizontal: 0.5 },
});
