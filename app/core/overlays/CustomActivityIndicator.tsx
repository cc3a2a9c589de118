/*
 * Covers the screen with a spinner while a shared flag is on. On mount the component puts its
 * state setter into the registry, and `showLoader` calls reach it from there.
 */
import React, { Suspense, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Constant } from '../global/Constant';
import { Images } from '../global/Images';
import { lazyPart } from '../hosts/lazyPart';
import { accessibilityLabel } from '../i18n/accessibilityLabel';
import { Components } from './Components';

/**
 * Used for the ring and for its empty placeholder, so the box stays 54 + 2 × 10 = 74 wide when the
 * ring arrives.
 */
const RING = 54;

// The ring's drawing library comes with the first show; until then its place is kept empty.
const Ring = lazyPart(() =>
  import('../hosts/drawingKit').then(({ ProgressCircle: Circle }) => {
    return function LoaderRing() {
      return <Circle size={RING} borderWidth={2} endAngle={0.3} color={Constant.COLOR_PRIMARY} indeterminate />;
    };
  }),
);

/** The full-screen loading overlay: one shared flag, whoever calls last decides. */
export function CustomActivityIndicator() {
  // A plain boolean, not a counter: overlapping callers share it.
  const [isVisible, setVisible] = useState(false);
  // The setter keeps its identity, so registering once is enough. A `showLoader` call made before
  // this effect is dropped, as the registry remembers no flag.
  useEffect(() => {
    Components.CustomActivityIndicator.setLoaderRef({ setVisible });
  }, []);

  if (!isVisible) return null;
  // The cover claims touches that start on it, which keeps them from the screen behind.
  return (
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="overlays.loader">
      <View style={styles.box} role="progressbar" aria-label={accessibilityLabel('Loading')} aria-busy>
        <Suspense fallback={<View style={styles.ring} />}>
          <Ring />
        </Suspense>
        <Image source={Images.ic_loader_color} style={styles.picture} />
      </View>
    </View>
  );
}

/**
 * The `30` suffix is a hex alpha, 48 of 255 or about 19%, so the constant must be a six-digit hex
 * colour.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `${Constant.COLOR_BLACK}30`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: RING, height: RING },
  picture: { position: 'absolute', width: 31, height: 31, resizeMode: 'contain' },
});
