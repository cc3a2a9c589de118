import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type AlertKind = 'error' | 'success' | 'warn' | 'custom';

export type DialogCallback = (extraData: Record<string, unknown>, isPositive: boolean, fromButton?: boolean) => void;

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
  reasonData?: Array<{ id: number; name: string }>;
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
}
