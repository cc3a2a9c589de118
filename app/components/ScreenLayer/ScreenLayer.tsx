import React, { type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';

import { useSwipeDown } from './useSwipeDown';

export interface ScreenLayerProps {
  visible: boolean;
  /** A tap beside the card; left out, such a tap does nothing. */
  onBackdrop?: () => void;
  /** The system back button; left out, it does nothing while the layer shows. */
  onBack?: () => void;
  /** A downward pull on the card; left out, the card stays put. */
  onSwipeDown?: () => void;
  /** On iOS the card moves up with the keyboard (Android resizes the window itself). */
  liftWithKeyboard?: boolean;
  place: 'bottom' | 'center';
  label: string;
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /** The backdrop's own colour, where the layer's default tint does not suit. */
  backdropStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A card over a dimmed backdrop, drawn as an app layer: it covers the tab bar, the option sheets it
 * opens come out above it, and so do the root's dialogs and banners.
 */
export function ScreenLayer({
  visible,
  onBackdrop,
  onBack,
  onSwipeDown,
  liftWithKeyboard = false,
  place,
  label,
  children,
  cardStyle,
  backdropStyle,
  testID,
}: ScreenLayerProps) {
  const swipe = useSwipeDown(onSwipeDown);
  return (
    <AppLayer visible={visible} onBack={onBack} label={label}>
      <KeyboardAvoidingView
        behavior="padding"
        enabled={liftWithKeyboard && Platform.OS === 'ios'}
        style={[styles.layer, place === 'bottom' ? styles.bottom : styles.center]}
        testID={`${testID}.layer`}
      >
        {onBackdrop ? (
          <Pressable
            style={[styles.backdrop, backdropStyle]}
            onPress={onBackdrop}
            role="button"
            aria-label="Close"
            testID={`${testID}.backdrop`}
          />
        ) : (
          <View style={[styles.backdrop, backdropStyle]} aria-hidden testID={`${testID}.backdrop`} />
        )}
        <Animated.View
          style={[
            place === 'bottom' ? styles.sheet : styles.card,
            cardStyle,
            // A pull over the card's texts must not select them (on the web a selection is then dragged).
            onSwipeDown && UNSELECTABLE,
            { transform: [{ translateY: swipe.offset }] },
          ]}
          testID={testID}
          {...swipe.handlers}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </AppLayer>
  );
}

// A page style of the web; phones select no text unless a text asks for it.
const UNSELECTABLE = { userSelect: 'none' } as ViewStyle;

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
