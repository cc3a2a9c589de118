/*
 * Draws the duration choices above the listings: the fixed plans two to a row, a custom number of
 * days and an optional preview line. It keeps no choice of its own; presses and typed text go up
 * through the callbacks, and the boxes change when the parent passes new choices.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import { CheckCell } from '../../components/CheckCell';
import { NumberField } from '../../components/NumberField';
import type { PromotionChoices } from './promotionChoices';

const { CustomText } = SharedComponents;

interface DurationHeadProps {
  /**
   * A plan's box follows planIndex and the custom box follows isCustom. Nothing here makes them
   * exclusive, so whoever builds the choices must.
   */
  choices: PromotionChoices;
  weeklyRate: number;
  isPremium: boolean;
  /**
   * Null hides the line; an empty string would still draw an empty one, because the test is for
   * null alone.
   */
  preview: string | null;
  onPlan: (index: number, day: number) => void;
  onCustom: () => void;
  /**
   * Receives the text as typed, at most five characters. A numeric keyboard does not stop pasted
   * letters, so the receiver has to check it.
   */
  onDays: (text: string) => void;
}

const PLANS = Constant.PLAN as { index: number; value: string; day: number }[];

/**
 * Even positions open a new row and odd ones join the last: [a, b, c] becomes [[a, b], [c]], and
 * an empty list gives no rows. No row is ever empty, so row[0] can serve as the key below. The
 * comma returns rows, since push itself returns a length.
 */
const pairs = <T,>(items: T[]): T[][] =>
  items.reduce<T[][]>((rows, item, at) => (at % 2 ? rows[rows.length - 1].push(item) : rows.push([item]), rows), []);

/** The head of the list: the plans, the custom days and the preview, then the heading of the listings. */
export function DurationHead({ choices, weeklyRate, isPremium, preview, onPlan, onCustom, onDays }: DurationHeadProps) {
  return (
    <View style={styles.head}>
      <CustomText textStyle={styles.heading}>Choose Duration</CustomText>
      <CustomText textStyle={styles.rate} testID="premium.rate">
        {`1 Week= ${weeklyRate} Credit ${isPremium ? 'premium' : 'feature'} property.`}
      </CustomText>
      {pairs(PLANS).map((row) => (
        <View key={row[0].index} style={styles.row}>
          {row.map((plan) => (
            <CheckCell
              key={plan.index}
              label={`${plan.value} `}
              checked={choices.planIndex === plan.index}
              onPress={() => onPlan(plan.index, plan.day)}
              testID={`premium.plan.${plan.index}`}
            />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <CheckCell label={translate('Custom')} checked={choices.isCustom} onPress={onCustom} testID="premium.custom" />
        <NumberField
          value={choices.customText ?? ''}
          onChangeText={onDays}
          placeholder={translate('EnterDays')}
          maxLength={5}
          keyboardType="numeric"
          returnKeyType="done"
          testID="premium.days"
        />
      </View>
      {preview !== null && (
        <CustomText textStyle={styles.preview} testID="premium.preview">
          {preview}
        </CustomText>
      )}
      <CustomText textStyle={styles.heading}>Select Property</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 10, paddingBottom: 6 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_BLUE, marginTop: 8 },
  rate: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  row: { flexDirection: 'row', gap: 10 },
  preview: { fontSize: 12, color: Constant.COLOR_GREEN_DARK },
});
