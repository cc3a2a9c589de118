import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

/** Recording stand-in for tests: the web views shown, newest last, with their callbacks to drive. */
export const webViews: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  const index = webViews.findIndex((shown) => shown.testID === props.testID && shown.uri === props.uri);
  if (index >= 0) webViews[index] = props;
  else webViews.push(props);
  return createElement(View, { style: props.style, testID: props.testID ?? 'webView' });
}

const latest = (): WebViewProps => {
  const view = webViews[webViews.length - 1];
  if (!view) throw new Error('No web view is shown');
  return view;
};

/** The page of the latest web view moves to this address. */
export const navigateWebView = (url: string): void => latest().onNavigationStateChange?.(url);

/** The latest web view reports load progress. */
export const reportWebViewProgress = (progress: number): void => latest().onLoadProgress?.(progress);

export function resetWebViewFake(): void {
  webViews.length = 0;
}
