import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';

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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} aria-label={label}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: `${Constant.COLOR_BLACK}80` },
  card: { borderRadius: 10, padding: 20, backgroundColor: Constant.COLOR_WHITE },
});
