/*
 * Draws a full-screen layer that tells a user their credit balance, what a week of each promotion
 * costs, and offers a button to buy more. It holds no state and makes no calls: the owner passes
 * in the figures, decides when the layer is visible and reacts to the close and buy presses. The
 * back action and the CLOSE control run the same callback. Two price cards sit in a sideways
 * scroller inside the vertical page, both drawn by one small card component from finished strings.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';
import { translate } from '@/core/i18n/I18n';

/**
 * Read once when the module loads, so the shared components must already be set up by then; an
 * import cycle through '@/components' would break this line.
 */
const { CustomText, DVButton } = SharedComponents;

export interface CreditsViewProps {
  /**
   * The owner controls this alone. Neither callback hides the layer from in here, so onClose has
   * to end in visible becoming false.
   */
  visible: boolean;
  /**
   * Printed through String(), so 20 and '20' look the same, while a null that slipped past the
   * types would read as the word "null".
   */
  balance: number | string;
  /**
   * Placed in the price line as it comes, without rounding: 5 gives "Featured property is 1 week
   * for 5 Credits".
   */
  featuredWeek: number | string;
  premiumWeek: number | string;
  onClose: () => void;
  /**
   * Called directly by the button. Closing the layer before moving on is left to the owner.
   */
  onBuy: () => void;
}

/**
 * Prefix of the test IDs; the dashboard test looks up dashboard.credits.buy and
 * dashboard.credits.featured.price, so a change here must be made there too.
 */
const ID = 'dashboard.credits';

/** What credits are worth and buy, over the whole screen; the back button closes it. */
export function CreditsView({ visible, balance, featuredWeek, premiumWeek, onClose, onBuy }: CreditsViewProps) {
  // The sideways scroller has tabIndex 0 and its own label because nothing inside it can be
  // pressed: without them a keyboard user could not focus it to scroll. The balance is nested in
  // the Total text, so the .total test ID covers label and figure together.
  return (
    <AppLayer visible={visible} onBack={onClose} label={translate('Credits')} enter="fade">
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={ID}>
        <Pressable onPress={onClose} role="button" style={styles.close} testID={`${ID}.close`}>
          <CustomText textStyle={styles.closeText}>{translate('CLOSE')}</CustomText>
        </Pressable>
        <CustomText textStyle={styles.title}>{translate('Credits')}</CustomText>
        <CustomText textStyle={styles.line} testID={`${ID}.total`}>
          {`${translate('Total')}: `}
          <CustomText textStyle={styles.balance}>{String(balance)}</CustomText>
        </CustomText>
        <CustomText textStyle={styles.line}>{`1 ${translate('Credit')} = 1 ${translate('Pound')}`}</CustomText>
        <CustomText textStyle={styles.question}>{translate('buyCreditQuestionText')}</CustomText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          tabIndex={0}
          aria-label={translate('Credits')}
          contentContainerStyle={styles.cards}
        >
          <PriceCard
            color={Constant.COLOR_LIGHT_BLUE_2BAEE5}
            title={translate('FeaturedProperty')}
            subtitle={translate('BuyCreditPremiumSubText')}
            price={`${translate('FeaturedPropertyIsWeekFor')} ${featuredWeek} ${translate('Credits')}`}
            description={translate('BuyCreditFeaturedDesText')}
            testID={`${ID}.featured`}
          />
          <PriceCard
            color={Constant.COLOR_GREEN}
            title={translate('PremiumListing')}
            subtitle={translate('BeSeenByMoreStudents')}
            price={`${translate('PremiumIsWeekFor')} ${premiumWeek} ${translate('Credit')}`}
            description={translate('BuyCreditPremiumDesText')}
            testID={`${ID}.premium`}
          />
        </ScrollView>
        <CustomText textStyle={styles.text}>{translate('BuyCeditDes1')}</CustomText>
        <CustomText textStyle={styles.text}>{translate('BuyCeditDes2')}</CustomText>
        <DVButton
          preset="filled"
          text={translate('BuyCredits')}
          onPress={onBuy}
          containerStyle={styles.buy}
          testID={`${ID}.buy`}
        />
      </ScrollView>
    </AppLayer>
  );
}

interface PriceCardProps {
  /**
   * Fills the whole card, while the text on it is fixed to white, so a pale colour would make the
   * card unreadable.
   */
  color: string;
  title: string;
  subtitle: string;
  price: string;
  description: string;
  /**
   * Also the base of the price line's ID: dashboard.credits.premium leads to
   * dashboard.credits.premium.price.
   */
  testID: string;
}

function PriceCard({ color, title, subtitle, price, description, testID }: PriceCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID={testID}>
      <CustomText textStyle={styles.cardTitle}>{title}</CustomText>
      <CustomText textStyle={styles.cardText}>{subtitle}</CustomText>
      <CustomText textStyle={styles.cardPrice} testID={`${testID}.price`}>
        {price}
      </CustomText>
      <CustomText textStyle={styles.cardText}>{description}</CustomText>
    </View>
  );
}

/**
 * Cards are 240 wide with a right margin of 12, so two need 504 and run past a narrow phone, which
 * is why their row scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { padding: 20, paddingBottom: 40 },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE },
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 20, color: Constant.COLOR_BLUE, marginTop: 10 },
  line: { fontSize: 14, color: Constant.COLOR_BLUE, marginTop: 8 },
  balance: { fontFamily: Constant.FONT_SEMI_BOLD, color: Constant.COLOR_GREEN_DARK },
  question: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE, marginTop: 16 },
  cards: { paddingVertical: 14 },
  card: { width: 240, borderRadius: 10, padding: 14, marginRight: 12 },
  cardTitle: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_WHITE },
  cardText: { fontSize: 11, lineHeight: 16, color: Constant.COLOR_WHITE, marginTop: 6 },
  cardPrice: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_WHITE, marginTop: 8 },
  text: { fontSize: 12, lineHeight: 18, color: Constant.COLOR_GRAY_505050, marginTop: 8 },
  buy: { marginTop: 20 },
});
