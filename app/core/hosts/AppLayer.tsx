import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { SheetPortal } from './HostSlots';
import { useLayer } from './layerStack';
import { useBackPress } from './useBackPress';

export interface AppLayerProps {
  visible: boolean;
  /** The back key (Escape in a browser); left out, it does nothing while the layer shows. */
  onBack?: () => void;
  /** What a screen reader calls the layer. */
  label: string;
  /** The layer fills the app; this lays out what it holds (a backdrop colour, where the card sits). */
  style?: StyleProp<ViewStyle>;
  /** How the layer comes in: at once (the default), fading in, or sliding up from the foot. */
  enter?: 'none' | 'fade' | 'slide';
  children?: ReactNode;
  testID?: string;
}

/**
 * A layer over the whole app for a sheet, card, popup or picker. It draws in the screens' sheet host,
 * not in a window of its own, so that the root's loader, dialogs and banners raised while it shows
 * come out above it and take the press; its content stays mounted meanwhile, typed text included.
 */
export function AppLayer({ visible, onBack, label, style, enter = 'none', children, testID }: AppLayerProps) {
  useBackPress(visible, onBack ?? (() => undefined));
  return (
    <SheetPortal shown={visible}>
      {visible ? (
        <LayerBody label={label} style={style} enter={enter} testID={testID}>
          {children}
        </LayerBody>
      ) : (
        <></>
      )}
    </SheetPortal>
  );
}

/** Mounted where the layer draws: the layer on top holds the focus (a field inside may take it first). */
function LayerBody({ label, style, enter, children, testID }: Omit<AppLayerProps, 'visible' | 'onBack'>) {
  const { target, layerProps } = useLayer(true);
  const { height } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(enter === 'none' ? 1 : 0));
  useEffect(() => {
    if (enter === 'none') return undefined;
    const animation = Animated.timing(shown, { toValue: 1, duration: ENTER_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [enter, shown]);
  const entering =
    enter === 'slide'
      ? { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
      : { opacity: shown };
  // The modal view stands alone in a wrapper: drawn in place (no host around it), a modal view
  // would hide its siblings from readers, the sheets it opens among them.
  return (
    <View style={styles.layer}>
      <Animated.View
        ref={target}
        role="dialog"
        aria-modal
        aria-label={label}
        tabIndex={-1}
        style={[styles.layer, styles.unringed, style, enter !== 'none' && entering]}
        testID={testID}
        {...layerProps}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const ENTER_MS = 200;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  unringed: { outlineWidth: 0 },
});
