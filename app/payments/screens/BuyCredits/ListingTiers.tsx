/*
 * Renders a sideways-scrolling strip of cards comparing three ways to list a property. The caller
 * passes two rates, which `tiersOf` turns into a fixed array of card descriptions on each render,
 * and the component maps that array to views. There is no state here, so new rates show up as soon
 * as the parent renders again. Texts in the array are translation keys resolved while rendering,
 * except the price, which is finished text.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

/**
 * Read once when the module is evaluated, so `@/components` must have finished loading by then; an
 * import cycle through it would break this line.
 */
const { CustomText, DVButton } = SharedComponents;

interface Tier {
  /**
   * Serves as the React key and as part of the test ids, for example `buyCredits.tier.2.price`, so
   * it has to be unique and stable.
   */
  index: number;
  title: string;
  /**
   * Optional: a tier without it gets no subtitle element at all, as with the third card.
   */
  subtitle?: string;
  description: string;
  /**
   * Shown as it stands, without `translate`. The line breaks split it over the lines of the narrow
   * corner.
   */
  price: string;
  button: string;
  /**
   * True means white text on a coloured card. It also picks the corner image, the button preset
   * and the price and button colour, so these change together.
   */
  light: boolean;
  color: string;
}

/**
 * The rates are typed `unknown` and go straight into the template: 5 gives "£5", "Per", "Week" on
 * three lines, while null would print "£null". The caller therefore has to supply a fallback, and
 * 0 shows as "£0". The third price is a literal and ignores both rates.
 */
const tiersOf = (featureRate: unknown, premiumRate: unknown): Tier[] => [
  {
    index: 1,
    title: 'FeaturedProperty',
    subtitle: 'BuyCreditPremiumSubText',
    description: 'BuyCreditFeaturedDesText',
    price: `£${featureRate}\nPer\nWeek`,
    button: 'AppearAtTheTop',
    light: true,
    color: Constant.COLOR_LIGHT_BLUE_2BAEE5,
  },
  {
    index: 2,
    title: 'PremiumListing',
    subtitle: 'BuyCreditPremiumSubText',
    description: 'BuyCreditPremiumDesText',
    price: `£${premiumRate}\nPer\nWeek`,
    button: 'StandOutMore',
    light: true,
    color: Constant.COLOR_GREEN,
  },
  {
    index: 3,
    title: 'StandardListing',
    description: 'BuyCreditStandarDesText',
    price: 'Free',
    button: 'StandOutMore',
    light: false,
    color: Constant.COLOR_WHITE,
  },
];

/** The three listing tiers with their weekly prices; their buttons do nothing. */
export function ListingTiers({ featureRate, premiumRate }: { featureRate: unknown; premiumRate: unknown }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tiersOf(featureRate, premiumRate).map((tier) => {
        // Covers title, subtitle and description. Price and button pair the other way round, blue
        // on light tiers and white on the dark one, because they sit on their own background.
        const text = tier.light ? styles.lightText : styles.darkText;
        return (
          <View
            key={tier.index}
            style={[styles.card, { backgroundColor: tier.color }]}
            testID={`buyCredits.tier.${tier.index}`}
          >
            <View style={styles.top}>
              <View style={styles.texts}>
                <CustomText textStyle={[styles.title, text]}>{translate(tier.title)}</CustomText>
                {tier.subtitle ? (
                  <CustomText textStyle={[styles.subtitle, text]}>{translate(tier.subtitle)}</CustomText>
                ) : null}
              </View>
              <View style={styles.corner}>
                <Image
                  source={tier.light ? Images.ic_cutBottomRight_rectangle : Images.ic_cutBottomRight_rectangle_fill}
                  style={StyleSheet.absoluteFill}
                  resizeMode="stretch"
                />
                <CustomText
                  textStyle={[styles.price, tier.light ? styles.blueText : styles.whiteText]}
                  testID={`buyCredits.tier.${tier.index}.price`}
                >
                  {tier.price}
                </CustomText>
              </View>
            </View>
            <CustomText textStyle={[styles.description, text]}>{translate(tier.description)}</CustomText>
            <DVButton
              preset={tier.light ? 'plain' : 'filled'}
              text={translate(tier.button)}
              style={styles.button}
              textStyle={tier.light ? styles.blueText : styles.whiteText}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Used by the component above but only while rendering, when this constant is already set.
 * `corner` needs its fixed 64 by 64 size, since the image inside is absolutely positioned and adds
 * no size itself.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 6 },
  card: {
    width: 260,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_DBDBE0,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', gap: 8 },
  texts: { flex: 1 },
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 15 },
  subtitle: { fontSize: 11, marginTop: 4 },
  corner: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  price: { fontFamily: Constant.FONT_BOLD, fontSize: 11, textAlign: 'center' },
  description: { fontSize: 11, lineHeight: 17, marginVertical: 10 },
  button: { minHeight: 38 },
  lightText: { color: Constant.COLOR_WHITE },
  darkText: { color: Constant.COLOR_BLUE },
  blueText: { color: Constant.COLOR_BLUE },
  whiteText: { color: Constant.COLOR_WHITE },
});
