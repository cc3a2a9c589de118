/*
 * Shows the system date picker in the form each phone platform has, and turns its outcome into
 * `onConfirm` or `onCancel`. Android's dialog reports through its change event alone. On iOS the
 * calendar's changes stay in local state until "Done" hands the day over. In both, `visible` is
 * the caller's to change.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Constant } from '../../global/Constant';
import { AppLayer } from '../../hosts/AppLayer';
import { translate } from '../../i18n/I18n';
import type { DatePickerProps } from './types';

/** Android: the system dialog, which ends in a pick ("set") or a dismissal. */
function AndroidPicker({ value, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  return createElement(DateTimePicker, {
    value,
    mode: 'date',
    display: 'default',
    minimumDate,
    maximumDate,
    testID,
    onChange: (event: DateTimePickerEvent, date?: Date) => {
      // The event type decides, not the date alone: only a "set" that carries a date is a pick,
      // and anything else cancels.
      if (event.type === 'set' && date) onConfirm(date);
      else onCancel();
    },
  });
}

/** iOS: the calendar in a sheet, picked with "Done" and left with "Cancel". */
function IosPicker({ visible, value, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  const [day, setDay] = useState(value);
  // Starts from `value` again when the sheet opens or closes, so a day left by "Cancel" does not
  // come back. `value` is compared by identity: the caller must keep the same `Date` object
  // between renders, or the choice is reset.
  useEffect(() => setDay(value), [value, visible]);
  const button = (text: string, onPress: () => void, id: string) =>
    createElement(
      TouchableOpacity,
      { onPress, testID: testID && `${testID}.${id}`, style: styles.button },
      createElement(Text, { style: styles.buttonText }, text),
    );
  return createElement(
    AppLayer,
    { visible, onBack: onCancel, label: 'Choose a date', enter: 'slide' },
    createElement(
      View,
      { style: styles.backdrop },
      createElement(
        View,
        { style: styles.sheet },
        createElement(
          View,
          { style: styles.bar },
          button(translate('CANCEL'), onCancel, 'cancel'),
          button(translate('DONE'), () => onConfirm(day), 'done'),
        ),
        createElement(DateTimePicker, {
          value: day,
          mode: 'date',
          display: 'inline',
          minimumDate,
          maximumDate,
          testID,
          // Only moves the local day; an event without a date leaves it as it was.
          onChange: (_event: DateTimePickerEvent, date?: Date) => date && setDay(date),
        }),
      ),
    ),
  );
}

export function DatePicker(props: DatePickerProps) {
  // The iOS sheet stays mounted while hidden, since `AppLayer` takes `visible` itself; the Android
  // dialog is shown by being mounted.
  if (Platform.OS === 'ios') return createElement(IosPicker, props);
  return props.visible ? createElement(AndroidPicker, props) : null;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${Constant.COLOR_BLACK}66` },
  sheet: { backgroundColor: Constant.COLOR_WHITE, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  button: { padding: 12 },
  buttonText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_PRIMARY },
});
