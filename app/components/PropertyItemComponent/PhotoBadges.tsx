/*
 * Provides two small overlays for the photo area: a column of counts and marks at the top right,
 * and a fixed mark at the bottom right. Both are memoised; the first redraws when its plain string
 * and boolean props change, and the second takes no props at all. Icons carry accessibility names
 * because they have no text of their own.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel, namedPicture } from '@/core/i18n/accessibilityLabel';
import { CustomText } from '../CustomText/CustomText';

interface CountBadgeProps {
  /**
   * Arrives as text and is drawn even for a listing without photos, where it reads 0.
   */
  count: string;
  floorPlan: boolean;
  /**
   * Null or an empty string leaves the pill out.
   */
  bedroomPill: string | null;
  testID: string;
}

/** Top right: the number of photos, a camera and a floor-plan mark, and the free-bedroom pill. */
export const CountBadge = memo(function CountBadge({ count, floorPlan, bedroomPill, testID }: CountBadgeProps) {
  // The number and the camera icon sit in one named view, so the pair is described by a single
  // label that includes the count. The floor-plan mark stays outside that view because it has a
  // label of its own and may be absent.
  return (
    <View style={styles.topRight}>
      <View style={styles.dark}>
        <View {...namedPicture(accessibilityLabel('PhotoCount', { count }))} style={styles.inline}>
          <CustomText textStyle={styles.light} testID={`${testID}.photoCount`}>
            {count}
          </CustomText>
          <Image source={Images.ic_camera} style={styles.icon} resizeMode="contain" />
        </View>
        {floorPlan ? (
          <Image
            source={Images.ic_floor}
            style={styles.icon}
            resizeMode="contain"
            {...namedPicture(accessibilityLabel('FloorPlan'))}
            testID={`${testID}.floorPlan`}
          />
        ) : null}
      </View>
      {bedroomPill ? (
        <CustomText textStyle={[styles.light, styles.pill]} testID={`${testID}.bedroomPill`}>
          {bedroomPill}
        </CustomText>
      ) : null}
    </View>
  );
});

/** Bottom right: the 360-degree mark, on every card. */
export const Badge360 = memo(function Badge360() {
  // Reuses the dark box of the count badge and adds a position, so both badges keep the same look.
  return (
    <View style={[styles.dark, styles.bottomRight]}>
      <Image
        source={Images.ic_360_deg}
        style={styles.icon360}
        resizeMode="contain"
        {...namedPicture(accessibilityLabel('Tour360'))}
      />
    </View>
  );
});

/**
 * B3 is an alpha of 179/255, about 70 percent, appended to a six-digit hex colour.
 */
const DARK = `${Constant.COLOR_BLUE}B3`;

/**
 * Both positioned boxes set pointerEvents to none, so taps and swipes on a badge go through to the
 * photos below. The pill needs overflow hidden for its rounded corners to clip the text
 * background.
 */
const styles = StyleSheet.create({
  topRight: { position: 'absolute', top: 10, right: 10, alignItems: 'flex-end', zIndex: 1, pointerEvents: 'none' },
  bottomRight: { position: 'absolute', right: 10, bottom: 10, zIndex: 1, pointerEvents: 'none' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  dark: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DARK,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  light: { fontFamily: Constant.FONT_MEDIUM, fontSize: 10, lineHeight: 14, color: Constant.COLOR_WHITE },
  icon: { width: 12, height: 12, marginLeft: 4, tintColor: Constant.COLOR_WHITE },
  icon360: { width: 18, height: 18, tintColor: Constant.COLOR_WHITE },
  pill: {
    marginTop: 5,
    overflow: 'hidden',
    backgroundColor: DARK,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
