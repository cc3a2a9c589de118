import type { ComponentType } from 'react';

/** The platform's modal picker of a calendar date, shown while `visible`. */
export interface DatePickerProps {
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The day picked; the caller closes the picker. */
  onConfirm: (date: Date) => void;
  /** Closed without a pick. */
  onCancel: () => void;
  testID?: string;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
