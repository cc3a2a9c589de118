/*
 * Shows a bottom sheet with an emoji picker and reports the chosen emoji to the host. Visibility
 * belongs to the host: the backdrop, the close text, the layer's back action and a pick all call
 * `onClose`, and the sheet stays until `visible` turns false. The picker is mounted only while the
 * sheet is visible and is loaded through a dynamic import. Until it is ready, the empty fallback
 * leaves the header and the blank sheet on screen.
 */
import React, { Suspense } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';
import { lazyPart } from '@/core/hosts/lazyPart';
import { translate } from '@/core/i18n/I18n';

import { CustomText } from '../CustomText/CustomText';

const EmojiPicker = lazyPart(() => import('../richParts/richParts').then((m) => m.EmojiPicker));

export interface ReactionComponentProps {
  visible: boolean;
  /** Called whenever the sheet is to close; the host hides it. */
  onClose: () => void;
  /**
   * Optional: without it a pick merely closes the sheet.
   */
  onSelectReaction?: (emoji: string) => void;
}

/** The emoji sheet of a message's reaction button: half the screen high, closed before the pick is handed on. */
export function ReactionComponent({ visible, onClose, onSelectReaction }: ReactionComponentProps) {
  // Read through the hook so that the sheet follows rotation and resizing; a window 800 high gives
  // a sheet of 400.
  const { height } = useWindowDimensions();
  return (
    <AppLayer visible={visible} onBack={onClose} label={translate('SELECT_REACTION')} enter="slide">
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('CLOSE')}
        />
        <View style={[styles.sheet, { height: height / 2 }]} testID="reactionSheet">
          <View style={styles.header}>
            <View style={styles.side} />
            <CustomText heading textStyle={styles.title}>
              {translate('SELECT_REACTION')}
            </CustomText>
            <View style={styles.side}>
              <CustomText onPress={onClose} role="button" textStyle={styles.close} testID="reactionSheet.close">
                {translate('CLOSE')}
              </CustomText>
            </View>
          </View>
          <Suspense fallback={null}>
            {visible ? (
              <EmojiPicker
                onPick={(emoji) => {
                  // Closing comes first, so whatever the host does with the emoji happens after
                  // its own hide call and is not undone by it.
                  onClose();
                  onSelectReaction?.(emoji);
                }}
                style={styles.picker}
                testID="reactionSheet.picker"
              />
            ) : null}
          </Suspense>
        </View>
      </View>
    </AppLayer>
  );
}

/**
 * `root` pushes the sheet to the bottom edge over the full-size backdrop. The equal `side` boxes,
 * one of them empty, keep the title centred, and the picker's `flex: 1` fills the height left
 * under the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(29, 31, 62, 0.2)' },
  sheet: { backgroundColor: Constant.COLOR_WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Constant.COLOR_DIVIDER,
  },
  side: { width: 60, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 15,
    color: Constant.COLOR_BLUE,
  },
  close: { fontSize: 14, color: Constant.COLOR_BLUE },
  picker: { flex: 1 },
});
