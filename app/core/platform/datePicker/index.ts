/*
 * Lets a browser user type or pick a day in an `AppLayer` dialog. The choice lives as the input's
 * text, set from `value` and changed by typing; "Done" parses it with `dayOf`, bounds it with
 * `clamp` and only then calls `onConfirm`. Days are read and built in local time throughout, so
 * that no UTC conversion shifts them.
 */
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Constant } from '../../global/Constant';
import { AppLayer } from '../../hosts/AppLayer';
import { translate } from '../../i18n/I18n';
import type { DatePickerProps } from './types';

/** "YYYY-MM-DD" of the local day, as a date input holds it. */
const dayText = (date: Date): string => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, so March 31 2024 gives 2 + 1, padded to "2024-03-31".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** The local day of a date input's text, or null for an empty or partial one. */
const dayOf = (text: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Built from its parts because `new Date('2024-03-31')` means midnight UTC, which is still March
  // 30 in the Americas.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
};

/**
 * Compares day texts, which for four-digit years sort like the dates, so a limit's time of day
 * plays no part. With a maximum of 2024-04-01, 2030-01-01 becomes that maximum itself.
 */
const clamp = (date: Date, min?: Date, max?: Date): Date => {
  if (min && dayText(date) < dayText(min)) return min;
  if (max && dayText(date) > dayText(max)) return max;
  return date;
};

/** A browser's date input in a small dialog: "Done" takes the day typed or picked, "Cancel" leaves. */
export function DatePicker({ visible, value, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  const [text, setText] = useState(dayText(value));
  // Reopening shows `value` again instead of text left from a cancelled visit.
  useEffect(() => setText(dayText(value)), [value, visible]);
  const id = testID ?? 'datePicker';

  const confirm = () => {
    const day = dayOf(text);
    // Typed text can pass the input's own `min` and `max`, hence the clamp; with an empty text
    // "Done" does nothing.
    if (day) onConfirm(clamp(day, minimumDate, maximumDate));
  };
  const button = (caption: string, onPress: () => void, part: string) =>
    createElement(
      TouchableOpacity,
      { onPress, accessibilityRole: 'button', testID: `${id}.${part}`, style: styles.button },
      createElement(Text, { style: styles.buttonText }, caption),
    );

  return createElement(
    AppLayer,
    { visible, onBack: onCancel, label: 'Choose a date' },
    createElement(
      View,
      { style: styles.backdrop },
      createElement(
        View,
        { style: styles.dialog, testID: id },
        createElement('input', {
          type: 'date',
          value: text,
          min: minimumDate ? dayText(minimumDate) : undefined,
          max: maximumDate ? dayText(maximumDate) : undefined,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          'aria-label': translate('Date'),
          'data-testid': `${id}.input`,
          style: { fontSize: 16, padding: 8 },
        }),
        createElement(
          View,
          { style: styles.bar },
          button(translate('CANCEL'), onCancel, 'cancel'),
          button(translate('DONE'), confirm, 'done'),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: `${Constant.COLOR_BLACK}66` },
  dialog: { backgroundColor: Constant.COLOR_WHITE, borderRadius: 8, padding: 16, minWidth: 260 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_PRIMARY },
});
