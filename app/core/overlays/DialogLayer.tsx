import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constant } from '../global/Constant';
import { useLayer } from '../hosts/layerStack';

const ANIMATION_MS = 150;

export interface DialogLayerProps {
  visible: boolean;
  /** Drawn from opening until the closing animation has ended. */
  displayed: boolean;
  onHidden: () => void;
  onTouchOutside: () => void;
  width: DimensionValue;
  boxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the dialog: its title. */
  label?: string;
  /** Drawn over the box within the layer: the host of a sheet the dialog opens. */
  over?: ReactNode;
  testID: string;
}

/** A modal layer over the whole app whose box grows in from half size; a touch beside the box is reported. */
export function DialogLayer({
  visible,
  displayed,
  onHidden,
  onTouchOutside,
  width,
  boxStyle,
  children,
  label,
  over,
  testID,
}: DialogLayerProps) {
  const { target, place, depth, layerProps } = useLayer(visible && displayed);
  // A closing dialog fades out where it stood, over the one it uncovers.
  const drawnAt = useRef(0);
  if (depth > 0) drawnAt.current = depth;
  const [progress] = useState(() => new Animated.Value(0));
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  });
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    // An animation cut short by a new opening does not count as hidden.
    animation.start(({ finished }) => {
      if (finished && !visible) hidden.current();
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!displayed) return null;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    // The newest open dialog is drawn over the others, whichever opened first.
    <View style={[styles.layer, { zIndex: drawnAt.current }]} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        // Under another layer the backdrop is no touch beside this box: it takes no press.
        onPress={() => {
          if (place === 'top') onTouchOutside();
        }}
        // Only a touch beside the box: keyboards and readers close the dialog with its buttons.
        tabIndex={-1}
        testID={`${testID}.outside`}
      />
      <View style={styles.centre}>
        <Animated.View
          ref={target}
          role="dialog"
          aria-modal
          aria-label={label}
          tabIndex={-1}
          style={[styles.box, { width, opacity: progress, transform: [{ scale }] }, boxStyle]}
          {...layerProps}
        >
          {children}
        </Animated.View>
      </View>
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  backdrop: { backgroundColor: `${Constant.COLOR_BLACK}80` },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  box: { backgroundColor: Constant.COLOR_WHITE, borderRadius: 10, padding: 20, alignItems: 'center', outlineWidth: 0 },
});
