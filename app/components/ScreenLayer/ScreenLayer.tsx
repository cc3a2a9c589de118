import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackPress } from '../optionSheet/useBackPress';
import { Constant } from '@/core/global/Constant';
import { SheetPortal } from '@/core/hosts/HostSlots';

export interface ScreenLayerProps {
  visible: boolean;
  /** A tap beside the card; left out, such a tap does nothing. */
  onBackdrop?: () => void;
  /** The system back button; left out, it does nothing while the layer shows. */
  onBack?: () => void;
  place: 'bottom' | 'center';
  label: string;
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A card over a dimmed backdrop, drawn in the screens' sheet host so that it covers the tab bar, and
 * so that the option sheets it opens come out above it.
 */
export function ScreenLayer({
  visible,
  onBackdrop,
  onBack,
  place,
  label,
  children,
  cardStyle,
  testID,
}: ScreenLayerProps) {
  useBackPress(visible, onBack ?? (() => undefined));
  return (
    <SheetPortal shown={visible}>
      {visible ? (
        <View style={[styles.layer, place === 'bottom' ? styles.bottom : styles.center]}>
          {onBackdrop ? (
            <Pressable
              style={styles.backdrop}
              onPress={onBackdrop}
              role="button"
              aria-label="Close"
              testID={`${testID}.backdrop`}
            />
          ) : (
            <View style={styles.backdrop} aria-hidden testID={`${testID}.backdrop`} />
          )}
          <View
            style={[place === 'bottom' ? styles.sheet : styles.card, cardStyle]}
            role="dialog"
            aria-modal
            aria-label={label}
            testID={testID}
          >
            {children}
          </View>
        </View>
      ) : (
        <></>
      )}
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: `${Constant.COLOR_BLUE}50` },
  sheet: {
    backgroundColor: Constant.COLOR_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 30,
    maxHeight: '85%',
  },
  card: {
    width: '100%',
    maxWidth: 460,
    maxHeight: '85%',
    backgroundColor: Constant.COLOR_WHITE,
    borderRadius: 20,
    padding: 20,
  },
});
