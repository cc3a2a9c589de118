import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

/** react-native-webview, reporting its progress and each new address. */
export function WebView({ uri, onLoadProgress, onNavigationStateChange, style, testID }: WebViewProps) {
  return createElement(NativeWebView, {
    source: { uri },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    onLoadProgress: (event: { nativeEvent: { progress: number } }) => onLoadProgress?.(event.nativeEvent.progress),
    onNavigationStateChange: (state: { url: string }) => onNavigationStateChange?.(state.url),
    style,
    testID,
  });
}
