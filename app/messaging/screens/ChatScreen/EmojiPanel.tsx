import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmojiKeyboard } from 'rn-emoji-keyboard';

/** The emoji picker under the composer: its emotion category first, a search bar and recent picks. */
export function EmojiPanel({ onPick }: { onPick: (emoji: string) => void }) {
  return (
    <View style={styles.panel} testID="chat.emojiPanel">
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

const styles = StyleSheet.create({
  panel: { height: 300 },
});
