import { createElement } from 'react';
import { Text, View } from 'react-native';

import type { EmbeddedVideoProps } from './types';

/** Stand-in for tests: shows the id and whether it plays. */
export function EmbeddedVideo({ videoId, play, height, style, testID }: EmbeddedVideoProps) {
  return createElement(
    View,
    { style: [{ height }, style], testID: testID ?? 'embeddedVideo' },
    createElement(Text, null, `${videoId} ${play ? 'playing' : 'paused'}`),
  );
}
