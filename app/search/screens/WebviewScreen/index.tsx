/*
 * Shows one web page under a header, with a thin progress bar over the page's top edge. The
 * address worked out from the route's url decides whether the web view and the bar are drawn; the
 * header shows either way. Load reports from the web view go into state, which sets the bar's
 * width until it reaches 1.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { useScreenLayer } from '@/core/hosts/useScreenLayer';
import { WebView } from '@/core/platform/webView';
import { webviewAddress } from '../../operations/webPages';

const { NavigationBar, FocusAwareStatusBar } = SharedComponents;

const isAndroid = Platform.OS === 'android';

/** One web page or document inside the app, under a header with its title. */
export function WebviewScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The cast checks nothing at run time; a route without params leaves both undefined.
  const { url, title } = (route.params ?? {}) as { url?: string; title?: string };
  const [progress, setProgress] = useState(0);
  const address = webviewAddress(url, isAndroid);
  const screen = useScreenLayer(() => navigation.goBack());

  return (
    <View ref={screen} style={styles.screen} testID="webview">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
      <NavigationBar title={title ?? ''} showBack onBackPress={() => navigation.goBack()} testID="webview.header" />
      <View style={styles.fill}>
        {address ? (
          <WebView
            uri={address}
            style={styles.fill}
            onLoadProgress={(value) => {
              // A zero report is dropped, so the bar keeps its last width: after 0.4 it stays at
              // 40%. A lower value above zero still moves it back.
              if (value > 0) setProgress(value);
            }}
            testID="webview.page"
          />
        ) : null}
        {address && progress < 1 ? (
          <View style={styles.track} testID="webview.progress">
            <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} testID="webview.progress.bar" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The track is positioned absolutely, so its removal does not shift the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  fill: { flex: 1 },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: Constant.COLOR_LIGHT_RED,
  },
  bar: { height: 3, backgroundColor: Constant.COLOR_PRIMARY },
});
