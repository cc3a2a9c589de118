import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type AlertKind = 'error' | 'success' | 'warn' | 'custom';

/**
 * Run on every close. The report dialog's "Report" waits on a returned promise: it closes once that
 * gives true (the report was taken) and otherwise stays open with what was typed.
 */
export type DialogCallback = (
  extraData: Record<string, unknown>,
  isPositive: boolean,
  fromButton?: boolean,
) => void | Promise<unknown>;

/** What a caller hands to a dialog: its content, buttons, callback and style overrides. */
export interface DialogData {
  title?: string;
  message?: string;
  image?: ImageSourcePropType;
  customCenterView?: ReactNode;
  positiveBtnTxt?: string;
  negativeBtnTxt?: string;
  extraData?: Record<string, unknown>;
  onPressPositiveBtn: DialogCallback;
  dialogContainerStyle?: StyleProp<ViewStyle>;
  dialogTitleStyle?: StyleProp<TextStyle>;
  dialogMessageStyle?: StyleProp<TextStyle>;
  positiveBtnStyle?: StyleProp<ViewStyle>;
  positiveBtnTxtStyle?: StyleProp<TextStyle>;
  negativeBtnStyle?: StyleProp<ViewStyle>;
  negativeBtnTxtStyle?: StyleProp<TextStyle>;
  /** Report dialog only: the reasons offered. */
  reasonData?: ReportReasonEntry[];
  /** Report dialog only: "Report" also needs typed details. */
  detailRequired?: boolean;
}

/** A reason the report dialog offers: `name` is shown, `id` comes back as `selectedValueId`. */
export interface ReportReasonEntry {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** What the report dialog writes into `extraData` on its report button. */
export interface ReportResult {
  reason: ReportReasonEntry | null;
  detail: string;
  selectedValueId: number;
}

/** A banner as shown, handed back on a tap. */
export interface BannerData {
  type: AlertKind;
  title: string;
  message: string;
  payload?: unknown;
  interval?: number;
}

export interface BannerRef {
  /** Drops a banner in; `payload` comes back on a tap, `interval` is its display time in ms. */
  show(kind: AlertKind, title: string, message: string, payload?: unknown, interval?: number): void;
}

export interface LoaderRef {
  setVisible(visible: boolean): void;
}

export interface DialogRef {
  onShowAlert(data: DialogData): void;
  /** Closes the open dialog: a button passes `fromButton` true, a touch outside leaves it out. */
  onTouchOutside?(isPositive: boolean, fromButton?: boolean): void;
}
