/*
 * Shows the rent and the deposit side by side, with up to two buttons next to them. The figures,
 * units and button choices arrive ready in bar; contactOffered decides whether the buttons are
 * drawn and, through that, how the figures are laid out. Presses only call the parent's callbacks.
 * As it is memoised, the bar redraws when a prop changes identity or its safe-area inset changes.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { keys } from '@/core/platform/keys';
import type { PriceBar as PriceBarFacts } from './detailsFacts';

interface PriceBarProps {
  bar: PriceBarFacts;
  /**
   * Wins over the flags inside bar: when false, no button is drawn even if bar.enquire or
   * bar.secondButton is set.
   */
  contactOffered: boolean;
  onContactAgent: () => void;
  onEnquire: () => void;
  /**
   * One callback for the second button whatever its wording, so the parent must tell a viewing
   * request from a look at the rooms itself.
   */
  onSecond: () => void;
}

/** Rent and deposit, and the contact buttons while the viewer may contact the poster. */
export const PriceBar = memo(function PriceBar({
  bar,
  contactOffered,
  onContactAgent,
  onEnquire,
  onSecond,
}: PriceBarProps) {
  const { DVButton } = SharedComponents;
  const { bottom } = useSafeAreaInsets();
  // Without the buttons there is width to spare, so the figure and its unit share a line, as in
  // "£1651 Per Month". With them the unit moves below the figure. The space before the unit is
  // added only in the one-line form, where it is the gap between the two.
  const inline = !contactOffered;
  // Its kind says whether there is text to show. The amount alone gets the one-off payment note,
  // contactAgent becomes a link, and a kind without a branch leaves just the Deposit label
  // standing.
  const deposit = bar.deposit;
  // The bottom inset is added to the usual padding, so an inset of 34 gives 44 and the buttons
  // stay clear of the home indicator. The contact link passes the same callback to onPress and to
  // the key props, so both must change together.
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottom }]} testID="propertyDetails.priceBar">
      <View>
        <Text style={styles.label}>{translate('Rentfrom')}</Text>
        <View style={inline ? styles.inline : undefined}>
          <Text style={styles.figure} testID="propertyDetails.priceBar.rent">
            {bar.rent}
          </Text>
          <Text style={styles.unit}>{inline ? ` ${bar.unit}` : bar.unit}</Text>
        </View>
      </View>
      <Image source={Images.ic_plus_black} style={styles.plus} />
      <View style={styles.grow}>
        <Text style={styles.label}>{translate('Deposit')}</Text>
        {deposit.kind === 'amount' ? (
          <View style={inline ? styles.inline : undefined}>
            <Text style={styles.figure} testID="propertyDetails.priceBar.deposit">
              {deposit.text}
            </Text>
            <Text style={styles.unit}>{inline ? ` ${translate('OneOffPayment')}` : translate('OneOffPayment')}</Text>
          </View>
        ) : deposit.kind === 'contactAgent' ? (
          <Text
            style={[styles.figure, styles.primary]}
            onPress={onContactAgent}
            {...keys.pressKeyProps(onContactAgent, 'link')}
            role="link"
            testID="propertyDetails.priceBar.deposit"
          >
            {deposit.text}
          </Text>
        ) : deposit.kind === 'notRequired' ? (
          <Text style={styles.figure} testID="propertyDetails.priceBar.deposit">
            {deposit.text}
          </Text>
        ) : null}
      </View>
      {contactOffered ? (
        <View style={styles.buttons}>
          {bar.enquire ? (
            <DVButton
              preset="filled"
              text={translate('EnquireNow')}
              onPress={onEnquire}
              style={styles.button}
              testID="propertyDetails.enquire"
            />
          ) : null}
          {bar.secondButton ? (
            <DVButton
              preset="filledGreen"
              text={translate(bar.secondButton)}
              onPress={onSecond}
              style={styles.button}
              testID="propertyDetails.requestViewing"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Baseline alignment makes the 15-point figure and the 10-point unit stand on one line of text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: `${Constant.COLOR_GRAY}66`,
    backgroundColor: Constant.COLOR_WHITE,
  },
  label: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_GRAY_878787 },
  inline: { flexDirection: 'row', alignItems: 'baseline' },
  figure: { fontFamily: Constant.FONT_BOLD, fontSize: 15, color: Constant.COLOR_BLUE },
  unit: { fontFamily: Constant.FONT_REGULAR, fontSize: 10, color: Constant.COLOR_BLUE },
  plus: { width: 12, height: 12, marginHorizontal: 10 },
  grow: { flex: 1 },
  primary: { color: Constant.COLOR_PRIMARY },
  buttons: { gap: 6 },
  button: { minWidth: 130, height: 36, paddingHorizontal: 14 },
});
