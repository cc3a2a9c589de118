import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';

export interface FloatingAction {
  name: string;
  image: ImageSourcePropType;
  label: string;
}

export interface FloatingActionMenuProps {
  open: boolean;
  actions: FloatingAction[];
  onPressItem(name: string): void;
  onClose(): void;
  /** Space kept free under the buttons (the composer). */
  bottom: number;
}

/**
 * A floating action menu of our own, without a trigger button: the screen opens it. While open it
 * dims the screen and stacks its round picture buttons above the composer, the first at the top; it
 * is a layer, so the keyboard stays in it, Escape closes it and the focus goes back to the opener.
 */
export function FloatingActionMenu({ open, actions, onPressItem, onClose, bottom }: FloatingActionMenuProps) {
  return (
    <AppLayer visible={open} onBack={onClose} label="Attach" testID="chat.attachMenu">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('Close')}
        testID="chat.attachMenu.close"
      />
      <View style={[styles.column, { bottom }]} pointerEvents="box-none">
        {actions.map((action) => (
          <Pressable
            key={action.name}
            onPress={() => onPressItem(action.name)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID={`chat.attach.${action.name}`}
          >
            <Image source={action.image} style={styles.icon} />
          </Pressable>
        ))}
      </View>
    </AppLayer>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  column: { position: 'absolute', right: 16, alignItems: 'center' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginTop: 12,
    backgroundColor: Constant.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
