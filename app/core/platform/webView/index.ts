import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

/** The frame's address when the page is of this origin; a page of another origin does not tell it. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * An iframe. Each load reports progress 1 and, for a page of the app's own origin, its address;
 * for another origin only the first address is known (the one the view was given).
 */
export function WebView({ uri, onLoadProgress, onNavigationStateChange, style, testID }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onLoadProgress, onNavigationStateChange });
  useEffect(() => {
    callbacks.current = { onLoadProgress, onNavigationStateChange };
  });

  useEffect(() => {
    // A page has started: some progress, and the address it was sent to.
    callbacks.current.onLoadProgress?.(0.1);
    callbacks.current.onNavigationStateChange?.(uri);
  }, [uri]);

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    const address = frame ? frameAddress(frame) : null;
    if (address && address !== 'about:blank') callbacks.current.onNavigationStateChange?.(address);
    callbacks.current.onLoadProgress?.(1);
  }, []);

  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement('iframe', {
      ref: frameRef,
      src: uri,
      onLoad,
      title: testID ?? 'web page',
      // What a booking or sign-in page needs: its scripts, its forms and popups, its own origin's
      // storage. No top navigation, no downloads, no plugins.
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      'data-testid': testID ? `${testID}.frame` : undefined,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
