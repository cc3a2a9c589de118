/*
 * Sets a translated line beside a balance drawn with the shared button; the balance goes into the
 * text as given, so any rounding is the caller's.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

const { CustomText, DVButton } = SharedComponents;

/** The line under the header bar and the rounded balance label of the credit screens. */
export function CreditsHeader({ balance, testID }: { balance: string | number; testID: string }) {
  // No `onPress` is passed, so the button serves as a label. A `testID` of `credits` gives it
  // `credits.balance`.
  return (
    <View style={styles.row}>
      <CustomText textStyle={styles.line}>{translate('GRAB_EVEN_MORE_INTEREST_ON_DORVI')}</CustomText>
      <DVButton
        preset="outlined"
        text={`${translate('Credits')} : ${balance}`}
        style={styles.balance}
        testID={`${testID}.balance`}
      />
    </View>
  );
}

/**
 * `flex: 1` on the line lets a long translation wrap beside the balance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  line: { flex: 1, fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  balance: { borderRadius: 20, minHeight: 36, paddingHorizontal: 14 },
});
