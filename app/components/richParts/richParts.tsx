import React from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { EmojiKeyboard } from 'rn-emoji-keyboard';

import { Constant } from '@/core/global/Constant';

// The emoji and HTML libraries load together, as one part: apart, the parts of the toolkit both take
// would be shared between two lazily loaded parts, which the web build puts into the start.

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

/** HTML with the app's tag styles; a tapped link goes to `onLink`, which decides whether it opens. */
export function HtmlText({ html, onLink }: { html: string; onLink: (href: string) => void }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width - 40}
      source={{ html }}
      tagsStyles={Constant.HTML_TAG_STYLE as never}
      renderersProps={{ a: { onPress: (_event: unknown, href: string) => onLink(href) } }}
    />
  );
}
