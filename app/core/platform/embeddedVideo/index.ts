import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EmbeddedVideoProps } from './types';

/** The player page in an iframe; playing and pausing go to it as messages. */
export function EmbeddedVideo({ videoId, play, height, pageUrl, style, testID }: EmbeddedVideoProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const playing = useRef(play);
  playing.current = play;
  const send = () =>
    frameRef.current?.contentWindow?.postMessage({ func: playing.current ? 'playVideo' : 'pauseVideo' }, '*');
  useEffect(send, [play]);
  const src = `${pageUrl}?data=${encodeURI(JSON.stringify({ videoId_s: videoId }))}`;
  return createElement(
    View,
    { style: [{ height }, style], testID },
    createElement('iframe', {
      ref: frameRef,
      src,
      onLoad: send,
      title: testID ?? 'video',
      sandbox: 'allow-scripts allow-same-origin',
      allow: 'autoplay; encrypted-media',
      'data-testid': testID ? `${testID}.frame` : undefined,
      style: { border: 0, width: '100%', height: '100%' },
    }),
  );
}
