/*
 * Carries out the accept and decline buttons of a notification row. answerRow either opens a
 * confirmation dialog or goes straight to send, which starts the answer call, marks the row read,
 * and marks it answered only if the call gives a truthy result. For type 5, send then goes on to
 * the average-cost question, after an accept as well as a decline. The caller hands in the token
 * and both marking functions through AnswerContext, so no list state is held here.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { toNumber } from '@/core/utils/numbers';

import { answerNotification, averageCostDue, storeAverageCost } from '../../operations/notificationCalls';
import type { AppNotification } from '../../records/notificationRecord';
import { notificationRow } from './notificationTypes';

export const ACCEPT_WARNING =
  'By accepting an invitation to this group, you will be removed from your current house/group and placed in the new one';

interface AnswerContext {
  token: string;
  row: AppNotification;
  accept: boolean;
  readMark: (row: AppNotification) => void;
  markAnswered: (row: AppNotification) => void;
}

/** The amount field of the average-cost question; the dialog reads what it last held. */
function AmountField({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.field}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
        keyboardType="decimal-pad"
        placeholder="£"
        placeholderTextColor={Constant.COLOR_GRAY_505050}
        accessibilityLabel={translate('AVERAGE_COST')}
        style={styles.input}
        testID="notifications.averageCost.amount"
      />
    </View>
  );
}

/** Asks the average-cost question when it is due; an empty answer sends nothing. */
export async function askAverageCost(token: string): Promise<void> {
  const notiId = await averageCostDue(token);
  if (notiId === null) return;
  // Shared by the field and the button callback: the dialog is built once, so the typed text
  // reaches the callback through this variable, not through React state.
  let amount = '';
  Components.CustomAlert.getRef({
    title: translate('AVERAGE_COST'),
    message: translate('AVERAGE_COST_QUN'),
    positiveBtnTxt: translate('SUBMIT'),
    customCenterView: <AmountField onChange={(text) => (amount = text)} />,
    extraData: {},
    onPressPositiveBtn: (_extra, isPositive) => {
      const typed = amount.trim();
      if (isPositive && typed !== '') void storeAverageCost(token, typed, notiId);
    },
  });
}

async function send({ token, row, accept, readMark, markAnswered }: AnswerContext): Promise<void> {
  // Started but not awaited yet, so readMark runs whatever the answer turns out to be. 1 accepts,
  // 2 declines.
  const call = answerNotification(token, row, accept ? 1 : 2);
  readMark(row);
  // Without a truthy result the row keeps its buttons and can be answered again.
  if (!(await call)) return;
  markAnswered(row);
  if (toNumber(row.notification_type) === 5) await askAverageCost(token);
}

/** An accept or decline button: accepting types 3, 5 and 14 asks first; everything else answers at once. */
export function answerRow(context: AnswerContext): void {
  // Declining type 3 sends at once; accepting it opens the dialog, and cancelling there does not
  // mark the row read either, since readMark runs in send.
  if (!context.accept || !notificationRow(context.row).buttons.confirm) {
    void send(context);
    return;
  }
  Components.CustomAlert.getRef({
    title: translate('ACCEPT_REQUEST'),
    message: ACCEPT_WARNING,
    negativeBtnTxt: translate('CANCEL'),
    positiveBtnTxt: translate('ACCEPT'),
    extraData: {},
    onPressPositiveBtn: (_extra, isPositive) => {
      if (isPositive) void send(context);
    },
  });
}

const styles = StyleSheet.create({
  field: { marginTop: 12, alignSelf: 'stretch' },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Constant.COLOR_LIGHT_GRAY,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    color: Constant.COLOR_BLUE,
  },
});
