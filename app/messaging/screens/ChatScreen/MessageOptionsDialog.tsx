/*
 * Shows the choices for one message over the chat, driven wholly by the options prop: null hides
 * the layer and an array opens it. A tap on a choice only reports it, so the parent has to set
 * options back to null to close the box.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';

import { optionLabel, type MessageOption } from './messageActions';

const { CustomText } = SharedComponents;

interface Props {
  /**
   * An empty array still opens the box, with nothing in it. Each option is also its React key, so
   * the array must not hold duplicates.
   */
  options: MessageOption[] | null;
  onOption: (option: MessageOption) => void;
  onClose: () => void;
}

/** The long-pressed message's options in a centred box that scales in; a tap outside closes it. */
export function MessageOptionsDialog({ options, onOption, onClose }: Props) {
  // The ref keeps one animated value across redraws; a new one each time would break off the
  // running animation.
  const scale = useRef(new Animated.Value(0.5)).current;
  const visible = options !== null;
  // Depends on visible and not on options, so a new array while the box is open does not replay
  // the animation. The reset to 0.5 is needed because the value is still 1 after the previous
  // opening.
  useEffect(() => {
    if (!visible) return;
    scale.setValue(0.5);
    Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [visible, scale]);
  return (
    <AppLayer visible={visible} onBack={onClose} label="Message options" enter="fade">
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        <Animated.View style={[styles.box, { transform: [{ scale }] }]} testID="chat.options">
          {(options ?? []).map((option) => (
            <Pressable
              key={option}
              onPress={() => onOption(option)}
              accessibilityRole="button"
              style={styles.option}
              testID={`chat.options.${option}`}
            >
              <CustomText textStyle={styles.text}>{optionLabel(option)}</CustomText>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </AppLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '70%', borderRadius: 12, backgroundColor: Constant.COLOR_WHITE, paddingVertical: 6 },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  text: { fontSize: 15, color: Constant.COLOR_BLUE, textAlign: 'center' },
});
