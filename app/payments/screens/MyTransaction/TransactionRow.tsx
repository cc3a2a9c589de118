/*
 * Draws one payment as a card in the transactions list. It keeps no state: everything comes from
 * the `row` given, with dates and payment type put into words by the helpers in
 * `transactionTexts`. Parts without data are either left out or shown with an empty value,
 * depending on the field. The download button only calls `onDownload`, so the parent decides what
 * is fetched.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { Thumbnail } from '../../components/Thumbnail';
import { paymentTypeText, rowDate, type Transaction } from './transactionTexts';

/**
 * Taken from the shared set at load time, so the shared components must already be initialised
 * when this module runs.
 */
const { CustomText } = SharedComponents;

/**
 * Expects `value` already formatted. The test id sits on the value alone, so a test reads the date
 * without its label.
 */
function DateLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.dateLine}>
      <CustomText textStyle={styles.label}>{`${label} :`}</CustomText>
      <Image source={Images.ic_calender} style={styles.calendar} />
      <CustomText textStyle={styles.value} testID={testID}>
        {value}
      </CustomText>
    </View>
  );
}

/** One payment (renderMemberView): listing, reference, card, dates, invoice button, type and amount. */
export function TransactionRow({ row, onDownload }: { row: Transaction; onDownload: () => void }) {
  // Base for the ids of the card's parts, such as `transactions.row.txn_100101.amount`. The list
  // test tells cards from their parts by the dots, so a new part needs its own dotted suffix.
  const testID = `transactions.row.${row.transaction_id}`;
  // An empty title drops the whole header, thumbnail included, and an empty `end_date` drops its
  // line, while the payment date line is drawn in every case. A null `card_type` leaves the masked
  // number without an ending. A null `amount` shows "£" alone, but 0 shows "£0", because `??`
  // replaces only null and undefined.
  return (
    <View style={styles.card} testID={testID}>
      {row.title ? (
        <View style={styles.header}>
          <Thumbnail imageKey={row.image_thumb} style={styles.thumb} />
          <CustomText textStyle={styles.title} numberOfLines={2}>
            {row.title}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.pair}>
        <CustomText textStyle={styles.label}>{translate('TRANSACTION_ID')}</CustomText>
        <CustomText textStyle={styles.label}>{translate('PAYMENT_METHOD')}</CustomText>
      </View>
      <View style={styles.pair}>
        <CustomText textStyle={styles.value}>{row.transaction_id}</CustomText>
        <CustomText textStyle={styles.value}>{`xxxx xxxx xxxx - ${row.card_type ?? ''}`}</CustomText>
      </View>
      <DateLine label={translate('PAYMENT_DATE')} value={rowDate(row.payment_date)} testID={`${testID}.paymentDate`} />
      {row.end_date ? (
        <DateLine label={translate('END_DATE')} value={rowDate(row.end_date)} testID={`${testID}.endDate`} />
      ) : null}
      <View style={styles.divider}>
        <View style={styles.line} />
        <Pressable
          onPress={onDownload}
          role="button"
          accessibilityLabel={`Download invoice ${row.transaction_id}`}
          style={styles.download}
          testID={`${testID}.download`}
        >
          <Image source={Images.ic_download_white} style={styles.downloadImage} />
        </Pressable>
      </View>
      <View style={styles.pair}>
        <CustomText textStyle={styles.value} testID={`${testID}.type`}>
          {`${translate('PAYMENT_TYPE')} : ${paymentTypeText(row)}`}
        </CustomText>
        <CustomText textStyle={styles.amount} testID={`${testID}.amount`}>{`£${row.amount ?? ''}`}</CustomText>
      </View>
    </View>
  );
}

/**
 * `title` takes the width left beside the fixed thumbnail, so a long one wraps, up to two lines.
 * `line` stretches in the same way and pushes the download button to the right edge. The button is
 * a circle because its radius, 16, is half of its 32 side; change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Constant.COLOR_WHITE, borderRadius: 12, padding: 14, marginBottom: 12, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  thumb: { width: 44, height: 44, borderRadius: 6 },
  title: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  label: { fontSize: 11, color: Constant.COLOR_GRAY_505050 },
  value: { fontSize: 12, color: Constant.COLOR_BLUE },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calendar: { width: 14, height: 14, resizeMode: 'contain' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  line: { flex: 1, height: 1, backgroundColor: Constant.COLOR_GRAY_DBDBE0 },
  download: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_GREEN_DARK,
  },
  downloadImage: { width: 14, height: 14, resizeMode: 'contain' },
  amount: { fontFamily: Constant.FONT_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
});
