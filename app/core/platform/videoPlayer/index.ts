/*
 * Draws a video element that fills its View and passes its load and error events on to the caller.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './types';

/** The browser's own video element with its controls. */
export function VideoPlayer({ uri, onReady, onError, style, testID }: VideoPlayerProps) {
  // The ref is refreshed after every render, so an event that comes late calls the callbacks of
  // the latest render, not those of the first.
  const callbacks = useRef({ onReady, onError });
  useEffect(() => {
    callbacks.current = { onReady, onError };
  });
  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement('video', {
      src: uri,
      controls: true,
      autoPlay: true,
      playsInline: true,
      onLoadedData: () => callbacks.current.onReady?.(),
      onError: () => callbacks.current.onError?.(),
      'data-testid': testID ? `${testID}.video` : undefined,
      style: { width: '100%', height: '100%', objectFit: 'contain', background: 'black' },
    }),
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
