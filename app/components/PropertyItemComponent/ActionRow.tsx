/*
 * Draws a property card's action row from its props alone: it keeps no state, and each press goes
 * straight to the owner's callback, which must pass new flags for the row to change. The row is
 * memoised with a shallow comparison, so it skips a render only while the callbacks and the
 * `prices` object stay the same references.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { accessibility } from '@/core/platform/accessibility';
import { CustomText } from '../CustomText/CustomText';
import type { PriceLines } from './propertyCardFacts';

interface ActionRowProps {
  /**
   * Swaps the heart icon and fills its circle, while `compared` only changes the tint of one icon.
   */
  liked: boolean;
  compared: boolean;
  /**
   * An empty `second` leaves out the lower line together with its test id.
   */
  prices: PriceLines;
  onLike: () => void;
  onCompare: () => void;
  onShare: () => void;
  testID: string;
}

interface RoundButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** A toggle's state; absent for a plain button. */
  selected?: boolean;
  /**
   * Recolours the icon; without it the image keeps its own colours.
   */
  tint?: string;
  filled?: boolean;
  testID: string;
}

/**
 * `selected` is compared with undefined, not tested for truth: false must still be announced as a
 * toggle that is off, while Share passes nothing and stays a plain button.
 */
function RoundButton({ icon, label, onPress, selected, tint, filled, testID }: RoundButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.round, filled && styles.filled]}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={label}
      {...(selected !== undefined ? accessibility.toggleState(selected) : {})}
      testID={testID}
    >
      <Image source={icon} style={[styles.icon, tint ? { tintColor: tint } : null]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** Like, compare and share on the left; the price lines on the right. */
export const ActionRow = memo(function ActionRow(props: ActionRowProps) {
  // `testID` is only a prefix: the parts add `.like`, `.compare`, `.share`, `.price` and
  // `.pricePw`, so it has to differ from card to card.
  const { liked, compared, prices, onLike, onCompare, onShare, testID } = props;
  return (
    <View style={styles.row}>
      <View style={styles.buttons}>
        <RoundButton
          icon={liked ? Images.ic_like_white : Images.ic_like_border}
          label={accessibilityLabel('Like')}
          filled={liked}
          selected={liked}
          onPress={onLike}
          testID={`${testID}.like`}
        />
        <RoundButton
          icon={Images.ic_compare}
          label={translate('Compare')}
          tint={compared ? Constant.COLOR_PRIMARY : Constant.COLOR_BLUE}
          selected={compared}
          onPress={onCompare}
          testID={`${testID}.compare`}
        />
        <RoundButton
          icon={Images.ic_share}
          label={accessibilityLabel('Share')}
          onPress={onShare}
          testID={`${testID}.share`}
        />
      </View>
      <View style={styles.price}>
        <Image source={Images.ic_wallet} style={styles.wallet} resizeMode="contain" />
        <View>
          <CustomText textStyle={styles.first} testID={`${testID}.price`}>
            {prices.first}
          </CustomText>
          {prices.second ? (
            <CustomText textStyle={styles.second} testID={`${testID}.pricePw`}>
              {prices.second}
            </CustomText>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * A radius of 18 is half the 36-point side, which makes the buttons round. The "0D" appended to
 * the blue is a hex alpha of 13 out of 255, about 5%, and works only on a six-digit hex colour.
 * `filled` comes after `round` in the style array, so its solid background wins.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Constant.COLOR_BLUE}0D`,
  },
  filled: { backgroundColor: Constant.COLOR_PRIMARY },
  icon: { width: 18, height: 18 },
  price: { flexDirection: 'row', alignItems: 'center' },
  wallet: { width: 20, height: 20, marginRight: 6, tintColor: Constant.COLOR_BLUE },
  first: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, lineHeight: 20, textAlign: 'right' },
  second: { fontSize: 10, lineHeight: 14, textAlign: 'right', color: Constant.COLOR_GRAY_56596F },
});
