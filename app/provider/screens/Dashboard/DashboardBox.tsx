/*
 * Draws the dashboard's two kinds of pressable tile: small coloured squares with an optional badge
 * and detail line, and white cards with a title and a short description. Both are stateless and
 * pass presses straight to the caller. The side of the square is worked out once at load from the
 * screen width, to share a row among four, and is exported.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';

const { CustomText } = SharedComponents;

export interface DashboardBoxProps {
  color: string;
  icon: ImageSourcePropType;
  label: string;
  /** A second line under the label. */
  detail?: string;
  /**
   * Null, undefined and 0 all draw no badge, so a zero count leaves the corner empty.
   */
  badge?: number | null;
  onPress: () => void;
  /**
   * Base of the inner IDs: dashboard.live gives dashboard.live.label, and likewise .badge and
   * .detail.
   */
  testID: string;
}

/** A square coloured box of the dashboard's rows: an icon over a white label. */
export function DashboardBox({ color, icon, label, detail, badge, onPress, testID }: DashboardBoxProps) {
  // The badge test is a ternary ending in null because `badge && ...` would leave a bare 0 among
  // the children, which React Native does not accept outside a Text.
  return (
    <Pressable onPress={onPress} role="button" style={[styles.box, { backgroundColor: color }]} testID={testID}>
      {badge ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <CustomText numberOfLines={2} textStyle={styles.label} testID={`${testID}.label`}>
        {label}
      </CustomText>
      {detail ? (
        <CustomText numberOfLines={1} textStyle={styles.detail} testID={`${testID}.detail`}>
          {detail}
        </CustomText>
      ) : null}
    </Pressable>
  );
}

export interface InfoBoxProps {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}

/** A white box of the last row: an icon, a title and a description of at most four lines. */
export function InfoBox({ icon, title, description, onPress, testID }: InfoBoxProps) {
  return (
    <Pressable onPress={onPress} role="button" style={styles.info} testID={testID}>
      <Image source={icon} style={styles.infoIcon} resizeMode="contain" />
      <CustomText textStyle={styles.infoTitle}>{title}</CustomText>
      <CustomText numberOfLines={4} textStyle={styles.infoText}>
        {description}
      </CustomText>
    </Pressable>
  );
}

const GAP = 8;
/**
 * The width is capped at 600, then 32 and three gaps come off before dividing by four: 390 gives
 * (390 - 32 - 24) / 4 = 83.5, and 600 or more gives 136. Being computed once, it does not follow a
 * later change of window size.
 */
export const BOX_SIZE = (Math.min(Constant.SCREEN_WIDTH, 600) - 32 - GAP * 3) / 4;

/**
 * The badge is positioned absolutely so that it never pushes the icon or label. With minWidth and
 * height both 18 and a radius of 9 it is a circle for one digit and widens into a pill for longer
 * numbers.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 10,
    marginRight: GAP,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, tintColor: Constant.COLOR_WHITE, marginBottom: 6 },
  label: { fontSize: 10, lineHeight: 13, textAlign: 'center', color: Constant.COLOR_WHITE },
  detail: { fontSize: 9, textAlign: 'center', color: Constant.COLOR_WHITE, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_WHITE,
  },
  badgeText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 10, color: Constant.COLOR_BLUE },
  info: {
    flex: 1,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: GAP / 2,
    backgroundColor: Constant.COLOR_WHITE,
  },
  infoIcon: { width: 22, height: 22, tintColor: Constant.COLOR_PRIMARY, marginBottom: 6 },
  infoTitle: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_BLUE, marginBottom: 4 },
  infoText: { fontSize: 10, lineHeight: 14, color: Constant.COLOR_GRAY_505050 },
});
