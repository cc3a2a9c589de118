/*
 * Lays out the text half of a property card as a column of single-line texts and two icon rows.
 * Each string comes ready-made from a helper in propertyCardFacts, so wording changes belong there
 * and this component decides placement alone. It holds no state and handles no presses; its parent
 * wraps it in the pressable card body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { CardFact } from '../cardParts/CardFact';
import { CustomText } from '../CustomText/CustomText';
import { addressLine, availabilityLine, billsLine, buildingLine, titleLine } from './propertyCardFacts';
import type { PropertyRecord } from './types';

interface CardDetailsProps {
  property: PropertyRecord;
  testID: string;
}

/** Title, the halls building, address, availability and bills. */
export function CardDetails({ property, testID }: CardDetailsProps) {
  // The line is computed once because its value also decides whether the row exists. A null or
  // empty result drops the whole text element, including its top margin, so the address moves up
  // directly under the title.
  const building = buildingLine(property);
  return (
    <View style={styles.box}>
      <CustomText heading={3} textStyle={styles.title} numberOfLines={1} testID={`${testID}.title`}>
        {titleLine(property)}
      </CustomText>
      {building ? (
        <CustomText textStyle={styles.line} numberOfLines={1} testID={`${testID}.building`}>
          {building}
        </CustomText>
      ) : null}
      <CustomText textStyle={styles.line} numberOfLines={1} testID={`${testID}.address`}>
        {addressLine(property)}
      </CustomText>
      <CardFact
        icon={Images.ic_calender}
        text={availabilityLine(property)}
        style={styles.fact}
        testID={`${testID}.availability`}
      />
      <CardFact icon={Images.ic_bill} text={billsLine(property)} style={styles.fact} testID={`${testID}.bills`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 12 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, lineHeight: 20 },
  line: { marginTop: 2, color: Constant.COLOR_GRAY_56596F },
  fact: { marginTop: 6 },
});
