/*
 * Draws a saved card as a radio choice, with either the default badge or a delete button beside
 * it. The row keeps no state: the parent says which card is selected and which is the default, and
 * presses go back through the two callbacks, so the look changes only when new props arrive.
 * Selected and default are independent, so the badge can sit on a card that is not checked.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import type { PaymentCard } from '../../operations/paymentRequests';

const { CustomText } = SharedComponents;

interface CardRowProps {
  card: PaymentCard;
  /**
   * Sets both the look of the row and the checked state told to assistive technology, so the two
   * cannot differ.
   */
  selected: boolean;
  /**
   * When true the badge takes the place of the bin, so the default card offers no way to call
   * onDelete.
   */
  isDefault: boolean;
  onSelect: () => void;
  /**
   * Runs straight on the press, with no question asked here; a confirming dialog is the parent's
   * job.
   */
  onDelete: () => void;
}

/** One saved card: its mark, last digits and expiry, and the default badge or the bin. */
export function CardRow({ card, selected, isDefault, onSelect, onDelete }: CardRowProps) {
  // The root of the row's test IDs: for the id "card_1" the badge adds ".default" and the bin
  // ".delete" to "paymentDetails.card.card_1".
  const testID = `paymentDetails.card.${card.id}`;
  return (
    // The bin is a control of its own beside the row's choice, not inside it.
    <View style={[styles.row, selected ? styles.selectedRow : styles.otherRow]}>
      <Pressable
        onPress={onSelect}
        style={styles.choice}
        role="radio"
        aria-checked={selected}
        accessibilityLabel={`XXXX XXXX XXXX ${card.last4}`}
        testID={testID}
      >
        <View style={[styles.mark, selected ? styles.selectedMark : styles.otherMark]} />
        <View style={styles.texts}>
          <CustomText textStyle={styles.number}>{`XXXX XXXX XXXX ${card.last4}`}</CustomText>
          <CustomText textStyle={styles.expiry}>
            {`${translate('Expires')} ${card.exp_month}/${card.exp_year}`}
          </CustomText>
        </View>
      </Pressable>
      {isDefault ? (
        <CustomText textStyle={styles.badge} testID={`${testID}.default`}>
          {translate('DEFAULT')}
        </CustomText>
      ) : (
        <Pressable
          onPress={onDelete}
          role="button"
          accessibilityLabel={translate('DELETE_CARD')}
          hitSlop={8}
          testID={`${testID}.delete`}
        >
          <Image source={Images.ic_delete} style={styles.bin} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The radio mark is drawn with borders alone: 6 on each side of a 20-wide circle leaves a centre
 * of 8, while 1 on each side leaves a thin ring around 18.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 10,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  selectedRow: { backgroundColor: Constant.COLOR_WHITE },
  otherRow: { borderWidth: 1, borderColor: Constant.COLOR_GRAY_DBDBE0, backgroundColor: Constant.COLOR_LIGHT_BG },
  mark: { width: 20, height: 20, borderRadius: 10, marginRight: 14 },
  selectedMark: { borderWidth: 6, borderColor: Constant.COLOR_PRIMARY },
  otherMark: { borderWidth: 1, borderColor: Constant.COLOR_TEXT_BLACK },
  texts: { flex: 1 },
  number: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  expiry: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 4 },
  badge: {
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 11,
    color: Constant.COLOR_WHITE,
    backgroundColor: Constant.COLOR_GREEN_DARK,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  bin: { width: 20, height: 20, resizeMode: 'contain' },
});
