import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { EmojiKeyboard } from 'rn-emoji-keyboard';

// The one module holding the emoji library: the composer's panel and the reaction sheet both load it.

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
  return (
    <View style={style} testID={testID}>
      <EmojiKeyboard
        onEmojiSelected={(picked) => onPick(picked.emoji)}
        enableSearchBar
        enableRecentlyUsed
        categoryOrder={['smileys_emotion']}
        emojiSize={26}
      />
    </View>
  );
}
