import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';

export interface ModalCardProps {
  visible: boolean;
  /** What a screen reader calls the card. */
  label: string;
  /** The hardware back button; a tap on the backdrop does nothing. */
  onBack: () => void;
  children: ReactNode;
  testID: string;
}

const RISE = 40;

/** A white card at the foot of the screen over a half-dark backdrop; it rises and fades in. */
export function ModalCard({ visible, label, onBack, children, testID }: ModalCardProps) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    shown.setValue(0);
    Animated.timing(shown, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [visible, shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <AppLayer visible={visible} onBack={onBack} label={label} enter="fade">
      <View style={styles.backdrop} testID={testID}>
        <Animated.View style={[styles.card, { opacity: shown, transform: [{ translateY }] }]}>{children}</Animated.View>
      </View>
    </AppLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${Constant.COLOR_BLACK}80` },
  card: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 28,
    backgroundColor: Constant.COLOR_WHITE,
  },
});
