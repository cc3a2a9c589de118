import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameSandbox, inAppPageRule } from '../webView/pagePolicy';
import type { EmbeddedVideoProps } from './types';

/**
 * The player page in an iframe; playing and pausing go to it as messages. The frame follows the
 * in-app page's rule for a player: a page of the app's origin runs its scripts in an origin of their
 * own, a trusted video host keeps its own, and a stored file or a non-web address is not framed.
 */
export function EmbeddedVideo({ videoId, play, height, pageUrl, style, testID }: EmbeddedVideoProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const playing = useRef(play);
  playing.current = play;
  const send = () =>
    frameRef.current?.contentWindow?.postMessage({ func: playing.current ? 'playVideo' : 'pauseVideo' }, '*');
  useEffect(send, [play]);
  const src = `${pageUrl}?data=${encodeURI(JSON.stringify({ videoId_s: videoId }))}`;
  const sandbox = frameSandbox(inAppPageRule(src, 'player'));
  return createElement(
    View,
    { style: [{ height }, style], testID },
    sandbox === null
      ? null
      : createElement('iframe', {
          // A new frame for a new sandbox: one changed on a live frame applies only from its next page.
          key: sandbox,
          ref: frameRef,
          src,
          onLoad: send,
          title: testID ?? 'video',
          sandbox,
          allow: 'autoplay; encrypted-media',
          'data-testid': testID ? `${testID}.frame` : undefined,
          style: { border: 0, width: '100%', height: '100%' },
        }),
  );
}
