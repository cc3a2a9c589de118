import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '../../global/Constant';
import { translate } from '../../i18n/I18n';
import { frameSandbox, inAppPageRule } from './pagePolicy';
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
 * A stored file is never framed: it shows a link that opens it outside.
 */
export function WebView({ uri, onLoadProgress, onNavigationStateChange, style, testID }: WebViewProps) {
  const rule = inAppPageRule(uri);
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

  const sandbox = frameSandbox(rule);
  const framed = sandbox !== null;
  useEffect(() => {
    // Nothing loads in the view: the page is done at once.
    if (!framed) callbacks.current.onLoadProgress?.(1);
  }, [uri, framed]);

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    const address = frame ? frameAddress(frame) : null;
    if (address && address !== 'about:blank') callbacks.current.onNavigationStateChange?.(address);
    callbacks.current.onLoadProgress?.(1);
  }, []);

  if (!framed) {
    return createElement(
      View,
      { style: [styles.box, styles.outside, style], testID },
      rule === 'outside'
        ? createElement(
            'a',
            {
              href: uri,
              target: '_blank',
              rel: 'noopener noreferrer',
              'data-testid': testID ? `${testID}.outside` : undefined,
              style: {
                color: Constant.COLOR_WHITE,
                backgroundColor: Constant.COLOR_BLUE,
                // Seen on the media screen's black as on a white page.
                border: `1px solid ${Constant.COLOR_WHITE}`,
                padding: '10px 24px',
                borderRadius: 8,
                fontFamily: 'sans-serif',
                textDecoration: 'none',
              },
            },
            translate('OPEN'),
          )
        : null,
    );
  }

  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement('iframe', {
      // A new frame for a new rule: a sandbox changed on a live frame applies only from its next page.
      key: rule,
      ref: frameRef,
      src: uri,
      onLoad,
      title: testID ?? 'web page',
      sandbox,
      'data-testid': testID ? `${testID}.frame` : undefined,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  outside: { alignItems: 'center', justifyContent: 'center' },
});
