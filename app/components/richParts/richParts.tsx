import React from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { EmojiKeyboard } from 'rn-emoji-keyboard';

// The one module holding the emoji library: the composer's panel and the reaction sheet both load it.

export const EMOJI_COLUMNS = 10;

/**
 * The library fits as many columns as twice the emoji size goes into the window's width; this size
 * gives exactly ten (a hair under, so rounding cannot drop one).
 */
export const emojiSizeFor = (windowWidth: number): number => windowWidth / (2 * EMOJI_COLUMNS) - 0.01;

/** The emoji picker: its emotion category first, a search bar and recent picks. */
export function EmojiPicker({
  onPick,
  style,
  testID,
}: {
  onPick: (emoji: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={style} testID={testID}>
      <EmojiKeyboard
        onEmojiSelected={(picked) => onPick(picked.emoji)}
        enableSearchBar
        enableRecentlyUsed
        categoryOrder={['smileys_emotion']}
        emojiSize={emojiSizeFor(width)}
      />
    </View>
  );
}
