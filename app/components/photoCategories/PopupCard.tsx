import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';

export interface PopupCardProps {
  visible: boolean;
  /** What a screen reader calls the popup. */
  label: string;
  /** The hardware back button. */
  onRequestClose: () => void;
  children: ReactNode;
  testID: string;
}

/** A card in the middle of the screen over a half-dark backdrop: the photo category popups. */
export function PopupCard({ visible, label, onRequestClose, children, testID }: PopupCardProps) {
  return (
    <AppLayer visible={visible} onBack={onRequestClose} label={label} enter="fade">
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>{children}</View>
      </View>
    </AppLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: `${Constant.COLOR_BLACK}80` },
  card: { borderRadius: 10, padding: 20, backgroundColor: Constant.COLOR_WHITE },
});
