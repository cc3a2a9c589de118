/*
 * Shows a guarantor's details in the app's shared alert, opened by a plain function call, so the
 * caller needs no state or element of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';

import type { Guarantor } from '../../records';

const { CustomText } = SharedComponents;

function GuarantorRows({ guarantor }: { guarantor: Guarantor }) {
  // The first of each pair is a translation key and also the React key of its row, so it must not
  // occur twice. Earnings are shown as received, 30000 becoming £30000 without separators.
  const rows: Array<[string, string]> = [
    ['NAME', `${guarantor.first_name} ${guarantor.last_name}`],
    ['EMAIL', guarantor.email],
    ['PHONE', guarantor.phone_number],
    ['ADDRESS', guarantor.address],
    ['GrossEarning', `£${guarantor.gross_earning}`],
  ];
  return (
    <View style={styles.rows} testID="guarantorDetails">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <CustomText textStyle={styles.label}>{translate(label)}</CustomText>
          <CustomText textStyle={styles.value}>{value}</CustomText>
        </View>
      ))}
    </View>
  );
}

/** The lead's look at a member's guarantor: five lines and one Close button. */
export function showGuarantor(guarantor: Guarantor): void {
  // The rows are handed over as a ready element holding the guarantor of this call; a later reload
  // of the group does not reach an alert already open.
  Components.CustomAlert.getRef({
    title: translate('GuarantorDetails'),
    customCenterView: <GuarantorRows guarantor={guarantor} />,
    positiveBtnTxt: translate('CLOSE'),
    dialogTitleStyle: styles.title,
    extraData: {},
    // Closing triggers no work here, hence the empty handler.
    onPressPositiveBtn: () => undefined,
  });
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', alignSelf: 'stretch' },
  rows: { alignSelf: 'stretch', gap: 6, marginVertical: 10 },
  row: { flexDirection: 'row', gap: 12 },
  label: { width: 110, fontFamily: Constant.FONT_MEDIUM, color: Constant.COLOR_TEXT_BLACK },
  value: { flex: 1, color: Constant.COLOR_GRAY_505050 },
});
