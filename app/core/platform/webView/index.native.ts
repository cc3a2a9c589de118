import { createElement, useEffect, useRef } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { Constant } from '../../global/Constant';
import { translate } from '../../i18n/I18n';
import { inAppPageRule } from './pagePolicy';
import type { WebViewProps } from './types';

/**
 * react-native-webview, reporting its progress and each new address. No page gets a bridge to the
 * app (no message handler, no injected script, no file access); a stored file opens in the system
 * browser instead, and a page of the app's origin loads with its scripts off.
 */
export function WebView({ uri, onLoadProgress, onNavigationStateChange, style, testID }: WebViewProps) {
  const rule = inAppPageRule(uri);
  const framed = rule !== 'blocked' && rule !== 'outside';
  const progress = useRef(onLoadProgress);
  useEffect(() => {
    progress.current = onLoadProgress;
  });
  useEffect(() => {
    if (!framed) progress.current?.(1);
  }, [uri, framed]);

  if (!framed) {
    return createElement(
      View,
      { style: [styles.outside, style], testID },
      rule === 'outside'
        ? createElement(
            Pressable,
            {
              onPress: () => void Linking.openURL(uri).catch(() => undefined),
              accessibilityRole: 'link',
              style: styles.button,
              testID: testID ? `${testID}.outside` : undefined,
            },
            createElement(Text, { style: styles.label }, translate('OPEN')),
          )
        : null,
    );
  }
  return createElement(NativeWebView, {
    source: { uri },
    originWhitelist: ['http://*', 'https://*'],
    javaScriptEnabled: rule !== 'scriptless',
    domStorageEnabled: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    mixedContentMode: 'never',
    onLoadProgress: (event: { nativeEvent: { progress: number } }) => onLoadProgress?.(event.nativeEvent.progress),
    onNavigationStateChange: (state: { url: string }) => onNavigationStateChange?.(state.url),
    style,
    testID,
  });
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: Constant.COLOR_BLUE, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
  label: { color: Constant.COLOR_WHITE, fontSize: 14 },
});
