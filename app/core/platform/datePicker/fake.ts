import { createElement } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './types';

/** Recording stand-in for tests: the picker last rendered, whose pick or cancel a test drives. */
let shown: DatePickerProps | null = null;

export function DatePicker(props: DatePickerProps) {
  shown = props;
  return props.visible ? createElement(View, { testID: props.testID ?? 'datePicker' }) : null;
}

const open = (): DatePickerProps => {
  if (!shown?.visible) throw new Error('No date picker is open');
  return shown;
};

/** The open picker as shown: the day it opened on and its limits. */
export const openDatePicker = (): DatePickerProps => open();

export const pickDate = (date: Date): void => open().onConfirm(date);

export const cancelDatePicker = (): void => open().onCancel();

export function resetDatePickerFake(): void {
  shown = null;
}
