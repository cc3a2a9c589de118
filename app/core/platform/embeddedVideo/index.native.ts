/*
 * Draws the YouTube player of react-native-youtube-iframe inside a View; the height goes to the
 * player, while style and testID stay on the wrapper.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { EmbeddedVideoProps } from './types';

/** react-native-youtube-iframe, its page taken from the setting. */
export function EmbeddedVideo({ videoId, play, height, pageUrl, style, testID }: EmbeddedVideoProps) {
  return createElement(
    View,
    { style, testID },
    createElement(YoutubePlayer, { videoId, play, height, baseUrlOverride: pageUrl }),
  );
}
